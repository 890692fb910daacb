/*
 * Draws the tick as vector shapes, with a label and image role for screen readers.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../../theme';

/** The comparison's "included" mark: a tick in a red disc. */
export function IncludedMark({ size = 20 }: { size?: number }) {
  // The shapes use a 20 by 20 viewBox, so a size of 40 doubles them without changing coordinates.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      testID="includedMark"
      accessibilityLabel="Included"
      accessibilityRole="image">
      <Circle cx={10} cy={10} r={10} fill={colors.primary} />
      <Path d="m5.5 10.5 3 3 6-7" stroke={colors.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}
