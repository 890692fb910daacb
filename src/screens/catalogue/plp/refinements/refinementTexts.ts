import type { RefinementHistory } from '../../../../state/productList/productListTypes';
import { refinementAttributes as A } from './refinementAttributes';

export const ALL_TEXT = 'All';
export const FILTER_TEXT = 'Filter';
export const RESET_ALL_TEXT = 'Reset All';
export const RESET_FILTERS_TEXT = 'Reset Filters';
export const SORT_BY_TEXT = 'Sort By';
export const SORT_SHEET_TITLE = 'Sort by';
export const DONE_TEXT = 'Done';
export const MIN_PRICE_TEXT = 'Min: $';
export const MAX_PRICE_TEXT = 'Max: $';
export const PRICE_ORDER_MESSAGE = 'Please enter the lower value before the higher value.';
export const PRICE_TO_TEXT = 'to';

const SUMMARY_LIMIT = 53;
const SUMMARY_CUT = 51;

/**
 * The subtitle of an attribute's row on the filter sheet: "All" until something is chosen, the
 * deepest category or the price range, else every chosen label; long texts end in "...".
 */
export function refinementSummary(history: RefinementHistory, attributeId: string): string {
  const chips = history[attributeId];
  if (!chips?.length) {
    return ALL_TEXT;
  }
  const text =
    attributeId === A.CGID || attributeId === A.PRICE
      ? (chips[chips.length - 1].label ?? '')
      : chips.map(chip => chip.label).join(', ');
  if (!text) {
    return ALL_TEXT;
  }
  return text.length <= SUMMARY_LIMIT ? text : `${text.slice(0, SUMMARY_CUT)}...`;
}
