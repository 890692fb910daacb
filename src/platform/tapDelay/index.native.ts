/*
 * Delays the task with a plain timer, which the returned function clears.
 */
import type { AfterTapDelay } from './types';

export const afterTapDelay: AfterTapDelay = (task, delayMs) => {
  const timer = setTimeout(task, delayMs);
  return () => clearTimeout(timer);
};
