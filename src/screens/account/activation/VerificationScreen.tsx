/*
 * Takes the code from the member and hands it to the owner, which does the checking. The code
 * lives in local state, while the failure comes in as a prop, so the two have separate lifetimes:
 * clearing the field does not remove the error text. The second button leaves for the address step
 * through onBackPress.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { AppButton } from '../../../components/cards/AppButton';
import { GradientButton } from '../../../components/GradientButton';
import { hasFailed, type ActivationFailure } from '../../../state/authenticateEmail/types';
import { verificationCodeMismatchMsg } from '../../../utils/validationUtils';
import { ClearButton } from '../components/ClearButton';
import { FloatingLabelInput } from '../components/FloatingLabelInput';
import { ACTIVATION_TEST_IDS, ACTIVATION_TEXTS } from './activationConstants';
import { activationStyles } from './activationStyles';
import { useFieldFocus } from './useFieldFocus';

export type VerificationScreenProps = {
  /**
   * Gets the code exactly as typed, with no trimming or length check; the button only demands that
   * it is not empty.
   */
  onSubmitCode: (code: string) => void;
  onBackPress: () => void;
  /**
   * Decides through hasFailed whether the mismatch text shows. The wording is fixed, so details in
   * the failure are not displayed.
   */
  dataError?: ActivationFailure;
};

/** Step 1: the code sent to the member's mail box. */
export function VerificationScreen({
  onSubmitCode,
  onBackPress,
  dataError,
}: VerificationScreenProps) {
  // Lost when the owner switches to another step, because this screen is then unmounted. After a
  // change of address the field is empty again, even if an earlier failure is still passed in.
  const [code, setCode] = useState('');
  // The handlers in focusProps must be spread onto the input, as they are how the hook learns of
  // focus and can change the border.
  const { focusProps, focusedBorder } = useFieldFocus();
  return (
    <View style={activationStyles.step} testID={ACTIVATION_TEST_IDS.verification}>
      <Text style={[activationStyles.heading, { marginTop: 12 }]}>
        {ACTIVATION_TEXTS.verifyHeading}
      </Text>
      <Text style={activationStyles.text}>{ACTIVATION_TEXTS.verifyText}</Text>
      <FloatingLabelInput
        label={ACTIVATION_TEXTS.codeLabel}
        value={code}
        testID={ACTIVATION_TEST_IDS.code}
        accessibilityLabel={ACTIVATION_TEST_IDS.codeAccessibility}
        onChangeText={setCode}
        {...focusProps}
        autoComplete="one-time-code"
        borderStyle={focusedBorder}
        accessory={
          code.length > 0 ? (
            <ClearButton accessibilityLabel="Clear verification code" onPress={() => setCode('')} />
          ) : null
        }
      />
      {hasFailed(dataError) ? (
        <Text style={activationStyles.errorText}>{verificationCodeMismatchMsg}</Text>
      ) : null}
      <GradientButton
        title={ACTIVATION_TEXTS.verifyButton}
        testID={ACTIVATION_TEST_IDS.verifyButton}
        accessibilityLabel={ACTIVATION_TEST_IDS.verifyButton}
        disabled={code.length === 0}
        onPress={() => onSubmitCode(code)}
        containerStyle={activationStyles.button}
      />
      <AppButton
        type="outline"
        title={ACTIVATION_TEXTS.changeEmailButton}
        testID={ACTIVATION_TEST_IDS.changeEmail}
        accessibilityLabel={ACTIVATION_TEST_IDS.changeEmail}
        onPress={onBackPress}
        containerStyle={activationStyles.outlinedContainer}
        buttonStyle={activationStyles.outlinedButton}
        titleStyle={activationStyles.outlinedTitle}
      />
    </View>
  );
}
