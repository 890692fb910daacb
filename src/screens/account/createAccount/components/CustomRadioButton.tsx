/*
 * Draws a radio icon and label as one touchable row, with optional content beneath. Selection is
 * held by the parent: a press only calls onPress, and the icon changes once isSelected comes back
 * changed.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgIcon } from '../../../../components/SvgIcon';

export type CustomRadioButtonProps = {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  /** Drawn under the row (the section's subtitle). */
  children?: ReactNode;
};

/** A radio row whose children sit under its label. */
export function CustomRadioButton({
  label,
  isSelected,
  onPress,
  children,
}: CustomRadioButtonProps) {
  // The children sit outside the touchable, so pressing them does not select the option. The test
  // id contains the label, so two rows with equal labels could not be told apart.
  return (
    <View testID="CustomRadioButton" style={radioStyles.container}>
      <TouchableOpacity
        testID={`radio-${label}`}
        accessibilityLabel={label}
        accessibilityRole="radio"
        accessibilityState={{ selected: isSelected, checked: isSelected }}
        onPress={onPress}
        style={radioStyles.row}>
        <SvgIcon
          iconName={isSelected ? 'radiocheckactive' : 'radiocheckinactive'}
          width={20}
          height={20}
        />
        <Text style={radioStyles.label}>{label}</Text>
      </TouchableOpacity>
      {children ? <View style={radioStyles.children}>{children}</View> : null}
    </View>
  );
}

/**
 * The children's left margin of 30 equals the icon width of 20 plus the label margin of 10, which
 * lines them up under the label text.
 */
const radioStyles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10, fontSize: 16, fontWeight: '700', color: '#000000' },
  children: { marginLeft: 30, marginTop: 4 },
});
