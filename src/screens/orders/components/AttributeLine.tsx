import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, fonts, spV } from '../../../theme';

const isPresent = (value: unknown) => value !== null && value !== undefined;

/** "Label: value" of an item card, grey then black; nothing while the record lacks the value. */
export function AttributeLine({ label, value }: { label: string; value: unknown }) {
  return isPresent(value) ? (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{String(value)}</Text>
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  line: { fontSize: fonts.FONT_SIZE_REGULAR, marginTop: spV(3) },
  label: { fontFamily: fonts.FONT_REGULAR, color: colors.grayText },
  value: { fontFamily: fonts.FONT_MEDIUM, color: colors.black },
});
