/*
 * Lays out the compact header, with the picture on the left and a one-line title above the price
 * beside it. The choice of price form is left to stickyPriceLine, which receives the variant, the
 * bundle data and the renewal flag and returns a tagged result whose kind picks the markup. The
 * proDay form is handed on to ProDayPrice, which reads the membership itself; the other two are
 * drawn here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeImage } from '../../../components/cards/SafeImage';
import { useProUpsell, WAS_TEXT, SAVE_LINE_TEXT } from '../../../components/productPrice';
import type { SelectedVariant } from '../../../state/pdp/pdpTypes';
import { colors, fonts, fp, hp, wp } from '../../../theme';
import { ProDayPrice } from './ProDayPrice';
import { mainPictureOf, stickyPriceLine } from './stickyPriceLine';

export const SEE_PRICE_IN_CART_TEXT = 'See price in cart';

export type StickyProductHeaderProps = {
  title?: string;
  productImages?: unknown;
  /**
   * False is accepted as well as null, and stickyPriceLine treats both as a variant without data.
   */
  selectedProductVariant?: SelectedVariant | false | null;
  bundlePrice?: unknown;
  isBundleProduct?: boolean;
};

/** The compact header over a scrolled product page: picture, title and a short price line. */
export function StickyProductHeader({
  title,
  productImages,
  selectedProductVariant,
  bundlePrice,
  isBundleProduct = false,
}: StickyProductHeaderProps) {
  const { proRenewalInCart } = useProUpsell();
  // Both flags are turned into real booleans, as the input type asks; anything but true counts as
  // no bundle.
  const line = stickyPriceLine({
    variant: selectedProductVariant,
    bundlePrice,
    isBundleProduct: isBundleProduct === true,
    proRenewalInCart: !!proRenewalInCart,
  });
  const picture = mainPictureOf(productImages);
  // Testing `kind` narrows the union, so each branch reads only its own fields. In the last branch
  // a null `was` or `save` drops that part, and an empty `percent` leaves out the brackets.
  return (
    <View style={styles.header} testID="StickyProductHeader">
      <SafeImage source={{ uri: picture }} resizeMode="stretch" style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title ?? ''}
        </Text>
        {line.kind === 'seeInCart' ? (
          <Text style={styles.price}>{SEE_PRICE_IN_CART_TEXT}</Text>
        ) : line.kind === 'proDay' ? (
          <ProDayPrice
            proPrice={line.proPrice}
            originalPrice={line.originalPrice}
            listPrice={line.listPrice}
            selectedCondition={line.selectedCondition}
            isBundleProduct={isBundleProduct}
          />
        ) : (
          <View style={styles.line} testID="stickyPriceLine">
            <Text style={styles.group}>
              {line.price ? <Text style={styles.price}>{line.price}</Text> : null}
              {line.condition ? <Text style={styles.condition}> {line.condition}</Text> : null}
            </Text>
            <Text style={styles.group}>
              {line.was !== null ? (
                <Text style={styles.was}>
                  {' '}
                  {WAS_TEXT}
                  <Text style={styles.struck}>{line.was}</Text>
                </Text>
              ) : null}
              {line.save !== null ? (
                <Text style={styles.save}>
                  {' '}
                  {SAVE_LINE_TEXT}
                  {line.save}
                  {line.percent ? `(${line.percent}%)` : ''}
                </Text>
              ) : null}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `line` wraps and `group` does not shrink, so when the price and the saving do not fit side by
 * side, the second group drops to a new row whole. `texts` takes the width the fixed picture
 * leaves, which bounds the title so that it can be cut with an ellipsis.
 */
const styles = StyleSheet.create({
  header: {
    height: hp(80),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  picture: { width: wp(80), height: hp(80) },
  texts: { flex: 1, paddingHorizontal: 10 },
  title: { fontFamily: fonts.FONT_BOLD, fontSize: fp(14), color: colors.black },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  group: { flexShrink: 0 },
  price: { fontFamily: fonts.FONT_BOLD, fontSize: fp(14), color: colors.black },
  condition: { fontFamily: fonts.FONT_MEDIUM, fontSize: fp(12), color: colors.black },
  was: { fontFamily: fonts.FONT_REGULAR, fontSize: fp(11), color: colors.matterhorn },
  struck: { textDecorationLine: 'line-through' },
  save: { fontFamily: fonts.FONT_MEDIUM, fontSize: fp(12), color: colors.deepGreen },
});
