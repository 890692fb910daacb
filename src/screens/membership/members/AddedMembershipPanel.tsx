/*
 * Draws the summary of a membership just added to the cart, plus a round close button for the
 * panels around it. Nothing here holds state or reads the store: callers pass finished strings and
 * handlers, and the fixed wording comes from the shared texts. The close button is separate, so
 * each container places it and decides what closing means.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../components/press';
import { appPictures } from '../../../assets/images/appIcons';
import { GradientButton } from '../../../components/GradientButton';
import SvgIcon from '../../../components/SvgIcon';
import { colors, fonts, fp, spV } from '../../../theme';
import { sharedMembershipStyles } from '../sharedMembershipStyles';
import { ADDED_PANEL_TEXTS as T } from './addedPanelConstants';

/**
 * Every text is printed as given, with no formatting or currency handling, so callers must pass
 * display-ready strings.
 */
export type AddedMembershipPanelProps = {
  /**
   * Passed in, not fixed, because the popup and the renew sheet each bring their own wording.
   */
  addedText: string;
  /**
   * The panel adds the space after it, so the label should come without a trailing one.
   */
  formatLabel: string;
  subscriptionName: string;
  /**
   * The price of this membership alone, unlike total, which covers the whole cart: with a $20
   * membership added to $30 of other goods, the two differ.
   */
  subscriptionPrice: string;
  /** The figure after "Cart Total : ". */
  total: string;
  /**
   * The panel does nothing else on a press; navigating and closing are both left to the handler.
   */
  onViewCart: () => void;
  onContinueShopping: () => void;
};

/** What the popup and the renew sheet show once a membership is in the cart. */
export function AddedMembershipPanel(props: AddedMembershipPanelProps) {
  // The nested Text elements keep bold and small pieces on the same line as their label. The
  // quantity is a fixed text and is not counted from the cart, so the panel describes a single
  // membership.
  return (
    <View style={styles.panel} testID="MembershipAddedToCart">
      <View style={styles.addedRow}>
        <SvgIcon iconName="check_green" color={colors.primary} width={22} height={22} />
        <Text style={styles.added}>{props.addedText}</Text>
      </View>
      <Text style={styles.brand}>
        {T.KESTRIX_REWARDS}
        <Text style={styles.trademark}>{T.TRADEMARK}</Text>
      </Text>
      <Text style={styles.account}>{T.PRO_ACCOUNT}</Text>
      <Text style={styles.line}>
        {T.EDITION}
        <Text style={styles.bold}>{T.PRO}</Text>
      </Text>
      <Text style={styles.line}>
        {`${props.formatLabel} `}
        <Text style={styles.bold}>{props.subscriptionName}</Text>
      </Text>
      <Text style={styles.line}>
        {T.QUANTITY}
        {T.ONE}
      </Text>
      <Text style={styles.line}>
        {T.PRICE}
        {props.subscriptionPrice}
      </Text>
      <View style={styles.divider} />
      <Text style={styles.total}>{`${T.CART_TOTAL}${props.total}`}</Text>
      <Text style={styles.taxes}>{T.TAXES}</Text>
      <GradientButton
        title={T.VIEW_CART}
        onPress={props.onViewCart}
        testID="viewCartButton"
        containerStyle={styles.viewCart}
      />
      <Pressable
        accessibilityRole="button"
        style={styles.continueRow}
        onPress={props.onContinueShopping}>
        <Text style={styles.continueText}>{T.CONTINUE_SHOPPING}</Text>
        <Image source={appPictures.RIGHT_ARROW} style={styles.arrow} tintColor={colors.primary} />
      </Pressable>
    </View>
  );
}

/** The round close control at a panel's top right. */
export function CircleCloseButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // The button shows only an icon, so the label is what a screen reader announces. hitSlop widens
  // the touch area by 8 on each side without changing the layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={testID}
      onPress={onPress}
      hitSlop={8}
      style={sharedMembershipStyles.circleClose}>
      <SvgIcon iconName="close" width={18} height={18} />
    </Pressable>
  );
}

/**
 * The panel fills its container's width; padding and background are the container's job.
 */
const styles = StyleSheet.create({
  panel: { width: '100%' },
  addedRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spV(12) },
  added: {
    marginLeft: 8,
    color: colors.lightGreen,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(15),
  },
  brand: { fontFamily: fonts.FONT_BOLD, fontSize: fp(14), color: colors.black },
  trademark: { fontSize: fp(8), lineHeight: fp(10) },
  account: {
    fontFamily: fonts.FONT_XBOLD,
    fontSize: fp(22),
    color: colors.black,
    marginBottom: spV(10),
  },
  line: { fontFamily: fonts.FONT_REGULAR, fontSize: fp(14), color: colors.black, marginTop: 4 },
  bold: { fontFamily: fonts.FONT_BOLD },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginVertical: spV(12) },
  total: { fontFamily: fonts.FONT_BOLD, fontSize: fp(16), color: colors.black },
  taxes: { fontFamily: fonts.FONT_REGULAR, fontSize: fp(12), color: colors.dimGrey },
  viewCart: { marginTop: spV(16) },
  continueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    marginTop: spV(6),
  },
  continueText: { color: colors.primary, fontFamily: fonts.FONT_BOLD, fontSize: fp(14) },
  arrow: { width: 14, height: 14, marginLeft: 6 },
});
