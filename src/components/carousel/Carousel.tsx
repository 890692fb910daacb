import React, { startTransition, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { CarouselProps } from 'react-native-reanimated-carousel';
import type { UseCarouselPan } from '../../platform/carouselPan/types';
import { afterNextPaint, isCodeSplit } from '../../platform/codeLoading';

/**
 * The library and this platform's drag settling, fetched together: the settling runs on the
 * animation runtime, which a static import would put back into the start-up script.
 */
type CarouselModule = {
  Carousel: (typeof import('react-native-reanimated-carousel'))['Carousel'];
  useCarouselPan: UseCarouselPan;
};

let loaded: CarouselModule | undefined;
let loading: Promise<CarouselModule> | undefined;

const loadCarousel = () =>
  (loading ??= Promise.all([
    import('react-native-reanimated-carousel'),
    import('../../platform/carouselPan'),
  ]).then(
    ([library, pan]) =>
      (loaded = { Carousel: library.Carousel, useCarouselPan: pan.useCarouselPan }),
  ));

if (!isCodeSplit) {
  // Phones hold the library in their one bundle: it is there before the first carousel draws.
  loadCarousel().catch(() => undefined);
}

/** Standing in for the progress of a slide that cannot move yet. */
const STILL: SharedValue<number> = { value: 0 } as SharedValue<number>;

/** The library's carousel, with the drag settling of this platform. */
function SwipeableCarousel<Item>({
  library,
  carousel,
}: {
  library: CarouselModule;
  carousel: CarouselProps<Item>;
}): ReactElement {
  const Loaded = library.Carousel;
  return <Loaded {...library.useCarouselPan(carousel)} />;
}

/**
 * The swipeable carousel of the carousel library, fetched once the first carousel is on screen
 * rather than at start-up (the feed's first slot has one). Until it arrives, the slides that fit
 * its width are drawn where the carousel will show them, so the page keeps its layout and its
 * pictures; the library and its animation runtime stay off the first frame's work.
 */
export function Carousel<Item>(props: CarouselProps<Item>): ReactElement {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) {
      return undefined;
    }
    let isMounted = true;
    const cancel = afterNextPaint(() => {
      loadCarousel()
        // Every carousel on the page swaps its still slides at once: a transition draws them in
        // slices rather than one long task.
        .then(found => isMounted && startTransition(() => setModule(found)))
        // A failed fetch keeps the still slides; the next carousel drawn asks again.
        .catch(() => {
          loading = undefined;
        });
    });
    return () => {
      isMounted = false;
      cancel();
    };
  }, [module]);

  if (module) {
    return <SwipeableCarousel library={module} carousel={props} />;
  }
  const { width, height } = StyleSheet.flatten(props.style) ?? {};
  const slideWidth = props.itemSize ?? (typeof width === 'number' ? width : undefined);
  const start = props.defaultIndex ?? 0;
  const count =
    typeof width === 'number' && slideWidth ? Math.max(1, Math.ceil(width / slideWidth)) : 1;
  return (
    <View testID={props.testID} style={[props.style, styles.still]} onLayout={props.onLayout}>
      <View style={[styles.row, props.contentContainerStyle]}>
        {props.data.slice(start, start + count).map((item, offset) => (
          <View key={offset} style={{ width: slideWidth, height }}>
            {props.renderItem({ item, index: start + offset, relativeProgress: STILL })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  still: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
