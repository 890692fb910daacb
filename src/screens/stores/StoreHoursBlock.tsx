/*
 * Shows a store's opening hours as one block of text framed by two thin lines. The hours arrive as
 * an unknown value, so anything but a string is replaced by an empty string before getOpeningHours
 * formats it; a number or null in the store record therefore never reaches that call.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getOpeningHours } from '../../utils/appUtils';
import { colors, fonts, fp } from '../../theme';
import { STORE_TEXTS } from './storeLocatorConstants';

/** A separator, "STORE HOURS" and the hours on two lines, then another separator. */
export function StoreHoursBlock({ hours }: { hours: unknown }) {
  return (
    <View>
      <View style={styles.separator} />
      <Text style={styles.label}>{STORE_TEXTS.STORE_HOURS}</Text>
      <Text style={styles.hours} testID="storeHours">
        {getOpeningHours(typeof hours === 'string' ? hours : '')}
      </Text>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.lightGrey, marginVertical: 12 },
  label: { fontFamily: fonts.FONT_BOLD, fontSize: fp(13), color: colors.black },
  hours: { fontFamily: fonts.FONT_REGULAR, fontSize: fp(13), color: colors.black, marginTop: 4 },
});
