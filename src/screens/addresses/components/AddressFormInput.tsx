/*
 * Draws one labelled text field of the address form and holds no state itself. The value, the
 * focus flag and the message come in as props, and each edit, focus or blur goes back out through
 * the callbacks, so the owner's next render decides what the field shows.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { FloatingLabelInput } from '../../account/components/FloatingLabelInput';
import { colors } from '../../../theme';

export type AddressFormInputProps = {
  label: string;
  inputValue: string;
  inputFocus: boolean;
  setInputValue: (text: string) => void;
  /** True on focus, false on blur. */
  onInputFocus: (isFocused: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  errorMessage?: string;
  testID: string;
  maxLength?: number;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

/** A field of the address form: black while focused, red with a message, grey otherwise. */
export function AddressFormInput({
  label,
  inputValue,
  inputFocus,
  setInputValue,
  onInputFocus,
  containerStyle,
  errorMessage = '',
  testID,
  maxLength,
  keyboardType,
  autoCapitalize = 'words',
}: AddressFormInputProps) {
  // Focus wins over an error: a focused field with a message gets the black border, though the
  // message is still passed on. With neither, null adds no border style here.
  const border = inputFocus ? styles.focused : errorMessage ? styles.error : null;
  return (
    <FloatingLabelInput
      size="profile"
      label={label}
      value={inputValue}
      testID={testID}
      isFocused={inputFocus}
      onFocus={() => onInputFocus(true)}
      onBlur={() => onInputFocus(false)}
      onChangeText={setInputValue}
      borderStyle={border}
      errorText={errorMessage || undefined}
      errorTestID={`${testID}Error`}
      errorColor={colors.deepRed}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      maxLength={maxLength}
      containerStyle={containerStyle}
    />
  );
}

/** The border colours of the form's fields. */
export const ADDRESS_FIELD_BORDERS = StyleSheet.create({
  focused: { borderColor: '#000000' },
  error: { borderColor: '#A62D19' },
  resting: { borderColor: '#D9D9D9' },
});
/**
 * `AddressFormInput` reads this only when it renders, after the module has run, so declaring it
 * below the component works.
 */
const styles = ADDRESS_FIELD_BORDERS;

export default AddressFormInput;
