/*
 * Builds one sentence from alternating plain and pressable pieces, where each pressable piece
 * navigates to a legal page. Wording, route names and test ids come from the constants module, so
 * changing a target or a text needs no edit here.
 */
import React from 'react';
import { Text } from 'react-native';
import { CONSENT_TEXTS, CREATE_ACCOUNT_TEST_IDS, LEGAL_ROUTES } from '../createAccountConstants';
import { styles } from '../createAccountStyles';
import { PressableText } from '../../../../components/press';

/**
 * Just the part of the navigation object this line needs, so a test can pass a plain object with a
 * navigate function.
 */
type Navigate = { navigate: (route: string, params?: object) => void };

/** The consent line; its links open the legal pages in the screen's own stack. */
export function ConsentLine({ navigation }: { navigation: Navigate }) {
  // JSX drops the line breaks and indentation between these pieces, so the blanks and commas
  // around the links must come from the CONSENT_TEXTS strings themselves.
  return (
    <Text style={styles.consent} testID={CREATE_ACCOUNT_TEST_IDS.consent}>
      {CONSENT_TEXTS.lead}
      <PressableText
        style={styles.consentLink}
        accessibilityRole="link"
        testID={CREATE_ACCOUNT_TEST_IDS.privacy}
        onPress={() => navigation.navigate(LEGAL_ROUTES.privacy)}>
        {CONSENT_TEXTS.privacy}
      </PressableText>
      {CONSENT_TEXTS.comma}
      <PressableText
        style={styles.consentLink}
        accessibilityRole="link"
        testID={CREATE_ACCOUNT_TEST_IDS.conditions}
        onPress={() => navigation.navigate(LEGAL_ROUTES.conditions)}>
        {CONSENT_TEXTS.conditions}
      </PressableText>
      {CONSENT_TEXTS.rewardsLead}
      <PressableText
        style={styles.consentLink}
        accessibilityRole="link"
        testID={CREATE_ACCOUNT_TEST_IDS.rewardsTerms}
        onPress={() => navigation.navigate(LEGAL_ROUTES.rewardsTerms)}>
        {CONSENT_TEXTS.rewardsTerms}
      </PressableText>
    </Text>
  );
}
