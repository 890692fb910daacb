import type {
  Refinement,
  RefinementChip,
  RefinementHistory,
} from '../../../../state/productList/productListTypes';
import { PRICE_ATTRIBUTE, priceChipLabel } from '../../../../utils/plpRefinementUtils';

export type PriceBounds = { min: number; max: number | '' };

const boundOf = (value: string | undefined, from: string, to: string) => {
  if (!value) {
    return NaN;
  }
  const start = value.indexOf(from);
  const end = value.indexOf(to, start + from.length);
  if (start < 0 || end < 0) {
    return NaN;
  }
  return Number.parseFloat(value.slice(start + from.length, end));
};

/** The range the answer offers: the first value's low and the last value's high. */
export function priceBounds(refinements: Refinement[] | null | undefined): PriceBounds {
  const values = refinements?.find(r => r?.AttributeId === PRICE_ATTRIBUTE)?.RefinementValues;
  if (!values?.length) {
    return { min: 0, max: '' };
  }
  const min = boundOf(values[0]?.Value, '(', '..');
  const max = boundOf(values[values.length - 1]?.Value, '..', ')');
  return { min: Number.isFinite(min) ? min : 0, max: Number.isFinite(max) ? max : '' };
}

export const priceValue = (low: number | string, high: number | string) => `(${low}..${high})`;

/**
 * The refinement text of a price request: the last request's terms with its price term replaced.
 * Only a term of the attribute "price" is dropped; a value that merely mentions it stays.
 */
export function priceTerm(
  searchRefinement: string | null | undefined,
  low: number | string,
  high: number | string,
) {
  const term = `${PRICE_ATTRIBUTE}=${priceValue(low, high)}`;
  if (!searchRefinement) {
    return term;
  }
  const kept = searchRefinement
    .split(',')
    .filter(part => part !== '' && part.split('=')[0] !== PRICE_ATTRIBUTE)
    .join(',');
  return kept ? `${kept},${term}` : term;
}

export function priceEntry(low: number | string, high: number | string): RefinementChip {
  return {
    lowValue: String(low),
    highValue: String(high),
    label: priceChipLabel(String(low), String(high)),
    value: priceValue(low, high),
    attributeId: PRICE_ATTRIBUTE,
  };
}

export const withPrice = (
  history: RefinementHistory,
  low: number | string,
  high: number | string,
): RefinementHistory => ({ ...history, [PRICE_ATTRIBUTE]: [priceEntry(low, high)] });

/**
 * A typed price: a base-10 whole number after optional blanks and a sign; parsing stops at the
 * first other character, so a fraction is cut. Null when no number starts the text.
 */
export function typedPrice(text: string): number | null {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}
