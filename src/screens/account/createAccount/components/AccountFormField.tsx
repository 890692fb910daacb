/*
 * Draws one controlled text input with a label that moves between a resting and a raised style.
 * The caller owns the value, the focus flag and the border style, so validation stays outside and
 * this component keeps no state. Typing and the clear control both report through onChangeText,
 * which means a cleared field reaches the caller as ordinary input.
 */
import React, { type ReactNode } from 'react';
import {
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { SvgIcon } from '../../../../components/SvgIcon';
import { styles } from '../createAccountStyles';

export type AccountFormFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  isFocused: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Chosen by the caller and applied after the base field style, so it wins where both set the
   * same property.
   */
  borderStyle: StyleProp<ViewStyle>;
  errorText?: string;
  testID: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  maxLength?: number;
  secureTextEntry?: boolean;
  /** Replaces the clear control (the password's eye). */
  accessory?: ReactNode;
  /**
   * Defaults to true; false removes the clear control even when no accessory is given.
   */
  hasClearControl?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A field of the account forms: floating label, clear control and an error line below. */
export function AccountFormField({
  label,
  value,
  onChangeText,
  isFocused,
  onFocus,
  onBlur,
  borderStyle,
  errorText,
  testID,
  keyboardType,
  autoCapitalize,
  autoComplete,
  maxLength,
  secureTextEntry,
  accessory,
  hasClearControl = true,
  containerStyle,
}: AccountFormFieldProps) {
  // The label rests only in an empty, unfocused field. After typing "Jo" and leaving the field it
  // stays raised, so it does not cover the text.
  const isRaised = isFocused || value.length > 0;
  // An accessory takes the clear control's place whatever hasClearControl says. Without one, the
  // control also appears in a focused field that is still empty.
  const showsClear = hasClearControl && !accessory && (isRaised || value.length > 0);
  return (
    <View style={[styles.fieldWrapper, containerStyle]}>
      <View style={[styles.field, borderStyle]}>
        <Text
          style={[styles.label, isRaised ? styles.labelRaised : styles.labelResting]}
          numberOfLines={1}
          pointerEvents="none">
          {label}
        </Text>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoComplete={autoComplete}
          autoCorrect={false}
          maxLength={maxLength}
          secureTextEntry={secureTextEntry}
        />
        {showsClear ? (
          <TouchableOpacity
            style={styles.accessory}
            accessibilityRole="button"
            accessibilityLabel={`Clear ${label}`}
            testID={`${testID}Clear`}
            onPress={() => onChangeText('')}>
            <SvgIcon iconName="closeicon" width={24} height={24} />
          </TouchableOpacity>
        ) : null}
        {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
      </View>
      {errorText ? <Text style={styles.fieldErrorText}>{errorText}</Text> : null}
    </View>
  );
}
