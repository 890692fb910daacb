/*
 * Draws the details of a maker-direct order as sections stacked under the order header.
 * XAAOrderDetails picks one line item with firstLineItem and gives it to both the item card and
 * the shipping address, while the status explanation and the billing address come from the order
 * record itself. The quantity and the payment picture are fixed and read nothing from the order.
 * The item and address sections replace a missing record with an empty object, so they stay on
 * screen with blank fields. No component here keeps state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { XAAPaymentPicture } from '../../../assets/images/xaaPayment';
import { CardImage } from '../../../components/cards/CardImage';
import type {
  OrderBillingAddress,
  OrderDetailsRecord,
  OrderLineItem,
} from '../../../state/orders/orderTypes';
import { colors, fonts, hp, spH, spV, wp } from '../../../theme';
import { CARD_LIST_VIEW } from '../ordersConstants';
import {
  BILLING_ADDRESS_TITLE,
  ORDER_DETAILS_TEXTS as T,
  PAYMENT_METHOD_TITLE,
  SHIPPING_ADDRESS_TITLE,
} from '../orderDetailsConstants';
import { firstLineItem, joinedLine } from '../orderFormat';
import { XAAStatusTooltip } from './InfoTooltip';
import { OrderDetailsHeader } from './OrderDetailsHeader';
import { AttributeLine as Attribute } from './AttributeLine';

/**
 * Returns a plain boolean and narrows nothing, which is enough because the status it guards just
 * goes into a template string.
 */
const isPresent = (value: unknown) => value !== null && value !== undefined;

export type XAAItemDetailsProps = {
  itemDetails: OrderLineItem | undefined;
  /**
   * Explains the status in its tooltip. It is a prop of its own because it is read from the order,
   * not from the line item.
   */
  information: string | undefined;
};

/**
 * The status text and its tooltip form one row, so an order with information but no item status
 * shows neither. The name is cut off after two lines, which keeps a long one from stretching the
 * card.
 */
export function XAAItemDetails({ itemDetails, information }: XAAItemDetailsProps) {
  const item = itemDetails ?? {};
  return (
    <View style={styles.itemCard} testID="XAAItemDetails">
      <View style={styles.pictureColumn}>
        <CardImage
          source={{ uri: item.imageURL ?? '' }}
          viewType={CARD_LIST_VIEW}
          style={{ width: wp(95), height: hp(123) }}
        />
      </View>
      <View style={styles.detailsColumn}>
        <Text style={styles.name} numberOfLines={2}>
          {item.itemDesc ?? ''}
        </Text>
        <Attribute label="Platform: " value={item.platform} />
        <Attribute label="Edition: " value={item.Edition} />
        <Attribute label="Condition: " value={item.condition} />
        {isPresent(item.status) ? (
          <View style={styles.statusRow}>
            <Text style={styles.attribute}>
              <Text style={styles.label}>{T.XAA_STATUS}</Text>
              <Text style={styles.status}>{` ${item.status}`}</Text>
            </Text>
            <XAAStatusTooltip information={information} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The delivery address is read from the line item, unlike the billing address, which belongs to
 * the order.
 */
export function XAAShippingAddress({ itemDetails }: { itemDetails: OrderLineItem | undefined }) {
  const item = itemDetails ?? {};
  // Folds the optional second to fourth lines into one row. A null result leaves that row out, so
  // no empty Text adds its top margin between the street and the city.
  const middle = joinedLine([item.shipAddressLine2, item.shipAddressLine3, item.shipAddressLine4]);
  // The city row is a fixed pattern: "Austin", "TX" and "78701" are printed as "Austin, TX 78701".
  // Missing parts become empty strings, which keeps the word "undefined" out of the row.
  return (
    <View style={styles.shippingRow} testID="XAAShippingAddress">
      <View style={styles.shippingAddress}>
        <Text style={styles.title}>{SHIPPING_ADDRESS_TITLE}</Text>
        <Text style={styles.addressLine}>{item.shipAddressLine1 ?? ''}</Text>
        {middle !== null ? <Text style={styles.addressLine}>{middle}</Text> : null}
        <Text style={styles.addressLine}>
          {`${item.shipCity ?? ''}, ${item.shipState ?? ''} ${item.shipZipCode ?? ''}`}
        </Text>
      </View>
      <View style={styles.quantity}>
        <Text style={styles.title}>{T.QTY_TITLE}</Text>
        {/* Maker-direct orders are always for one unit, whatever the record holds. */}
        <Text style={styles.addressLine}>{T.XAA_QTY}</Text>
      </View>
    </View>
  );
}

/**
 * Differs from the shipping block in its first row, which holds the full name and the first
 * address line together, divided by a blank.
 */
export function XAABillingAddress({
  billingAddress,
}: {
  billingAddress: OrderBillingAddress | undefined;
}) {
  const address = billingAddress ?? {};
  // Starts at address2 because address1 is already printed beside the name; adding it here would
  // show it twice.
  const middle = joinedLine([address.address2, address.address3, address.address4]);
  return (
    <View style={styles.billing} testID="XAABillingAddress">
      <Text style={styles.title}>{BILLING_ADDRESS_TITLE}</Text>
      <Text
        style={styles.addressLine}>{`${address.full_name ?? ''} ${address.address1 ?? ''}`}</Text>
      {middle !== null ? <Text style={styles.addressLine}>{middle}</Text> : null}
      <Text style={styles.addressLine}>
        {`${address.city ?? ''}, ${address.state_code ?? ''} ${address.postal_code ?? ''}`}
      </Text>
    </View>
  );
}

/**
 * Takes no props, so the same picture is shown for each order that reaches this view, whatever
 * payments its record holds.
 */
export function XAAPayment() {
  return (
    <View style={styles.payment} testID="XAAPayment">
      <Text style={styles.title}>{PAYMENT_METHOD_TITLE}</Text>
      <View style={styles.paymentPicture}>
        <XAAPaymentPicture />
      </View>
    </View>
  );
}

export type XAAOrderDetailsProps = { orderDetails: OrderDetailsRecord };

/** A maker-direct order: its header without money, one item, and fixed payment. */
export function XAAOrderDetails({ orderDetails }: XAAOrderDetailsProps) {
  // May be undefined when the order has no line item. Both sections that receive it accept that
  // and draw blank fields, so no check is needed here.
  const item = firstLineItem(orderDetails);
  // The header stands outside the view with the side margins, so these apply to the four sections
  // below it and not to the header.
  return (
    <View testID="XAAOrderDetails">
      <OrderDetailsHeader orderDetails={orderDetails} isXAAProduct />
      <View style={styles.margins}>
        <XAAItemDetails itemDetails={item} information={orderDetails.Information} />
        <XAAShippingAddress itemDetails={item} />
        <XAABillingAddress billingAddress={orderDetails.BillingAddress} />
        <XAAPayment />
      </View>
    </View>
  );
}

/**
 * The picture column takes 33% of the card and the details fill what is left. The shipping address
 * takes 70% of its row, which leaves 30% for the quantity, aligned to the right edge. The hairline
 * between shipping and billing is the top border of the billing block, with the same scaled
 * spacing of 16 above and below it.
 */
const styles = StyleSheet.create({
  margins: { marginHorizontal: spH(15), marginBottom: spV(24) },
  itemCard: {
    flexDirection: 'row',
    borderRadius: 12,
    backgroundColor: colors.cardBgColor,
    padding: spH(12),
    marginTop: spV(16),
  },
  pictureColumn: { width: '33%' },
  detailsColumn: { flex: 1 },
  name: { fontFamily: fonts.FONT_BOLD, fontSize: fonts.FONT_SIZE_MEDIUM_X, color: colors.black },
  attribute: { fontSize: fonts.FONT_SIZE_REGULAR, marginTop: spV(3) },
  label: { fontFamily: fonts.FONT_REGULAR, color: colors.grayText },
  value: { fontFamily: fonts.FONT_MEDIUM, color: colors.black },
  statusRow: { flexDirection: 'row', alignItems: 'flex-start' },
  status: { fontFamily: fonts.FONT_BOLD, color: colors.green },
  shippingRow: { flexDirection: 'row', marginTop: spV(16) },
  shippingAddress: { width: '70%' },
  quantity: { flex: 1, alignItems: 'flex-end' },
  title: { fontFamily: fonts.FONT_BOLD, fontSize: fonts.FONT_SIZE_SMALL_12, color: colors.black },
  addressLine: {
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fonts.FONT_SIZE_MEDIUM,
    color: colors.black,
    marginTop: spV(3),
  },
  billing: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.pinkSwan,
    marginTop: spV(16),
    paddingTop: spV(16),
  },
  payment: { marginTop: spV(16) },
  paymentPicture: { marginTop: spV(8) },
});
