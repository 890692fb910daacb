import type { PlpProduct } from '../../../../state/productList/productListTypes';

const CONDITIONS = ['New', 'Pre-Owned', 'Digital'];

/**
 * What a list draws while its first page loads: 25 records of the list's shape, drawn only as
 * placeholder tiles, so none of their texts is ever shown; only their number and ids matter.
 */
export const plpPlaceholderProducts: readonly PlpProduct[] = Object.freeze(
  Array.from({ length: 25 }, (_, index) => ({
    ProductId: String(990001 + index),
    ProductType: 'master',
    ProductName: '',
    Variants: CONDITIONS.slice(0, 1 + (index % 3)).map(Condition => ({
      Condition,
      DecimalPrice: '0.00',
      DecimalListPrice: '0.00',
      priceBadge: [],
    })),
    ReleaseDate: null,
    BvAverageRating: null,
    BvReviewCount: null,
    Brand: '',
    ESRBRating: '',
    Platform: '',
    Image: null,
    Badges: [],
  })),
);
