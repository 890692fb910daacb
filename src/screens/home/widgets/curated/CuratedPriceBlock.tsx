/*
 * Turns price data that is already worked out into the text rows of a card. CuratedPriceBlock
 * calculates no prices: it takes the amounts, the percentage and the discount flag from
 * CuratedPriceData, formats the saved amount and decides which rows to draw. otherPromotions words
 * the count that follows the first promotion. Nothing here holds state or handles a tap.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SAVE_TEXT } from '../../../../app/appConstants';
import { CardRating, CardSubtitle } from '../../../../components/cards';
import { readRating } from '../../../../components/cards/CardRating';
import { formatPrice } from '../../../../components/cards/PriceText';
import { colors, fonts, spV } from '../../../../theme';
import type { CuratedPriceData } from './curatedPrices';
import { PriceBadges } from './PriceBadges';
import { PriceLine } from './PriceLine';

/** "+2 Other" after the first promotion text when there are three. */
export const otherPromotions = (count: number) => (count > 1 ? ` +${count - 1} Other` : '');

/**
 * What a curated card and a designer tile show under the product's name: condition, rating, the
 * first price badge, the price with the struck list price, the saving (and the server's own
 * saving text, on curated cards) and the first promotion.
 */
export function CuratedPriceBlock({ data, saving }: { data: CuratedPriceData; saving?: string }) {
  // An empty list leaves this undefined and the promotion row is skipped. Only the first text is
  // shown and the others are counted: three messages give " +2 Other", a single one gives no
  // suffix.
  const [promotion] = data.promotionalMessage;
  // The fragment adds no box of its own, so the parent lays out the rows. isDiscountPrice controls
  // both the struck list price and the saving row, which keeps the two from disagreeing. The
  // server's saving text depends only on its own presence. Conditions are joined with a slash, so
  // "New" and "Sealed" read "New/Sealed", and a percentSaved of 20 is shown as "(20%)" without
  // rounding here.
  return (
    <>
      {data.condition.length > 0 ? (
        <CardSubtitle numberOfLines={2} style={styles.condition}>
          {data.condition.join('/')}
        </CardSubtitle>
      ) : null}
      {readRating(data.rating as never) > 0 ? <CardRating rating={data.rating as never} /> : null}
      <PriceBadges priceBadges={data.priceBadge.slice(0, 1)} />
      <View style={styles.priceRow}>
        <PriceLine
          price={data.actualPrice as never}
          showCurrency
          currencyLabel
          strikePriceValue={data.isDiscountPrice ? (data.listPrice as never) : undefined}
          currencyStyle={styles.currency}
          priceStyle={styles.amount}
          testID="curatedPrice"
        />
      </View>
      {data.isDiscountPrice ? (
        <View style={styles.savedRow} testID="curatedSaving">
          <PriceLine
            leftText={SAVE_TEXT}
            price={formatPrice(data.savedPrice)}
            rightText={`(${data.percentSaved}%)`}
            leftTextStyle={styles.saved}
            priceStyle={styles.saved}
            rightTextStyle={styles.saved}
          />
        </View>
      ) : null}
      {saving ? (
        <Text numberOfLines={2} style={styles.savingText}>
          {saving}
        </Text>
      ) : null}
      {promotion ? (
        <Text numberOfLines={4} style={styles.promotion} testID="curatedPromotion">
          {promotion}
          {data.promotionalMessage.length > 1 ? (
            <Text style={styles.other}>{otherPromotions(data.promotionalMessage.length)}</Text>
          ) : null}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The saved style covers all three parts of the saving line, so label, amount and percentage look
 * alike. The other style sets just a colour, because a nested Text inherits its font from the
 * promotion Text around it.
 */
const styles = StyleSheet.create({
  condition: {
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fonts.FONT_SIZE_SMALL,
    color: colors.black,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: spV(8) },
  currency: { fontFamily: fonts.FONT_MEDIUM, fontSize: fonts.FONT_SIZE_SMALL, color: colors.black },
  amount: { fontFamily: fonts.FONT_XBOLD, fontSize: fonts.FONT_SIZE_XLARGE, color: colors.black },
  savedRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: spV(4) },
  saved: {
    color: colors.lightGreen,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fonts.FONT_SIZE_REGULAR,
  },
  promotion: {
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fonts.FONT_SIZE_SMALL,
    color: colors.black,
    marginTop: spV(4),
  },
  other: { color: colors.lightGreen },
  savingText: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_LARGE,
    color: colors.lightGreen,
  },
});

export default CuratedPriceBlock;
