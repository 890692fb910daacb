/*
 * Turns an unchecked list of price badge texts into a wrapping row of coloured pills, drawn in the
 * order given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { priceBadgeColour } from '../../../../components/productPrice/PriceBadge';
import { colors, fonts, spH, spV, wp } from '../../../../theme';

export type PriceBadgesProps = { priceBadges?: unknown };

/** Price badges as coloured pills that wrap onto further lines: sale, "$0 due today", the rest. */
export function PriceBadges({ priceBadges }: PriceBadgesProps) {
  // Anything but an array counts as no badges, and entries that are empty or not text are skipped.
  // With nothing left, the row is still drawn, just without pills.
  const badges = Array.isArray(priceBadges)
    ? priceBadges.filter((badge): badge is string => typeof badge === 'string' && badge !== '')
    : [];
  // The index in the key keeps repeated badges apart: two "Sale" entries become 0_Sale and 1_Sale.
  // The colour is looked up with the text as sent; upper-casing affects only what is displayed.
  return (
    <View style={styles.row} testID="PriceBadges">
      {badges.map((badge, index) => (
        <View
          key={`${index}_${badge}`}
          style={[styles.pill, { backgroundColor: priceBadgeColour(badge) }]}
          testID="PriceBadgePill">
          <Text style={styles.text}>{badge.toUpperCase()}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The spacing sits on each pill's top and right, so pills that wrap onto a second line keep a gap
 * from the line above.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    marginRight: spH(5),
    marginTop: spV(8),
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: spH(10),
    paddingVertical: spV(2),
  },
  text: {
    color: colors.white,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_REGULAR,
    lineHeight: wp(15),
  },
});

export default PriceBadges;
