import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH, spH } from '../../theme/scaling';
import { useAfterNextPaint } from '../../components/hooks/useAfterNextPaint';
import { SETTLE_MS, SLIDE_WIDTH, type SnapCarouselProps } from './types';

/** How far, in pixels, the pointer may move and still tap (as `AppFrame`'s drag check). */
const TAP_SLOP = 10;
/** A release faster than this, in pixels per millisecond, turns a slide however short the drag. */
const FLICK_SPEED = 0.5;

type Drag = { pointer: number; startX: number; lastX: number; lastAt: number; speed: number };

/** The slide a drag released at `translation` settles on, from the slide it began on. */
function settledPage(page: number, translation: number, speed: number, count: number) {
  const turned = Math.round(-translation / SLIDE_WIDTH);
  const flick = turned === 0 && Math.abs(speed) > FLICK_SPEED ? -Math.sign(speed) : 0;
  return Math.min(count - 1, Math.max(0, page + turned + flick));
}

/**
 * The banner carousel drawn with transforms and pointer events: the feed's first slot has one,
 * and the carousel library would put the animation runtime and the gesture handler into the
 * start-up script. Slides are laid out as the library's are (the same test ids, the slide in
 * front at `translateX(0px)`, the others hidden from screen readers), so the page's slide rules
 * hold for both.
 */
export function SnapCarousel<Item>({
  data,
  height,
  width = SCREEN_WIDTH,
  renderItem,
  testID,
}: SnapCarouselProps<Item>) {
  const [page, setPage] = useState(0);
  const [translation, setTranslation] = useState<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const count = data.length;
  const canSwipe = count > 1;
  // The first frame draws the slide in front and the one peeking beside it; the rest follow once
  // it is painted, well before a drag can reach them.
  const drawsAll = useAfterNextPaint();

  const release = (element: HTMLElement, pointer: number) => {
    const current = drag.current;
    drag.current = null;
    if (element.hasPointerCapture(pointer)) {
      element.releasePointerCapture(pointer);
    }
    if (current) {
      const moved = current.lastX - current.startX;
      setPage(settledPage(page, Math.abs(moved) > TAP_SLOP ? moved : 0, current.speed, count));
    }
    setTranslation(null);
  };

  const swipe = canSwipe
    ? {
        onPointerDown: (event: React.PointerEvent<HTMLElement>) => {
          if (event.button !== 0) {
            return;
          }
          const at = event.timeStamp;
          drag.current = {
            pointer: event.pointerId,
            startX: event.clientX,
            lastX: event.clientX,
            lastAt: at,
            speed: 0,
          };
        },
        onPointerMove: (event: React.PointerEvent<HTMLElement>) => {
          const current = drag.current;
          if (!current || current.pointer !== event.pointerId) {
            return;
          }
          const moved = event.clientX - current.startX;
          const elapsed = event.timeStamp - current.lastAt;
          if (elapsed > 0) {
            current.speed = (event.clientX - current.lastX) / elapsed;
          }
          current.lastX = event.clientX;
          current.lastAt = event.timeStamp;
          if (translation === null && Math.abs(moved) <= TAP_SLOP) {
            return;
          }
          if (!event.currentTarget.hasPointerCapture(event.pointerId)) {
            event.currentTarget.setPointerCapture(event.pointerId);
          }
          setTranslation(moved);
        },
        onPointerUp: (event: React.PointerEvent<HTMLElement>) =>
          release(event.currentTarget, event.pointerId),
        onPointerCancel: (event: React.PointerEvent<HTMLElement>) => {
          drag.current = null;
          release(event.currentTarget, event.pointerId);
        },
      }
    : {};

  const offset = -page * SLIDE_WIDTH + (translation ?? 0);
  return (
    <View
      testID={testID}
      style={[styles.frame, { width, height }, canSwipe && styles.swipeable]}
      {...(swipe as object)}>
      <View style={[styles.track, page !== 0 && styles.inset]}>
        {data.map((item, index) =>
          !drawsAll && Math.abs(index - page) > 1 ? null : (
            <View
              key={index}
              testID={`__CAROUSEL_ITEM_${index}__`}
              aria-hidden={index !== page}
              style={[
                styles.slide,
                translation === null && styles.settling,
                {
                  width: SLIDE_WIDTH,
                  height,
                  transform: [{ translateX: index * SLIDE_WIDTH + offset }],
                },
              ]}>
              {renderItem(item, index)}
            </View>
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // Up and down still scroll the page under a finger; sideways is the carousel's.
  swipeable: { touchAction: 'pan-y', userSelect: 'none' } as object,
  track: { flex: 1 },
  inset: { paddingHorizontal: spH(8) },
  slide: { position: 'absolute', top: 0, bottom: 0 },
  settling: {
    transitionProperty: 'transform',
    transitionDuration: `${SETTLE_MS}ms`,
    transitionTimingFunction: 'ease-out',
  } as object,
});
