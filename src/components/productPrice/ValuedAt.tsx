/*
 * Renders one line of text from a bundle's name and price, or nothing at all when there is nothing
 * to say.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { spV } from '../../theme/scaling';
import { VALUED_AT_TEST_ID } from './priceConstants';

export type BundleValuedAt = { name?: string | null; price?: string | null };

export type ValuedAtProps = { bundleValuedAt?: BundleValuedAt | null };

/** A bundle's "valued at" line: its name, a blank, its price. Nothing without the record. */
export function ValuedAt({ bundleValuedAt }: ValuedAtProps) {
  // Empty strings count as missing here, so a record with both fields blank draws no line.
  if (!bundleValuedAt || (!bundleValuedAt.name && !bundleValuedAt.price)) {
    return null;
  }
  // One field is enough: a missing name or price becomes an empty string rather than the word
  // "null" or "undefined", and the blank between them stays.
  return (
    <Text testID={VALUED_AT_TEST_ID} style={styles.text}>
      {`${bundleValuedAt.name ?? ''} ${bundleValuedAt.price ?? ''}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    color: colors.graniteGray,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fonts.FONT_SIZE_REGULAR,
    marginTop: spV(4),
  },
});

export default ValuedAt;
