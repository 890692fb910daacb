/*
 * Shows a static help page with a picture of the card, the support number and a note on
 * replacements. It takes no props and keeps no state: the number is read from the app
 * configuration on each render, and opening the page reports one analytics event.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appIcons } from '../../../assets/images/appIcons';
import { analyticsEventDetailForgotPin } from '../../../effects/tradeInCreditBalance/tradeInAnalytics';
import { getCustomerSupportPhone } from '../../../network/appConfig';
import { colors, fonts, spH, spV, wp } from '../../../theme';
import { TRADE_IN_TEXTS as T } from './tradeInConstants';

/** How to get a new trade-in card PIN: the back of the card and the support number to call. */
export function ForgotPin() {
  // The empty dependency list ties the event to mounting, so later renders do not report it again.
  useEffect(() => {
    // The braces drop the call's result, since React would take a returned value for a cleanup
    // function.
    analyticsEventDetailForgotPin();
  }, []);
  // Without a configured number the line reads just "CALL " instead of ending in "undefined".
  return (
    <ScrollView testID="ForgotPin" style={styles.page} contentContainerStyle={styles.pageContent}>
      <View style={styles.panel}>
        <Text style={styles.heading}>{T.TRADE_IN_CARD}</Text>
        <Image source={appIcons.FORGOT_PIN_CARD} style={styles.card} resizeMode="contain" />
        <Text style={styles.heading}>{T.NEED_A_NEW_PIN}</Text>
        <Text style={styles.call} testID="supportPhone">
          {`${T.CALL}${getCustomerSupportPhone() ?? ''}`}
        </Text>
        <Text style={styles.note}>{T.REPLACEMENT_NOTE}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The card's width and height both scale with wp, which keeps their ratio on every screen width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightSilver },
  pageContent: { padding: spH(16) },
  panel: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: spV(24),
    paddingHorizontal: spH(16),
  },
  heading: {
    marginVertical: spV(8),
    color: colors.black,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_LARGE,
    textAlign: 'center',
  },
  card: { width: wp(297), height: wp(157), maxWidth: '100%', marginVertical: spV(12) },
  call: {
    marginTop: spV(4),
    color: colors.primary,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_XLARGE,
    textAlign: 'center',
  },
  note: {
    marginTop: spV(16),
    color: colors.darkBlue,
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fonts.FONT_SIZE_MEDIUM,
    textAlign: 'center',
  },
});
