/*
 * Draws a text button that calls the sheet's handler when pressed and lets the caller adjust its
 * placement by style.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from './press';
import { colors, fonts, spH, spV } from '../theme';

export const SHEET_DONE_TEXT = 'Done';

/** A sheet's "Done", at the right in the primary colour. */
export function SheetDoneButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID="Done"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.done, style]}>
      <Text style={styles.doneText}>{SHEET_DONE_TEXT}</Text>
    </Pressable>
  );
}

/**
 * The self-alignment keeps the button at the end of a column parent instead of stretching across
 * it; the caller's style is merged later and can override it.
 */
const styles = StyleSheet.create({
  done: { alignSelf: 'flex-end', paddingHorizontal: spH(16), paddingVertical: spV(12) },
  doneText: {
    color: colors.primary,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_MEDIUM_X,
  },
});
