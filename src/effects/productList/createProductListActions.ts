/*
 * Makes the action creators of a product list from a table of action types, so several lists can
 * share one set of creators without reacting to each other's actions. Request creators carry a
 * `requestBody` for the watcher, and success creators carry a `response`.
 */
import { createAction } from '../../state/createAction';
import type {
  PlpPage,
  PlpQueryParams,
  ProductListActionTypes,
  RefinementHistory,
} from '../../state/productList/productListTypes';

/** Fields a list screen asks with; others it adds travel along and are not sent. */
export type PlpRequestBody = {
  search?: string;
  sortBy?: string;
  searchRefinement?: string;
  /**
   * Used only for a next page; a value that is not a positive whole number falls back to the
   * default start.
   */
  start?: number;
  [field: string]: unknown;
};

/** The action creators of one product-list instance; the names are the same for every instance. */
export function createProductListActions(types: ProductListActionTypes) {
  return {
    // `isLoadMore` makes the worker send the body's start and report through the load-more actions
    // instead of the first-page ones.
    getPLPApiRequest: (requestBody: PlpRequestBody = {}, isLoadMore = false) =>
      createAction(types.request, { requestBody, isLoadMore }),
    getPLPApiStarted: () => createAction(types.started),
    getPLPApiSuccess: (response: PlpPage) => createAction(types.success, { response }),
    getPLPApiFailure: () => createAction(types.failure),
    getLoadMorePLPApiStarted: () => createAction(types.loadMoreStarted),
    getLoadMorePLPApiSuccess: (response: PlpPage) =>
      createAction(types.loadMoreSuccess, { response }),
    getLoadMorePLPApiFailure: () => createAction(types.loadMoreFailure),
    updatePLPQueryParams: (response: PlpQueryParams) =>
      createAction(types.updateQueryParams, { response }),
    getToggleFilter: (requestBody: { isFilter: boolean }) =>
      createAction(types.toggleFilterRequest, { requestBody }),
    toggleFilterSuccess: (response: { isFilter: boolean }) =>
      createAction(types.toggleFilterSuccess, { response }),
    // Carries a complete history, not a single change: the fetch worker sends the held chips
    // together with those the server applied.
    updateRefinementsLevelRequest: (requestBody: RefinementHistory) =>
      createAction(types.updateRefinementsLevelRequest, { requestBody }),
    updateRefinementsLevelSuccess: (response: RefinementHistory) =>
      createAction(types.updateRefinementsLevelSuccess, { response }),
    setSelectedRefinementRequest: (requestBody: {
      parentCategory: string | null;
      attributeId: string | null;
    }) => createAction(types.setSelectedRefinementRequest, { requestBody }),
    setSelectedRefinementSuccess: (response: {
      parentCategory: string | null;
      attributeId: string | null;
    }) => createAction(types.setSelectedRefinementSuccess, { response }),
    // The request says `isMainFilter` and the success `isMainFilterScreen`; the watcher's echo
    // translates between them, so a rename on either side must be made there too.
    toggleMainFilterScreenRequest: (requestBody: { isMainFilter: boolean }) =>
      createAction(types.toggleMainFilterScreenRequest, { requestBody }),
    toggleMainFilterScreenSuccess: (response: { isMainFilterScreen: boolean }) =>
      createAction(types.toggleMainFilterScreenSuccess, { response }),
    // This creator and the next have no request counterpart, and the watcher does not listen for
    // their types, so they are dispatched directly.
    priceInputFromTextSuccess: (response: { isPriceFromInput: boolean }) =>
      createAction(types.priceInputFromTextSuccess, { response }),
    savePriceSearchRefinementQuerySuccess: (response: {
      priceSearchRefinementQuery: string | null;
    }) => createAction(types.savePriceSearchRefinementQuerySuccess, { response }),
  };
}

/**
 * Derived from the factory, so a creator added there reaches the watcher's parameter type by
 * itself.
 */
export type ProductListActions = ReturnType<typeof createProductListActions>;
