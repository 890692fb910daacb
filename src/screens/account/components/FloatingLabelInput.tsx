import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

export const FIELD_COLORS = {
  border: '#D9D9D9',
  /** The light theme's form colour. */
  focused: '#212224',
  error: '#B31212',
  label: '#797A80',
  text: '#000000',
} as const;

export type FloatingLabelInputProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  isFocused: boolean;
  /** Border colour chosen by the form's own rule. */
  borderColor: string;
  errorText?: string;
  errorTestID?: string;
  testID: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  /** Icons at the right end of the field (clear, show password). */
  accessory?: ReactNode;
};

/** A text field whose label sits inside while it is empty and unfocused, raised otherwise. */
export function FloatingLabelInput({
  label,
  value,
  onChangeText,
  onFocus,
  onBlur,
  isFocused,
  borderColor,
  errorText,
  errorTestID,
  testID,
  secureTextEntry,
  keyboardType,
  autoComplete,
  accessory,
}: FloatingLabelInputProps) {
  const isRaised = isFocused || value.length > 0;
  return (
    <View style={styles.wrapper}>
      <View style={[styles.field, { borderColor }]}>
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
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
        />
        {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
      </View>
      {errorText ? (
        <Text style={styles.error} testID={errorTestID}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', marginTop: 16 },
  field: {
    minHeight: 56,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: '#FFFFFF',
  },
  label: { position: 'absolute', left: 12, color: FIELD_COLORS.label },
  labelResting: { top: 18, fontSize: 15 },
  labelRaised: { top: 6, fontSize: 11 },
  input: {
    flex: 1,
    fontSize: 15,
    color: FIELD_COLORS.text,
    paddingTop: 22,
    paddingBottom: 8,
    paddingHorizontal: 0,
    // The field's own border shows focus; no browser ring inside it.
    outlineWidth: 0,
  },
  accessory: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  error: { marginTop: 4, fontSize: 12, color: FIELD_COLORS.error },
});
