import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from './press';

export type PressablePictureProps = {
  /** What a screen reader says for the picture. */
  accessibilityLabel: string;
  accessibilityHint?: string;
  /** Without it the picture is an image, not a button. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A picture that is a button when it can be pressed and an image when it cannot. The web has no
 * "imagebutton" role, and a label on a view without a role is one no browser announces.
 */
export function PressablePicture({
  accessibilityLabel,
  accessibilityHint,
  onPress,
  style,
  testID,
  children,
}: PressablePictureProps) {
  if (!onPress) {
    return (
      <View
        testID={testID}
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        style={style}>
        {children}
      </View>
    );
  }
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={style}>
      {children}
    </Touchable>
  );
}

export default PressablePicture;
