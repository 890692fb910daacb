/*
 * Shows the head of an order's details from a single record: number, date, status with an
 * explanation bubble, and the money lines. It holds no state; dates and amounts are turned into
 * text by getformatDate and plainDollars, and isXAAProduct removes both money lines together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { OrderDetailsRecord } from '../../../state/orders/orderTypes';
import { colors, fonts, spH, spV } from '../../../theme';
import { getformatDate } from '../../../utils/dateUtils';
import { ORDER_DETAILS_TEXTS as T } from '../orderDetailsConstants';
import { plainDollars } from '../orderFormat';
import { InfoTooltip } from './InfoTooltip';

export type OrderDetailsHeaderProps = {
  /**
   * Must be a loaded record: the component destructures it at once, which throws on null or
   * undefined.
   */
  orderDetails: OrderDetailsRecord;
  /** Maker-direct orders show no money lines. */
  isXAAProduct?: boolean;
};

/** Order number, date and status with its explanation, and the order's totals. */
export function OrderDetailsHeader({
  orderDetails,
  isXAAProduct = false,
}: OrderDetailsHeaderProps) {
  // Single fields may still be absent. The order number and status then show as blanks, while the
  // date and amounts go to their formatters as they are.
  const { customerOrderNo, orderDate, status, Information, total, TotalSaving } = orderDetails;
  // The spaces inside the template strings keep label and value apart, since nested Text elements
  // join directly. As for the totals, a total of 25 with a TotalSaving of 0 draws the total alone,
  // a saving of 5 adds the second line, and isXAAProduct hides both whatever the amounts.
  return (
    <View testID="Header" style={styles.container}>
      <Text style={styles.orderLine}>
        {T.ORDER}
        {` ${customerOrderNo ?? ''} `}
      </Text>
      <Text style={styles.line}>
        <Text style={styles.label}>{T.ORDERED_DATE}</Text>
        <Text style={styles.value}>{` ${getformatDate(orderDate)} `}</Text>
      </Text>
      <View style={styles.row}>
        <Text style={styles.line}>
          <Text style={styles.label}>{T.STATUS}</Text>
          <Text style={styles.status}>{` ${status ?? ''} `}</Text>
        </Text>
        <InfoTooltip popOverText={Information} testID="HeaderStatusInfo" />
      </View>
      {isXAAProduct ? null : (
        <Text style={styles.line}>
          <Text style={styles.label}>{T.ORDER_TOTAL}</Text>
          <Text style={styles.value}>{` ${plainDollars(total)} `}</Text>
        </Text>
      )}
      {/* Only the number 0 means no saving: a text "0" is shown as the record has it. */}
      {isXAAProduct || TotalSaving === 0 ? null : (
        <Text style={styles.line}>
          <Text style={styles.label}>{T.TOTAL_SAVINGS}</Text>
          <Text style={styles.saving}>{` ${plainDollars(TotalSaving)} `}</Text>
        </Text>
      )}
    </View>
  );
}

/**
 * Green marks the status and the saving; other values are black.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.white,
    paddingHorizontal: spH(15),
    paddingVertical: spV(12),
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  orderLine: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_LARGE,
    color: colors.black,
    marginBottom: spV(6),
    textTransform: 'uppercase',
  },
  line: { fontSize: fonts.FONT_SIZE_MEDIUM, marginTop: spV(3) },
  label: { fontFamily: fonts.FONT_REGULAR, color: colors.grayText },
  value: { fontFamily: fonts.FONT_MEDIUM, color: colors.black },
  status: { fontFamily: fonts.FONT_BOLD, color: colors.green },
  saving: { fontFamily: fonts.FONT_MEDIUM, color: colors.green },
});
