/*
 * Puts the wallet confirmation on a full-height page and feeds it from the route's parameters. A
 * route opened without an order passes an empty object, so the page still renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ApplePayPurchaseOrder } from '../../../types/purchaseOrder';
import { colors } from '../../../theme';
import { OrderConfirmation } from './OrderConfirmation';

export type ApplePayConfirmationProps = {
  route: { params?: { data?: ApplePayPurchaseOrder; isBundleProduct?: boolean } };
};

/** The confirmation of a wallet purchase: only what the route was opened with, nothing fetched. */
export function ApplePayConfirmation({ route }: ApplePayConfirmationProps) {
  // Only the literal true marks a bundle; an absent flag or the text "true" counts as false.
  return (
    <View style={styles.page}>
      <OrderConfirmation
        data={route.params?.data ?? {}}
        isBundleProduct={route.params?.isBundleProduct === true}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.light.backgroundColor },
});

export default ApplePayConfirmation;
