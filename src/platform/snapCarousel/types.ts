import type { ReactElement } from 'react';
import { wp } from '../../theme/scaling';

/** One slide of a banner carousel: banners are 340 units apart. */
export const SLIDE_WIDTH = wp(340);

/** How long a released carousel takes to settle on its slide. */
export const SETTLE_MS = 250;

export type SnapCarouselProps<Item> = {
  data: Item[];
  height: number;
  /** The carousel's width; the window's when absent. */
  width?: number;
  renderItem: (item: Item, index: number) => ReactElement;
  testID?: string;
};
