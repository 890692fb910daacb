import type { RefObject } from 'react';

/** A slider thumb's value and the range it moves in. */
export type ThumbValue = { min: number; max: number; now: number };

/**
 * Keeps the values of the slider thumbs under `container` announced, in thumb order. Phones take
 * them from the slider itself.
 */
export type UseThumbValues = (container: RefObject<unknown>, thumbs: readonly ThumbValue[]) => void;
