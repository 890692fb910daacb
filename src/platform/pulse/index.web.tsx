import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { PulsingLayerProps } from './types';

export type { PulsingLayerProps } from './types';

// The browser has no native driver: Animated would set every placeholder's opacity from script on
// every frame, which a list of placeholder tiles pays for in each frame while it loads. A CSS
// animation runs off the main thread, and all placeholders keep one beat from the page's start.
const pulseStyle = {
  animationKeyframes: [
    { '0%': { opacity: 0.15 }, '50%': { opacity: 1 }, '100%': { opacity: 0.15 } },
  ],
  animationDuration: '1100ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as ViewStyle;

export function PulsingLayer({ children }: PulsingLayerProps) {
  return <View style={styles.layer}>{children}</View>;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, ...pulseStyle },
});
