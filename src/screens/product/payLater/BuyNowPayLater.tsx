/*
 * Tells the shopper that the order can be paid in parts and explains how in a modal. The line on
 * the page owns the one piece of state, whether the modal is open; the parts below it hold none
 * and report back through closeModal. Opening draws a layer with a dimmed backdrop and a card, and
 * the card holds the title, the numbered steps, the example table and a closing note. The texts
 * come from the shared constants, while the schedule of the table is fixed here.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LayerFrame } from '../../../components/LayerFrame';
import { Pressable, PressableText } from '../../../components/press';
import { SvgIcon } from '../../../components/SvgIcon';
import {
  BUY_NOW_PAY_LATER,
  BUY_NOW_PAY_LATER_DESCRIPTION,
  BUY_NOW_PAY_LATER_LEARN_MORE,
  QUAD_PAY_AFTER_PRODUCT_SHIP,
  QUAD_PAY_HOW_IT_WORKS_LIST,
  QUAD_PAY_LIST_ITEM_1,
  QUAD_PAY_LIST_ITEM_2,
  QUAD_PAY_NOTE,
  QUAD_PAY_TABLE_TITLE,
  QUAD_PAY_TITLE,
} from '../../../state/pdp/pdpConstants';
import { colors, fonts, fp, hp, wp } from '../../../theme';

/** The example schedule: four payments, the last three after the product ships; no amounts. */
export const PAYMENT_SCHEDULE = [
  { title: 'Today', fraction: '1/4' },
  { title: '2 weeks', fraction: '2/4' },
  { title: '4 weeks', fraction: '3/4' },
  { title: '6 weeks', fraction: '4/4' },
] as const;

const PAYMENT = 'Payment';

/**
 * The columns are keyed by title, so two entries of the schedule must not share one. The shipping
 * band comes after the columns, which puts it on top of them, and its place is fixed by the
 * styles, not worked out from the schedule. With columns 74 wide, the second starts at 74 and the
 * fourth ends at 296; the band runs from 80 to 80 + 205 = 285. A change in the number or width of
 * the columns needs a new offset and width for the band.
 */
export function QuadPayTable() {
  return (
    <View testID="QuadPayTable" style={styles.table}>
      <View style={styles.tableHeading}>
        <Text style={styles.tableTitle}>{QUAD_PAY_TABLE_TITLE}</Text>
      </View>
      <View style={styles.columns}>
        {PAYMENT_SCHEDULE.map(column => (
          <View key={column.title} style={styles.column} testID="QuadPayColumn">
            <Text style={styles.columnTitle}>{column.title}</Text>
            <Text style={styles.columnText}>{PAYMENT}</Text>
            <Text style={styles.columnText}>{column.fraction}</Text>
          </View>
        ))}
      </View>
      <View style={styles.afterShip}>
        <Text style={styles.afterShipText}>{QUAD_PAY_AFTER_PRODUCT_SHIP}</Text>
      </View>
    </View>
  );
}

/**
 * The content of the card, which cannot close itself and calls closeModal instead. The steps are
 * numbered from their place in the array, index 0 showing 1, so reordering the texts renumbers
 * them; each text is also its key, so the two must differ. The close button is 28 wide, and the
 * hitSlop of 8 on each side brings its touch area to 44.
 */
export function QuadPayModal({ closeModal }: { closeModal: () => void }) {
  return (
    <View testID="QuadPayModal">
      <View style={styles.titleRow}>
        <Text style={styles.title} role="heading">
          {QUAD_PAY_TITLE}
        </Text>
        <Pressable
          testID="QuadPayClose"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={closeModal}
          hitSlop={8}
          style={styles.close}>
          <SvgIcon iconName="iconclose" width={12} height={12} />
        </Pressable>
      </View>
      <Text style={styles.howItWorks}>{QUAD_PAY_HOW_IT_WORKS_LIST}</Text>
      {[QUAD_PAY_LIST_ITEM_1, QUAD_PAY_LIST_ITEM_2].map((step, index) => (
        <View key={step} style={styles.step}>
          <View style={styles.stepBadge}>
            <Text style={styles.stepNumber}>{index + 1}</Text>
          </View>
          <Text style={styles.stepText}>{step}</Text>
        </View>
      ))}
      <QuadPayTable />
      <Text style={styles.note}>{`**${QUAD_PAY_NOTE}`}</Text>
    </View>
  );
}

export type BuyNowPayLaterModalProps = { showModal: boolean; closeModal: () => void };

/**
 * There are three ways out, and all call the same closeModal: the button in the card, a press on
 * the backdrop, and the frame's own close request. The backdrop is drawn before the card, so the
 * card lies over it. They are siblings, so a press inside the card does not reach the backdrop's
 * handler; nesting the card in the backdrop would change that.
 */
export function BuyNowPayLaterModal({ showModal, closeModal }: BuyNowPayLaterModalProps) {
  return (
    <LayerFrame visible={showModal} onRequestClose={closeModal} animationType="fade">
      <View testID="BuyNowPayLaterModal" style={styles.modal}>
        <Pressable
          testID="BuyNowPayLaterBackdrop"
          accessibilityLabel="Close"
          onPress={closeModal}
          style={styles.backdrop}
        />
        <View style={styles.card}>
          <QuadPayModal closeModal={closeModal} />
        </View>
      </View>
    </LayerFrame>
  );
}

/** That the order can be paid in instalments, with an example schedule behind "Learn More". */
export function BuyNowPayLater() {
  const [showModal, setShowModal] = useState(false);
  // The modal is in the tree only while the flag is true, so here it always receives showModal as
  // true. Closing removes it entirely instead of drawing it once more with the flag false.
  return (
    <View testID="BuyNowPayLater">
      <Text style={styles.bnplTitle}>{BUY_NOW_PAY_LATER}</Text>
      <View style={styles.bnplRow}>
        <Text style={styles.bnplText}>{BUY_NOW_PAY_LATER_DESCRIPTION} </Text>
        <PressableText
          style={styles.learnMore}
          accessibilityRole="link"
          testID="BuyNowPayLaterLearnMore"
          onPress={() => setShowModal(true)}>
          {BUY_NOW_PAY_LATER_LEARN_MORE}
        </PressableText>
      </View>
      {showModal ? (
        <BuyNowPayLaterModal showModal={showModal} closeModal={() => setShowModal(false)} />
      ) : null}
    </View>
  );
}

/**
 * The round shapes have a radius of half their side, 14 for 28 and 9 for 18, so the two numbers
 * must change together. The card has a top but no bottom or height, so it grows downwards with its
 * content.
 */
const styles = StyleSheet.create({
  bnplTitle: { fontFamily: fonts.FONT_BOLD, fontSize: fp(13), color: colors.deepGreen },
  bnplRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  bnplText: { fontFamily: fonts.FONT_REGULAR, fontSize: fp(12), color: colors.black },
  learnMore: {
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fp(12),
    color: colors.primary,
    textDecorationLine: 'underline',
  },
  modal: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    position: 'absolute',
    top: hp(222),
    left: 15,
    right: 15,
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: 15,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fonts.FONT_BOLD, fontSize: fp(15), color: colors.black },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.solitude,
    alignItems: 'center',
    justifyContent: 'center',
  },
  howItWorks: { marginTop: 12, fontFamily: fonts.FONT_BOLD, fontSize: fp(12), color: colors.black },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  stepBadge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.darkPinkRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  stepNumber: { color: colors.white, fontFamily: fonts.FONT_BOLD, fontSize: 11 },
  stepText: { flex: 1, fontFamily: fonts.FONT_REGULAR, fontSize: fp(12), color: colors.black },
  table: { marginTop: 14, marginBottom: 26 },
  tableHeading: { backgroundColor: colors.solitude, paddingVertical: 6, alignItems: 'center' },
  tableTitle: { fontFamily: fonts.FONT_BOLD, fontSize: fp(11), color: colors.black },
  columns: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    paddingTop: 30,
  },
  column: {
    width: wp(74),
    alignItems: 'center',
    paddingVertical: 8,
    borderRightWidth: 1,
    borderRightColor: colors.lightGrey,
  },
  columnTitle: { fontFamily: fonts.FONT_BOLD, fontSize: fp(12), color: colors.black },
  columnText: { fontFamily: fonts.FONT_REGULAR, fontSize: fp(11), color: colors.black },
  // Lies over the top of the second to fourth columns: those payments follow the shipment.
  afterShip: {
    position: 'absolute',
    top: 32,
    left: wp(80),
    width: wp(205),
    backgroundColor: colors.solitude,
    alignItems: 'center',
    paddingVertical: 2,
  },
  afterShipText: { fontFamily: fonts.FONT_MEDIUM, fontSize: fp(10), color: colors.black },
  note: { fontFamily: fonts.FONT_REGULAR, fontSize: fp(10), color: colors.matterhorn },
});
