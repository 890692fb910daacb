/*
 * Renders one labelled picker and reports the chosen value, together with the picker's type,
 * through handleUpdateVariant. fitsAsTiles decides the form: short lists become pressable tiles,
 * others a drop-down that opens an ActionSheet through its ref. Entries may be records or plain
 * texts, and the helpers of variantEntries turn both into labels and values. The selected value
 * comes from the parent as defaultValue; no copy is kept, so a press shows as selected only when
 * the parent passes the new value back.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../components/press';
import { useDispatch } from 'react-redux';
import { ActionSheet, type ActionSheetHandle } from '../../../components/ActionSheet';
import { addToCartWaitingRoomResponse } from '../../../effects/cart/cartActions';
import { colors, fonts, fp, hp, wp } from '../../../theme';
import { Chevron } from '../components/Chevron';
import { PICKER_TEXTS, PICKER_TEST_IDS } from './pickerConstants';
import {
  fitsAsTiles,
  sheetChoiceOf,
  sheetOptionOf,
  tileOf,
  type VariationEntry,
} from './variantEntries';

export type ProductVariantProps = {
  type: string;
  title?: string;
  availableVariations?: readonly VariationEntry[] | null;
  /**
   * Compared strictly with the entry values, so for plain-text entries it must be in lower case,
   * as ProductGrouping passes it.
   */
  defaultValue?: string | null;
  handleUpdateVariant: (value: string, type: string) => void;
};

/** One picker of the product page: a row of tiles when the values fit, else a drop-down and a sheet. */
export function ProductVariant({
  type,
  title = '',
  availableVariations,
  defaultValue,
  handleUpdateVariant,
}: ProductVariantProps) {
  const dispatch = useDispatch();
  const sheetRef = useRef<ActionSheetHandle>(null);
  // A null or missing list counts as empty, so the mapping and fitsAsTiles below have an array to
  // work on.
  const entries = Array.isArray(availableVariations) ? availableVariations : [];
  // Built in the order of `entries`, so one sheet index addresses both arrays; filtering or
  // sorting either alone would hand on the wrong value.
  const options = entries.map(sheetOptionOf);

  const onTile = (value: string) => {
    handleUpdateVariant(value, type);
    // A new choice may be sold again: the waiting room's hold on the button no longer applies.
    dispatch(addToCartWaitingRoomResponse(null));
  };

  const onSheetChoice = (index: number) => {
    // Choosing the current value again must not trigger an update; tiles get the same effect by
    // being disabled when selected.
    if (options[index] === defaultValue) {
      return;
    }
    // Reads the entry, not the option text: for the plain text "Deluxe" the sheet lists "deluxe",
    // while "Deluxe" is what goes to the handler.
    handleUpdateVariant(sheetChoiceOf(entries[index]), type);
  };

  return (
    <View>
      <Text style={styles.label}>{title || type}</Text>
      {fitsAsTiles(entries) ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {entries.map((entry, index) => {
            const tile = tileOf(entry);
            const isSelected = tile.value === defaultValue;
            // The index keeps keys unique when two entries share a value: two "new" entries at the
            // start get the keys "new-0" and "new-1".
            return (
              <Pressable
                key={`${tile.value}-${index}`}
                testID={PICKER_TEST_IDS.TILE}
                accessibilityRole="button"
                aria-pressed={isSelected}
                disabled={isSelected}
                onPress={() => onTile(tile.value)}
                style={[styles.tile, isSelected ? styles.tileSelected : null]}>
                <Text style={[styles.tileText, isSelected ? styles.tileTextSelected : null]}>
                  {tile.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : (
        <Pressable
          testID={PICKER_TEST_IDS.DROP_DOWN}
          accessibilityLabel={PICKER_TEST_IDS.DROP_DOWN}
          accessibilityRole="button"
          accessibilityHint={title || type}
          onPress={() => sheetRef.current?.show()}
          style={styles.dropDown}>
          <Text style={styles.dropDownText} numberOfLines={1}>
            {defaultValue ?? ''}
          </Text>
          <Chevron direction="down" size={14} color={colors.white} />
        </Pressable>
      )}
      <ActionSheet
        ref={sheetRef}
        options={options}
        cancelText={PICKER_TEXTS.CANCEL}
        onSelect={onSheetChoice}
        testID={PICKER_TEST_IDS.SHEET}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(12),
    color: colors.black,
    marginBottom: 6,
  },
  tile: {
    minWidth: wp(75),
    marginRight: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.darkCyan,
    backgroundColor: colors.white,
  },
  tileSelected: { backgroundColor: colors.darkCyan },
  tileText: { fontFamily: fonts.FONT_MEDIUM, fontSize: fp(13), color: colors.darkCyan },
  tileTextSelected: { color: colors.white },
  dropDown: {
    width: wp(250),
    height: hp(33),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: colors.darkCyan,
  },
  dropDownText: {
    flex: 1,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(13),
    color: colors.white,
  },
});
