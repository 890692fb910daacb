/*
 * Draws a small label whose background follows from its text. The colour function sorts the text
 * into sale, zero due today or promotion, and both the component and the promotion check rely on
 * it, so a new kind of badge has to be added there.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { spH, spV } from '../../theme/scaling';
import {
  PRICE_BADGE_TEST_ID,
  PROMOTION_BADGE_COLOUR,
  SALE_PRICE_BADGE,
  ZERO_DUE_TODAY_BADGE,
} from './priceConstants';

export type PriceBadgeProps = {
  pricebadge: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The background of a price badge: sale and "$0 due today" have their own, the rest promote. */
export function priceBadgeColour(badge: string) {
  // Case is ignored, but the whole text must match: a sale text with an extra word or space gets
  // the promotion colour.
  const kind = badge.toUpperCase();
  if (kind === SALE_PRICE_BADGE) {
    return colors.darkPinkRed;
  }
  return kind === ZERO_DUE_TODAY_BADGE ? colors.deepGreen : PROMOTION_BADGE_COLOUR;
}

/**
 * Compares colours, not texts, so it holds only while the promotion colour differs from the other
 * two. An empty text counts as a promotion unless a constant matches it.
 */
export const isPromotionBadge = (badge: string) =>
  priceBadgeColour(badge) === PROMOTION_BADGE_COLOUR;

export function PriceBadge({ pricebadge, containerStyle, textStyle }: PriceBadgeProps) {
  // The caller's styles come last in each array, so containerStyle can replace even the computed
  // background.
  return (
    <View
      testID={PRICE_BADGE_TEST_ID}
      accessibilityLabel={PRICE_BADGE_TEST_ID}
      style={[styles.badge, { backgroundColor: priceBadgeColour(pricebadge) }, containerStyle]}>
      <Text numberOfLines={2} style={[styles.text, textStyle]}>
        {pricebadge}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: 7,
    borderTopRightRadius: 3,
    paddingHorizontal: spH(8),
    paddingVertical: spV(3),
    marginRight: spH(6),
    marginBottom: spV(4),
    alignSelf: 'flex-start',
  },
  text: {
    color: '#FFFFFF',
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_SMALL_10,
    textTransform: 'uppercase',
  },
});

export default PriceBadge;
