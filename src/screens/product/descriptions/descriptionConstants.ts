/**
 * Holds the fixed texts and test IDs of a product's description and specification views, each
 * typed as a readonly literal.
 */
export const DESCRIPTION_TEXTS = {
  DESCRIPTION: 'Description',
  SPECIFICATIONS: 'Specifications',
  /** Between a specification's label and its value. */
  SEPARATOR: '  :  ',
} as const;

export const DESCRIPTION_TEST_IDS = {
  ROW: 'ListViewDescription',
  SCREEN: 'DescriptionSpecs',
  TAB: 'descriptionSpecsTab',
  DESCRIPTION: 'descriptionHtml',
  SPECIFICATIONS: 'specificationList',
  SPEC_LINE: 'specificationLine',
} as const;
