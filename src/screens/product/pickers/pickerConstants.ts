/**
 * Holds the labels, test ids and spacing that the product page's grouping and variant pickers
 * share.
 */
export const PICKER_TEXTS = {
  CANCEL: 'Cancel',
  CONDITION: 'Condition',
  SIZE: 'Size',
  COLOR: 'Color',
} as const;

export const PICKER_TEST_IDS = {
  TILE: 'variantTile',
  DROP_DOWN: 'ProductVariant',
  SHEET: 'variantSheet',
  VARIANTS: 'productVariantModule',
  GROUPING: 'productGroupingModule',
} as const;

/** Space under each picker. */
export const PICKER_GAP = 17;
