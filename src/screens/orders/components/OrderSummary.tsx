/*
 * Draws the money lines of an order and, as a separate block, its billing address. OrderSummary
 * converts the amounts it has to compare or subtract with getConvertedPrice, and shippingLine
 * decides what the shipping row holds. The total and the saving come from the caller and are not
 * derived from the rows above them, so nothing here makes the figures add up. DiscountRow draws
 * one entry of the discount list, and BillingAddressBlock shares just the style sheet with the
 * rest. None of these components keeps state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PriceText } from '../../../components/cards/PriceText';
import { SvgIcon } from '../../../components/SvgIcon';
import type {
  Amount,
  OrderBillingAddress,
  OrderDiscount,
  OrderSummaryRecord,
} from '../../../state/orders/orderTypes';
import { colors, fonts, hp, spH, spV, wp } from '../../../theme';
import { getConvertedPrice } from '../../../utils/validationUtils';
import { ORDER_DETAILS_TEXTS as T, TOOL_TIP_TEXT } from '../orderDetailsConstants';
import { placeLine, plainDollars, shippingLine } from '../orderFormat';
import { TooltipIcon } from './InfoTooltip';

const RULE_COLOUR = '#CDD1DE';
/**
 * React Native reads eight digits as red, green, blue and alpha. The closing 00 is an alpha of
 * zero, so the overlay behind the shipping tooltip is fully transparent and the summary stays at
 * normal brightness.
 */
const NO_DIMMING = '#FFFFFF00';

export type DiscountRowProps = { item: OrderDiscount };

/** One discount: a green check, its text and its amount, whatever the sign it was sent with. */
export function DiscountRow({ item }: DiscountRowProps) {
  // The sign is removed after the conversion: 5 and -5 both reach PriceText as 5, with
  // T.DISCOUNT_CURRENCY passed as the currency text. Optional chaining lets a null entry in the
  // list give an empty label instead of throwing.
  return (
    <View style={styles.row} testID="DiscountRow">
      <View style={styles.discountLabel}>
        <View style={styles.check}>
          <SvgIcon iconName="check_green" width={9} height={6} />
        </View>
        <Text style={styles.discountText}>{item?.Key ?? ''}</Text>
      </View>
      <PriceText
        price={Math.abs(getConvertedPrice(item?.Value))}
        currency={T.DISCOUNT_CURRENCY}
        priceStyle={styles.green}
      />
    </View>
  );
}

export type OrderSummaryProps = {
  orderSummary: OrderSummaryRecord | null | undefined;
  /**
   * Compared strictly with 0, so the caller has to pass the number 0, not a text form of it, for
   * the "you saved" line to be left out.
   */
  totalSaved: Amount;
  total: Amount;
};

/** The money lines of an order, from subtotal to total and the saving. */
export function OrderSummary({ orderSummary, totalSaved, total }: OrderSummaryProps) {
  // An order without a summary still gets its title and its subtotal, tax and total rows; the item
  // count between the brackets is then blank.
  const summary = orderSummary ?? {};
  // Needed as a number for the subtraction further down. The subtotal row itself prints the
  // record's own SubTotal through plainDollars.
  const subTotal = getConvertedPrice(summary.SubTotal);
  // Switches the whole discount group: heading, single discounts and the subtotal after discounts
  // appear together or not at all, so listed discounts stay hidden while this is 0. It is
  // subtracted as it stands, without Math.abs, so it has to be positive for a reduction: a
  // subtotal of 100 with a discount of 15 gives 85.
  const totalDiscount = getConvertedPrice(summary.TotalDiscount);
  // A falsy result leaves the shipping row out. When isDiscounted is set, a gross of 6 with a net
  // of 0 shows a struck-through 6 beside the T.FREE text, while a net of 2 shows the
  // struck-through 6 beside a green 2. Without the flag the gross amount stands alone.
  const shipping = shippingLine(summary);
  // Anything but a list counts as no single discounts; the discount total and the subtotal after
  // it are still drawn.
  const discounts = Array.isArray(summary.discounts) ? summary.discounts : [];
  // The keys of the discount rows join text and position, because two discounts with the same text
  // would otherwise share a key. In the style arrays a later entry wins, which is how green
  // replaces the black set by the price style.
  return (
    <View style={styles.container} testID="OrderSummary">
      <Text style={styles.title}>{T.SUMMARY_TITLE}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{` Subtotal (${summary.TotalItem ?? ''} items)`}</Text>
        <Text
          style={styles.amount}
          testID="SummarySubtotal">{` ${plainDollars(summary.SubTotal)}`}</Text>
      </View>
      {totalDiscount !== 0 ? (
        <>
          <View style={styles.row}>
            <Text style={styles.label}>{T.DISCOUNTS}</Text>
            <PriceText
              price={totalDiscount}
              currency={T.DISCOUNT_CURRENCY}
              priceStyle={[styles.price, styles.green]}
            />
          </View>
          {discounts.map((discount, index) => (
            <DiscountRow key={`${discount?.Key ?? ''}-${index}`} item={discount} />
          ))}
          <View style={styles.row}>
            <Text style={styles.label}>{T.SUBTOTAL_AFTER_DISCOUNTS}</Text>
            <PriceText price={subTotal - totalDiscount} priceStyle={[styles.price, styles.bold]} />
          </View>
        </>
      ) : null}
      {shipping ? (
        <View style={styles.row} testID="ShippingLine">
          <View style={styles.shippingLabel}>
            <Text style={styles.label}>{` ${shipping.label} `}</Text>
            {shipping.hasTooltip ? (
              <TooltipIcon
                TooltipText={TOOL_TIP_TEXT}
                overlayColor={NO_DIMMING}
                backgroundColor={colors.black}
                width={wp(310)}
                height={hp(100)}
              />
            ) : null}
          </View>
          {shipping.isDiscounted ? (
            <View style={styles.shippingAmounts}>
              <PriceText
                testID="ShippingGross"
                price={shipping.gross}
                priceStyle={[styles.price, styles.struck]}
              />
              {shipping.net === 0 ? (
                <Text style={[styles.price, styles.green, styles.free]}>{T.FREE}</Text>
              ) : (
                <PriceText price={shipping.net} priceStyle={[styles.price, styles.green]} />
              )}
            </View>
          ) : (
            <PriceText price={shipping.gross} priceStyle={styles.price} />
          )}
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>{T.TAX}</Text>
        <PriceText price={summary.saleTax} priceStyle={styles.price} />
      </View>
      <View style={styles.rule} />
      <View style={styles.row}>
        <Text style={[styles.label, styles.totalLabel]}>{T.TOTAL}</Text>
        <PriceText testID="SummaryTotal" price={total} priceStyle={styles.total} />
      </View>
      <View style={styles.rule} />
      {totalSaved !== 0 ? (
        <View style={styles.savedLine}>
          <Text style={[styles.savedText, styles.green]}>{T.YOU_SAVED}</Text>
          <PriceText price={totalSaved} priceStyle={[styles.savedText, styles.green]} />
        </View>
      ) : null}
    </View>
  );
}

export type BillingAddressBlockProps = { BillingAddress: OrderBillingAddress | null | undefined };

/** The billing address; nothing at all for an order that has none. */
export function BillingAddressBlock({ BillingAddress }: BillingAddressBlockProps) {
  const address = BillingAddress ?? {};
  // Trimmed before the tests below, so a name made up of blanks counts as no name.
  const name = (address.full_name ?? '').trim();
  // Holds at most two lines, the street and the place. Empty ones are filtered out, so joining
  // them leaves no blank line: with no street, the place line comes first.
  const lines = [
    (address.address1 ?? '').trim(),
    placeLine(address.city, address.state_code, address.postal_code),
  ].filter(Boolean);
  // Runs after trimming and filtering, so an address record whose fields are all blank is treated
  // like a missing one. A name alone, or a single line alone, is enough to draw the block.
  if (name === '' && lines.length === 0) {
    return null;
  }
  return (
    <View testID="Address" style={styles.container}>
      <Text style={styles.blockTitle}>{T.BILLING_ADDRESS}</Text>
      {name !== '' ? <Text style={styles.name}>{name}</Text> : null}
      {lines.length > 0 ? (
        <Text testID="Address_Text" style={styles.addressText}>
          {lines.join('\n')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The bold, green, struck and free styles carry one property each and are meant to be layered
 * after a fuller style. DiscountRow passes green by itself and so leaves the font to PriceText.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.white,
    marginTop: spV(16),
    paddingHorizontal: spH(15),
    paddingVertical: spV(12),
  },
  title: {
    textAlign: 'center',
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_LARGE,
    color: colors.black,
    marginBottom: spV(8),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: spV(3),
  },
  label: { fontFamily: fonts.FONT_REGULAR, fontSize: fonts.FONT_SIZE_MEDIUM, color: colors.black },
  amount: { fontFamily: fonts.FONT_MEDIUM, fontSize: fonts.FONT_SIZE_MEDIUM, color: colors.black },
  price: { fontFamily: fonts.FONT_MEDIUM, fontSize: fonts.FONT_SIZE_MEDIUM, color: colors.black },
  bold: { fontFamily: fonts.FONT_BOLD },
  green: { color: colors.green },
  struck: { textDecorationLine: 'line-through' },
  free: { marginLeft: spH(6) },
  shippingLabel: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
  shippingAmounts: { flexDirection: 'row', alignItems: 'center', columnGap: spH(6) },
  discountLabel: { flexDirection: 'row', alignItems: 'center', paddingLeft: spH(8) },
  check: { marginRight: spH(6) },
  discountText: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fonts.FONT_SIZE_REGULAR,
    color: colors.grayText,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: RULE_COLOUR, marginVertical: spV(8) },
  totalLabel: { fontFamily: fonts.FONT_BOLD, fontSize: fonts.FONT_SIZE_LARGE },
  total: { fontFamily: fonts.FONT_BOLD, fontSize: fonts.FONT_SIZE_XLARGE, color: colors.black },
  savedLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  savedText: { fontFamily: fonts.FONT_BOLD, fontSize: fonts.FONT_SIZE_LARGE },
  blockTitle: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_LARGE,
    color: colors.black,
    textTransform: 'uppercase',
  },
  name: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_MEDIUM,
    color: colors.black,
    marginTop: spV(8),
  },
  addressText: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fonts.FONT_SIZE_MEDIUM,
    color: colors.black,
    marginTop: spV(4),
  },
});
