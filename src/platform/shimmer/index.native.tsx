import React, { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { USE_NATIVE_DRIVER } from '../animation';
import type { ShimmerProps } from './types';

export type { ShimmerProps } from './types';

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

export function Shimmer(gradient: ShimmerProps) {
  useEffect(() => {
    retain();
    return release;
  }, []);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: shimmerOpacity }]}>
      <LinearGradient {...gradient} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}
