import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../../platform/codeLoading';

/**
 * False until a frame has been painted while `when` held, true from then on: for work that may
 * wait until what is drawn now is on screen. The change is a transition, so what it adds is drawn
 * in slices that leave the page answering.
 */
export function useAfterNextPaint(when = true): boolean {
  const [isPast, setIsPast] = useState(false);
  useEffect(
    () =>
      isPast || !when ? undefined : afterNextPaint(() => startTransition(() => setIsPast(true))),
    [isPast, when],
  );
  return isPast;
}
