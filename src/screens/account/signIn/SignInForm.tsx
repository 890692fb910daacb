/*
 * Collects an e-mail and a password, checks them locally and hands them to the login function it
 * was given. Typed text, focus flags and field errors live in local state, whereas the server's
 * error comes in as a prop and is only cleared through a callback. Field errors are set on e-mail
 * blur and on submit, and everything typed is dropped when the screen loses focus. Two route
 * details change its behaviour: a wallet-payment flag adds analytics, and the PDP route changes
 * the way to the password reset.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/press';
import { useDispatch, useSelector } from 'react-redux';
import { GradientButton } from '../../../components/GradientButton';
import { selectConfig } from '../../../state/config/selectors';
import { useTheme } from '../../../theme';
import type { AppConfig } from '../../../types/appConfig';
import {
  emailFormatMsg,
  loginEmailChecker,
  requiredFieldMsg,
} from '../../../utils/validationUtils';
import {
  getAnalyticsApplePayResetPassword,
  getAnalyticsApplePaySignIn,
  type LoginCredentials,
} from '../../../effects/userProfile/loginActions';
import type { LoginErrorDetails } from '../../../state/userProfile/loginActionTypes';
import { FIELD_COLORS, FloatingLabelInput } from '../components/FloatingLabelInput';
import { ClearButton } from '../components/ClearButton';
import { PasswordEye } from '../components/PasswordEye';
import { ERROR_RED, PDP_ROUTE, SIGN_IN_TEST_IDS, SIGN_IN_TEXTS } from './signInConstants';
import { textLinkArea } from '../../../components/touchArea';
import { useFocusEffect } from '../../../components/hooks/useFocusEffect';

/**
 * Apart from navigate the members are optional, so callers use ?. on them.
 */
export type SignInNavigation = {
  navigate: (...args: any[]) => void;
  goBack?: () => void;
  dispatch?: (action: any) => void;
};

export type SignInRoute = {
  key?: string;
  name?: string;
  params?: Record<string, unknown> | undefined;
};

/**
 * navigation and route may be missing; the form then still signs in, but the forgot-password link
 * leads nowhere.
 */
export type SignInFormProps = {
  errorDetails?: LoginErrorDetails | null;
  login: (body: LoginCredentials, source?: string) => void;
  navigation?: SignInNavigation;
  clearErrorDetails: () => void;
  route?: SignInRoute;
  /** The source name for analytics. */
  cameFrom?: string;
};

/**
 * An undefined entry means the field has no error; the text itself is what the input shows.
 */
type FieldErrors = { email?: string; password?: string };

/** The e-mail and password form, also mounted alone in the wallet-payment sign-in sheet. */
export function SignInForm({
  errorDetails,
  login,
  navigation,
  clearErrorDetails,
  route,
  cameFrom,
}: SignInFormProps) {
  const dispatch = useDispatch();
  const config = useSelector(selectConfig) as AppConfig | null;
  const { formFontColor } = useTheme();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const [isEmailFocused, setIsEmailFocused] = useState(false);
  const [isPasswordFocused, setIsPasswordFocused] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({});
  // Any truthy parameter counts; a missing route or missing params gives false.
  const isFromApplePay = !!route?.params?.cameFromApplePayButton;

  // Callers may pass a new function on every render; only a real loss of focus may clear.
  const clearErrorDetailsRef = useRef(clearErrorDetails);
  // Assigned during render because the cleanup below is created only once and would otherwise hold
  // on to the first function it saw.
  clearErrorDetailsRef.current = clearErrorDetails;

  // Leaving the screen forgets what was typed and the server's error.
  useFocusEffect(
    useCallback(
      () => () => {
        // Gaining focus does nothing; this inner function is the cleanup. The password must not
        // outlive the visit, so it is reset along with the rest.
        setEmail('');
        setPassword('');
        setErrors({});
        clearErrorDetailsRef.current();
      },
      [],
    ),
  );

  // The rule depends on the loaded configuration, which may still be null here.
  const isEmailValid = (text: string) => loginEmailChecker(text, config);

  const onEmailBlur = () => {
    setIsEmailFocused(false);
    // The updater form keeps an existing password error while only the e-mail entry is replaced.
    // Typing does not touch the errors, so an old message stays until the next blur or submit.
    setErrors(current => ({
      ...current,
      email: isEmailValid(email) ? undefined : emailFormatMsg,
    }));
  };

  const onSignIn = () => {
    Keyboard.dismiss();
    // Both fields are checked before anything is sent, so two empty or wrong fields show their
    // messages together. An empty e-mail gets the "required" text in preference to the format
    // text.
    const next: FieldErrors = {
      email: !email ? requiredFieldMsg : isEmailValid(email) ? undefined : emailFormatMsg,
      password: !password ? requiredFieldMsg : undefined,
    };
    setErrors(next);
    // Tests the local object, not the errors state, because setErrors takes effect only with the
    // next render.
    if (!next.email && !next.password) {
      login({ username: email.trim().toLowerCase(), password }, cameFrom);
    }
    // Stands outside the check above: the event marks the press of the button, not a login that
    // was sent.
    if (isFromApplePay) {
      dispatch(getAnalyticsApplePaySignIn());
    }
  };

  const onForgotPassword = () => {
    // The PDP route opens the reset screen through the Profile navigator. The route key goes along
    // to identify the screen instance the user came from, and initial: false keeps the navigator's
    // first screen beneath the reset screen.
    if (route?.name === PDP_ROUTE) {
      navigation?.navigate('Profile', {
        screen: 'ResetPassword',
        params: { cameFromScreenKey: route.key, cameFromApplePayButton: true },
        initial: false,
      });
      if (isFromApplePay) {
        dispatch(getAnalyticsApplePayResetPassword());
      }
      return;
    }
    // On other routes the reset screen is addressed directly by name, without parameters.
    navigation?.navigate('ResetPassword');
  };

  // An error outranks focus, so a wrong field stays red while it is being corrected.
  const borderFor = (isFocused: boolean, error?: string) =>
    error ? ERROR_RED : isFocused ? formFontColor : FIELD_COLORS.border;
  // One filled field is enough to enable the button, which is why onSignIn must still handle an
  // empty e-mail or password.
  const isButtonEnabled = email.length > 0 || password.length > 0;

  // The clear button appears only once the e-mail has text. The server's message is shown only
  // while errorDetails.error is truthy, independently of the local field errors.
  return (
    <View style={styles.form}>
      <FloatingLabelInput
        label={SIGN_IN_TEXTS.EMAIL_LABEL}
        testID={SIGN_IN_TEST_IDS.EMAIL}
        value={email}
        onChangeText={setEmail}
        onFocus={() => setIsEmailFocused(true)}
        onBlur={onEmailBlur}
        isFocused={isEmailFocused}
        size="tall"
        borderStyle={{ borderColor: borderFor(isEmailFocused, errors.email) }}
        errorText={errors.email}
        errorTestID="signInEmailError"
        keyboardType="email-address"
        autoComplete="email"
        accessory={
          email ? (
            <ClearButton
              accessibilityLabel="clearEmail"
              testID="clearEmail"
              onPress={() => setEmail('')}
            />
          ) : null
        }
      />
      <FloatingLabelInput
        label={SIGN_IN_TEXTS.PASSWORD_LABEL}
        testID={SIGN_IN_TEST_IDS.PASSWORD}
        value={password}
        onChangeText={setPassword}
        onFocus={() => setIsPasswordFocused(true)}
        onBlur={() => setIsPasswordFocused(false)}
        isFocused={isPasswordFocused}
        size="tall"
        borderStyle={{ borderColor: borderFor(isPasswordFocused, errors.password) }}
        errorText={errors.password}
        errorTestID="signInPasswordError"
        secureTextEntry={isPasswordHidden}
        autoComplete="current-password"
        accessory={
          <PasswordEye
            testID={SIGN_IN_TEST_IDS.PASSWORD_ICON}
            isHidden={isPasswordHidden}
            onPress={() => setIsPasswordHidden(hidden => !hidden)}
            size={30}
            fill="#000000"
          />
        }
      />
      <Touchable
        style={styles.forgot}
        testID={SIGN_IN_TEST_IDS.FORGOT_PASSWORD}
        accessibilityLabel="forgetPassword"
        accessibilityRole="link"
        onPress={onForgotPassword}>
        <Text style={styles.link} testID={SIGN_IN_TEST_IDS.FORGOT_PASSWORD_LINK}>
          {SIGN_IN_TEXTS.FORGOT_PASSWORD}
        </Text>
      </Touchable>
      {errorDetails?.error ? (
        <Text style={styles.serverError} testID={SIGN_IN_TEST_IDS.ERROR} accessibilityRole="alert">
          {errorDetails.errorMsg}
        </Text>
      ) : null}
      <GradientButton
        title={SIGN_IN_TEXTS.SIGN_IN_BUTTON}
        testID={SIGN_IN_TEST_IDS.BUTTON}
        accessibilityLabel={SIGN_IN_TEST_IDS.BUTTON}
        disabled={!isButtonEnabled}
        onPress={onSignIn}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  // The link's line grows to the touch minimum; the margins keep it where it was drawn before.
  forgot: { alignSelf: 'flex-end', ...textLinkArea(14), marginTop: 1, marginBottom: -11 },
  link: { textDecorationLine: 'underline', color: '#000000', fontSize: 14 },
  serverError: { marginTop: 12, color: ERROR_RED, fontSize: 14 },
  button: { marginTop: 24, width: '100%' },
});
