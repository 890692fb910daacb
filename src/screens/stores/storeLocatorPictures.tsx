/*
 * The store locator's pictures are drawn here as inline vectors, coloured from the theme. Each one
 * draws in the fixed coordinates of its viewBox, and the size props only scale the result, so path
 * numbers never change with size. Outlined shapes take their stroke settings from one shared
 * helper, while solid shapes set a fill directly.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '../../theme';

type PictureProps = { width?: number; height?: number };

/**
 * Spread into a shape to make it an outline with round ends and no fill. The width is in viewBox
 * units and scales with the picture: 1.8 in a 24-unit box shown at 22 comes out as 1.65.
 */
const line = (color: string, width = 1.8) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** The header switch's picture while the list shows: a folded map, white on red. */
export function MapPicture({ width = 28, height = 28 }: PictureProps) {
  // The first subpath is the zigzag outline from x 6 to 22; the two after it are the folds, at x
  // 11 and 17, where the outline bends.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Rect x={0} y={0} width={28} height={28} rx={6} fill={colors.primary} />
      <Path
        d="M6 8.5l5-2 6 2 5-2v13l-5 2-6-2-5 2z M11 6.5v13 M17 8.5v13"
        {...line(colors.white, 1.6)}
      />
    </Svg>
  );
}

/** The header switch's picture while the map shows: list lines, white on red. */
export function ListPicture({ width = 28, height = 28 }: PictureProps) {
  // The circles inherit the group's stroke and have no fill of their own. A stroke of 1.8 on a
  // radius of 0.6 reaches past the centre, so each shows as a solid dot of radius 1.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Rect x={0} y={0} width={28} height={28} rx={6} fill={colors.primary} />
      <G {...line(colors.white, 1.8)}>
        <Path d="M10 9h11 M10 14h11 M10 19h11" />
        <Circle cx={6.5} cy={9} r={0.6} />
        <Circle cx={6.5} cy={14} r={0.6} />
        <Circle cx={6.5} cy={19} r={0.6} />
      </G>
    </Svg>
  );
}

/** A store pin: red for the retailer's own stores, grey for other brands. */
export function StorePinPicture({
  isOwnBrand,
  height = 40,
}: {
  isOwnBrand: boolean;
  height?: number;
}) {
  const fill = isOwnBrand ? colors.primary : colors.grey;
  // Width follows height at the viewBox's 28 to 40 ratio, so the pin is never stretched: height 40
  // gives 28, height 20 gives 14. The tip sits at the bottom centre, at 14, 39.
  return (
    <Svg width={(height * 28) / 40} height={height} viewBox="0 0 28 40">
      <Path d="M14 39S2 24.5 2 14a12 12 0 0 1 24 0c0 10.5-12 25-12 25z" fill={fill} />
      <Circle cx={14} cy={14} r={5} fill={colors.white} />
    </Svg>
  );
}

/** The directions button's arrow. */
export function DirectionsPicture({ width = 22, height = 22 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2.5l9.5 9.5-9.5 9.5L2.5 12z" {...line(colors.primary)} />
      <Path d="M9 14v-2.5h5.5 M12.5 9l2 2.5-2 2.5" {...line(colors.primary, 1.6)} />
    </Svg>
  );
}

/** The invitation's picture: a shop front without a pin. */
export function NoHomeStorePicture({ width = 120, height = 96 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 96">
      <Rect x={18} y={34} width={84} height={54} rx={4} fill={colors.lightSilver} />
      <Path d="M12 34h96l-8-20H20z" fill={colors.primary} />
      <Rect x={30} y={50} width={24} height={38} fill={colors.white} />
      <Rect x={64} y={50} width={26} height={18} fill={colors.white} />
      <Path
        d="M60 4a9 9 0 0 1 9 9c0 6-9 14-9 14s-9-8-9-14a9 9 0 0 1 9-9z"
        {...line(colors.grey, 2)}
      />
    </Svg>
  );
}

/** The search field's magnifier. */
export function MagnifierPicture({ width = 22, height = 22 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6} {...line(colors.darkGrey, 2)} />
      <Path d="M15 15l5 5" {...line(colors.darkGrey, 2.2)} />
    </Svg>
  );
}

/** A right chevron. */
export function ChevronPicture({
  size = 20,
  color = colors.darkGrey,
}: {
  size?: number;
  color?: string;
}) {
  // The size is used for both sides, which keeps the square viewBox undistorted.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" {...line(color, 2.4)} />
    </Svg>
  );
}
