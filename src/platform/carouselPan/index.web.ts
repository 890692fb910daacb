import { useCallback, useRef } from 'react';
import { Easing, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import type { CarouselPanGesture, CarouselProps } from 'react-native-reanimated-carousel';
import { slideAt, unmeasuredDragTarget } from './dragEnd';
import type { UseCarouselPan } from './types';

// The library's own settling motion, for carousels that name none.
const DEFAULT_TIMING = { duration: 500, easing: Easing.out(Easing.poly(4)) };

/**
 * A mouse drag ends with no measured speed more often than a finger's swipe (see
 * `unmeasuredDragTarget`), and the library would spring it back: such a drag is settled on the
 * slide it was dragged to, and the carousel reports that slide as its own snap would. The
 * library's own settling is then cut short, so it counts the carousel as moving until the next
 * drag ends and holds back its re-indexing after new data until then.
 */
export const useCarouselPan: UseCarouselPan = <Item>(props: CarouselProps<Item>) => {
  const ownOffset = useSharedValue(0);
  const offset = props.scrollOffsetValue ?? ownOffset;
  const latest = useRef(props);
  latest.current = props;
  const startOffset = useRef(0);
  const { onConfigurePanGesture } = props;

  const configure = useCallback(
    (gesture: CarouselPanGesture) => {
      onConfigurePanGesture?.(gesture);
      // These run after the library's own handlers of the same events.
      gesture
        .onStart(() => {
          startOffset.current = offset.value;
        })
        .onEnd(event => {
          const {
            itemSize,
            data,
            loop = false,
            animation,
            onSnapToItem,
            orientation,
          } = latest.current;
          if (!itemSize || orientation === 'vertical') {
            return;
          }
          const target = unmeasuredDragTarget({
            startOffset: startOffset.current,
            translation: event.translationX,
            velocity: event.velocityX,
            size: itemSize,
            count: data.length,
            loop,
          });
          if (target === null) {
            return;
          }
          const settled = (isFinished?: boolean) => {
            if (isFinished) {
              onSnapToItem?.(slideAt(target, data.length));
            }
          };
          const { type, ...config } = animation ?? { type: 'timing', ...DEFAULT_TIMING };
          offset.value =
            type === 'spring'
              ? withSpring(-target * itemSize, config, settled)
              : withTiming(-target * itemSize, config, settled);
        });
    },
    [offset, onConfigurePanGesture],
  );

  return { ...props, scrollOffsetValue: offset, onConfigurePanGesture: configure };
};
