/*
 * Holds the current step and the member's address, and shows the matching screen between a shared
 * progress panel and a sign-in link. The submitted address is kept here and sent for checking; the
 * openID from that answer accompanies the code, and a successful code answer opens the password
 * step. The move to the code step happens at once on submission, whereas the move to the password
 * step waits for the answer. One overlay covers whichever of the three requests is running.
 */
import React, { useEffect, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { useMyProfile } from '../../../components/hooks/useMyProfile';
import type { EmailRecord } from '../../../effects/authenticateEmail/authenticateEmailActions';
import {
  ACTIVATION_SIGN_IN_SOURCE,
  ACTIVATION_STEPS,
  ACTIVATION_TEXTS,
  type ActivationStep,
} from './activationConstants';
import { activationStyles } from './activationStyles';
import { EmailScreen } from './EmailScreen';
import { PasswordScreen } from './PasswordScreen';
import { ProgressPanel } from './ProgressPanel';
import {
  useAuthenticateEmail,
  useAuthenticationAttempts,
  useCreateAccount,
  useTwoFactorAuth,
} from './useActivation';
import { VerificationScreen } from './VerificationScreen';
import { PressableText } from '../../../components/press';

export type ActivateMemberShipProps = {
  /**
   * Optional: without it the panel still works, but pressing the sign-in link does nothing.
   */
  navigation?: { navigate: (route: string, params?: object) => void };
  containerStyle?: StyleProp<ViewStyle>;
};

/** The three steps that give an in-store member an online account. */
export function ActivateMemberShip({ navigation, containerStyle }: ActivateMemberShipProps) {
  const [step, setStep] = useState<ActivationStep>(ACTIVATION_STEPS.EMAIL);
  // Empty until the first step is submitted, and empty again after a remount, because it is not
  // kept in the store.
  const [emailRecord, setEmailRecord] = useState<Partial<EmailRecord>>({});
  const { isUserLoggedIn } = useMyProfile();
  const email = useAuthenticateEmail();
  const code = useTwoFactorAuth();
  const account = useCreateAccount();
  const { authenticationAttempts, setAuthenticationAttempts } = useAuthenticationAttempts();

  useEffect(() => {
    // A login during any later step sends the panel back to the start. The check on step avoids
    // setting a value that is already there.
    if (isUserLoggedIn && step !== ACTIVATION_STEPS.EMAIL) {
      setStep(ACTIVATION_STEPS.EMAIL);
    }
  }, [isUserLoggedIn, step]);

  // A code check that succeeded earlier in the run only skips ahead when this showing knows
  // the address: the account request must never go out with an empty e-mail.
  useEffect(() => {
    // The address is deliberately no dependency: after a change of address, an old successful
    // answer does not skip the code step, because only a new answer object runs this effect.
    if (code.twoFactorAuthResponse?.success === true && emailRecord.email && !isUserLoggedIn) {
      setStep(ACTIVATION_STEPS.PASSWORD);
    }
    // Only a new answer moves the panel on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code.twoFactorAuthResponse]);

  // Moves on without waiting for the e-mail answer, so the code screen is already mounted under
  // the overlay while the request runs.
  const onSubmitEmail = (record: EmailRecord) => {
    setEmailRecord(record);
    email.setAuthenticateEmail(record);
    setStep(ACTIVATION_STEPS.VERIFICATION);
  };

  // step2OpenID ties the code to the preceding e-mail check and is undefined as long as that check
  // has given no profile. The address is the one kept from the first step, not one read back from
  // the answer.
  const onSubmitCode = (verificationCode: string) =>
    code.setTwoFactorAuth({
      VerificationCode: verificationCode,
      deviceName: '',
      saveDevice: true,
      step2OpenID: email.authenticateEmailResponse?.profile?.openID,
      email: emailRecord.email ?? '',
    });

  const isLoading = email.loading || code.loading || account.loading;

  return (
    <View style={[activationStyles.panel, containerStyle]}>
      {isLoading ? <LoadingOverlay /> : null}
      <ProgressPanel currentValue={step} />
      {step === ACTIVATION_STEPS.EMAIL ? (
        <EmailScreen
          onSubmit={onSubmitEmail}
          emailAttempts={authenticationAttempts?.emailAttempts}
          initialTime={authenticationAttempts?.initialTime}
          setAuthenticationAttempts={setAuthenticationAttempts}
        />
      ) : null}
      {step === ACTIVATION_STEPS.VERIFICATION ? (
        <VerificationScreen
          onSubmitCode={onSubmitCode}
          onBackPress={() => setStep(ACTIVATION_STEPS.EMAIL)}
          dataError={code.dataError}
        />
      ) : null}
      {step === ACTIVATION_STEPS.PASSWORD ? <PasswordScreen email={emailRecord} /> : null}
      <View style={activationStyles.footer}>
        <Text style={activationStyles.footerText}>{ACTIVATION_TEXTS.haveAccount}</Text>
        <PressableText
          style={activationStyles.signInLink}
          accessibilityRole="link"
          testID="activationSignInLink"
          onPress={() =>
            navigation?.navigate('SignIn', { analyticsScreenName: ACTIVATION_SIGN_IN_SOURCE })
          }>
          {ACTIVATION_TEXTS.signIn}
        </PressableText>
      </View>
    </View>
  );
}
