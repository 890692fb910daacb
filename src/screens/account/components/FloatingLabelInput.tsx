import React, { useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Touchable } from '../../../components/press';
import { SvgIcon } from '../../../components/SvgIcon';
import { fonts, fp, hp } from '../../../theme';
import { touchArea } from '../../../components/touchArea';
import { useAutoFocus } from '../../../platform/fieldFocus';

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
  testID: string;
  /** Read out instead of the label. */
  accessibilityLabel?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  isFocused?: boolean;
  isEditable?: boolean;
  /** Border chosen by the form's own rule (focus, error, valid). */
  borderStyle?: StyleProp<ViewStyle>;
  errorText?: string;
  errorTestID?: string;
  errorColor?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  /** Takes focus as soon as the field mounts. */
  autoFocus?: boolean;
  /** Icons at the right end of the field (clear, show password); replaces the clear control. */
  accessory?: ReactNode;
  /** A clear control while the field has focus or a value. */
  hasClearControl?: boolean;
  /**
   * The sign-in forms use the taller field, the account and activation forms the compact one,
   * the edit-profile form its own rounder one with a semibold resting label.
   */
  size?: 'compact' | 'tall' | 'profile';
  containerStyle?: StyleProp<ViewStyle>;
};

/** In a browser the blur of the field names where the focus goes next. */
const focusGoesTo = (event: NativeSyntheticEvent<unknown>, target: unknown) =>
  !!target &&
  (event?.nativeEvent as { relatedTarget?: unknown } | undefined)?.relatedTarget === target;

/** A text field whose label sits inside while it is empty and unfocused, raised otherwise. */
export function FloatingLabelInput({
  label,
  value,
  testID,
  accessibilityLabel = label,
  onChangeText,
  onFocus,
  onBlur,
  isFocused = false,
  isEditable = true,
  borderStyle,
  errorText,
  errorTestID,
  errorColor = FIELD_COLORS.error,
  secureTextEntry,
  keyboardType,
  autoComplete,
  autoCapitalize = 'none',
  maxLength,
  autoFocus,
  accessory,
  hasClearControl = false,
  size = 'compact',
  containerStyle,
}: FloatingLabelInputProps) {
  const sized = SIZES[size];
  const isRaised = isFocused || value.length > 0;
  const clearRef = useRef<View>(null);
  const inputRef = useRef<TextInput>(null);
  const focusesItself = useAutoFocus(inputRef, !!autoFocus);
  // The clear control shows while the field has focus; the Tab key moves the focus from the field
  // to it, so it also stays while it holds the focus itself.
  const [isClearFocused, setClearFocused] = useState(false);
  const showsClear = hasClearControl && !accessory && (isRaised || isClearFocused);
  return (
    <View style={[styles.wrapper, sized.wrapper, containerStyle]}>
      <View
        style={[styles.field, sized.field, isEditable ? null : styles.fieldDisabled, borderStyle]}>
        <Text
          style={[styles.label, isRaised ? sized.labelRaised : sized.labelResting]}
          numberOfLines={1}
          pointerEvents="none">
          {label}
        </Text>
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          style={[styles.input, sized.input]}
          value={value}
          editable={isEditable}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={event => {
            if (focusGoesTo(event, clearRef.current)) {
              setClearFocused(true);
            }
            onBlur?.();
          }}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
          maxLength={maxLength}
          autoFocus={focusesItself}
        />
        {showsClear ? (
          <Touchable
            ref={clearRef}
            style={CLEAR_TOUCH_AREA}
            accessibilityRole="button"
            accessibilityLabel={`Clear ${label}`}
            testID={`${testID}Clear`}
            onFocus={() => setClearFocused(true)}
            onBlur={() => setClearFocused(false)}
            onPress={() => onChangeText?.('')}>
            <SvgIcon iconName="closeicon" width={24} height={24} />
          </Touchable>
        ) : null}
        {accessory ? <View style={sized.accessory}>{accessory}</View> : null}
      </View>
      {errorText ? (
        <Text style={[styles.error, { color: errorColor }]} testID={errorTestID}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 16 },
  field: {
    borderWidth: 1,
    borderRadius: 4,
    borderColor: FIELD_COLORS.border,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: '#FFFFFF',
  },
  fieldDisabled: { backgroundColor: '#F2F4F7' },
  label: { position: 'absolute', left: 12, color: FIELD_COLORS.label },
  input: {
    flex: 1,
    // A browser's text input is about 20 characters wide unless told it may shrink: in a half-width
    // field it would stick out of the screen.
    minWidth: 0,
    fontSize: 15,
    color: FIELD_COLORS.text,
    paddingHorizontal: 0,
    // The field's own border shows focus; no browser ring inside it.
    outlineWidth: 0,
  },
  error: { marginTop: 4, fontSize: 12 },
});

// Around the 24-point icon; the icon keeps its 8-point gap from the text.
const CLEAR_TOUCH_AREA = { alignSelf: 'center' as const, ...touchArea(24, 24), marginLeft: -2 };

const SIZES = {
  compact: StyleSheet.create({
    wrapper: {},
    field: { minHeight: 52 },
    labelResting: { top: 16, fontSize: 15 },
    labelRaised: { top: 5, fontSize: 11 },
    input: { paddingTop: 20, paddingBottom: 7 },
    accessory: { alignSelf: 'center', paddingLeft: 8 },
  }),
  profile: StyleSheet.create({
    wrapper: {},
    field: { minHeight: hp(50), borderRadius: 6 },
    labelResting: { top: hp(15), fontSize: fp(14), fontFamily: fonts.FONT_SEMIBOLD },
    labelRaised: { top: hp(4), fontSize: fp(11), fontFamily: fonts.FONT_REGULAR },
    input: { paddingTop: hp(18), paddingBottom: hp(6) },
    accessory: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  }),
  tall: StyleSheet.create({
    wrapper: { width: '100%' },
    field: { minHeight: 56 },
    labelResting: { top: 18, fontSize: 15 },
    labelRaised: { top: 6, fontSize: 11 },
    input: { paddingTop: 22, paddingBottom: 8 },
    accessory: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  }),
};
