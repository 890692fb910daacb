/*
 * Draws a fixed vector picture for an empty order list, with only its size open to the caller.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** The order history's empty state: an open parcel with nothing inside. */
export function EmptyOrdersPicture({
  width = 160,
  height = 130,
}: {
  width?: number;
  height?: number;
}) {
  // The drawing keeps its 160 to 130 proportions: a size of another shape leaves empty room around
  // it instead of stretching it.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 130" testID="EmptyOrdersPicture">
      <Circle cx={80} cy={66} r={58} fill="#F2F4F7" />
      <G stroke="#797A80" strokeWidth={3} strokeLinejoin="round" fill="none">
        <Path d="M40 58 80 44l40 14-40 14z" fill="#FFFFFF" />
        <Path d="M40 58v34l40 14 40-14V58" fill="#FFFFFF" />
        <Path d="M80 72v34" />
        <Path d="M40 58 28 44l40-14 12 14M120 58l12-14-40-14-12 14" />
      </G>
      <Rect x={70} y={84} width={20} height={4} rx={2} fill="#DA362C" />
    </Svg>
  );
}
