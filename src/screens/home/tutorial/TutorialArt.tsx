/*
 * Draws the tutorial's small icons as SVG shapes. A caller names a picture and a size; the name
 * picks a drawing function from a table, and that function receives one shared set of stroke
 * properties, so a colour chosen by the caller reaches each shape of the picture. The drawings are
 * laid out on a fixed 32 by 32 grid, which the view box scales to the requested size.
 */
import React, { type ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The tutorial's pictures: line drawings on a 32-point grid, white on its dark backdrop by default. */
export type TutorialPicture =
  | 'categories'
  | 'consoles'
  | 'franchises'
  | 'ratings'
  | 'more'
  | 'news'
  | 'orders'
  | 'stores'
  | 'points'
  | 'offers'
  | 'profile';

/**
 * Spread onto each shape; the fill is part of it because an SVG shape without one is filled black.
 */
type Line = {
  stroke: string;
  strokeWidth: number;
  strokeLinecap: 'round';
  strokeLinejoin: 'round';
  fill: string;
};

/**
 * The Record type demands a drawing for each picture name, so a name added to TutorialPicture
 * fails to compile until it is drawn here.
 */
const drawings: Record<TutorialPicture, (line: Line) => ReactNode> = {
  categories: line => (
    <>
      <Rect x={5} y={5} width={9} height={9} rx={2} {...line} />
      <Rect x={18} y={5} width={9} height={9} rx={2} {...line} />
      <Rect x={5} y={18} width={9} height={9} rx={2} {...line} />
      <Rect x={18} y={18} width={9} height={9} rx={2} {...line} />
    </>
  ),
  // The two buttons look solid without a fill: at radius 1 the 2-wide stroke reaches from the
  // centre out to 2. The radius 2 circles of `more` keep a hole of radius 1.
  consoles: line => (
    <>
      <Path
        d="M9 11h14a5 5 0 0 1 5 5v2a5 5 0 0 1-9 3h-6a5 5 0 0 1-9-3v-2a5 5 0 0 1 5-5z"
        {...line}
      />
      <Path d="M10 14v5M7.5 16.5h5" {...line} />
      <Circle cx={21} cy={15.5} r={1} {...line} />
      <Circle cx={23.5} cy={18} r={1} {...line} />
    </>
  ),
  franchises: line => (
    <Path d="M16 4l3.5 7.3 8 1.1-5.8 5.5 1.4 7.9L16 22l-7.1 3.8 1.4-7.9-5.8-5.5 8-1.1z" {...line} />
  ),
  ratings: line => (
    <>
      <Rect x={7} y={4} width={18} height={24} rx={3} {...line} />
      <Path d="M12 12h8M12 17h8M12 22h5" {...line} />
    </>
  ),
  more: line => (
    <>
      <Circle cx={8} cy={16} r={2} {...line} />
      <Circle cx={16} cy={16} r={2} {...line} />
      <Circle cx={24} cy={16} r={2} {...line} />
    </>
  ),
  news: line => (
    <>
      <Rect x={4} y={6} width={20} height={20} rx={2} {...line} />
      <Path d="M24 11h4v12a3 3 0 0 1-3 3M8 11h12M8 16h12M8 21h7" {...line} />
    </>
  ),
  orders: line => (
    <>
      <Path d="M5 10l11-5 11 5v12l-11 5-11-5z" {...line} />
      <Path d="M5 10l11 5 11-5M16 15v12" {...line} />
    </>
  ),
  stores: line => (
    <>
      <Path d="M4 12l3-7h18l3 7z" {...line} />
      <Path d="M6 12v14h20V12M13 26v-7h6v7" {...line} />
    </>
  ),
  points: line => (
    <>
      <Circle cx={16} cy={13} r={8} {...line} />
      <Path d="M11 19l-3 9 8-3 8 3-3-9" {...line} />
    </>
  ),
  offers: line => (
    <>
      <Rect x={4} y={9} width={24} height={16} rx={2} {...line} />
      <Path d="M4 14h24M9 20h6" {...line} />
    </>
  ),
  profile: line => (
    <>
      <Circle cx={16} cy={11} r={6} {...line} />
      <Path d="M5 28c1.5-6 5.5-9 11-9s9.5 3 11 9" {...line} />
    </>
  ),
};

export type TutorialArtProps = { name: TutorialPicture; size: number; color?: string };

export function TutorialArt({ name, size, color = '#FFFFFF' }: TutorialArtProps) {
  const line: Line = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  };
  // The stroke scales with the drawing: its width of 2 comes out as 4 when size is 64.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      {drawings[name](line)}
    </Svg>
  );
}
