/*
 * Pressing a promotion builds a copy of the history in which this attribute holds just that one
 * value, then hands it with both callbacks to getProductsWithSelectedFilters. Other attributes
 * keep their values, and nothing is selected locally: the marked button follows the history passed
 * in.
 */
import React from 'react';
import { View } from 'react-native';
import { CustomRadioButton } from '../../../../components/forms';
import { getProductsWithSelectedFilters } from '../../../../utils/plpRefinementUtils';
import type { ValueScreenProps } from './CheckboxRefinement';

/** The promotion screen: one promotion at a time; choosing the chosen one asks again. */
export function RadioRefinement({
  callPLPApi,
  refinements,
  attributeId,
  searchRefinementsHistory,
  updateRefinementsLevel,
}: ValueScreenProps) {
  // A missing answer, an attribute it lacks or one without values all give an empty group.
  const values =
    refinements?.find(refinement => refinement?.AttributeId === attributeId)?.RefinementValues ??
    [];
  // Without an entry for the attribute, no button is marked.
  const chosen = searchRefinementsHistory[attributeId] ?? [];
  return (
    <View testID="radioButtonRefinement" accessibilityRole="radiogroup">
      {values.map((value, index) => (
        <CustomRadioButton
          key={`${value.Value}-${index}`}
          label={value.Label ?? ''}
          isSelected={chosen.some(chip => chip.value === value.Value)}
          activeIconName="radioactiveicon"
          inactiveIconName="radioinactiveicon"
          onPress={() =>
            getProductsWithSelectedFilters(
              {
                ...searchRefinementsHistory,
                [attributeId]: [
                  { label: value.Label ?? '', value: value.Value ?? '', attributeId },
                ],
              },
              callPLPApi,
              updateRefinementsLevel,
            )
          }
        />
      ))}
    </View>
  );
}
