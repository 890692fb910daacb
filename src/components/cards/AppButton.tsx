/*
 * Draws a button whose fill, title, icon and spinner follow from its props. A clipping container
 * holds the touchable, which takes presses and accessibility, and inside it ViewComponent draws
 * the look. Loading and disabled both block presses, but loading swaps title and icon for a Loader
 * while disabled changes the colours.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Touchable } from '../press';
import { Loader, type LoaderProps } from '../Loader';

export type AppButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Spread before the title's own style, so a style in here is replaced outright; titleStyle is
   * the prop that gets merged.
   */
  titleProps?: React.ComponentProps<typeof Text>;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid on last, over buttonStyle and over the grey that a disabled solid button receives.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after titleStyle and the built-in disabled grey, so its colour has the last word.
   */
  disabledTitleStyle?: StyleProp<TextStyle>;
  /** A spinner in place of the title; presses are ignored meanwhile. */
  loading?: boolean;
  /**
   * Spread after the Loader's defaults, so a colour, size or trackWidth given here replaces them.
   */
  loadingProps?: LoaderProps;
  icon?: ReactNode;
  iconRight?: boolean;
  /** "solid" fills with the brand red, "outline" frames it, "clear" draws the title only. */
  type?: 'solid' | 'outline' | 'clear';
  /** Drawn as the button's own view, e.g. a gradient; takes `buttonStyle` and `linearGradientProps`. */
  ViewComponent?: ComponentType<any>;
  /**
   * Goes to whichever ViewComponent is in use; a style in here gives way to the button's flattened
   * one.
   */
  linearGradientProps?: Record<string, unknown>;
  onPress?: (event: GestureResponderEvent) => void;
};

const BRAND = '#DA362C';

/** The kit's base button. */
export function AppButton({
  title,
  titleStyle,
  titleProps,
  buttonStyle,
  containerStyle,
  disabled = false,
  disabledStyle,
  disabledTitleStyle,
  loading = false,
  loadingProps,
  icon,
  iconRight = false,
  type = 'solid',
  ViewComponent = View,
  linearGradientProps,
  onPress,
  activeOpacity = 0.8,
  accessibilityRole = 'button',
  ...touchableProps
}: AppButtonProps) {
  const isSolid = type === 'solid';
  // Strings and numbers, 0 included, are wrapped in Text. An element is drawn as given, without
  // titleStyle or the disabled colour, and a missing title becomes null.
  const titleNode =
    typeof title === 'string' || typeof title === 'number' ? (
      <Text
        {...titleProps}
        style={[
          styles.title,
          { color: isSolid ? '#FFFFFF' : BRAND },
          titleStyle,
          disabled && styles.disabledTitle,
          disabled && disabledTitleStyle,
        ]}>
        {title}
      </Text>
    ) : (
      (title ?? null)
    );

  // touchableProps is spread first, so it cannot undo the disabled and aria props after it. The
  // inner style is flattened to one object, so a ViewComponent that takes no style arrays works
  // too. In it buttonStyle comes before the disabled grey: a solid button with a blue buttonStyle
  // still turns grey when disabled, while an outline or clear one keeps its background unless
  // disabledStyle changes it.
  return (
    <View style={[styles.container, containerStyle]}>
      <Touchable
        {...touchableProps}
        accessibilityRole={accessibilityRole}
        aria-disabled={disabled || loading}
        aria-busy={loading}
        activeOpacity={activeOpacity}
        disabled={disabled || loading}
        onPress={onPress}>
        <ViewComponent
          {...linearGradientProps}
          style={StyleSheet.flatten([
            styles.button,
            isSolid ? styles.solid : styles.transparent,
            type === 'outline' && styles.outline,
            buttonStyle,
            disabled && isSolid && styles.disabledSolid,
            disabled && disabledStyle,
          ])}>
          {loading ? (
            <Loader
              color={isSolid ? '#FFFFFF' : BRAND}
              size={20}
              trackWidth={2}
              {...loadingProps}
            />
          ) : (
            <>
              {!iconRight && icon}
              {titleNode}
              {iconRight && icon}
            </>
          )}
        </ViewComponent>
      </Touchable>
    </View>
  );
}

/**
 * The container's hidden overflow clips what lies inside to its corners, so a radius in
 * containerStyle shapes the visible button as well.
 */
const styles = StyleSheet.create({
  container: { borderRadius: 6, overflow: 'hidden' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    borderRadius: 3,
  },
  solid: { backgroundColor: BRAND },
  transparent: { backgroundColor: 'transparent' },
  outline: { borderWidth: 1, borderColor: BRAND },
  disabledSolid: { backgroundColor: '#D9D9D9' },
  title: { fontSize: 16, textAlign: 'center', paddingVertical: 1 },
  disabledTitle: { color: '#797A80' },
});

export default AppButton;
