import React from 'react';
import { iconDrawings, type DrawingProps } from './drawings';
import { iconKeyFor, type IconName } from './iconNameTable';

export type SvgIconProps = DrawingProps & {
  /** Any letter case; a name outside the table draws the empty icon. */
  iconName: IconName | (string & {});
};

/** One icon of the app's table; every other property goes to the drawing (size, fill, onPress, testID). */
export default function SvgIcon({ iconName, ...drawingProps }: SvgIconProps) {
  const Drawing = iconDrawings[iconKeyFor(iconName)];
  return <Drawing {...drawingProps} />;
}

export { SvgIcon };
export { IconNameTable, iconKeyFor, type IconKey, type IconName } from './iconNameTable';
export { iconDrawings } from './drawings';
