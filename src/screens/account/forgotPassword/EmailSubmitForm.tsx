import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { GradientButton } from '../../../components/GradientButton';
import { selectConfig } from '../../../state/config/selectors';
import { useTheme } from '../../../theme';
import type { AppConfig } from '../../../types/appConfig';
import { emailValidationMsg, resetPasswordEmailChecker } from '../../../utils/validationUtils';
import { FloatingLabelInput } from '../components/FloatingLabelInput';
import { ClearButton } from '../components/ClearButton';
import {
  FIELD_GREY,
  FIELD_RED,
  FORGOT_PASSWORD_TEST_IDS,
  FORGOT_PASSWORD_TEXTS,
} from './forgotPasswordConstants';

export type EmailSubmitFormProps = {
  /** The field's floating label; "Email ID" unless given. */
  label?: string;
  /** Called with the typed value, untrimmed. */
  onSubmit: (value: string) => void;
  /** Seeds the field when the form is first shown. */
  emailid?: string;
  /** Seeds the error line when the form is first shown. */
  errorMessage?: string;
  /** False keeps "SUBMIT" disabled whatever is typed. */
  submitEnabled?: boolean;
};

/**
 * The e-mail field with "SUBMIT" of password reset and of the first step of member activation.
 * The address is checked against the configured reset-password rule.
 */
export function EmailSubmitForm({
  label = FORGOT_PASSWORD_TEXTS.EMAIL_LABEL,
  onSubmit,
  emailid = '',
  errorMessage = '',
  submitEnabled,
}: EmailSubmitFormProps) {
  const config = useSelector(selectConfig) as AppConfig | null;
  const { formFontColor } = useTheme();
  const [value, setValue] = useState(emailid);
  const [isFocused, setIsFocused] = useState(false);
  const [errorText, setErrorText] = useState(errorMessage);
  const isValid = resetPasswordEmailChecker(value, config);

  // The error line changes only on blur; the border follows the value at once.
  const onBlur = () => {
    setIsFocused(false);
    setErrorText(resetPasswordEmailChecker(value, config) ? '' : emailValidationMsg);
  };
  const borderColor = isValid
    ? FIELD_GREY
    : errorText
      ? FIELD_RED
      : isFocused
        ? formFontColor
        : FIELD_GREY;
  const isEnabled = isValid && submitEnabled !== false && value !== '';

  return (
    <View style={styles.form}>
      <FloatingLabelInput
        label={label}
        testID={FORGOT_PASSWORD_TEST_IDS.EMAIL}
        value={value}
        onChangeText={setValue}
        onFocus={() => setIsFocused(true)}
        onBlur={onBlur}
        isFocused={isFocused}
        size="tall"
        borderStyle={{ borderColor }}
        errorText={errorText}
        errorTestID="emailError"
        keyboardType="email-address"
        autoComplete="email"
        accessory={
          value ? (
            <ClearButton
              accessibilityLabel="clearEmail"
              testID="clearEmail"
              onPress={() => setValue('')}
            />
          ) : null
        }
      />
      <GradientButton
        title={FORGOT_PASSWORD_TEXTS.SUBMIT}
        testID={FORGOT_PASSWORD_TEST_IDS.SUBMIT}
        accessibilityLabel={FORGOT_PASSWORD_TEST_IDS.SUBMIT}
        disabled={!isEnabled}
        onPress={() => onSubmit(value)}
        containerStyle={styles.button}
      />
    </View>
  );
}

export default EmailSubmitForm;

const styles = StyleSheet.create({
  form: { width: '100%' },
  button: { width: '100%', marginTop: 24 },
});
