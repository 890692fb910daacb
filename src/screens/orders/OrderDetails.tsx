/*
 * Draws one order from the route's parameters. The order id and e-mail go to useOrderDetails, and
 * its loading flag, error flag and record are tested in a fixed order: loader, then error with
 * retry, then the order. isXAAOrder picks the layout for a loaded record: XAAOrderDetails gets the
 * whole record, while the standard parts mostly get just the fields they draw.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ErrorView } from '../../components/ErrorView';
import { colors } from '../../theme';
import { BillingAddressBlock, OrderSummary } from './components/OrderSummary';
import { FullfillmentItem } from './components/FullfillmentItem';
import { MaterialLoader } from './components/MaterialLoader';
import { OrderDetailsHeader } from './components/OrderDetailsHeader';
import { PaymentMethods } from './components/PaymentMethods';
import { XAAOrderDetails } from './components/XAAOrderDetails';
import { isXAAOrder } from './orderFormat';
import { useOrderDetails } from './useOrderDetails';

export type OrderDetailsRouteParams = { orderId?: string; email?: string };

export type OrderDetailsProps = { route: { params?: OrderDetailsRouteParams } };

/** One order: spinner, error with retry, or the order in its maker-direct or standard layout. */
export function OrderDetails({ route }: OrderDetailsProps) {
  const orderId = String(route.params?.orderId ?? '');
  const { orderDetails, loading, dataError, getOrderDetails } = useOrderDetails(
    orderId,
    route.params?.email,
  );

  // An empty string counts as still loading here. This test has to stay ahead of the next one,
  // because '' is falsy too and would show the error view before an answer came.
  if (loading || orderDetails === '') {
    return <MaterialLoader testID="OrderDetailsLoader" />;
  }
  if (dataError || !orderDetails) {
    return (
      <View style={styles.fill} testID="OrderDetailsError">
        <ErrorView dataError onRetry={getOrderDetails} />
      </View>
    );
  }
  // Anything but a list is drawn as no groups, since map below would throw on it.
  const fulfillment = Array.isArray(orderDetails.fulfillment) ? orderDetails.fulfillment : [];
  return (
    <ScrollView style={styles.page} testID="OrderDetails">
      {isXAAOrder(orderDetails) ? (
        <XAAOrderDetails orderDetails={orderDetails} />
      ) : (
        <>
          <OrderDetailsHeader orderDetails={orderDetails} />
          {fulfillment.map((group, index) => (
            <FullfillmentItem key={index} item={group} />
          ))}
          <OrderSummary
            orderSummary={orderDetails.orderSummary}
            totalSaved={orderDetails.TotalSaving}
            total={orderDetails.total}
          />
          <BillingAddressBlock BillingAddress={orderDetails.BillingAddress} />
          <PaymentMethods paymentMethods={orderDetails.paymentMethods} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.lightSilver },
});

export default OrderDetails;
