/*
 * Draws a rounded text field between an optional search icon and an optional clear control. A
 * keystroke first updates the local text and then calls the caller's handler; pressing clear
 * empties the local text and then calls onClear. The active look depends on either the local text
 * or the caller's value being non-empty. The caller stays the owner of the value, and the ref
 * reaches the TextInput itself, for focus and the like.
 */
import React, { forwardRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Pressable } from './press';
import SvgIcon, { type IconName } from './SvgIcon';
import { colors, fonts, spH, wp } from '../theme';

/**
 * Doubles as the accessibility label, since the field is labelled with its placeholder unless the
 * caller passes a label.
 */
export const SEARCH_PLACEHOLDER = 'Search games, consoles and more';

export type SearchIconOptions = {
  name?: IconName;
  /** An icon set; the app draws every icon from its own table, so it only documents the caller. */
  type?: string;
  onPress?: () => void;
  color?: string;
};

export type SearchChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

/**
 * The native onChange is left out and declared again because the component puts its own handler in
 * front of it; onChangeText and the other text field properties still pass through.
 */
export type SearchInputProps = Omit<TextInputProps, 'onChange'> & {
  onChange?: (event: SearchChangeEvent) => void;
  onClear?: () => void;
  searchIcon?: SearchIconOptions | null;
  /** True for the kit's clear mark, an element of the caller's, or nothing. */
  clearIcon?: boolean | ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The pill-shaped search field. Every property goes on to the text field; the field keeps its own
 * copy of the text only to choose its active look while the caller's `value` lags behind.
 */
export const SearchInput = forwardRef<TextInput, SearchInputProps>(function PillSearchInput(
  {
    onChange,
    onClear,
    searchIcon,
    clearIcon,
    containerStyle,
    inputContainerStyle,
    placeholder = SEARCH_PLACEHOLDER,
    value,
    style,
    ...inputProps
  },
  ref,
) {
  const [typed, setTyped] = useState('');
  // With value "" and typed "ma" the field is active at once; with value "mario" and typed "" it
  // is active too, which covers text the caller sets before any keystroke.
  const isActive = Boolean(value) || typed !== '';

  const handleChange = (event: SearchChangeEvent) => {
    setTyped(event.nativeEvent.text ?? '');
    onChange?.(event);
  };
  const handleClear = () => {
    setTyped('');
    onClear?.();
  };

  // An empty options object is enough to get the default icon; null or nothing leaves it out.
  const icon = searchIcon ? (
    <Pressable
      testID="searchIcon"
      accessibilityRole="button"
      accessibilityLabel="Search"
      onPress={searchIcon.onPress}
      style={styles.iconTouch}>
      <SvgIcon
        iconName={searchIcon.name ?? 'search'}
        width={20}
        height={20}
        fill={searchIcon.color ?? (isActive ? colors.black : colors.graniteGray)}
      />
    </Pressable>
  ) : null;

  // The test for true comes first because true would also pass the second test, where it would be
  // wrapped as a child, and React draws nothing for it.
  const clear =
    clearIcon === true ? (
      <Pressable
        testID="searchClear"
        accessibilityRole="button"
        accessibilityLabel="Clear search"
        onPress={handleClear}
        style={styles.iconTouch}>
        <SvgIcon iconName="clearicon" width={18} height={18} />
      </Pressable>
    ) : clearIcon ? (
      <Pressable onPress={handleClear}>{clearIcon}</Pressable>
    ) : null;

  // The place of the spread matters: properties above it, such as autoCorrect, are defaults the
  // caller may replace, while value, onChange and style come after it and stay under this
  // component's control.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.pill, isActive && styles.pillActive, inputContainerStyle]}>
        {icon}
        <TextInput
          ref={ref}
          returnKeyType="search"
          enterKeyHint="search"
          placeholder={placeholder}
          placeholderTextColor={colors.graniteGray}
          underlineColorAndroid="transparent"
          autoCorrect={false}
          accessibilityLabel={placeholder}
          {...inputProps}
          value={value}
          onChange={handleChange}
          style={[styles.input, style]}
        />
        {clear}
      </View>
    </View>
  );
});

/** The same field under the name the store search knows it by. */
export const SearchInputContainer = SearchInput;

const styles = StyleSheet.create({
  container: { flex: 1, paddingVertical: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: '#F6F6F6',
    paddingHorizontal: spH(6),
  },
  pillActive: { borderColor: colors.graniteGray, backgroundColor: colors.white },
  iconTouch: { minWidth: 32, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    height: 40,
    paddingHorizontal: wp(4),
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fonts.FONT_SIZE_MEDIUM_X,
    color: colors.black,
  },
});

export default SearchInput;
