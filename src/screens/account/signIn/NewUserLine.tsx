/*
 * Draws the centred prompt and link below the sign-in form. Only the link reacts to touch, and
 * where it leads is up to the parent through onCreateAccount.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/press';
import { textLinkArea } from '../../../components/touchArea';
import { BRAND_RED, SIGN_IN_TEST_IDS, SIGN_IN_TEXTS } from './signInConstants';

/** "New to Tavrello? Create Account" under a sign-in form. */
export function NewUserLine({ onCreateAccount }: { onCreateAccount: () => void }) {
  // Prompt and link are separate texts in a row; the gap between them is the blank at the end of
  // the NEW_USER text.
  return (
    <View style={styles.newUser}>
      <Text style={styles.newUserText} testID={SIGN_IN_TEST_IDS.NEW_USER}>
        {SIGN_IN_TEXTS.NEW_USER}
      </Text>
      <Touchable
        accessibilityRole="link"
        style={styles.createAccountTouch}
        onPress={onCreateAccount}>
        <Text style={styles.createAccount} testID={SIGN_IN_TEST_IDS.CREATE_ACCOUNT}>
          {SIGN_IN_TEXTS.CREATE_ACCOUNT}
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * The link's font size and the argument of textLinkArea are both 14; change them together.
 */
const styles = StyleSheet.create({
  newUser: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  newUserText: { fontSize: 14, color: '#000000' },
  createAccount: { fontSize: 14, color: BRAND_RED, textDecorationLine: 'underline' },
  createAccountTouch: textLinkArea(14),
});
