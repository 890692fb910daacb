/*
 * Picks one of three views for a product's price: a text that sends the shopper to the cart, the
 * Pro member block, or the plain price with its badges, old price and saving. The checks run in
 * that order, and the first that holds wins. The variant is first flattened by derivePriceDisplay
 * into plain texts where '' means "do not draw", so the markup tests only for empty values. The
 * main price itself does not come from the variant but from the productPrice prop. A tile's custom
 * styles come after the defaults, so they override them.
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
import { pdpFonts } from '../../theme/screenFonts';
import { spH, spV } from '../../theme/scaling';
import { PriceText, type PriceValue } from '../cards/PriceText';
import { PriceBadge, isPromotionBadge } from './PriceBadge';
import { ProPrice } from './ProPrice';
import { derivePriceDisplay, type PagePriceVariant, type TilePriceVariant } from './priceDisplay';
import {
  PRICE_TEST_ID,
  PRODUCT_PRICE_TEST_ID,
  SAVE_COLOUR,
  SAVE_LINE_TEXT,
  SAVE_PERCENT_THRESHOLD,
  SEE_PRICE_IN_CART,
  SEE_PRICE_IN_CART_TEST_ID,
  WAS_COLOUR,
  WAS_TEXT,
} from './priceConstants';
import { useProUpsell } from './useProUpsell';
import { ValuedAt, type BundleValuedAt } from './ValuedAt';

/** The tile's own look for the list form. */
export type PlpPriceStyles = {
  /**
   * Applied to the main price of the plain view; the Pro view takes none of these styles.
   */
  priceTextStyle?: StyleProp<TextStyle>;
  previousPriceStyle?: StyleProp<TextStyle>;
  onlyPriceSectionStyle?: StyleProp<ViewStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
  /**
   * Given only to badges that isPromotionBadge accepts; other badges get no container style.
   */
  badgeWidth?: StyleProp<ViewStyle>;
  /**
   * Used only when the variant asks for the price to be seen in the cart.
   */
  plpSeePriceInCartText?: StyleProp<TextStyle>;
};

export type ProductPriceProps = {
  selectedVariant: PagePriceVariant | TilePriceVariant;
  productPrice: PriceValue;
  /** Present only on a tile: selects the list form. */
  customForPlp?: { custom: true; customStyle: PlpPriceStyles };
  /**
   * Has an effect only in the plain view, since the other two views return earlier.
   */
  isShowValuedAt?: boolean;
  bundleValuedAt?: BundleValuedAt | null;
};

/** The one widget that shows what a product costs, on tiles (list form) and product pages. */
export function ProductPrice({
  selectedVariant,
  productPrice,
  customForPlp,
  isShowValuedAt = false,
  bundleValuedAt,
}: ProductPriceProps) {
  // Must stay above the early returns: React needs the same hooks to run on every render, and the
  // variant may change between renders.
  const { proRenewalInCart } = useProUpsell();
  const isListForm = Boolean(customForPlp);
  // On a product page every custom style is undefined, which React Native skips in a style array.
  const custom = customForPlp?.customStyle ?? {};

  // Comes before any price is derived, so this flag also wins over an applicable Pro price.
  if (selectedVariant?.c_seePriceInCart) {
    return (
      <Text
        testID={SEE_PRICE_IN_CART_TEST_ID}
        style={[styles.seePriceInCart, custom.plpSeePriceInCartText]}>
        {SEE_PRICE_IN_CART}
      </Text>
    );
  }

  // A missing variant becomes an empty object without a price, which yields an all-empty display;
  // the plain view then shows productPrice alone.
  const display = derivePriceDisplay(selectedVariant ?? {}, isListForm, proRenewalInCart);

  // Both conditions are needed. A variant marked as applicable but lacking a Pro price falls
  // through to the plain view instead of drawing an empty member row.
  if (selectedVariant?.isProdayApplicable && display.proPrice !== '') {
    return (
      <View testID={PRODUCT_PRICE_TEST_ID} accessible={false}>
        <ProPrice
          isListForm={isListForm}
          proPrice={display.proPrice}
          productPrice={productPrice}
          listPrice={display.listPrice}
          productBadges={display.productBadges}
          proRenewalInCart={proRenewalInCart}
        />
      </View>
    );
  }

  // The percentage is already rounded when it is compared: 5.70 off 60.00 is 9.5, rounds to 10 and
  // is shown, while 5.64 off 60.00 rounds to 9 and leaves the amount alone.
  const showsPercent =
    display.savePercent !== '' && Number(display.savePercent) >= SAVE_PERCENT_THRESHOLD;
  return (
    <View testID={PRODUCT_PRICE_TEST_ID} accessible={false}>
      {display.priceBadges.length ? (
        <View style={[styles.badges, custom.badgeStyle]}>
          {display.priceBadges.map((badge, index) => (
            <PriceBadge
              key={index}
              pricebadge={badge}
              containerStyle={isPromotionBadge(badge) ? custom.badgeWidth : undefined}
            />
          ))}
        </View>
      ) : null}
      <View style={[styles.priceRow, custom.onlyPriceSectionStyle]}>
        <PriceText
          testID={PRICE_TEST_ID}
          price={productPrice}
          priceStyle={[styles.price, custom.priceTextStyle]}
        />
        {display.previousPrice !== '' ? (
          <Text style={[styles.was, custom.previousPriceStyle]}>
            {WAS_TEXT}
            <Text style={styles.struck}>{display.previousPrice}</Text>
          </Text>
        ) : null}
        {display.savedPrice !== '' ? (
          <Text style={styles.save}>
            {`${SAVE_LINE_TEXT}${display.savedPrice} ${showsPercent ? `(${display.savePercent}%)` : ''}`}
          </Text>
        ) : null}
      </View>
      {isShowValuedAt ? <ValuedAt bundleValuedAt={bundleValuedAt} /> : null}
    </View>
  );
}

/**
 * struck sits on a text nested inside was, so it inherits colour and size, and the line crosses
 * the old price but not the word before it.
 */
const styles = StyleSheet.create({
  seePriceInCart: {
    color: colors.black,
    fontFamily: fonts.FONT_XBOLD,
    fontSize: pdpFonts.PDP_FONT_SIZE_XXLARGE,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap' },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: {
    color: colors.black,
    fontFamily: fonts.FONT_XBOLD,
    fontSize: pdpFonts.PDP_FONT_SIZE_XXLARGE,
  },
  was: {
    color: WAS_COLOUR,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fonts.FONT_SIZE_MEDIUM_X,
    marginLeft: spH(8),
  },
  struck: { textDecorationLine: 'line-through' },
  save: {
    color: SAVE_COLOUR,
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: fonts.FONT_SIZE_MEDIUM_X,
    marginLeft: spH(8),
    marginTop: spV(2),
  },
});

export default ProductPrice;
