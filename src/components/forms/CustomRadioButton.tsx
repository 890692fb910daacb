/*
 * Draws one radio choice whose state belongs to the parent: a press only calls `onPress`, and the
 * picture changes when `isSelected` comes back different. The icon and label share one touch
 * target, while children sit outside it and don't trigger the press.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Touchable } from '../press';
import { SvgIcon, type IconName } from '../SvgIcon';
import { checkedStateProps } from '../accessibilityProps';
import { useTheme } from '../../theme/ThemeProvider';
import { fonts } from '../../theme/fonts';

export type CustomRadioButtonProps = {
  /**
   * Also the spoken name and part of the test ID, so two radios with the same label share an ID.
   */
  label: string;
  isSelected: boolean;
  onPress?: () => void;
  /** Drawn under the row. */
  children?: ReactNode;
  activeIconName?: IconName;
  inactiveIconName?: IconName;
  /**
   * Lands on the outer container, around the children too; `buttonStyle` reaches only the icon and
   * label.
   */
  rowStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** The kit's one radio: an icon and a label as one touch target, with children under it. */
export function CustomRadioButton({
  label,
  isSelected,
  onPress,
  children,
  activeIconName = 'radiocheckactive',
  inactiveIconName = 'radiocheckinactive',
  rowStyle,
  buttonStyle,
  labelStyle,
}: CustomRadioButtonProps) {
  // The theme colour comes before `labelStyle` in the style list, so a colour given there wins.
  const { fontColor } = useTheme();
  return (
    <View testID="CustomRadioButton" style={[customRadioButtonStyles.container, rowStyle]}>
      <Touchable
        testID={`radio-${label}`}
        accessibilityLabel={label}
        {...checkedStateProps('radio', isSelected)}
        onPress={onPress}
        style={[customRadioButtonStyles.row, buttonStyle]}>
        <SvgIcon iconName={isSelected ? activeIconName : inactiveIconName} width={20} height={20} />
        <Text style={[customRadioButtonStyles.label, { color: fontColor }, labelStyle]}>
          {label}
        </Text>
      </Touchable>
      {children ? <View style={customRadioButtonStyles.children}>{children}</View> : null}
    </View>
  );
}

/**
 * The children's left margin of 30 equals the 20-wide icon plus the label's margin of 10, which
 * lines them up with the label's text.
 */
export const customRadioButtonStyles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10, fontFamily: fonts.FONT_SEMIBOLD, fontSize: fonts.FONT_SIZE_LARGE },
  children: { marginLeft: 30, marginTop: 4 },
});

export default CustomRadioButton;
