import React, { useState } from 'react';
import { Carousel } from '../../components/carousel/Carousel';
import { SCREEN_WIDTH, spH } from '../../theme/scaling';
import { SETTLE_MS, SLIDE_WIDTH, type SnapCarouselProps } from './types';

const TIMING = { type: 'timing' as const, duration: SETTLE_MS };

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
