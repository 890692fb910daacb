/*
 * Renders a pressable row with an optional icon on either side of a label that takes up the
 * remaining width. It holds no state; the caller's styles come last in each style array and so
 * override the defaults.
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
import { Touchable } from '../../../components/press';
import { colors, fonts, spH } from '../../../theme';

export type DrawerItemProps = {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * The gap is drawn only together with this icon, so `separatorStyle` has no effect without it.
   */
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** The gap after the left icon. */
  separatorStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * When empty or absent, `label` is used, in whatever case the caller wrote it.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/** One row of the drawer: the whole row is the touch target. */
export function DrawerItem({
  label,
  labelStyle,
  leftIcon,
  rightIcon,
  separatorStyle,
  containerStyle,
  onPress,
  accessibilityLabel = '',
  testID = '',
}: DrawerItemProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={accessibilityLabel || label}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, containerStyle]}>
      {leftIcon ? (
        <>
          {leftIcon}
          <View style={[styles.gap, separatorStyle]} />
        </>
      ) : null}
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {rightIcon ? <View style={styles.right}>{rightIcon}</View> : null}
    </Touchable>
  );
}

/**
 * Matches the horizontal padding of `row`; change both together to keep content that uses it in
 * line with the rows.
 */
export const drawerItemStyles = StyleSheet.create({
  rowInsets: { paddingHorizontal: spH(15) },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spH(15),
    paddingVertical: 10,
  },
  gap: { width: 10 },
  label: {
    flex: 1,
    fontFamily: fonts.FONT_SEMIBOLD,
    fontWeight: '600',
    fontSize: 14,
    color: colors.black,
  },
  right: { marginLeft: 8 },
});
