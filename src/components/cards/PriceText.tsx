import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CURRENCY } from '../../app/appConstants';
import { fonts } from '../../theme/fonts';

export type PriceValue = number | string | null | undefined;

export type PriceTextProps = {
  price?: PriceValue;
  showCurrency?: boolean;
  currency?: string;
  /** Draw the currency as a text of its own (in `currencyStyle`) before the number. */
  currencyLabel?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  currencyStyle?: StyleProp<TextStyle>;
  priceStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The decimal reading of a price; empty, absent or unreadable values count as 0. */
export function readPrice(price: PriceValue): number {
  if (price === null || price === undefined || price === '') {
    return 0;
  }
  const value = typeof price === 'number' ? price : parseFloat(String(price));
  return Number.isFinite(value) ? value : 0;
}

/** Two decimals, rounded to the nearest hundredth (1.005 gives 1.01, not the binary 1.00). */
export function formatPrice(price: PriceValue): string {
  const value = readPrice(price);
  const rounded = Math.round((Math.abs(value) + Number.EPSILON) * 100) / 100;
  return `${value < 0 && rounded !== 0 ? '-' : ''}${rounded.toFixed(2)}`;
}

/** The one price label of the app. */
export function PriceText({
  price = 0,
  showCurrency = true,
  currency = CURRENCY,
  currencyLabel = false,
  containerStyle,
  currencyStyle,
  priceStyle,
  testID,
}: PriceTextProps) {
  const amount = formatPrice(price);
  const hasOwnCurrencyText = showCurrency && currencyLabel;
  const priceText = showCurrency && !currencyLabel ? `${currency}${amount}` : amount;
  return (
    <View testID={testID} accessibilityLabel={testID} style={[styles.container, containerStyle]}>
      {hasOwnCurrencyText ? <Text style={[styles.currency, currencyStyle]}>{currency}</Text> : null}
      <Text style={[styles.price, priceStyle]}>{priceText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  currency: { fontSize: fonts.FONT_SIZE_XSMALL, fontFamily: fonts.FONT_REGULAR },
  price: { fontSize: fonts.FONT_SIZE_LARGE, fontFamily: fonts.FONT_BOLD },
});

export default PriceText;
