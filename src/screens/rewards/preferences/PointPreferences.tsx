/*
 * Shows the point options as radio rows, with explanatory notes below the save button. A tap
 * changes only the local choice; the save button hands it to the callback prop, and the component
 * itself never touches the store. The saved value comes back as selectedValue, which is compared
 * with the choice to decide whether there is anything to save.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/press';
import { GradientButton } from '../../../components/GradientButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import SvgIcon from '../../../components/SvgIcon';
import type { PointPreferenceOptions } from '../../../state/pointsPreferences/pointsPreferencesReducer';
import { colors, fonts, spH, spV } from '../../../theme';
import { POINT_PREFERENCES_TEXTS as T } from './pointPreferencesConstants';

export type PointPreferencesProps = {
  loading: boolean;
  pointPreferencesOptions: PointPreferenceOptions;
  /**
   * The value currently saved, or undefined when no option is marked as selected.
   */
  selectedValue?: number;
  setPointPreferencesOptions: (value: number) => void;
};

/**
 * Turns anything but a string into an empty text, so an unexpected object from the data cannot
 * reach a Text element, where React would throw.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The member picks how points turn into rewards; nothing is sent until "SAVE CHANGES". */
export function PointPreferences({
  loading,
  pointPreferencesOptions,
  selectedValue,
  setPointPreferencesOptions,
}: PointPreferencesProps) {
  // Starts at the saved value; later changes of the saved value leave the member's pick alone.
  const [choice, setChoice] = useState<number | undefined>(selectedValue);
  // The options come from stored data, so their shape is checked: a missing or non-array value
  // gives an empty list instead of a failing map call. The notes below get the same treatment.
  const options = Array.isArray(pointPreferencesOptions?.options)
    ? pointPreferencesOptions.options
    : [];
  const notes = Array.isArray(pointPreferencesOptions?.StockPile_bottom)
    ? pointPreferencesOptions.StockPile_bottom
    : [];
  // Saving needs a choice that differs from the saved one. With 10 saved, tapping 20 enables the
  // button and tapping 10 again disables it. Once 20 has been saved and arrives as selectedValue,
  // the two match and the button is disabled again.
  const isSaveDisabled = !choice || choice === selectedValue;

  return (
    <ScrollView
      testID="PointPreferences"
      style={styles.page}
      contentContainerStyle={styles.content}>
      <LoadingOverlay visible={loading} />
      <View testID="options">
        {options.map((option, index) => {
          // Compared by value, not by position, so the mark stays on the right row if the list is
          // reordered.
          const isChosen = option?.value === choice;
          // The first row is recognised by position alone: it shows only a plain label and has a
          // fixed test id. The other rows show a bold label with a second line. The order of the
          // options therefore matters. Row keys join value and index, so repeated or missing
          // values still give distinct keys.
          const isStockPile = index === 0;
          return (
            <Touchable
              key={`${option?.value}-${index}`}
              accessibilityRole="radio"
              aria-checked={isChosen}
              accessibilityState={{ checked: isChosen }}
              accessibilityLabel={textOf(option?.label)}
              activeOpacity={0.8}
              style={[styles.row, isChosen && styles.rowChosen]}
              onPress={() => setChoice(option?.value)}>
              <SvgIcon
                testID={isStockPile ? 'stockPile' : String(option?.value)}
                iconName={isChosen ? 'radiocheckactive' : 'radiocheckinactive'}
                width={22}
                height={22}
              />
              <View style={styles.rowText}>
                {isStockPile ? (
                  <Text style={styles.label}>{textOf(option?.label)}</Text>
                ) : (
                  <>
                    <Text style={[styles.label, styles.bold]} numberOfLines={2}>
                      {textOf(option?.label)}
                    </Text>
                    <Text style={styles.subLabel}>{textOf(option?.subLabel)}</Text>
                  </>
                )}
              </View>
            </Touchable>
          );
        })}
      </View>
      <GradientButton
        testID="saveButton"
        title={T.SAVE_CHANGES}
        disabled={isSaveDisabled}
        containerStyle={styles.save}
        onPress={() => choice && setPointPreferencesOptions(choice)}
      />
      <View testID="preferenceHeading">
        {notes.map((note, index) => (
          <View key={index} style={styles.note}>
            <Text style={[styles.noteText, styles.bold]}>{textOf(note?.Heading)}</Text>
            <Text style={styles.noteText}>{textOf(note?.Content)}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spH(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spV(12),
    padding: spH(14),
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.lightGrey,
  },
  rowChosen: { borderColor: colors.primary },
  rowText: { flex: 1, marginLeft: spH(12) },
  label: { color: colors.black, fontFamily: fonts.FONT_MEDIUM, fontSize: fonts.FONT_SIZE_MEDIUM_X },
  bold: { fontFamily: fonts.FONT_BOLD },
  subLabel: {
    marginTop: 2,
    color: colors.grey,
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fonts.FONT_SIZE_MEDIUM,
  },
  save: { marginTop: spV(8), marginBottom: spV(24) },
  note: { marginBottom: spV(16) },
  noteText: {
    color: colors.darkBlue,
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fonts.FONT_SIZE_MEDIUM,
  },
});
