/*
 * Lays out one purchase order record as a scrolling page: a main panel with order number, items
 * and totals, then panels for shipping and payment. Data runs one way, from the record through the
 * values picked at the top of OrderConfirmation to the item rows, AddressLines and AmountRow.
 * Nothing is fetched or kept in state. Totals are printed as the record gives them, not added up
 * from the items, so they need not match the lines shown.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ApplePayPurchaseOrder, PurchaseOrderAddress } from '../../../types/purchaseOrder';
import { colors, fonts, spH, spV } from '../../../theme';
import { getformatDate } from '../../../utils/dateUtils';
import { CARD_LIST_VIEW } from '../ordersConstants';
import { plainDollars } from '../orderFormat';
import { ConfirmationLineItem } from './ConfirmationLineItem';
import { CONFIRMATION_TEXTS as T } from './confirmationConstants';

/**
 * Refuses the literal text 'null' besides null, undefined and the empty text, because that word
 * would otherwise be printed as an address line. "Apt 4" passes; "null" does not.
 */
const hasSecondLine = (line: string | null | undefined) => !!line && line !== 'null';

/**
 * Shared by the shipping and billing panels. It returns a fragment, so the lines become direct
 * children of the panel around it. Absent fields turn into empty texts, and only the second
 * address line disappears when it has no content. The e-mail address is left to the billing panel,
 * which adds it after these lines.
 */
function AddressLines({ address }: { address: PurchaseOrderAddress }) {
  return (
    <>
      <Text style={styles.text}>{`${address.FirstName ?? ''} ${address.LastName ?? ''}`}</Text>
      <Text style={styles.text}>{address.Line1 ?? ''}</Text>
      {hasSecondLine(address.Line2) ? <Text style={styles.text}>{address.Line2}</Text> : null}
      <Text style={styles.text}>
        {`${address.City ?? ''}, ${address.StateOrProvince ?? ''} ${address.PostalCode ?? ''}`}
      </Text>
      <Text style={styles.text}>{address.PhoneNumber ?? ''}</Text>
    </>
  );
}

/**
 * Sets a label and its amount at opposite ends of a row. A string is wrapped in Text here, because
 * React Native does not allow bare text inside a View. Anything else is placed as it is and keeps
 * its own styling, which is how the green "free" text gets in; isBold then affects only the label.
 */
function AmountRow({
  label,
  value,
  isBold = false,
}: {
  label: string;
  /**
   * Pass a formatted string or a finished element: a raw number would skip the Text wrapper and
   * land directly in the View.
   */
  value: React.ReactNode;
  isBold?: boolean;
}) {
  return (
    <View style={styles.amountRow}>
      <Text style={[styles.text, isBold && styles.bold]}>{label}</Text>
      {typeof value === 'string' ? (
        <Text style={[styles.text, isBold && styles.bold]}>{value}</Text>
      ) : (
        value
      )}
    </View>
  );
}

const Rule = () => <View style={styles.rule} />;

/**
 * The bundle flag holds for the whole order, so it is handed unchanged to every item row.
 */
export type OrderConfirmationProps = { data: ApplePayPurchaseOrder; isBundleProduct?: boolean };

/** What was bought with the wallet: the order number, items, totals, addresses and card. */
export function OrderConfirmation({ data, isBundleProduct = false }: OrderConfirmationProps) {
  // Covers a null that slips past the type at run time; with an empty order the fallbacks below
  // take over.
  const order = data ?? {};
  // Only the first shipment supplies items and shipping method. Amounts are read from the order
  // itself, so with two shipments the list shows the first one's items while the total remains
  // order.Total.
  const shipment = Array.isArray(order.Shipments) ? order.Shipments[0] : undefined;
  // The empty list keeps the map below working when the shipment or its items are absent; no item
  // rows are drawn then.
  const lineItems = Array.isArray(shipment?.LineItems) ? shipment.LineItems : [];
  // Without a method its name and description are left out, but the shipping cost beneath them is
  // still printed.
  const method = Array.isArray(shipment?.ShippingMethods) ? shipment.ShippingMethods[0] : undefined;
  // Card and billing address are independent: either one brings up the payment title, and each
  // shows its own block only when present.
  const card = order.Payments?.CreditCard ?? null;
  const billing = order.BillToAddress ?? null;
  // The module's record may carry the date; otherwise the order was placed just now.
  const orderDate = getformatDate(order.OrderDate ?? Date.now());
  // "Free" needs the number 0 exactly. A TotalShippingCost of 0 gives the free text in the totals
  // but "$0" under the shipping method; 5.99 gives "$5.99" in both places, and a missing cost
  // leaves a lone "$". Item keys use ProductId, falling back to the position, so ids must be
  // unique within the shipment for React to tell the rows apart. A null item becomes an empty
  // object and still takes up a row.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View testID="orderConfirmation">
        <View style={styles.panel}>
          <Text style={styles.largeTitle}>{T.THANK_YOU}</Text>
          <Rule />
          <Text style={styles.text}>{T.EMAIL_SENT}</Text>
          <Text style={styles.text}>
            <Text style={styles.bold}>{T.ORDER_NUMBER}</Text>
            {order.OrderTrackingNumber ?? ''}
          </Text>
          <Text style={styles.text}>
            <Text style={styles.bold}>{T.ORDER_DATE}</Text>
            {orderDate}
          </Text>
          <Text style={[styles.largeTitle, styles.section]}>{T.SHIPPING_NOW}</Text>
          {lineItems.map((item, index) => (
            <View key={item?.ProductId ?? index}>
              {index > 0 ? <View style={styles.thinRule} /> : null}
              <ConfirmationLineItem
                item={item ?? {}}
                viewType={CARD_LIST_VIEW}
                isBundleProduct={isBundleProduct}
              />
            </View>
          ))}
          <Rule />
          <Text style={styles.bold}>{T.SHIPPING_METHOD}</Text>
          {method ? (
            <Text
              style={
                styles.text
              }>{`${method.DisplayName ?? ''}(${method.Description ?? ''})`}</Text>
          ) : null}
          <Text style={[styles.text, styles.bold]}>{plainDollars(order.TotalShippingCost)}</Text>
          <Rule />
          <AmountRow label={T.SUBTOTAL} value={plainDollars(order.SubTotal)} />
          <AmountRow
            label={T.SHIPPING_AND_HANDLING}
            value={
              order.TotalShippingCost === 0 ? (
                <Text style={[styles.text, styles.free]}>{T.FREE}</Text>
              ) : (
                plainDollars(order.TotalShippingCost)
              )
            }
          />
          <AmountRow label={T.ESTIMATED_TAX} value={plainDollars(order.TotalTax)} />
          <Rule />
          <AmountRow label={T.TOTAL} value={plainDollars(order.Total)} isBold />
        </View>
        {order.ShipToAddress ? (
          <View style={styles.panel} testID="confirmationShipping">
            <Text style={styles.largeTitle}>{T.SHIPPING}</Text>
            <Text style={styles.smallTitle}>{T.SHIPPING_ADDRESS}</Text>
            <AddressLines address={order.ShipToAddress} />
          </View>
        ) : null}
        <View style={styles.panel} testID="confirmationPayment">
          {billing || card ? <Text style={styles.largeTitle}>{T.PAYMENT}</Text> : null}
          {billing ? (
            <>
              <Text style={styles.smallTitle}>{T.BILLING_ADDRESS}</Text>
              <AddressLines address={billing} />
              <Text style={styles.text}>{billing.EmailAddress ?? ''}</Text>
            </>
          ) : null}
          {card ? (
            <>
              <Text style={styles.smallTitle}>{T.PAYMENT_METHOD}</Text>
              <Text style={styles.text}>{T.CREDIT_CARD}</Text>
              <Text style={styles.text}>{card.NameOnCard ?? ''}</Text>
              <Text style={styles.text}>{card.Type ?? ''}</Text>
              <Text
                style={styles.text}
                testID="confirmationCard">{`${T.CARD_MASK}${card.PANLastFour ?? ''}`}</Text>
              <Text style={styles.text}>
                {`${T.EXPIRATION}${card.ExpirationMonth ?? ''}/${card.ExpirationYear ?? ''}`}
              </Text>
              <AmountRow label={T.AMOUNT} value={plainDollars(card.Amount)} isBold />
            </>
          ) : null}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * In style arrays the later entry wins, so free must follow text for its green to replace the
 * black. The bold style repeats size and colour because the shipping method heading uses it alone.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spV(24) },
  panel: {
    backgroundColor: colors.white,
    marginHorizontal: spH(12),
    marginTop: spV(12),
    padding: spH(16),
    borderRadius: 8,
  },
  largeTitle: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_XLARGE,
    color: colors.black,
  },
  smallTitle: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_SMALL_12,
    color: colors.black,
    marginTop: spV(10),
  },
  section: { marginTop: spV(16) },
  text: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fonts.FONT_SIZE_MEDIUM,
    color: colors.black,
    marginTop: spV(3),
  },
  bold: { fontFamily: fonts.FONT_BOLD, fontSize: fonts.FONT_SIZE_MEDIUM, color: colors.black },
  free: { color: colors.green, fontFamily: fonts.FONT_BOLD },
  rule: { height: 1, backgroundColor: colors.lightGrey, marginVertical: spV(12) },
  thinRule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
