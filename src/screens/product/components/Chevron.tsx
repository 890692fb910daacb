/*
 * Draws a stroked arrow as an SVG, picking its path by direction and scaling it to the given size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type ChevronProps = {
  direction: 'down' | 'right' | 'left';
  size: number;
  color: string;
  testID?: string;
};

/**
 * Points lie on the 24 by 24 viewBox, so size scales shape and stroke together: at size 12 the 2.6
 * stroke draws 1.3 wide.
 */
const PATHS = {
  down: 'M4 8l8 8 8-8',
  right: 'M8 4l8 8-8 8',
  left: 'M16 4l-8 8 8 8',
} as const;

/** The product page's open and drill-down mark; decoration only, hidden from screen readers. */
export function Chevron({ direction, size, color, testID }: ChevronProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      <Path
        d={PATHS[direction]}
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
