/*
 * Renders card prices, either as one flowing text with an optional struck list price or as a
 * PriceText with a separate currency label. CardVariant repeats the first form for each entry of a
 * map, and CardPriceRange sets one or two of the second in a row. Whether an optional price exists
 * is decided before formatting, because formatPrice turns an absent value into 0.00.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { CURRENCY } from '../../app/appConstants';
import { useTheme } from '../../theme/ThemeProvider';
import { spH } from '../../theme/scaling';
import { formatPrice, PriceText, type PriceValue } from './PriceText';

export type CardPriceRecord = {
  DecimalPrice?: string | number | null;
  DecimalListPrice?: string | number | null;
};

/**
 * Keeps a price of 0 apart from an absent one: 0 becomes '0', null becomes ''.
 */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export type CardPriceDiscountProps = {
  price?: CardPriceRecord | null;
  style?: StyleProp<TextStyle>;
};

/**
 * The current price with the list price struck through, when there is one; both with two
 * decimals, so a price that is no number reads 0.00 rather than the server's text.
 */
export function CardPriceDiscount({ price, style }: CardPriceDiscountProps) {
  const { colors, fonts } = useTheme();
  const current = formatPrice(price?.DecimalPrice);
  // Without the empty check a missing list price would be drawn as a struck 0.00. A list price of
  // 0 does pass and is shown.
  const list = asText(price?.DecimalListPrice) === '' ? '' : formatPrice(price?.DecimalListPrice);
  // Nested texts flow on one line and inherit the outer colour, so it is set once here.
  return (
    <Text style={{ color: colors.black }}>
      <Text style={{ fontSize: fonts.FONT_SIZE_SMALL, fontFamily: fonts.FONT_MEDIUM }}>
        {CURRENCY}
      </Text>
      <Text
        style={[
          { fontSize: fonts.FONT_SIZE_REGULAR, fontFamily: fonts.FONT_BOLD, lineHeight: spH(20) },
          style,
        ]}>
        {current}
      </Text>{' '}
      {list !== '' ? (
        <Text
          style={{
            fontSize: fonts.FONT_SIZE_SMALL_10,
            fontFamily: fonts.FONT_REGULAR,
            lineHeight: spH(15),
            textDecorationLine: 'line-through',
          }}>
          {CURRENCY}
          {list}
        </Text>
      ) : null}
    </Text>
  );
}

export type CardVariantProps = {
  price?: Record<string, CardPriceRecord | null | undefined> | false | null;
  testID?: string;
  accessibilityLabel?: string;
};

/** One row per variant, in the map's key order. */
export function CardVariant({ price, testID, accessibilityLabel }: CardVariantProps) {
  // Read before the early return, since hooks must run in the same order even when `price` changes
  // from a map to false.
  const { colors, fonts } = useTheme();
  if (!price || typeof price !== 'object') {
    return null;
  }
  // JavaScript lists integer-like keys first in ascending order, then the others as inserted: {
  // New, '2' } draws '2' before 'New'. A null record still gets a row, priced 0.00.
  return (
    <>
      {Object.entries(price).map(([variant, record]) => (
        <View
          key={variant}
          style={{ flexDirection: 'row', alignItems: 'flex-end', marginTop: spH(5) }}>
          <Text
            testID={testID}
            accessibilityLabel={accessibilityLabel}
            style={{
              fontSize: fonts.FONT_SIZE_XSMALL,
              fontFamily: fonts.FONT_REGULAR,
              color: colors.mediumGrey,
            }}>
            {`${variant}: `}
          </Text>
          <CardPriceDiscount price={record} />
        </View>
      ))}
    </>
  );
}

export type CardPriceProps = {
  price?: PriceValue;
  highlight?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A card's price with the currency as its own small label. */
export function CardPrice({ price, highlight = false, style, testID }: CardPriceProps) {
  const { colors, fonts } = useTheme();
  // Used for both currency and amount, whereas a colour in `style` reaches only the amount.
  const color = highlight ? colors.hColor : colors.black;
  return (
    <PriceText
      price={price}
      currencyLabel
      testID={testID}
      currencyStyle={{ color, fontSize: fonts.FONT_SIZE_XSMALL, fontFamily: fonts.FONT_REGULAR }}
      priceStyle={[{ color, fontSize: fonts.FONT_SIZE_LARGE, fontFamily: fonts.FONT_BOLD }, style]}
    />
  );
}

export type CardPriceRangeProps = Omit<CardPriceProps, 'price'> & {
  fromPrice?: PriceValue;
  toPrice?: PriceValue;
};

/**
 * Tests for absence rather than truthiness, so a "to" price of 0 still counts and draws " - " and
 * $0.00.
 */
const hasValue = (value: PriceValue) => value !== null && value !== undefined && value !== '';

/** "From" price and, when there is one, " - " and the "to" price, at the bottom of the card. */
export function CardPriceRange({ fromPrice, toPrice, testID, ...priceProps }: CardPriceRangeProps) {
  const { colors, fonts } = useTheme();
  // The auto top margin takes up the spare height of a column parent. Highlight and style reach
  // both prices through `priceProps`, but the dash stays in the theme's black.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end', marginTop: 'auto' }}>
      <CardPrice {...priceProps} price={fromPrice} testID={`fromPrice-${testID ?? ''}`} />
      {hasValue(toPrice) ? (
        <>
          <Text
            style={{
              fontSize: fonts.FONT_SIZE_LARGE,
              fontFamily: fonts.FONT_BOLD,
              color: colors.black,
            }}>
            {' - '}
          </Text>
          <CardPrice {...priceProps} price={toPrice} testID={`toPrice-${testID ?? ''}`} />
        </>
      ) : null}
    </View>
  );
}
