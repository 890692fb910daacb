/*
 * Keeps the typed values, the focus flags and the password mask of the sign-up form, and derives
 * rule results, borders, messages and the button state from them on every render. Four text fields
 * share one props table and one render helper, while the password is built separately because its
 * feedback is a checklist. Submitting hands the raw values to the owner, which returns progress
 * and failure through loading and dataError. Server errors are cleared both on a new submit and by
 * the focus effect's cleanup.
 */
import React, { useCallback, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { GradientButton } from '../../../components/GradientButton';
import { selectConfig } from '../../../state/config/selectors';
import type { RootState } from '../../../state/rootReducer';
import {
  createAccountEmailChecker,
  emailFormatMsg,
  formatMobileNumber,
  phoneNumberCheck,
} from '../../../utils/validationUtils';
import { navigateToRouteKey, type KeyNavigation } from '../../../navigation/navigateToKey';
import { FloatingLabelInput, type FloatingLabelInputProps } from '../components/FloatingLabelInput';
import { PasswordEye } from '../components/PasswordEye';
import { PasswordChecklist, checklistSections } from './components/PasswordChecklist';
import {
  CREATE_ACCOUNT_TEST_IDS,
  CREATE_ACCOUNT_TEXTS,
  FIELD_MAX_LENGTH,
  SCREEN_TEXTS,
  SIGN_IN_ROUTE,
} from './createAccountConstants';
import {
  canCreateAccount,
  isNameValid,
  serverErrorText,
  type NewAccountValues,
} from './createAccountRules';
import { ACCOUNT_FORM_COLORS, styles } from './createAccountStyles';
import { useFocusEffect } from '../../../components/hooks/useFocusEffect';
import { PressableText } from '../../../components/press';

type Navigation = KeyNavigation & {
  navigate: (route: string, params?: object) => void;
};

export type CreateAccountSectionProps = {
  /**
   * Receives the text as typed, blanks and phone grouping included, so trimming and normalising
   * are up to the owner.
   */
  onCreateAccount: (values: NewAccountValues) => void;
  /**
   * Untyped here because serverErrorText alone interprets it. When that yields nothing, no error
   * line is drawn.
   */
  dataError: unknown;
  clearErrorDetails: () => void;
  navigation: Navigation;
  route?: { params?: { cameFromScreenKey?: string } };
  loading: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  tncRenderer: () => React.ReactNode;
};

type FieldKey = keyof NewAccountValues;

/**
 * Fields start as empty strings, not undefined, so the rules can call trim at once and the inputs
 * are controlled from the first render.
 */
const EMPTY_VALUES: NewAccountValues = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  password: '',
};

/**
 * Built once at module load, so every render passes the checklist the same sections.
 */
const CHECKLIST = checklistSections(
  [CREATE_ACCOUNT_TEXTS.passwordSectionTitle1, CREATE_ACCOUNT_TEXTS.passwordSectionTitle2],
  [
    CREATE_ACCOUNT_TEXTS.passwordOption1,
    CREATE_ACCOUNT_TEXTS.passwordOption2,
    CREATE_ACCOUNT_TEXTS.passwordOption3,
    CREATE_ACCOUNT_TEXTS.passwordOption4,
    CREATE_ACCOUNT_TEXTS.passwordOption5,
    CREATE_ACCOUNT_TEXTS.passwordOption6,
  ],
);

/**
 * The props table, the focus flags and the rules are all records over this type. A new key in
 * NewAccountValues thus fails to compile until each of them has an entry, along with EMPTY_VALUES.
 */
type TextFieldKey = Exclude<FieldKey, 'password'>;

// Names and phone keep the keyboard's own capitalisation; the address is typed as is.
const TEXT_FIELDS: Record<
  TextFieldKey,
  Pick<
    FloatingLabelInputProps,
    'label' | 'testID' | 'maxLength' | 'autoComplete' | 'autoCapitalize' | 'keyboardType'
  >
> = {
  firstName: {
    label: SCREEN_TEXTS.firstName,
    testID: CREATE_ACCOUNT_TEST_IDS.firstName,
    maxLength: FIELD_MAX_LENGTH.name,
    autoComplete: 'given-name',
    autoCapitalize: 'sentences',
  },
  lastName: {
    label: SCREEN_TEXTS.lastName,
    testID: CREATE_ACCOUNT_TEST_IDS.lastName,
    maxLength: FIELD_MAX_LENGTH.name,
    autoComplete: 'family-name',
    autoCapitalize: 'sentences',
  },
  email: {
    label: SCREEN_TEXTS.email,
    testID: CREATE_ACCOUNT_TEST_IDS.email,
    maxLength: FIELD_MAX_LENGTH.email,
    autoComplete: 'email',
    keyboardType: 'email-address',
  },
  phone: {
    label: SCREEN_TEXTS.phone,
    testID: CREATE_ACCOUNT_TEST_IDS.phone,
    maxLength: FIELD_MAX_LENGTH.phone,
    autoComplete: 'tel',
    autoCapitalize: 'sentences',
    keyboardType: 'numeric',
  },
};

/** The new-account form. */
export function CreateAccountSection({
  onCreateAccount,
  dataError,
  clearErrorDetails,
  navigation,
  route,
  loading,
  containerStyle,
  tncRenderer,
}: CreateAccountSectionProps) {
  // Feeds both the email rule and the button check. Give both the same config, or the field and
  // the button could disagree about an address.
  const config = useSelector((state: RootState) => selectConfig(state));
  const [values, setValues] = useState<NewAccountValues>(EMPTY_VALUES);
  const [focused, setFocused] = useState<Record<TextFieldKey, boolean>>({
    firstName: false,
    lastName: false,
    email: false,
    phone: false,
  });
  // Also drives the checklist: on at focus and on typing, off only by "CREATE ACCOUNT".
  const [isPasswordFlagOn, setPasswordFlag] = useState(false);
  const [isPasswordMasked, setPasswordMasked] = useState(true);

  // The effect body does nothing on entry; its returned cleanup is what clears the server error.
  // useCallback keeps the effect's identity stable until clearErrorDetails changes.
  useFocusEffect(
    useCallback(() => {
      return () => clearErrorDetails();
    }, [clearErrorDetails]),
  );

  // The updater form builds on the latest state, so two changes in one batch, for different
  // fields, both survive.
  const setValue = (key: FieldKey, text: string) =>
    setValues(current => ({ ...current, [key]: text }));
  const focusHandlers = (key: TextFieldKey) => ({
    isFocused: focused[key],
    // Moving between fields brings a blur and a focus close together. Each updater touches just
    // its own key, so neither overwrites the other.
    onFocus: () => setFocused(current => ({ ...current, [key]: true })),
    onBlur: () => setFocused(current => ({ ...current, [key]: false })),
  });

  // Recomputed from the current values on every render. An empty field may count as invalid here
  // without showing anything, since errorFor looks for non-blank text first.
  const rules: Record<TextFieldKey, { isValid: boolean; message: string }> = {
    firstName: {
      isValid: isNameValid(values.firstName),
      message: CREATE_ACCOUNT_TEXTS.specialCharacterMsg,
    },
    lastName: {
      isValid: isNameValid(values.lastName),
      message: CREATE_ACCOUNT_TEXTS.specialCharacterMsg,
    },
    email: { isValid: createAccountEmailChecker(values.email, config), message: emailFormatMsg },
    phone: {
      isValid: phoneNumberCheck(values.phone),
      message: CREATE_ACCOUNT_TEXTS.phoneNumberMsg,
    },
  };

  // A field of blanks only reads as empty: no rule text, and the button stays disabled.
  const errorFor = (key: TextFieldKey) =>
    !focused[key] && values[key].trim().length > 0 && !rules[key].isValid
      ? rules[key].message
      : undefined;

  // The order of the checks decides the colour. A phone of "51255" has the focused border while
  // being edited, because errorFor stays silent during focus, and the error border after blur.
  const borderFor = (key: TextFieldKey) => {
    // A valid email or phone returns to the plain border even while focused. A valid name does
    // not: it keeps the focused border until blur.
    const passesAlwaysGrey = (key === 'email' || key === 'phone') && rules[key].isValid;
    if (passesAlwaysGrey) {
      return styles.fieldValid;
    }
    if (errorFor(key)) {
      return styles.fieldError;
    }
    // Reached by valid names, by blank fields and by an invalid field that still has focus.
    return focused[key] ? styles.fieldFocused : styles.fieldValid;
  };

  // Phone text is regrouped on each change, so 5125550100 is stored as "512 555 0100", and the
  // phone rule and the button check see that grouped form. The focus handlers are spread last,
  // which ties each input to its own flag.
  const renderField = (key: TextFieldKey, fieldStyle?: StyleProp<ViewStyle>) => (
    <FloatingLabelInput
      {...TEXT_FIELDS[key]}
      value={values[key]}
      onChangeText={text =>
        setValue(key, key === 'phone' ? String(formatMobileNumber(text)) : text)
      }
      borderStyle={borderFor(key)}
      errorText={errorFor(key)}
      errorColor={ACCOUNT_FORM_COLORS.error}
      hasClearControl
      containerStyle={fieldStyle}
      {...focusHandlers(key)}
    />
  );

  // Judged apart from the visible messages: a missing last name shows no error text, yet the
  // button stays disabled.
  const isEnabled = canCreateAccount(values, config);
  const serverError = serverErrorText(dataError);

  const onSubmit = () => {
    setPasswordFlag(flag => !flag);
    // Cleared before the new request goes out, so the text of a failed attempt does not stand
    // beside a running one.
    clearErrorDetails();
    onCreateAccount(values);
  };

  // Prefers going back to the route named by the key and opens the sign-in route otherwise.
  const onSignIn = () => {
    const key = route?.params?.cameFromScreenKey;
    // navigateToRouteKey does its navigation inside this condition. A true result ends the
    // handler; a missing key or a false result falls through to the sign-in route.
    if (!key || !navigateToRouteKey(navigation, key)) {
      navigation.navigate(SIGN_IN_ROUTE, {
        analyticsScreenName: CREATE_ACCOUNT_TEXTS.CREATE_ACCOUNT,
      });
    }
  };

  return (
    <View style={containerStyle}>
      <View style={styles.row}>
        {renderField('firstName', styles.halfField)}
        {renderField('lastName', styles.halfField)}
      </View>
      {renderField('email')}
      {renderField('phone')}
      <FloatingLabelInput
        label={SCREEN_TEXTS.password}
        testID={CREATE_ACCOUNT_TEST_IDS.password}
        value={values.password}
        onChangeText={text => {
          setValue('password', text);
          // After a submit the field can still hold focus, so no new focus event would come.
          // Typing has to bring the checklist back itself.
          setPasswordFlag(true);
        }}
        isFocused={isPasswordFlagOn}
        onFocus={() => setPasswordFlag(true)}
        autoCapitalize="none"
        autoComplete="new-password"
        secureTextEntry={isPasswordMasked}
        borderStyle={isPasswordFlagOn ? styles.fieldFocused : styles.fieldValid}
        accessory={
          <PasswordEye
            testID="signUpPasswordEye"
            isHidden={isPasswordMasked}
            onPress={() => setPasswordMasked(masked => !masked)}
          />
        }
      />
      {isPasswordFlagOn ? (
        <PasswordChecklist
          password={values.password}
          email={values.email}
          sections={CHECKLIST}
          testID="PasswordChecklist"
        />
      ) : null}
      {serverError ? (
        <Text style={styles.serverErrorText} testID={CREATE_ACCOUNT_TEST_IDS.errorMsg}>
          {serverError}
        </Text>
      ) : null}
      {tncRenderer()}
      <GradientButton
        title={SCREEN_TEXTS.createAccountButton}
        testID={CREATE_ACCOUNT_TEST_IDS.submit}
        disabled={!isEnabled}
        loading={loading}
        onPress={onSubmit}
        containerStyle={styles.button}
      />
      <View style={styles.footer}>
        <Text style={styles.footerText}>{SCREEN_TEXTS.haveAccount}</Text>
        <PressableText
          style={styles.signInLink}
          accessibilityRole="link"
          testID={CREATE_ACCOUNT_TEST_IDS.signIn}
          onPress={onSignIn}>
          {SCREEN_TEXTS.signInLink}
        </PressableText>
      </View>
    </View>
  );
}
