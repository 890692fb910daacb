/*
 * Composes a single line of price text from optional pieces around a main amount and a
 * struck-through one. PriceLine merges the caller's styles over the base styles once, then shares
 * the result between PriceText, the text pieces and StrikePrice. The pieces come back in a
 * fragment, so their layout depends on the caller's container.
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
import { CURRENCY } from '../../../../app/appConstants';
import { formatPrice, PriceText, type PriceValue } from '../../../../components/cards/PriceText';
import { colors, fonts, spH } from '../../../../theme';

export type PriceLineProps = {
  price?: PriceValue;
  showCurrency?: boolean;
  currency?: string;
  currencyLabel?: boolean;
  /**
   * Passing false switches the struck price off explicitly, with the same effect as leaving it
   * out.
   */
  strikePriceValue?: PriceValue | false;
  leftText?: string;
  middleText?: string;
  rightText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  currencyStyle?: StyleProp<TextStyle>;
  priceStyle?: StyleProp<TextStyle>;
  strikeThroughPrice?: StyleProp<TextStyle>;
  strikeThroughCurrency?: StyleProp<TextStyle>;
  leftTextStyle?: StyleProp<TextStyle>;
  middleTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The base styles of a price line, each overlaid with the caller's style of the same name. */
export function priceLineStyles(props: PriceLineProps) {
  // The caller's style comes second in each pair because React Native lets later entries win, so a
  // caller can change one property and keep the rest. The struck section's left margin is the one
  // style here that callers can't override.
  return {
    containerStyle: [base.containerStyle, props.containerStyle],
    currencyStyle: [base.currencyStyle, props.currencyStyle],
    priceStyle: [base.priceStyle, props.priceStyle],
    strikeThroughPriceSection: base.strikeThroughPriceSection,
    strikeThroughPrice: [base.strikeThroughPrice, props.strikeThroughPrice],
    strikeThroughCurrency: [base.strikeThroughCurrency, props.strikeThroughCurrency],
    leftTextStyle: [base.leftTextStyle, props.leftTextStyle],
    middleTextStyle: [base.middleTextStyle, props.middleTextStyle],
    rightTextStyle: [base.rightTextStyle, props.rightTextStyle],
  };
}

type Styles = ReturnType<typeof priceLineStyles>;

/**
 * Draws nothing for a missing or empty text, so no stray margin from its style is left in the
 * line.
 */
const TextPiece = ({ text, style }: { text?: string; style: StyleProp<TextStyle> }) =>
  text ? <Text style={style}>{text}</Text> : null;

/** A struck-through price; none for an absent, empty, zero or false value. */
export function StrikePrice({ props, styles }: { props: PriceLineProps; styles: Styles }) {
  // These defaults serve the struck price alone; PriceLine passes the same props to PriceText as
  // they came, undefined included.
  const {
    strikePriceValue,
    showCurrency = true,
    currency = CURRENCY,
    currencyLabel = false,
  } = props;
  if (!strikePriceValue) {
    return null;
  }
  const amount = formatPrice(strikePriceValue);
  // The currency appears at most once. For "$" and an amount formatted as 59.99, the default is a
  // single text "$59.99"; with currencyLabel it is a separate "$" followed by "59.99"; with
  // showCurrency false it is "59.99" alone, whatever currencyLabel says.
  return (
    <View style={[styles.containerStyle, styles.strikeThroughPriceSection]}>
      {showCurrency && currencyLabel ? (
        <Text style={[styles.priceStyle, styles.strikeThroughCurrency]}>{currency}</Text>
      ) : null}
      <Text style={[styles.priceStyle, styles.strikeThroughPrice]}>
        {showCurrency && !currencyLabel ? `${currency}${amount}` : amount}
      </Text>
    </View>
  );
}

/**
 * One line of price texts: left text, amount, middle text, struck price, right text. It draws no
 * container of its own; the caller lays the pieces in a row.
 */
export function PriceLine(props: PriceLineProps) {
  const styles = priceLineStyles(props);
  return (
    <>
      <TextPiece text={props.leftText} style={styles.leftTextStyle} />
      <PriceText
        price={props.price}
        showCurrency={props.showCurrency}
        currency={props.currency}
        currencyLabel={props.currencyLabel}
        containerStyle={styles.containerStyle}
        currencyStyle={styles.currencyStyle}
        priceStyle={styles.priceStyle}
        testID={props.testID}
      />
      <TextPiece text={props.middleText} style={styles.middleTextStyle} />
      <StrikePrice props={props} styles={styles} />
      <TextPiece text={props.rightText} style={styles.rightTextStyle} />
    </>
  );
}

/**
 * Shared by the struck amount and its currency label, so the line runs through both. StrikePrice
 * applies it after priceStyle, so its colour, size and font win over the main price's, even where
 * the caller set them; only the strike-through styles can change them. It must be declared before
 * the sheet below, which reads it on load.
 */
const struck: TextStyle = {
  color: colors.graniteGray,
  fontSize: fonts.FONT_SIZE_REGULAR,
  fontFamily: fonts.FONT_MEDIUM,
  textDecorationLine: 'line-through',
};

const base = StyleSheet.create({
  containerStyle: { flexDirection: 'row', alignItems: 'center' },
  currencyStyle: { fontSize: fonts.FONT_SIZE_XSMALL, fontFamily: fonts.FONT_REGULAR },
  priceStyle: { fontSize: fonts.FONT_SIZE_LARGE, fontFamily: fonts.FONT_BOLD },
  strikeThroughPriceSection: { marginLeft: spH(8) },
  strikeThroughPrice: struck,
  strikeThroughCurrency: struck,
  leftTextStyle: {
    fontSize: fonts.FONT_SIZE_LARGE,
    fontFamily: fonts.FONT_BOLD,
    marginRight: spH(5),
  },
  middleTextStyle: {
    fontSize: fonts.FONT_SIZE_LARGE,
    fontFamily: fonts.FONT_BOLD,
    marginLeft: spH(5),
  },
  rightTextStyle: {
    fontSize: fonts.FONT_SIZE_LARGE,
    fontFamily: fonts.FONT_BOLD,
    marginLeft: spH(5),
  },
});

export default PriceLine;
