import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ShimmerProps } from './types';

export type { ShimmerProps } from './types';

// The browser has no native driver: Animated would set every placeholder's opacity from script on
// every frame, and the gradient component measures each placeholder to draw it. A CSS gradient
// that a CSS animation pulses costs the main thread nothing after it is drawn; all placeholders
// keep one beat from the page's start.
const pulse = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    animationKeyframes: [
      { '0%': { opacity: 0.15 }, '50%': { opacity: 1 }, '100%': { opacity: 0.15 } },
    ],
    animationDuration: '1100ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

type Point = ShimmerProps['start'];
const pointOf = (point: Point, fallback: [number, number]): [number, number] =>
  Array.isArray(point)
    ? [point[0] ?? fallback[0], point[1] ?? fallback[1]]
    : point
      ? [point.x, point.y]
      : fallback;

/** The CSS gradient of the same colours along the same line, in a box taken as square. */
export function cssGradient({ colors, locations, start, end }: ShimmerProps) {
  const [x0, y0] = pointOf(start, [0.5, 0]);
  const [x1, y1] = pointOf(end, [0.5, 1]);
  const angle = 90 + (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
  const stops = colors.map((colour, at) =>
    typeof locations?.[at] === 'number' ? `${String(colour)} ${locations[at] * 100}%` : colour,
  );
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

export function Shimmer(gradient: ShimmerProps) {
  const backgroundImage = cssGradient(gradient);
  return <View style={[pulse.layer, { backgroundImage } as ViewStyle]} />;
}
