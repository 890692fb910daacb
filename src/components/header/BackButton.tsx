import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Touchable } from '../press';
import Svg, { Path } from 'react-native-svg';
import { wp } from '../../theme/scaling';
import { MIN_TOUCH_TARGET } from '../touchArea';
import { useArrowForBrowserBack } from './useArrowForBrowserBack';

const BACK_ARROW_PICTURE = require('../../assets/images/icons/icon-arrow-back.png');

export type BackButtonProps = {
  onPress?: () => void;
  /** "leftblackArrow" shows the arrow picture; anything else the vector arrow. */
  type?: string;
  /**
   * Whether the browser's Back follows this arrow (the default for a screen's arrow); false for
   * an arrow that steps back inside a sheet over the screen.
   */
  followsBrowserBack?: boolean;
};

function VectorBackArrow() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="#000">
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </Svg>
  );
}

/** The back control of every stack. */
export function BackButton({ onPress, type, followsBrowserBack = true }: BackButtonProps) {
  useArrowForBrowserBack(onPress, followsBrowserBack);
  return (
    <Touchable
      testID="Touch"
      accessibilityRole="button"
      accessibilityLabel="Back"
      activeOpacity={0.7}
      style={[styles.touch, { width: wp(40) }]}
      onPress={() => onPress?.()}>
      {type === 'leftblackArrow' ? (
        <Image
          testID="BackArrowPicture"
          source={BACK_ARROW_PICTURE}
          style={{ width: wp(24), height: wp(24) }}
          resizeMode="contain"
        />
      ) : (
        <VectorBackArrow />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  touch: {
    flex: 1,
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
