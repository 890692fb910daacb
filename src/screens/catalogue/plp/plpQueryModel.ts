/*
 * Turns the parameters of a list route into product queries and the texts around them.
 * `readParams` brings the raw parameters into one fixed shape, and the other members of the model
 * work on that shape. `firstQuery` seeds the history on a category page and asks with the fixed
 * filter alone, while `requestBody` completes a query's fields with the route's search text,
 * category, promotion and sort.
 */
import { DEFAULT_SORT } from '../../../state/productList/productListDefaults';
import {
  CATEGORY_ATTRIBUTE,
  PROMOTION_ATTRIBUTE,
  canonicalRefinement,
  categoryRefinements,
} from '../../../utils/plpRefinementUtils';
import type {
  Refinement,
  RefinementHistory,
  RefinementValue,
} from '../../../state/productList/productListTypes';
import {
  joinTerms,
  paramText,
  type ProductListQueryModel,
} from '../productList/productListQueryModel';
import { CAME_FROM_CATEGORY } from './plpConstants';

/** The parameters of the routes `PLPV3` and `DealsPLP`. */
export type PlpRouteParams = {
  searchName: string;
  searchCategory: string;
  hamburgerCategory: string;
  cameFrom: string;
  promotionId: string;
  searchFilter: string;
  sortBy: string;
  isPdpDisplay: boolean;
  previousScreen: string;
};

/** A category drill-down: the category's term, then every other attribute's chips. */
export const drillDownRefinement = (
  attributeId: string,
  value: RefinementValue,
  history: RefinementHistory,
) =>
  joinTerms(
    `${attributeId}=${value.Value ?? ''}`,
    ...Object.keys(history)
      .filter(key => key !== CATEGORY_ATTRIBUTE && history[key]?.length)
      .map(key => canonicalRefinement({ [key]: history[key] })),
  );

/** On a category page the category tree gives way to the route category's children. */
export const categoryPageRefinements = (
  refinements: Refinement[] | null | undefined,
  p: { cameFrom: string; searchCategory: string },
) =>
  p.cameFrom === CAME_FROM_CATEGORY && refinements
    ? categoryRefinements(refinements, p.searchCategory)
    : refinements;

export const plpQueryModel: ProductListQueryModel<PlpRouteParams> = {
  readParams: (params = {}) => ({
    searchName: paramText(params.searchName),
    searchCategory: paramText(params.searchCategory),
    hamburgerCategory: paramText(params.hamburgerCategory),
    cameFrom: paramText(params.cameFrom),
    promotionId: paramText(params.promotionId),
    searchFilter: paramText(params.searchFilter),
    sortBy: paramText(params.sortBy),
    // Present means set; a link can only write it as text.
    isPdpDisplay:
      params.isPdpDisplay !== undefined &&
      params.isPdpDisplay !== false &&
      params.isPdpDisplay !== 'false',
    previousScreen: paramText(params.previousScreen),
  }),

  // `isPdpDisplay` and `previousScreen` are left out because neither enters a query; a new
  // parameter that does belongs in this list.
  firstQueryKeys: p => [
    p.searchName,
    p.searchCategory,
    p.hamburgerCategory,
    p.cameFrom,
    p.searchFilter,
    p.promotionId,
    p.sortBy,
  ],

  // With no refinement given, a `searchCategory` of `games` and a `promotionId` of `p1`, the
  // refinement starts as the category term for `games`, gains the promotion term for `p1`, and is
  // joined last with the route's `searchFilter`.
  requestBody: (fields, p) => {
    const given = paramText(fields.searchRefinement);
    // An empty refinement counts as none given, so it falls back to the route's category.
    let refinement = given || (p.searchCategory ? `${CATEGORY_ATTRIBUTE}=${p.searchCategory}` : '');
    // Looks for the attribute's name anywhere in the text, so a promotion already in the
    // refinement wins over the route's.
    if (p.promotionId && !refinement.includes(PROMOTION_ATTRIBUTE)) {
      refinement = joinTerms(refinement, `${PROMOTION_ATTRIBUTE}=${p.promotionId}`);
    }
    // A refinement built from the chips already carries the fixed filter when the server echoed
    // it; only the route's first query adds it unasked.
    const fixedFilter = given === '' ? p.searchFilter : paramText(fields.searchFilter);
    // The caller's fields are spread first so that the values worked out here override them.
    return {
      ...fields,
      search: p.searchName,
      searchRefinement: joinTerms(refinement, fixedFilter),
      sortBy: paramText(fields.sortBy) || p.sortBy || DEFAULT_SORT,
    };
  },

  // The history gets the page's own category before the request starts, as the first entry of the
  // category path; `chosenChips` relies on that position to hide it.
  firstQuery: (p, { callPLPApi, updateRefinementsLevel }) => {
    if (p.cameFrom === CAME_FROM_CATEGORY) {
      updateRefinementsLevel({
        [CATEGORY_ATTRIBUTE]: [
          { label: p.hamburgerCategory, value: p.searchCategory, attributeId: CATEGORY_ATTRIBUTE },
        ],
      });
    }
    callPLPApi({ searchFilter: p.searchFilter });
  },

  subRefinement: drillDownRefinement,

  search: p => p.searchName,
  // Differs from `search` on a category page: the category's label instead of the query text.
  searchTerm: p => (p.cameFrom === CAME_FROM_CATEGORY ? p.hamburgerCategory : p.searchName),
  shapeRefinements: categoryPageRefinements,
  clearsProductDetail: p => !p.isPdpDisplay,
  headerSearchTerm: p => p.searchName,
};
