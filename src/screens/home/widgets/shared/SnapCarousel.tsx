import React, { useState, type ReactElement } from 'react';
import { Carousel } from '../../../../components/carousel/Carousel';
import { SCREEN_WIDTH, spH, wp } from '../../../../theme/scaling';

const TIMING = { type: 'timing' as const, duration: 250 };

/** One slide of a banner carousel: banners are 340 units apart. */
export const SLIDE_WIDTH = wp(340);

export type SnapCarouselProps<Item> = {
  data: Item[];
  height: number;
  /** The carousel's width; the window's when absent. */
  width?: number;
  renderItem: (item: Item, index: number) => ReactElement;
  testID?: string;
};

/**
 * A window-wide snap carousel of banners. Slides beside the active one keep their size and
 * opacity; one banner cannot be swiped. It remembers the slide it last snapped to: the first
 * slide sits flush at the left, later ones get a small inset on each side.
 */
export function SnapCarousel<Item>({
  data,
  height,
  width = SCREEN_WIDTH,
  renderItem,
  testID,
}: SnapCarouselProps<Item>) {
  const [snappedIndex, setSnappedIndex] = useState(0);
  return (
    <Carousel
      testID={testID}
      data={data}
      renderItem={({ item, index }) => renderItem(item, index)}
      itemSize={SLIDE_WIDTH}
      style={{ width, height }}
      contentContainerStyle={{ paddingHorizontal: snappedIndex === 0 ? 0 : spH(8) }}
      loop={false}
      autoplay={false}
      animation={TIMING}
      scrollEnabled={data.length !== 1}
      onSnapToItem={setSnappedIndex}
    />
  );
}

export default SnapCarousel;
