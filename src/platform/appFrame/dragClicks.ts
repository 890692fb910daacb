import { SLIDE } from './hiddenSlides';

/** How far, in points, the pointer may move and still tap: the carousel's pan starts beyond it. */
const TAP_SLOP = 10;

/**
 * A mouse drag across a carousel ends in a click on the slide it began on (the pan holds the
 * pointer to that element), which would open the slide as if it were tapped. A click on a slide
 * that comes after the pointer moved past the tap's slop is dropped before the app sees it; a
 * click in place, and a press by key, still open the slide. Returns the function that stops.
 */
export function dropClicksAfterDrags(target: Document): () => void {
  let start: { x: number; y: number } | undefined;
  let hasDragged = false;
  const onPointerDown = (event: PointerEvent) => {
    start = { x: event.clientX, y: event.clientY };
    hasDragged = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (
      start &&
      event.buttons !== 0 &&
      Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP
    ) {
      hasDragged = true;
    }
  };
  const onClick = (event: MouseEvent) => {
    const isAfterDrag = hasDragged && event.detail > 0;
    start = undefined;
    hasDragged = false;
    if (isAfterDrag && event.target instanceof Element && event.target.closest(SLIDE)) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
  // Capturing on the document runs before any handler of the app, which listens on its root.
  target.addEventListener('pointerdown', onPointerDown, true);
  target.addEventListener('pointermove', onPointerMove, true);
  target.addEventListener('click', onClick, true);
  return () => {
    target.removeEventListener('pointerdown', onPointerDown, true);
    target.removeEventListener('pointermove', onPointerMove, true);
    target.removeEventListener('click', onClick, true);
  };
}
