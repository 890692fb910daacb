/*
 * Wraps AppButton with a fixed gradient background and themed title, passing all other props
 * through.
 */
import React from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { useTheme } from '../theme/ThemeProvider';
import { hp } from '../theme/scaling';
import { AppButton, type AppButtonProps } from './cards/AppButton';

/**
 * The two omitted props are set here, so the types keep callers from replacing the gradient.
 */
export type GradientButtonProps = Omit<AppButtonProps, 'ViewComponent' | 'linearGradientProps'>;

/**
 * Kept outside the component so each render passes the same object. With x at 0.5 on both ends and
 * y going from 0 to 1, the colour changes from top to bottom only.
 */
const GRADIENT = {
  colors: ['#F94F3D', '#DA362C'] as const,
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
};

/** The primary call to action on a vertical red gradient. */
export function GradientButton({
  disabled = false,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  ...buttonProps
}: GradientButtonProps) {
  const { colors, fonts } = useTheme();
  // In each style array the caller's entry comes last and wins, for example over the 0.5 opacity
  // of a disabled button.
  return (
    <AppButton
      {...buttonProps}
      disabled={disabled}
      ViewComponent={LinearGradient}
      linearGradientProps={GRADIENT}
      containerStyle={containerStyle}
      buttonStyle={[{ height: hp(50), minHeight: hp(50), borderRadius: 5 }, buttonStyle]}
      titleStyle={[
        { fontFamily: fonts.FONT_BOLD, fontSize: fonts.FONT_SIZE_MEDIUM, color: colors.white },
        titleStyle,
      ]}
      disabledStyle={[{ opacity: disabled ? 0.5 : 1 }, disabledStyle]}
      disabledTitleStyle={[{ color: colors.white }, disabledTitleStyle]}
    />
  );
}

export default GradientButton;
