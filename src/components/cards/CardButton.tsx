/*
 * Gives AppButton the look of a card's action. Theme defaults come first in each style array and
 * the caller's style second, so a caller can change one property and keep the rest.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from '../../theme/ThemeProvider';
import { spH } from '../../theme/scaling';
import { AppButton, type AppButtonProps } from './AppButton';

export type CardButtonProps = AppButtonProps & {
  buttonLayoutStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** A card's call to action in the highlight colour. */
export function CardButton({
  titleStyle,
  buttonLayoutStyle,
  buttonContainerStyle,
  ...buttonProps
}: CardButtonProps) {
  const { colors, fonts, fontColor } = useTheme();
  // `buttonProps` is spread first, so the style arrays below replace a `buttonStyle` or
  // `containerStyle` passed in it; callers restyle through buttonLayoutStyle and
  // buttonContainerStyle.
  return (
    <AppButton
      {...buttonProps}
      titleStyle={[
        { fontSize: fonts.FONT_SIZE_MEDIUM, fontFamily: fonts.FONT_BOLD, color: fontColor },
        titleStyle,
      ]}
      buttonStyle={[
        { backgroundColor: colors.hColor, height: 50, borderRadius: 5 },
        buttonLayoutStyle,
      ]}
      containerStyle={[{ marginTop: spH(16) }, buttonContainerStyle]}
    />
  );
}

export default CardButton;
