import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { PulsingLayer } from '../../platform/pulse';

export type SkeletonProps = Omit<Partial<LinearGradientProps>, 'style'> & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BASE_COLOUR = '#E6E8EC';
const SHIMMER_COLOURS = ['#E6E8EC00', '#F8F9FAFF', '#E6E8EC00'] as const;

/**
 * A shimmering box exactly of the given style, drawn with a linear gradient; every other property
 * goes to the gradient.
 */
export function Skeleton({ style, testID, ...gradientProps }: SkeletonProps) {
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, style]}>
      <PulsingLayer>
        <LinearGradient
          colors={SHIMMER_COLOURS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          {...gradientProps}
          style={StyleSheet.absoluteFill}
        />
      </PulsingLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: BASE_COLOUR, overflow: 'hidden' },
});

export default Skeleton;
