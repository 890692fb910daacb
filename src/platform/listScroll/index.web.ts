import { useMemo, useRef } from 'react';
import type { UseMomentumBegin } from './types';

/** A scroll after this long a rest counts as a new gesture. */
export const SCROLL_REST_MS = 150;

/**
 * Browsers report no momentum: a wheel flick, a drag or a key press shows only as scroll events.
 * The first scroll event after a rest stands for the start of a new momentum.
 */
export const useMomentumBegin: UseMomentumBegin = onBegin => {
  const lastScrollAt = useRef(0);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: () => {
        const now = Date.now();
        if (now - lastScrollAt.current > SCROLL_REST_MS) {
          onBegin();
        }
        lastScrollAt.current = now;
      },
    }),
    [onBegin],
  );
};
