import type { ReactNode } from 'react';

/** A layer over a placeholder whose opacity pulses, one beat for every placeholder on screen. */
export type PulsingLayerProps = { children: ReactNode };
