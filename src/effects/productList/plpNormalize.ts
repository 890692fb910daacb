import type {
  PlpPage,
  PlpProduct,
  ProductSearchAnswer,
} from '../../state/productList/productListTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Reader<T> = (value: unknown) => value is T;

/**
 * A field's value: the default when it is absent or of the wrong kind, null when the answer sent
 * null, so that nothing downstream meets a shape it cannot read.
 */
function field<T>(answer: Record<string, unknown>, name: string, isKind: Reader<T>, fallback: T) {
  const value = answer[name];
  if (value === null) {
    return null;
  }
  return isKind(value) ? value : fallback;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isList = (value: unknown): value is any[] => Array.isArray(value);
const isTextRecord = (value: unknown): value is Record<string, string> => isRecord(value);

/** A count that arrives as a numeric text still counts. */
function count(answer: Record<string, unknown>, name: string, fallback: number | null) {
  const value = answer[name];
  if (value === null) {
    return null;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : fallback;
}

const isListProduct = (product: unknown): product is PlpProduct =>
  isRecord(product) && typeof product.ProductId === 'string' && product.ProductId !== '';

/**
 * The page a search answer describes. An answer that is not a record, or whose products are not a
 * list, is no page: it throws, and the worker reports the failure. Entries without a product id
 * can be neither keyed nor opened and are left out.
 */
export function plpNormalize(answer: ProductSearchAnswer | unknown): PlpPage {
  if (!isRecord(answer)) {
    throw new Error('The search answer is not a record');
  }
  const products = answer.Products ?? [];
  if (!Array.isArray(products)) {
    throw new Error('The search answer holds no product list');
  }
  return {
    productList: products.filter(isListProduct),
    selectedSortingOption: field(answer, 'SelectedSortingOption', isText, null),
    refinements: field(answer, 'Refinements', isList, null),
    sortingOptions: field(answer, 'SortingOptions', isList, null),
    Start: count(answer, 'Start', 0),
    totalResult: count(answer, 'Total', null),
    selectedRefinements: field(answer, 'SelectedRefinements', isTextRecord, null),
  };
}
