import React from 'react';
import { iconDrawings, type DrawingProps } from './drawings';
import { iconKeyFor, type IconName } from './iconNameTable';

export type SvgIconProps = DrawingProps & {
  /** Any letter case; a name outside the table draws the empty icon. */
  iconName: IconName | (string & {});
};

/**
 * One icon of the app's table; every other property goes to the drawing (size, fill, onPress,
 * testID). Memoised: the tab bar and headers draw theirs again on every navigation with the same
 * properties.
 */
const SvgIcon = React.memo(function SvgIcon({ iconName, ...drawingProps }: SvgIconProps) {
  const Drawing = iconDrawings[iconKeyFor(iconName)];
  return <Drawing {...drawingProps} />;
});

export default SvgIcon;

export { SvgIcon };
export { IconNameTable, iconKeyFor, type IconKey, type IconName } from './iconNameTable';
export { iconDrawings } from './drawings';
