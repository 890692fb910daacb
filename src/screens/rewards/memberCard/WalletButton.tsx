/*
 * Draws the "add to wallet" button in one of two looks, chosen by walletPass.walletKind. That
 * single test picks caption, icon and colours together, so they cannot disagree. The tap is left
 * entirely to the caller.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '../../../components/press';
import SvgIcon from '../../../components/SvgIcon';
import { walletPass } from '../../../platform/walletPass';
import { colors, fonts, spH } from '../../../theme';
import { MEMBER_CARD_TEXTS } from './memberCardConstants';

export type WalletButtonProps = {
  /**
   * Applied last in the style array, so it overrides the built-in look. The button sets no width
   * or height itself; MemberShipDetails passes them in here.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** Adds a pass to the phone's wallet: the Apple Wallet form on iOS, the Google Pay form elsewhere. */
export function WalletButton({ containerStyle, onPress }: WalletButtonProps) {
  // Any kind other than 'appleWallet' gets the Google form, so a new wallet kind would need its
  // own branch here.
  const isApple = walletPass.walletKind === 'appleWallet';
  const title = isApple ? MEMBER_CARD_TEXTS.ADD_TO_APPLE_WALLET : MEMBER_CARD_TEXTS.SAVE_TO_PHONE;
  return (
    <Touchable
      testID="WalletButton"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, isApple ? styles.apple : styles.google, containerStyle]}>
      <SvgIcon iconName={isApple ? 'applewallet' : 'gpay'} width={28} height={20} />
      <Text style={[styles.title, isApple ? styles.appleTitle : styles.googleTitle]}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    paddingHorizontal: spH(10),
  },
  google: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.darkBlue },
  apple: { backgroundColor: colors.black },
  title: { marginLeft: spH(8), fontFamily: fonts.FONT_BOLD, fontSize: fonts.FONT_SIZE_MEDIUM },
  googleTitle: { color: colors.darkBlue },
  appleTitle: { color: colors.white },
});

export default WalletButton;
