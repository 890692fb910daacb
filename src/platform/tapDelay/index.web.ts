import type { AfterTapDelay } from './types';

type TaskScheduler = {
  postTask: (
    task: () => void,
    options: { priority: 'user-blocking'; delay: number; signal: AbortSignal },
  ) => Promise<unknown>;
};

/**
 * On a page still busy with answers and drawing (the start), Chromium ran the welcome screen's
 * 100 ms timer up to a quarter of a second late, after the tasks waiting beside it. A task posted
 * at the user's priority goes first once its delay is over; browsers without the task scheduler
 * keep the timer.
 */
export const afterTapDelay: AfterTapDelay = (task, delayMs) => {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask !== 'function') {
    const timer = setTimeout(task, delayMs);
    return () => clearTimeout(timer);
  }
  const controller = new AbortController();
  const run = () => {
    try {
      task();
    } catch (error) {
      // Thrown outside the scheduler's promise, so that it reaches the page's error handler.
      setTimeout(() => {
        throw error;
      }, 0);
    }
  };
  scheduler
    .postTask(run, { priority: 'user-blocking', delay: delayMs, signal: controller.signal })
    .catch(() => undefined);
  return () => controller.abort();
};
