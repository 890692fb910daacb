/*
 * Shows the address form and works out at each render whether it may be submitted, from the
 * attempt count and start time passed in as props. It keeps no count of its own: a submission
 * derives the next record, hands it to the owner for storing, and then passes on the normalised
 * address. While submitting is blocked, a message with a mail link appears below the form.
 */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { EmailSubmitForm } from '../forgotPassword/EmailSubmitForm';
import { openMailContact } from '../../../effects/authenticateEmail/openMailContact';
import type { AuthenticationAttempts } from '../../../state/authenticateEmail/types';
import type { EmailRecord } from '../../../effects/authenticateEmail/authenticateEmailActions';
import { CREATE_ACCOUNT_TEXTS } from '../createAccount/createAccountConstants';
import { ACTIVATION_TEST_IDS, ACTIVATION_TEXTS } from './activationConstants';
import { useTheme } from '../../../theme/ThemeProvider';
import { activationStyles } from './activationStyles';
import { attemptLimitState, nextAttempts } from './attemptLimit';
import { PressableText } from '../../../components/press';

export type EmailScreenProps = {
  onSubmit: (record: EmailRecord) => void;
  emailAttempts?: number;
  initialTime?: AuthenticationAttempts['initialTime'];
  /**
   * Receives the whole record, not a change to it; an empty object therefore drops both the count
   * and the start time.
   */
  setAuthenticationAttempts: (record: AuthenticationAttempts) => void;
  /** The clock, for tests. */
  now?: () => number;
};

/** Step 0: the address used in the store, under a limit of attempts kept across restarts. */
export function EmailScreen({
  onSubmit,
  emailAttempts,
  initialTime,
  setAuthenticationAttempts,
  now = Date.now,
}: EmailScreenProps) {
  const { colors } = useTheme();
  // Rebuilt from the props at each render; submit later compares against this very object.
  const attempts: AuthenticationAttempts = { emailAttempts, initialTime };
  const { isSubmitEnabled, hasExpired } = attemptLimitState(attempts, now());

  // Checked at every drawing: no timer brings the button back when the window ends.
  useEffect(() => {
    // The effect has no dependency list and so runs after every render. An empty record must not
    // itself count as expired, or clearing could trigger itself again.
    if (hasExpired) {
      setAuthenticationAttempts({});
    }
  });

  const submit = (typed: string) => {
    const email = typed.trim().toLowerCase();
    // The clock is read again because time may have passed since the render that enabled the
    // button.
    const next = nextAttempts(attempts, now());
    // Compared by identity: getting the same object back means there is nothing new to store.
    if (next !== attempts) {
      setAuthenticationAttempts(next);
    }
    onSubmit({ email });
  };

  return (
    <View style={activationStyles.step}>
      <Text style={activationStyles.title}>{CREATE_ACCOUNT_TEXTS.emailTitle}</Text>
      <EmailSubmitForm
        label={ACTIVATION_TEXTS.emailLabel}
        onSubmit={submit}
        submitEnabled={isSubmitEnabled}
      />
      {isSubmitEnabled ? null : (
        <Text
          style={[activationStyles.limitText, { color: colors.brightRed }]}
          testID={ACTIVATION_TEST_IDS.limitMessage}>
          {CREATE_ACCOUNT_TEXTS.EXCEED_ATTEMPTS_MESSAGE}
          <PressableText
            style={[activationStyles.limitLink, { color: colors.linkBlue }]}
            accessibilityRole="link"
            onPress={openMailContact}>
            {ACTIVATION_TEXTS.limitLink}
          </PressableText>
        </Text>
      )}
    </View>
  );
}
