import React from 'react';
import { iconDrawings, type DrawingProps } from './drawings';
import { iconKeyFor, type IconName, type IconNameInAnyCase } from './iconNameTable';

export type SvgIconProps<N extends string = IconName> = DrawingProps & {
  /** A name of the table in any letter case; "none" draws the empty icon. */
  iconName: IconNameInAnyCase<N>;
};

/** One icon of the app's table; every other property goes to the drawing (size, fill, onPress, testID). */
export default function SvgIcon<N extends string>({ iconName, ...drawingProps }: SvgIconProps<N>) {
  const Drawing = iconDrawings[iconKeyFor(iconName)];
  return <Drawing {...drawingProps} />;
}

export { SvgIcon };
export {
  IconNameTable,
  iconKeyFor,
  type IconKey,
  type IconName,
  type IconNameInAnyCase,
} from './iconNameTable';
export { iconDrawings } from './drawings';
