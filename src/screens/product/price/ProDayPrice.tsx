/*
 * Draws the Pro Day price in one of three forms. Shoppers who are not members and have no renewal
 * in the cart see the sale price, either beside a higher list price struck through or under a
 * regular-price label. Everyone else sees the badge, a price and the saving. The tier comes from
 * the Redux store and the renewal flag from useProUpsell; the amounts arrive as props and are
 * compared before the forms branch.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  PRO_MEMBER_PRICE_BADGE,
  REGULAR_PRICE_TEXT,
  SAVE_TEXT,
  USER_TYPE_PRO,
} from '../../../app/appConstants';
import { PriceText } from '../../../components/cards/PriceText';
import { percentOf, useProUpsell, WAS_TEXT } from '../../../components/productPrice';
import { SvgIcon } from '../../../components/SvgIcon';
import type { RootState } from '../../../state/rootReducer';
import { colors, fonts, fp, wp } from '../../../theme';
import { getConvertedPrice } from '../../../utils/validationUtils';

export type ProDayPriceProps = {
  proPrice?: string | null;
  originalPrice?: string | null;
  listPrice?: number | string | null;
  selectedCondition?: string | null;
  isBundleProduct?: boolean;
};

/**
 * Zero counts as set, unlike in a plain truthiness test; stickyPriceLine gives an empty text when
 * there is no list price.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Returns the bare tier text, so useSelector triggers a re-render only when the tier itself
 * changes; a missing profile or KXRInfo gives undefined.
 */
const selectTier = (state: RootState) =>
  (state.userReducer.profile as { KXRInfo?: { Tier?: string } } | null)?.KXRInfo?.Tier;

/** The Pro Day price of the compact header: the regular price for shoppers, the member price for members. */
export function ProDayPrice({
  proPrice,
  originalPrice,
  listPrice,
  selectedCondition,
  isBundleProduct = false,
}: ProDayPriceProps) {
  const isMember = useSelector(selectTier) === USER_TYPE_PRO;
  const { proRenewalInCart } = useProUpsell();
  const hasList = isSet(listPrice);
  // The saving is measured from the list price when it is set and not zero, otherwise from
  // originalPrice: with no list price, an original of 60 and a Pro price of 45, the saving is 15.
  const base = hasList && getConvertedPrice(listPrice) !== 0 ? listPrice : originalPrice;
  const saving = getConvertedPrice(base) - getConvertedPrice(proPrice);
  const percent = percentOf(saving, base);
  // Strictly above: a list price equal to the sale price shows no reduction, so that case falls to
  // the regular-price form.
  const isListAboveSale =
    hasList && getConvertedPrice(listPrice) > getConvertedPrice(originalPrice);

  if (!isMember && !proRenewalInCart) {
    if (isListAboveSale) {
      return (
        <View style={styles.row} testID="proDayPrice">
          <PriceText price={originalPrice} priceStyle={styles.large} />
          {!isBundleProduct && selectedCondition ? (
            <Text style={styles.condition}> {selectedCondition}</Text>
          ) : null}
          <Text style={styles.was}> {WAS_TEXT}</Text>
          <PriceText price={listPrice} priceStyle={[styles.was, styles.struck]} />
        </View>
      );
    }
    return (
      <View testID="proDayPrice">
        <Text style={styles.regular}>{REGULAR_PRICE_TEXT}</Text>
        <PriceText price={originalPrice} priceStyle={styles.large} />
      </View>
    );
  }
  // Members are shown originalPrice here, while non-members with a renewal in the cart are shown
  // proPrice.
  return (
    <View testID="proDayPrice">
      <View style={styles.row}>
        <SvgIcon iconName="kestrixicon" width={wp(14)} height={wp(14)} />
        <Text style={styles.badge}>{PRO_MEMBER_PRICE_BADGE}</Text>
      </View>
      <View style={styles.row}>
        <PriceText
          price={isMember ? originalPrice : proPrice}
          priceStyle={[styles.large, styles.member]}
        />
        {hasList ? (
          <PriceText price={listPrice} priceStyle={[styles.was, styles.struck, styles.gap]} />
        ) : null}
        <Text style={[styles.save, styles.gap]}>{SAVE_TEXT} </Text>
        <PriceText price={saving} priceStyle={styles.save} />
        {percent ? <Text style={styles.save}> ({percent}%)</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  large: { fontFamily: fonts.FONT_BOLD, fontSize: fp(16), color: colors.black },
  member: { color: colors.darkPinkRed },
  condition: { fontFamily: fonts.FONT_MEDIUM, fontSize: fp(12), color: colors.black },
  was: { fontFamily: fonts.FONT_REGULAR, fontSize: fp(11), color: colors.matterhorn },
  struck: { textDecorationLine: 'line-through' },
  gap: { marginLeft: 4 },
  regular: { fontFamily: fonts.FONT_MEDIUM, fontSize: fp(11), color: colors.black },
  badge: {
    marginLeft: 4,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(11),
    color: colors.darkPinkRed,
  },
  save: { fontFamily: fonts.FONT_MEDIUM, fontSize: fp(12), color: colors.deepGreen },
});
