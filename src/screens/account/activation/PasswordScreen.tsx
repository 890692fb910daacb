/*
 * Takes the password for the address confirmed in the earlier steps, tests it against the rules on
 * each render, and dispatches the account request with the openID that the code check left in the
 * store. The space below the field depends on focus: the rule checklist while typing, otherwise
 * the address in a read-only field. The typed text lives in local state and is lost on unmount.
 * The outcome of the request is not handled here; this screen only sends it.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { GradientButton } from '../../../components/GradientButton';
import { SvgIcon } from '../../../components/SvgIcon';
import { requestMembershipAccount } from '../../../effects/createAccount/createAccountActions';
import type { EmailRecord } from '../../../effects/authenticateEmail/authenticateEmailActions';
import type { RootState } from '../../../state/rootReducer';
import {
  PasswordChecklist,
  checklistSections,
  isRuleMet,
} from '../createAccount/components/PasswordChecklist';
import { FloatingLabelInput } from '../components/FloatingLabelInput';
import { PasswordEye } from '../components/PasswordEye';
import { ACTIVATION_TEST_IDS, ACTIVATION_TEXTS, PASSWORD_RULES } from './activationConstants';
import { activationStyles } from './activationStyles';
import { useFieldFocus } from './useFieldFocus';

/**
 * Built once when the module loads, since the texts do not depend on props, so each render passes
 * the checklist the same array.
 */
const RULE_SECTIONS = checklistSections(
  [ACTIVATION_TEXTS.rulesTitle1, ACTIVATION_TEXTS.rulesTitle2],
  [
    ACTIVATION_TEXTS.rule0,
    ACTIVATION_TEXTS.rule1,
    ACTIVATION_TEXTS.rule2,
    ACTIVATION_TEXTS.rule3,
    ACTIVATION_TEXTS.rule4,
    ACTIVATION_TEXTS.rule5,
  ],
);

/**
 * A partial record is accepted because the owner starts with an empty one; a missing address is
 * then treated as an empty string.
 */
export type PasswordScreenProps = { email: EmailRecord | Partial<EmailRecord> };

/** Step 2: the password of the new online account. */
export function PasswordScreen({ email }: PasswordScreenProps) {
  const dispatch = useDispatch();
  // Each link is optional, so the value is undefined rather than an exception while the store
  // holds no answer to the code check.
  const step3OpenID = useSelector(
    (state: RootState) => state.twoFactorAuthReducer.openIDdata?.profile?.openID,
  );
  const [password, setPassword] = useState('');
  const { isFocused, focusProps, focusedBorder } = useFieldFocus();
  // Starts masked; the eye button flips it through the updater form, which works from the latest
  // value.
  const [isHidden, setHidden] = useState(true);
  const address = email.email ?? '';

  // Judged on the password as it stands: a rule broken by a later edit no longer counts.
  const areAllRulesMet = PASSWORD_RULES.every(rule => isRuleMet(password, rule, address));
  // The red border waits for blur, as the checklist already gives feedback during typing.
  // 'Secret#' is therefore marked only after leaving the field, and an empty field is not marked
  // at all. Since this needs the focus to be gone, it never competes with the focus border.
  const hasError = !isFocused && password.length > 0 && !areAllRulesMet;

  return (
    <View style={activationStyles.step} testID={ACTIVATION_TEST_IDS.password}>
      <View style={activationStyles.headingRow}>
        <View style={activationStyles.headingIcon}>
          <SvgIcon iconName="ticksuccess" width={16} height={16} />
        </View>
        <Text style={activationStyles.heading}>{ACTIVATION_TEXTS.verifiedHeading}</Text>
      </View>
      <Text style={activationStyles.text}>{ACTIVATION_TEXTS.passwordText}</Text>
      <FloatingLabelInput
        label={ACTIVATION_TEXTS.passwordLabel}
        value={password}
        testID={ACTIVATION_TEST_IDS.passwordField}
        accessibilityLabel={ACTIVATION_TEST_IDS.passwordAccessibility}
        onChangeText={setPassword}
        {...focusProps}
        secureTextEntry={isHidden}
        autoComplete="new-password"
        borderStyle={hasError ? activationStyles.fieldError : focusedBorder}
        accessory={<PasswordEye isHidden={isHidden} onPress={() => setHidden(hidden => !hidden)} />}
      />
      {isFocused ? (
        <PasswordChecklist
          password={password}
          email={address}
          sections={RULE_SECTIONS}
          testID={ACTIVATION_TEST_IDS.rules}
        />
      ) : (
        <FloatingLabelInput
          label={ACTIVATION_TEXTS.emailFieldLabel}
          value={address}
          testID={ACTIVATION_TEST_IDS.email}
          accessibilityLabel={ACTIVATION_TEST_IDS.email}
          isEditable={false}
        />
      )}
      <GradientButton
        title={ACTIVATION_TEXTS.createAccountButton}
        testID={ACTIVATION_TEST_IDS.verifyButton}
        accessibilityLabel={ACTIVATION_TEST_IDS.verifyButton}
        disabled={!areAllRulesMet}
        onPress={() =>
          dispatch(requestMembershipAccount({ email: address, password, step3OpenID }))
        }
        containerStyle={activationStyles.button}
      />
    </View>
  );
}
