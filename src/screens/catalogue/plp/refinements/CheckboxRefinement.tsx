/*
 * Lists the values of one attribute as check boxes and asks for products again on each press. The
 * ticks are read from the history passed in, not from local state: `toggleValue` works out the
 * next history, and `getProductsWithSelectedFilters` receives it with the callbacks for the
 * request and the update. A box therefore changes only when the parent hands a new history back.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { CheckBox } from '../../../../components/forms';
import type {
  Refinement,
  RefinementHistory,
  RefinementValue,
} from '../../../../state/productList/productListTypes';
import {
  getProductsWithSelectedFilters,
  type CallPlpApi,
} from '../../../../utils/plpRefinementUtils';
import { useFilterStyles } from './filterStyles';
import { WHITE_SWATCH, refinementAttributes } from './refinementAttributes';

export type ValueScreenProps = {
  callPLPApi: CallPlpApi;
  refinements: Refinement[] | null | undefined;
  attributeId: string;
  searchRefinementsHistory: RefinementHistory;
  updateRefinementsLevel: (history: RefinementHistory) => void;
};

/** The history with one value ticked or unticked; the last value unticked removes the attribute. */
export function toggleValue(
  history: RefinementHistory,
  attributeId: string,
  value: RefinementValue,
): RefinementHistory {
  // The copy is shallow, but the lists inside are replaced and never edited in place, so the
  // caller's history stays as it was.
  const next = { ...history };
  const v = value.Value ?? '';
  // The label is stored beside the value so that the chip strip can name the choice without
  // looking it up in the answer.
  const entry = { label: value.Label ?? '', value: v, attributeId };
  const list = history[attributeId];
  if (!list) {
    next[attributeId] = [entry];
    return next;
  }
  // With `red` held, pressing `blue` gives `red`, `blue`; pressing `red` then leaves `blue`, and
  // pressing `blue` once more removes the attribute.
  if (!list.some(chip => chip.value === v)) {
    next[attributeId] = [...list, entry];
    return next;
  }
  const kept = list.filter(chip => chip.value !== v);
  if (kept.length) {
    next[attributeId] = kept;
  } else {
    // The key is deleted so that an attribute with nothing chosen leaves no empty list behind in
    // the history.
    delete next[attributeId];
  }
  return next;
}

/** The check-box screen: an attribute's values, any number of them ticked. */
export function CheckboxRefinement({
  callPLPApi,
  refinements,
  attributeId,
  searchRefinementsHistory,
  updateRefinementsLevel,
}: ValueScreenProps) {
  const styles = useFilterStyles();
  // An answer that no longer has the attribute gives an empty screen, not an error.
  const values =
    refinements?.find(refinement => refinement?.AttributeId === attributeId)?.RefinementValues ??
    [];
  const chosen = searchRefinementsHistory[attributeId] ?? [];
  const isColour = attributeId === refinementAttributes.COLOR;

  return (
    <View testID="checkboxRefinement">
      {values.map((value, index) => {
        const isTicked = chosen.some(chip => chip.value === value.Value);
        // For the colour attribute this text goes straight into `backgroundColor`, so it must be a
        // colour React Native understands. A value without one falls back to its plain label, and
        // the ring is added only when the text equals `WHITE_SWATCH` exactly.
        const colour = isColour ? value.PresentationId : undefined;
        const title = colour ? (
          <View style={styles.swatchTitle}>
            <View
              testID={`swatch-${value.Value}`}
              style={[
                styles.swatch,
                { backgroundColor: colour },
                colour === WHITE_SWATCH && styles.swatchRing,
              ]}
            />
            <Text style={styles.valueText}>{value.Label}</Text>
          </View>
        ) : (
          value.Label
        );
        return (
          <CheckBox
            key={`${value.Value}-${index}`}
            testID={`refinementValue-${value.Value}`}
            accessibilityLabel={value.Label}
            title={title}
            checked={isTicked}
            containerStyle={styles.checkBox}
            textStyle={styles.valueText}
            onPress={() =>
              getProductsWithSelectedFilters(
                toggleValue(searchRefinementsHistory, attributeId, value),
                callPLPApi,
                updateRefinementsLevel,
              )
            }
          />
        );
      })}
    </View>
  );
}
