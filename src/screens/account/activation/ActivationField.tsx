/*
 * Draws a text input with a floating label and an optional element beside it. It keeps no state:
 * the text and the focus flag come in as props and edits go out through onChangeText, so a caller
 * that does not store the new text will not see it appear.
 */
import React, { type ReactNode } from 'react';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { activationStyles } from './activationStyles';

export type ActivationFieldProps = {
  label: string;
  value: string;
  testID: string;
  accessibilityLabel: string;
  /**
   * Moves only the label. A highlighted border on focus has to be supplied by the caller through
   * borderStyle.
   */
  isFocused?: boolean;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  borderStyle?: StyleProp<ViewStyle>;
  /**
   * When false, the input refuses edits and the field also takes the disabled style; it counts as
   * editable if left out.
   */
  isEditable?: boolean;
  secureTextEntry?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  keyboardType?: TextInputProps['keyboardType'];
  /**
   * A null accessory leaves out its wrapper too, so no empty box remains.
   */
  accessory?: ReactNode;
};

/** A field of the activation steps with a label that rises while it has focus or a value. */
export function ActivationField({
  label,
  value,
  testID,
  accessibilityLabel,
  isFocused = false,
  onChangeText,
  onFocus,
  onBlur,
  borderStyle,
  isEditable = true,
  secureTextEntry,
  autoComplete,
  keyboardType,
  accessory,
}: ActivationFieldProps) {
  // A filled field keeps its label raised after blur, and so does a read-only one with a value;
  // only an empty, unfocused field shows it at rest. The label ignores touches so that a tap on it
  // can reach the input.
  const isRaised = isFocused || value.length > 0;
  return (
    <View
      style={[
        activationStyles.field,
        isEditable ? null : activationStyles.fieldDisabled,
        borderStyle,
      ]}>
      <Text
        style={[
          activationStyles.label,
          isRaised ? activationStyles.labelRaised : activationStyles.labelResting,
        ]}
        numberOfLines={1}
        pointerEvents="none">
        {label}
      </Text>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={activationStyles.input}
        value={value}
        editable={isEditable}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={secureTextEntry}
        autoComplete={autoComplete}
        keyboardType={keyboardType}
      />
      {accessory ? <View style={activationStyles.accessory}>{accessory}</View> : null}
    </View>
  );
}
