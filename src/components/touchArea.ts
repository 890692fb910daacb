/** Padding and margin only, so that it fits a text's style as well as a view's. */
export type TouchAreaStyle = {
  paddingHorizontal: number;
  marginHorizontal: number;
  paddingVertical: number;
  marginVertical: number;
};

/** The smallest touch target a control gets, in points, on both systems and in the browser. */
export const MIN_TOUCH_TARGET = 44;

/**
 * Grows the touch area of a control whose drawing is `width` × `height` to at least
 * MIN_TOUCH_TARGET on each side. The padding is taken back by an equal negative margin, so the
 * drawing and everything around it stay where they were.
 */
export function touchArea(width: number, height: number): TouchAreaStyle {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { paddingHorizontal: x, marginHorizontal: -x, paddingVertical: y, marginVertical: -y };
}

/** The same for a one-line text link of that font size: its line grows to the minimum height. */
export const textLinkArea = (fontSize: number): TouchAreaStyle =>
  touchArea(MIN_TOUCH_TARGET, fontSize);
