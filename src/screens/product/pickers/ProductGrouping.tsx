/*
 * Draws a picker for each grouping attribute present in the props and turns a choice into a page
 * load. The level of the product shown supplies the selected values. When the user picks another
 * value, ProductVariant calls onChoice, which finds the matching level and passes its product id
 * to updatePDP. No selection is held here, so the marks change only once new props arrive.
 */
import React from 'react';
import { View } from 'react-native';
import type { GroupingAttribute, GroupingLevel } from '../../../state/pdp/pdpTypes';
import { defaultGroupingLevel, findGroupingLevel } from '../productDetailLogic';
import { PICKER_GAP, PICKER_TEST_IDS } from './pickerConstants';
import { ProductVariant } from './ProductVariant';
import type { VariationEntry } from './variantEntries';

export type ProductGroupingProps = {
  availableVariantsGroupingLevel?: GroupingLevel[] | null;
  availableEditions?: GroupingAttribute;
  availableCarriers?: GroupingAttribute;
  availableMemoryOptions?: GroupingAttribute;
  availableConsoleTypes?: GroupingAttribute;
  availableMemberships?: GroupingAttribute;
  setShowStickyHeader: (isShown: boolean) => void;
  updatePDP: (productId: string) => void;
};

/** The grouping attributes in the order they are shown, each with its key in a level's values. */
const PICKERS = [
  ['availableEditions', 'edition'],
  ['availableCarriers', 'carrier'],
  ['availableMemoryOptions', 'memorySize'],
  ['availableConsoleTypes', 'consoleType'],
  ['availableMemberships', 'membershipType'],
] as const;

/**
 * Edition, carrier, memory, console type and membership: each combination is a product of its
 * own, so a choice loads that product into the page.
 */
export function ProductGrouping(props: ProductGroupingProps) {
  const { availableVariantsGroupingLevel: levels, setShowStickyHeader, updatePDP } = props;
  const current = defaultGroupingLevel(levels);

  // The second argument is the `type` given to ProductVariant: the attribute's id when there is
  // one, else the key from PICKERS. findGroupingLevel ignores its letter case.
  const onChoice = (value: string, key: string) => {
    const level = findGroupingLevel(levels ?? [], value, key);
    // A choice with no matching level, or a level without a product id, ends here, before the
    // header or the page is touched.
    if (!level?.product_id) {
      return;
    }
    setShowStickyHeader(false);
    updatePDP(level.product_id);
  };

  return (
    <View testID={PICKER_TEST_IDS.GROUPING}>
      {PICKERS.map(([field, key]) => {
        const attribute = props[field];
        if (!attribute) {
          return null;
        }
        // Lowercased below because plain-text entries are compared in lower case: "Deluxe" in the
        // level becomes "deluxe", which equals the tile value built from "Deluxe".
        const value = current?.grouping_values?.[key];
        return (
          <View key={field}>
            <ProductVariant
              type={attribute.id ?? key}
              title={attribute.displayname ?? ''}
              availableVariations={(attribute.values ?? []) as VariationEntry[]}
              defaultValue={typeof value === 'string' ? value.toLowerCase() : ''}
              handleUpdateVariant={onChoice}
            />
            <View style={{ height: PICKER_GAP }} />
          </View>
        );
      })}
    </View>
  );
}
