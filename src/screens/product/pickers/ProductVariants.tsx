/*
 * Stacks up to three ProductVariant pickers for the product shown and connects each to its own
 * list, selected value and update callback. The size and colour pickers appear only when their
 * lists have entries. Choices go straight to the parent's callbacks, and the selected values are
 * read from selectedVariant, so this component keeps no state.
 */
import React from 'react';
import { View } from 'react-native';
import type { SelectedVariant } from '../../../state/pdp/pdpTypes';
import type { VariationValue } from '../productDetailLogic';
import { PICKER_GAP, PICKER_TEST_IDS, PICKER_TEXTS } from './pickerConstants';
import { ProductVariant } from './ProductVariant';

export type ProductVariantsProps = {
  availableConditions?: VariationValue[];
  availableSizes?: VariationValue[];
  availableColors?: VariationValue[];
  selectedVariant?: SelectedVariant | null;
  handleUpdateCondition: (value: string) => void;
  handleUpdateSize: (value: string) => void;
  handleUpdateColor: (value: string) => void;
};

/**
 * Takes a missing list as empty, and as a type guard it narrows away undefined where it returns
 * true.
 */
const nonEmpty = (list: VariationValue[] | undefined): list is VariationValue[] =>
  Array.isArray(list) && list.length > 0;

/** Condition, size and colour of the product shown; nothing at all without conditions. */
export function ProductVariants({
  availableConditions,
  availableSizes,
  availableColors,
  selectedVariant,
  handleUpdateCondition,
  handleUpdateSize,
  handleUpdateColor,
}: ProductVariantsProps) {
  if (!nonEmpty(availableConditions)) {
    return null;
  }
  // Without a selected variant the empty object leaves each default undefined, so no tile is
  // marked and a drop-down shows no text.
  const values = selectedVariant?.variation_values ?? {};
  return (
    <View testID={PICKER_TEST_IDS.VARIANTS}>
      <ProductVariant
        type={PICKER_TEXTS.CONDITION}
        availableVariations={availableConditions}
        defaultValue={values.condition}
        handleUpdateVariant={handleUpdateCondition}
      />
      <View style={{ height: PICKER_GAP }} />
      {nonEmpty(availableSizes) ? (
        <>
          <ProductVariant
            type={PICKER_TEXTS.SIZE}
            availableVariations={availableSizes}
            defaultValue={values.size}
            handleUpdateVariant={handleUpdateSize}
          />
          <View style={{ height: PICKER_GAP }} />
        </>
      ) : null}
      {nonEmpty(availableColors) ? (
        <ProductVariant
          type={PICKER_TEXTS.COLOR}
          availableVariations={availableColors}
          defaultValue={values.color}
          handleUpdateVariant={handleUpdateColor}
        />
      ) : null}
    </View>
  );
}
