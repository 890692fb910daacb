import React, { type ReactNode } from 'react';
import { useAfterNextPaint } from './hooks/useAfterNextPaint';

/**
 * Its children once the frame drawn with it is on screen: what a screen shows first (a title, a
 * price) paints in a small commit of its own, and the rest follows in a transition.
 */
export function AfterNextPaint({ children }: { children: ReactNode }) {
  return useAfterNextPaint() ? <>{children}</> : null;
}
