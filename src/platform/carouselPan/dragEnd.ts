/** Where a released drag left a carousel, in the carousel library's terms. */
export type DragEnd = {
  /** The carousel's offset when the drag began: minus the front page times the slide size. */
  startOffset: number;
  /** How far the pointer moved along the carousel, negative towards its end. */
  translation: number;
  /** The pointer's speed at release along the carousel; 0 where none could be measured. */
  velocity: number;
  /** One slide's width. */
  size: number;
  /** How many slides the carousel holds. */
  count: number;
  loop: boolean;
};

/**
 * The page a drag must settle on where the library would send it back although it passed half a
 * slide; null where the library's own choice stands.
 *
 * The library turns a page only for a release that carries speed in the drag's direction. The
 * browser's speed comes from pointer moves less than 40 ms apart, so after a pause, or on a busy
 * page that delivers moves a frame late, it is 0 and a drag across most of a slide springs back.
 * A drag past a whole slide is turned by the library itself.
 */
export function unmeasuredDragTarget({
  startOffset,
  translation,
  velocity,
  size,
  count,
  loop,
}: DragEnd): number | null {
  const distance = Math.abs(translation);
  if (velocity !== 0 || size <= 0 || count < 2 || distance < size / 2 || distance >= size) {
    return null;
  }
  const target = Math.round(-startOffset / size) + (translation < 0 ? 1 : -1);
  if (!loop && (target < 0 || target >= count)) {
    return null;
  }
  return target;
}

/** The slide shown at a page of a carousel that may have looped past either end. */
export const slideAt = (page: number, count: number) => ((page % count) + count) % count;
