/*
 * Draws a price block in a list form and a page form, from prices passed as props and one store
 * flag that tells whether the shopper is a member. The saving, its percentage and the choice of
 * rows are worked out first, and the markup then only tests those results. Text prices use the
 * empty string for "none", so they are tested against '' and go through readPrice before any
 * comparison or subtraction. The struck list price is built once and placed either in the regular
 * row or in the member row, depending on the shopper.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { PRO_MEMBER_PRICE_BADGE, REGULAR_PRICE_TEXT, SAVE_TEXT } from '../../app/appConstants';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { spH, spV, wp } from '../../theme/scaling';
import { PriceText, readPrice, type PriceValue } from '../cards/PriceText';
import { SvgIcon } from '../SvgIcon';
import { PriceBadge } from './PriceBadge';
import { percentOf } from './priceDisplay';
import { PRO_CART_NOTE, REG_TEXT, WAS_COLOUR } from './priceConstants';

export type ProPriceProps = {
  isListForm: boolean;
  proPrice: string;
  /**
   * Shown as the regular price to a guest, and as the member price once the shopper is a member.
   */
  productPrice: PriceValue;
  /**
   * The empty string means there is no list price; the saving is then counted from productPrice.
   */
  listPrice: string;
  /** The regular price's badges, shown beside it. */
  productBadges: string[];
  /**
   * Hides the regular row even for a guest, and on the page adds the note about the cart.
   */
  proRenewalInCart: boolean;
  badgeStyle?: StyleProp<TextStyle>;
};

/**
 * A missing flag counts as "not a member".
 */
const isPro = (state: { userReducer: { isPro?: boolean } }) => Boolean(state.userReducer.isPro);

/**
 * The Pro member price: the regular price for shoppers who are not members (unless a membership
 * waits in the cart), then the member price, and on the page its saving.
 */
export function ProPrice({
  isListForm,
  proPrice,
  productPrice,
  listPrice,
  productBadges,
  proRenewalInCart,
}: ProPriceProps) {
  const isMember = useSelector(isPro);
  const large = isListForm ? fonts.FONT_SIZE_MEDIUM_X : fonts.FONT_SIZE_XLARGE_24;
  // The saving is measured from the list price when there is one. With list 69.99 and Pro price
  // 47.99 it is 22.00, and percentOf gives 31.
  const base = listPrice !== '' ? listPrice : productPrice;
  // This subtracts proPrice for members too, although their row displays productPrice. If either
  // price does not read as a number, the result fails the "saving >= 0" test below and the saving
  // row stays away.
  const saving = readPrice(base) - readPrice(proPrice);
  const percent = percentOf(saving, base);
  // Strictly higher: a list price equal to the product price counts as none, so the row gets the
  // regular label instead of badges and a struck price.
  const hasHigherList = listPrice !== '' && readPrice(listPrice) > readPrice(productPrice);
  const showsRegular = !isMember && !proRenewalInCart;
  // Used in two places that exclude each other: the regular row needs showsRegular, while the
  // member row needs a member or a membership in the cart, which is its exact opposite. The list
  // price is therefore never drawn twice.
  const struckList = (
    <PriceText
      price={listPrice}
      priceStyle={[
        styles.struck,
        { fontSize: isListForm ? fonts.FONT_SIZE_REGULAR : fonts.FONT_SIZE_MEDIUM_X },
      ]}
    />
  );

  return (
    <View style={isListForm ? undefined : styles.pageTop}>
      {!isListForm && showsRegular && !hasHigherList ? (
        <Text style={styles.regularLabel}>{REGULAR_PRICE_TEXT}</Text>
      ) : null}
      {showsRegular ? (
        <View style={styles.row}>
          {isListForm && !hasHigherList ? <Text style={styles.reg}>{REG_TEXT}</Text> : null}
          {hasHigherList
            ? productBadges.map((badge, index) => <PriceBadge key={index} pricebadge={badge} />)
            : null}
          <PriceText price={productPrice} priceStyle={[styles.regularPrice, { fontSize: large }]} />
          {hasHigherList ? (
            <View style={styles.row}>
              {isListForm ? null : <Text style={styles.was}>Was</Text>}
              {struckList}
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.row}>
        <SvgIcon iconName="kestrixicon" width={wp(14)} height={wp(14)} />
        <Text style={styles.proBadge}>{PRO_MEMBER_PRICE_BADGE}</Text>
      </View>
      <View style={styles.row}>
        <PriceText
          price={isMember ? productPrice : proPrice}
          priceStyle={[styles.proPrice, { fontSize: large }]}
        />
        {listPrice !== '' && (isMember || proRenewalInCart) ? struckList : null}
        {!isListForm && saving >= 0 ? (
          <View style={styles.row}>
            <Text style={styles.save}>{SAVE_TEXT}</Text>
            <PriceText price={saving} priceStyle={styles.saveAmount} />
            {percent !== '' ? <Text style={styles.save}>{`(${percent}%)`}</Text> : null}
          </View>
        ) : null}
      </View>
      {!isListForm && !isMember && proRenewalInCart ? (
        <Text style={styles.cartNote}>{PRO_CART_NOTE}</Text>
      ) : null}
    </View>
  );
}

/**
 * struck, regularPrice and proPrice carry no font size, because it depends on the form and is
 * added where they are used.
 */
const styles = StyleSheet.create({
  pageTop: { marginTop: spV(10) },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: spV(2) },
  regularLabel: {
    color: colors.black,
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fonts.FONT_SIZE_SMALL,
  },
  reg: {
    color: colors.black,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fonts.FONT_SIZE_REGULAR,
    marginRight: spH(4),
  },
  regularPrice: { color: colors.black, fontFamily: fonts.FONT_XBOLD },
  was: {
    color: WAS_COLOUR,
    fontFamily: fonts.FONT_MEDIUM,
    marginLeft: spH(6),
    marginRight: spH(3),
  },
  struck: {
    color: WAS_COLOUR,
    fontFamily: fonts.FONT_MEDIUM,
    textDecorationLine: 'line-through',
    marginLeft: spH(6),
  },
  proBadge: {
    color: colors.darkPinkRed,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_SMALL_10,
    marginLeft: spH(4),
  },
  proPrice: { color: colors.darkPinkRed, fontFamily: fonts.FONT_XBOLD },
  save: {
    color: colors.deepGreen,
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: fonts.FONT_SIZE_REGULAR,
    marginLeft: spH(6),
  },
  saveAmount: {
    color: colors.deepGreen,
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: fonts.FONT_SIZE_REGULAR,
    marginLeft: spH(3),
  },
  cartNote: {
    color: colors.darkPinkRed,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_SMALL,
    marginTop: spV(6),
  },
});

export default ProPrice;
