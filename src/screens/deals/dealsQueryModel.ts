import { DEFAULT_SORT } from '../../state/productList/productListDefaults';
import type { RefinementChip, RefinementHistory } from '../../state/productList/productListTypes';
import { PRICE_ATTRIBUTE, priceChip } from '../../utils/plpRefinementUtils';
import { CAME_FROM_CATEGORY } from '../catalogue/plp/plpConstants';
import { categoryPageRefinements, drillDownRefinement } from '../catalogue/plp/plpQueryModel';
import {
  paramText,
  type ProductListQueryModel,
} from '../catalogue/productList/productListQueryModel';
import { CAME_FROM_DEALS } from './dealsConstants';

/** The parameters of `DealsHome` that its product list reads. */
export type DealsListParams = {
  search: string;
  searchRefinement: string;
  sortBy: string;
  cameFrom: string;
  searchCategory: string;
  hamburgerCategory: string;
};

/**
 * The chip of a preset refinement "attribute=value" ("price=(10..50)" as "$10 - $50"). Anything
 * that is not one such term, and a price without "..", makes no chip: the request still carries it.
 */
export function presetChip(refinement: string): RefinementChip | null {
  if (refinement.includes(',')) {
    return null;
  }
  const at = refinement.indexOf('=');
  const attributeId = at > 0 ? refinement.slice(0, at) : '';
  const value = at > 0 ? refinement.slice(at + 1).split('=')[0] : '';
  if (!attributeId || !value) {
    return null;
  }
  if (attributeId.toLowerCase() === PRICE_ATTRIBUTE) {
    const chip = priceChip(value);
    return chip && { ...chip, attributeId };
  }
  return { label: attributeId, value, attributeId };
}

/** The history that holds only the preset chip; empty without one. */
export function presetHistory(params: {
  cameFrom?: unknown;
  searchRefinement?: unknown;
}): RefinementHistory {
  const chip =
    params.cameFrom === CAME_FROM_DEALS ? presetChip(paramText(params.searchRefinement)) : null;
  return chip ? { [chip.attributeId]: [chip] } : {};
}

export const dealsQueryModel: ProductListQueryModel<DealsListParams> = {
  readParams: (params = {}) => ({
    search: paramText(params.search),
    searchRefinement: paramText(params.searchRefinement),
    sortBy: paramText(params.sortBy),
    cameFrom: paramText(params.cameFrom),
    searchCategory: paramText(params.searchCategory),
    hamburgerCategory: paramText(params.hamburgerCategory),
  }),

  firstQueryKeys: p => [
    p.search,
    p.searchRefinement,
    p.sortBy,
    p.cameFrom,
    p.searchCategory,
    p.hamburgerCategory,
  ],

  // The route's query with the caller's fields over it, an empty one included; the worker applies
  // the default sort.
  requestBody: (fields, p) => ({
    search: p.search,
    searchRefinement: p.searchRefinement,
    ...fields,
  }),

  firstQuery: (p, { callPLPApi, updateRefinementsLevel }) => {
    const history = presetHistory(p);
    if (Object.keys(history).length) {
      updateRefinementsLevel(history);
    }
    callPLPApi({
      sortBy: p.sortBy || DEFAULT_SORT,
      search: p.search,
      searchRefinement: p.searchRefinement,
    });
  },

  // As the main list's: a drill-down keeps the other chips' terms, so the list matches its chips.
  subRefinement: drillDownRefinement,

  search: p => p.search,
  searchTerm: p => (p.cameFrom === CAME_FROM_CATEGORY ? p.hamburgerCategory : p.search),
  shapeRefinements: categoryPageRefinements,
  clearsProductDetail: () => false,
};
