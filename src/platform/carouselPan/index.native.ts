import type { UseCarouselPan } from './types';

/** A finger's swipe carries its speed: the library settles it well by itself. */
export const useCarouselPan: UseCarouselPan = props => props;
