import React, { useEffect, useRef } from 'react';
import { USE_NATIVE_DRIVER } from '../platform/animation';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type LoaderProps = {
  color?: string;
  /** Diameter in points; "small" and "large" follow the platform indicator's sizes. */
  size?: number | 'small' | 'large';
  trackWidth?: number;
  animating?: boolean;
  /** false stops and hides the spinner, like `animating` false. */
  visible?: boolean;
  hidesWhenStopped?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

const NAMED_SIZES = { small: 20, large: 36 } as const;
const TURN_DURATION_MS = 900;

/** The app's material-style spinner: an open arc turning in the brand red. */
export function Loader(props: LoaderProps) {
  const {
    color = '#DA362C',
    size = 30,
    trackWidth = 3,
    visible = true,
    hidesWhenStopped = true,
    style,
    testID,
    accessibilityLabel,
  } = props;
  const animating = visible && (props.animating ?? true);
  const diameter = typeof size === 'number' ? size : NAMED_SIZES[size];
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!animating) {
      return undefined;
    }
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [animating, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const isHidden = !animating && hidesWhenStopped;

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? 'Loading'}
      aria-busy={animating}
      style={[styles.container, style]}>
      {isHidden ? null : (
        <Animated.View
          testID={testID ? `${testID}-arc` : undefined}
          style={{
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            borderWidth: trackWidth,
            borderColor: color,
            borderBottomColor: 'transparent',
            borderLeftColor: 'transparent',
            transform: [{ rotate }],
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});

export default Loader;
