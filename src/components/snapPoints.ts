import type { SnapPoint } from './BottomSheet';

const isClosedPoint = (point: SnapPoint) => point === 0 || point === '0%';

const heightOf = (point: SnapPoint, windowHeight: number) =>
  typeof point === 'number' ? point : (parseFloat(point) / 100) * windowHeight;

/**
 * The underlying sheet wants open heights in ascending order and treats "closed" as index -1,
 * while callers list heights highest first with 0 for closed. This maps one onto the other.
 */
export function mapSnapPoints(snapPoints: SnapPoint[], windowHeight: number) {
  const open = snapPoints
    .map((point, callerIndex) => ({ point, callerIndex }))
    .filter(({ point }) => !isClosedPoint(point))
    .sort((a, b) => heightOf(a.point, windowHeight) - heightOf(b.point, windowHeight));
  return {
    sheetPoints: open.map(({ point }) => point),
    /** The sheet's index for a caller's index; -1 (closed) for a closed or unknown point. */
    toSheetIndex: (callerIndex: number) =>
      open.findIndex(entry => entry.callerIndex === callerIndex),
    hasClosedPoint: snapPoints.some(isClosedPoint),
  };
}
