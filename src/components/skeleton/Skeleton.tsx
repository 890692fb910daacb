import React, { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { USE_NATIVE_DRIVER } from '../../platform/animation';

export type SkeletonProps = Omit<Partial<LinearGradientProps>, 'style'> & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BASE_COLOUR = '#E6E8EC';
const SHIMMER_COLOURS = ['#E6E8EC00', '#F8F9FAFF', '#E6E8EC00'] as const;
const CYCLE_MS = 1100;

// One pulse for every placeholder on screen: a list of 25 placeholder tiles drives one animation,
// not 125, and it stops when the last placeholder goes.
const pulse = new Animated.Value(0);
let mounted = 0;
let loop: Animated.CompositeAnimation | null = null;

function retain() {
  mounted += 1;
  if (!loop) {
    loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: CYCLE_MS / 2,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: CYCLE_MS / 2,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
  }
}

function release() {
  mounted -= 1;
  if (mounted <= 0 && loop) {
    loop.stop();
    loop = null;
    mounted = 0;
  }
}

const shimmerOpacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.15, 1] });

/**
 * A shimmering box exactly of the given style, drawn with a linear gradient; every other property
 * goes to the gradient.
 */
export function Skeleton({ style, testID, ...gradientProps }: SkeletonProps) {
  useEffect(() => {
    retain();
    return release;
  }, []);
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: shimmerOpacity }]}>
        <LinearGradient
          colors={SHIMMER_COLOURS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          {...gradientProps}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: BASE_COLOUR, overflow: 'hidden' },
});

export default Skeleton;
