/** Leaves the product-detail state clean for the next product page. */
export const CLEAR_PDP = 'CLEAR_PDP' as const;
