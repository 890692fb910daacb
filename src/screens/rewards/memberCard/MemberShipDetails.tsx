/*
 * Renders the member card from plain props, with feature flags deciding whether the barcode and
 * the trade-in balance are offered. Two panels open from it, and their state lives in different
 * places: the barcode block is local and starts closed on each mount, while the PIN sheet follows
 * a flag in the Redux store. Tapping the balance link dispatches that flag, and the sheet closes
 * through the same callback. The wallet button sits inside the barcode block, so the member
 * reaches it only after opening the barcode.
 */
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '../../../components/press';
import { useDispatch, useSelector } from 'react-redux';
import { PriceText } from '../../../components/cards/PriceText';
import SvgIcon from '../../../components/SvgIcon';
import { appPictures } from '../../../assets/images/appIcons';
import { USER_TAG_PLAYER, USER_TYPE_PLAYER } from '../../../app/appConstants';
import {
  resetFailureAttemptCount,
  toogleCardPinBottomSheet,
} from '../../../effects/tradeInCreditBalance/tradeInCreditBalanceActions';
import { analyticsEventTradeInBalance } from '../../../effects/tradeInCreditBalance/tradeInAnalytics';
import { walletPass } from '../../../platform/walletPass';
import { useFeatureFlags } from '../../../state/config/useFeatureFlags';
import type { RootState } from '../../../state/rootReducer';
import { colors, fonts, fp, spH, spV, wp } from '../../../theme';
import { formatAmountString } from '../../../utils/validationUtils';
import { TradeInCreditPinSheet } from '../tradeIn/TradeInCreditPinSheet';
import { MembershipBarcode } from './MembershipBarcode';
import { WalletButton } from './WalletButton';
import { MEMBER_CARD_TEXTS as T } from './memberCardConstants';

/**
 * The text props must be real strings, since the card calls toLowerCase and toUpperCase on them
 * without a check. memberCardInputs ensures this by turning anything that is not a string into an
 * empty one.
 */
export type MemberShipDetailsProps = {
  username: string;
  usertype: string;
  orvelle: string;
  lifetimepoints: number | string;
  membershipValue: number | string;
  /**
   * When empty, the toggle that opens the barcode is not drawn.
   */
  cardID: string;
  creditBalance?: number | string | null;
  /**
   * Passed unchanged to WalletButton; this card adds no behaviour of its own to the tap.
   */
  onWalletButtonPress?: () => void;
  payButtonContainer?: StyleProp<ViewStyle>;
  appleContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Kept at module level so useSelector gets the same function on each render. It returns the stored
 * flag itself, so the card rerenders for it only when the flag changes.
 */
const selectIsPinSheetOpen = (state: RootState) =>
  state.tradeInCreditBalanceReducer.toogleBottomSheet;

/** The member card: tier, name, points, value, trade-in balance and, on demand, the barcode. */
export function MemberShipDetails({
  username,
  usertype,
  orvelle,
  lifetimepoints,
  membershipValue,
  cardID,
  creditBalance,
  onWalletButtonPress,
  payButtonContainer,
  appleContainerStyle,
}: MemberShipDetailsProps) {
  const dispatch = useDispatch();
  const isPinSheetOpen = useSelector(selectIsPinSheetOpen);
  const { isKXRBarCodeVisible, isTradeInCreditVisible } = useFeatureFlags();
  // Local on purpose of scope: no other component reads it, and it is lost on unmount, so the card
  // comes back with the barcode hidden.
  const [isBarcodeOpen, setIsBarcodeOpen] = useState(false);

  // Every open and close of the PIN sheet also starts its attempt count afresh.
  const togglePinSheet = useCallback(
    (isOpen: boolean) => {
      // Both dispatches belong together. Without the reset, failed attempts from an earlier
      // opening would still be counted when the sheet is opened again.
      dispatch(toogleCardPinBottomSheet(isOpen));
      dispatch(resetFailureAttemptCount());
    },
    [dispatch],
  );
  // The analytics event belongs to the link alone; closing the sheet goes through togglePinSheet
  // directly and does not send it.
  const onTradeInLink = () => {
    togglePinSheet(true);
    analyticsEventTradeInBalance();
  };

  // Accepts either the raw player tier in any letter case, which becomes the player tag, or a
  // ready tag, which passes through as it is. An empty usertype stays empty, and the render then
  // leaves out the tier text.
  const tierText =
    usertype.toLowerCase() === USER_TYPE_PLAYER.toLowerCase() ? USER_TAG_PLAYER : usertype;
  // Tests for null and undefined rather than truthiness, because 0 is a real balance: 0 shows as
  // "$0" with its label, while null shows the link that asks for the PIN.
  const hasBalance = creditBalance !== null && creditBalance !== undefined;
  // Decides whether appleContainerStyle is applied. It comes after payButtonContainer in the style
  // array, so its values win on Apple; elsewhere the entry is false or undefined, which React
  // Native ignores.
  const isApple = walletPass.walletKind === 'appleWallet';

  // In the header the close button is tested before cardID, so an open barcode can still be closed
  // if the number becomes empty. Lifetime points fall back to 0 when the formatter returns
  // something falsy. MembershipBarcode draws nothing for a number it cannot encode, but the
  // printed number below it remains. The PIN sheet is always mounted and is shown through its open
  // prop.
  return (
    <View testID="MemberShipDetails" style={styles.card}>
      <View style={styles.headerRow}>
        <View style={styles.tierRow}>
          {usertype ? (
            <Text style={styles.tier} testID="memberTier">
              {tierText.toUpperCase()}
            </Text>
          ) : null}
          <Text style={styles.orvelle}>{orvelle}</Text>
        </View>
        {isKXRBarCodeVisible ? (
          isBarcodeOpen ? (
            <Touchable
              testID="barcodeClose"
              accessibilityRole="button"
              accessibilityLabel="Hide membership barcode"
              onPress={() => setIsBarcodeOpen(false)}>
              <SvgIcon iconName="iconclose" width={22} height={22} />
            </Touchable>
          ) : cardID ? (
            <Touchable
              testID="barcodeToggle"
              accessibilityRole="button"
              accessibilityLabel="Show membership barcode"
              style={styles.toggle}
              onPress={() => setIsBarcodeOpen(true)}>
              <Image source={appPictures.BARCODE} style={styles.barPicture} resizeMode="contain" />
              <SvgIcon iconName="arrowright" width={16} height={16} />
            </Touchable>
          ) : null
        ) : null}
      </View>
      <Text style={styles.name} testID="memberName">
        {username.toUpperCase()}
      </Text>
      <Text style={styles.detail} testID="lifetimePoints">
        {T.LIFETIME_POINTS}
        {String(formatAmountString(lifetimepoints) || 0)}
      </Text>
      <View style={styles.valueRow}>
        <Text style={styles.detail}>{T.MEMBERSHIP_VALUE}</Text>
        <PriceText price={membershipValue} priceStyle={styles.detail} testID="membershipValue" />
      </View>
      {isTradeInCreditVisible ? (
        <>
          <View style={styles.rule} />
          {hasBalance ? (
            <View style={styles.balanceRow}>
              <Text style={styles.balance} testID="tradeInBalance">
                {`${T.CURRENCY}${creditBalance} `}
              </Text>
              <Text style={styles.detail}>{T.TRADE_IN_BALANCE_LABEL}</Text>
            </View>
          ) : (
            <Touchable testID="tradeInBalanceLink" accessibilityRole="link" onPress={onTradeInLink}>
              <Text style={styles.link}>{T.GET_TRADE_IN_BALANCE}</Text>
            </Touchable>
          )}
        </>
      ) : null}
      {isBarcodeOpen ? (
        <View style={styles.barcodeBlock} testID="membershipBarcodeBlock">
          <View style={styles.rule} />
          <MembershipBarcode data={cardID} />
          <Text style={styles.detail}>{T.MEMBERSHIP_NUMBER}</Text>
          <Text style={styles.cardNumber} testID="membershipNumber">
            {cardID.toUpperCase()}
          </Text>
          <WalletButton
            onPress={onWalletButtonPress}
            containerStyle={[payButtonContainer, isApple && appleContainerStyle]}
          />
        </View>
      ) : null}
      <TradeInCreditPinSheet open={isPinSheetOpen} toggleCardPinBottomSheet={togglePinSheet} />
    </View>
  );
}

/**
 * The detail style is also handed to PriceText, so the membership value matches its caption. The
 * value and balance rows align on the baseline because the balance figure is set larger than its
 * label.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: spV(16),
    padding: spH(16),
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tierRow: { flexDirection: 'row', alignItems: 'center' },
  tier: {
    color: colors.primary,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_LARGE,
    marginRight: spH(8),
  },
  orvelle: {
    color: colors.darkBlue,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fonts.FONT_SIZE_MEDIUM,
  },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  barPicture: { width: wp(40), height: wp(20), marginRight: spH(4) },
  name: {
    marginTop: spV(8),
    color: colors.black,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_XLARGE,
  },
  detail: {
    marginTop: spV(4),
    color: colors.darkBlue,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fonts.FONT_SIZE_MEDIUM,
  },
  valueRow: { flexDirection: 'row', alignItems: 'baseline' },
  rule: {
    height: 1,
    backgroundColor: colors.lightGrey,
    marginVertical: spV(12),
    alignSelf: 'stretch',
  },
  link: {
    color: colors.black,
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: fonts.FONT_SIZE_MEDIUM,
    textDecorationLine: 'underline',
  },
  balanceRow: { flexDirection: 'row', alignItems: 'baseline' },
  balance: { color: colors.black, fontFamily: fonts.FONT_BOLD, fontSize: fp(24) },
  barcodeBlock: { alignItems: 'center' },
  cardNumber: {
    marginTop: spV(4),
    marginBottom: spV(12),
    color: colors.primary,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_LARGE,
  },
});
