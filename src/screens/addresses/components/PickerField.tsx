/*
 * Shows a chosen value or its label in a tappable box and lets the user pick another from an
 * action sheet. The component keeps no copy of the choice: a pick goes out through `onChoose`, and
 * the box changes once the parent passes a new `value`. The sheet is opened through a ref rather
 * than by a prop.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../components/press';
import Svg, { Path } from 'react-native-svg';
import { ActionSheet, type ActionSheetHandle } from '../../../components/ActionSheet';
import { FIELD_COLORS } from '../../account/components/FloatingLabelInput';
import { colors, fonts, fp, hp } from '../../../theme';
import { CANCEL_TEXT } from '../addressBookConstants';

export type PickerFieldProps = {
  /** The chosen text; the label shows while nothing is chosen. */
  value: string;
  /**
   * A trailing star is dropped from the spoken name once a value is set: "State*" with "Ohio"
   * reads as "State: Ohio". While `value` is empty, the label is read and shown unchanged.
   */
  label: string;
  options: readonly string[];
  onChoose: (text: string) => void;
  /** Called on every tap, also when there is nothing to offer. */
  onPress?: () => void;
  /** The sheet's test id. */
  sheetTestID: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A field that offers its options on the kit's action sheet; with none, a tap opens nothing. */
export function PickerField({
  value,
  label,
  options,
  onChoose,
  onPress,
  sheetTestID,
  containerStyle,
}: PickerFieldProps) {
  const sheetRef = useRef<ActionSheetHandle>(null);
  // `onPress` runs before the sheet is asked to show, so a parent can react first, even when
  // `options` is empty.
  const open = () => {
    onPress?.();
    if (options.length > 0) {
      sheetRef.current?.show();
    }
  };
  return (
    <View style={[styles.wrapper, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value ? `${label.replace(/\*$/, '')}: ${value}` : label}
        testID={`${sheetTestID}Field`}
        onPress={open}
        style={styles.field}>
        <Text style={[styles.text, !value && styles.placeholder]} numberOfLines={1}>
          {value || label}
        </Text>
        <Svg width={14} height={14} viewBox="0 0 24 24" testID="chevron-down">
          <Path d="M5 9l7 7 7-7" stroke={colors.blackRussian} strokeWidth={2.5} fill="none" />
        </Svg>
      </Pressable>
      <ActionSheet
        ref={sheetRef}
        testID={sheetTestID}
        options={options}
        cancelText={CANCEL_TEXT}
        onSelect={(_index, text) => onChoose(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 16 },
  field: {
    minHeight: hp(50),
    borderWidth: 1,
    borderRadius: 6,
    borderColor: FIELD_COLORS.border,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  text: { flex: 1, fontSize: fp(14), fontFamily: fonts.FONT_SEMIBOLD, color: FIELD_COLORS.text },
  placeholder: { color: FIELD_COLORS.label },
});

export default PickerField;
