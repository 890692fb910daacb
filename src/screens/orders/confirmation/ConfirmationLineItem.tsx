/*
 * Draws one bought item as a row, with its picture beside a column of labelled texts. Absent
 * fields become empty texts, so a label can stand with nothing after it. The memo wrapper compares
 * props shallowly: the same item object skips a render, a fresh one with equal contents does not.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CardImage } from '../../../components/cards/CardImage';
import type { ConfirmationLineItemRecord } from '../../../types/purchaseOrder';
import { colors, fonts, spH, spV } from '../../../theme';
import { plainNumber } from '../orderFormat';
import { CONFIRMATION_TEXTS as T } from './confirmationConstants';

export type ConfirmationLineItemProps = {
  item: ConfirmationLineItemRecord;
  viewType: string;
  /**
   * True leaves out the condition text; the other texts do not depend on it.
   */
  isBundleProduct?: boolean;
};

/** One bought item; amounts in their plain form, the line total unrounded. */
export const ConfirmationLineItem = memo(function ConfirmationItemCard({
  item,
  viewType,
  isBundleProduct = false,
}: ConfirmationLineItemProps) {
  // Only the first child is shown. A null, a non-list or an empty list gives undefined, which
  // drops the child's text altogether.
  const child = Array.isArray(item.ChildLineItems) ? item.ChildLineItems[0] : undefined;
  const platform = Array.isArray(item.Platforms) ? item.Platforms[0] : undefined;
  // Number() lets the record hold numbers or numeric texts: "12.5" times "2" is 25. A missing
  // factor counts as 0. Double arithmetic shows through, so 1.1 times 3 prints 3.3000000000000003.
  const lineTotal = Number(item.ExtendedPrice ?? 0) * Number(item.Quantity ?? 0);
  return (
    <View testID="productCard" style={styles.row}>
      <CardImage source={{ uri: item.ImageSmallBox ?? '' }} viewType={viewType} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2}>
          {item.DisplayName ?? ''}
        </Text>
        <Text style={styles.text}>{`${T.PLATFORM}${platform ?? ''}`}</Text>
        {isBundleProduct ? null : (
          <Text style={styles.text}>{`${T.CONDITION}${item.Condition ?? ''}`}</Text>
        )}
        {child ? (
          <Text style={styles.text} numberOfLines={2}>
            {child.DisplayName ?? ''}
          </Text>
        ) : null}
        <Text style={styles.text}>{`${T.PRICE}${plainNumber(item.ExtendedPrice)}`}</Text>
        <Text style={styles.text}>{`${T.QUANTITY}${plainNumber(item.Quantity)}`}</Text>
        <Text
          style={[styles.text, styles.bold]}
          testID="lineTotal">{`${T.LINE_TOTAL}${lineTotal}`}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: spV(10) },
  column: { flex: 1, marginLeft: spH(12) },
  name: { fontFamily: fonts.FONT_BOLD, fontSize: fonts.FONT_SIZE_MEDIUM_X, color: colors.black },
  text: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fonts.FONT_SIZE_REGULAR,
    color: colors.black,
    marginTop: spV(2),
  },
  bold: { fontFamily: fonts.FONT_BOLD },
});
