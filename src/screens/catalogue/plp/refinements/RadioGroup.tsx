import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CustomRadioButton } from '../../../../components/forms';
import { colors } from '../../../../theme';

/** One sort row: the option's label and id, and whether it is the chosen one. */
export type RadioRow = { label: string; type: string; selected: boolean };

export type RadioGroupProps = {
  types: RadioRow[];
  onPress: (type: string) => void;
  rowStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** A single-choice list that keeps its own selection, from a copy of the rows it was shown with. */
export function RadioGroup({ types, onPress, rowStyle, labelStyle, buttonStyle }: RadioGroupProps) {
  const [rows, setRows] = useState(() => types.map(row => ({ ...row })));
  const choose = (type: string) => {
    setRows(current => current.map(row => ({ ...row, selected: row.type === type })));
    onPress(type);
  };
  return (
    <View accessibilityRole="radiogroup">
      {rows.map(row => (
        <CustomRadioButton
          key={row.type}
          label={row.label}
          isSelected={row.selected}
          activeIconName="radioactiveicon"
          inactiveIconName="radioinactiveicon"
          onPress={() => choose(row.type)}
          rowStyle={[radioGroupStyles.row, rowStyle]}
          buttonStyle={[radioGroupStyles.button, buttonStyle]}
          labelStyle={[radioGroupStyles.label, labelStyle]}
        />
      ))}
    </View>
  );
}

/** The same list under the name the sort sheet knows it by. */
export const RadioGroupContainer = RadioGroup;

export const radioGroupStyles = StyleSheet.create({
  row: {
    width: '100%',
    paddingHorizontal: 15,
    paddingTop: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  button: { minHeight: 48 },
  label: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 16,
    lineHeight: 19,
    color: colors.black,
  },
});
