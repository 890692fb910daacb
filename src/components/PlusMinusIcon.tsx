import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme/colors';

export type PlusMinusIconProps = {
  /** Open sections show "minus", closed ones "plus". */
  isOpen: boolean;
  size?: number;
  color?: string;
};

// The material-community glyphs on their 24-point grid, as vectors: no icon font to load.
const PLUS = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z';
const MINUS = 'M19 13H5v-2h14v2z';

/** The open/closed mark of a collapsible section's header. */
export function PlusMinusIcon({ isOpen, size = 24, color = colors.black }: PlusMinusIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={isOpen ? 'minusIcon' : 'plusIcon'}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      <Path d={isOpen ? MINUS : PLUS} fill={color} />
    </Svg>
  );
}

export default PlusMinusIcon;
