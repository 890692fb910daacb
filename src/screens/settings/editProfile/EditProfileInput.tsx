/*
 * Wraps FloatingLabelInput in the look of the edit-profile form and folds its focus and blur
 * events into a single callback. It keeps no state: the parent owns both text and focus and has to
 * pass them back in, or neither the value nor the border changes.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { FloatingLabelInput } from '../../account/components/FloatingLabelInput';
import { colors } from '../../../theme';

export type EditProfileInputProps = {
  label: string;
  value: string;
  testID: string;
  isFocused: boolean;
  onFocusChange: (isFocused: boolean) => void;
  onChangeText: (text: string) => void;
  /**
   * Missing or empty text means no error border.
   */
  errorText?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Drawn at the right end of the field. */
  rightElement?: ReactNode;
};

/** A field of the edit-profile form: black while focused, red with a message, grey otherwise. */
export function EditProfileInput({
  label,
  value,
  testID,
  isFocused,
  onFocusChange,
  onChangeText,
  errorText,
  keyboardType,
  maxLength,
  rightElement,
}: EditProfileInputProps) {
  // Focus is tested first, so a focused field that has an error gets the black border, while its
  // message is still passed down.
  const border = isFocused ? styles.focused : errorText ? styles.error : null;
  return (
    <FloatingLabelInput
      size="profile"
      label={label}
      value={value}
      testID={testID}
      isFocused={isFocused}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      onChangeText={onChangeText}
      borderStyle={border}
      errorText={errorText}
      errorTestID={`${testID}Error`}
      errorColor={colors.primary}
      keyboardType={keyboardType}
      autoCapitalize="words"
      maxLength={maxLength}
      accessory={rightElement}
    />
  );
}

const styles = StyleSheet.create({
  focused: { borderColor: colors.black },
  error: { borderColor: colors.primary },
});
