/*
 * Draws a grey box with a shimmer running inside it and hides both from screen readers.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LinearGradientProps } from 'expo-linear-gradient';
import { Shimmer } from '../../platform/shimmer';

/**
 * The gradient's properties become optional because defaults exist for them, and its style is
 * dropped because style here belongs to the box.
 */
export type SkeletonProps = Omit<Partial<LinearGradientProps>, 'style'> & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BASE_COLOUR = '#E6E8EC';
/**
 * The outer colours are the base colour at zero opacity, so the light band fades into the box
 * without an edge.
 */
const SHIMMER_COLOURS = ['#E6E8EC00', '#F8F9FAFF', '#E6E8EC00'] as const;
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/**
 * A shimmering box exactly of the given style, drawn with a linear gradient; every other property
 * goes to the gradient.
 */
export function Skeleton({ style, testID, ...gradientProps }: SkeletonProps) {
  // Gradient properties are spread after the defaults, so a caller can replace the colours or the
  // direction.
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, style]}>
      <Shimmer colors={SHIMMER_COLOURS} start={START} end={END} {...gradientProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: BASE_COLOUR, overflow: 'hidden' },
});

export default Skeleton;
