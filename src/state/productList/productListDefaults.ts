/*
 * Starting values and paging constants for the product lists. The records are frozen because each
 * reducer built by `createProductListReducer` starts from the same object.
 */
import type { PlpQueryParams, PlpState } from './productListTypes';

/** The page size of every request and the step of paging. */
export const RESULTS_PER_PAGE = 25;
export const DEFAULT_SORT = 'best-matches';

export const INITIAL_QUERY_PARAMS: PlpQueryParams = Object.freeze({
  search: '',
  sortBy: DEFAULT_SORT,
  start: 0,
  resultsPerPage: RESULTS_PER_PAGE,
  searchRefinement: '',
});

/**
 * The freeze is shallow: the nested list and records can still be mutated, so handlers must
 * replace them.
 */
export const INITIAL_PRODUCT_LIST_STATE: PlpState = Object.freeze({
  loading: false,
  loadMoreIndicator: false,
  productList: [],
  queryParams: INITIAL_QUERY_PARAMS,
  isFilter: false,
  searchRefinementsHistory: {},
  plpData: {},
  parentRefinement: null,
  attributeId: null,
  isMainFilterScreen: true,
  dataError: null,
  isPriceFromInput: false,
  priceSearchRefinementQuery: null,
});
