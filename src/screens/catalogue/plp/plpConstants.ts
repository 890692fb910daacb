/*
 * Holds the strings shared by the list's screens and analytics: event and component names, the
 * `cameFrom` values that code branches on, and the texts for errors and empty results.
 */
import { ERROR_VIEW_TEXTS } from '../../../components/ErrorView';

export { RESULTS_PER_PAGE } from '../../../state/productList/productListDefaults';

export const PRODUCT_LIST_TEXT = 'Product List';
export const SEARCH_TEXT = 'Search';
export const PLP_TEXT = 'PLP';
export const SEARCH_RESULT_TEXT = 'Search Result';
export const PLP_LIST_TEXT = 'PLP List';
export const PDP_TEXT = 'PDP';
export const REGULAR_TEXT = 'Regular';
export const DEFAULT_TEXT = 'Default';

/** `cameFrom` of a search; every other value, and none, is another kind of list. */
export const CAME_FROM_SEARCH = 'search';
/**
 * Compared by exact match in the query model and the category components, so a route must pass it
 * unchanged.
 */
export const CAME_FROM_CATEGORY = 'category';

export const SEARCH_EVENT = 'SEARCH';
export const PLP_VIEW_EVENT = 'PLP_VIEW';

/**
 * Taken from the shared error view, so both keep one wording.
 */
export const PLP_ERROR_TEXT = ERROR_VIEW_TEXTS.LOADING_ERROR;
export const ZERO_RESULTS_TEXT = '0 Results';
export const NO_RESULTS_FOR_TEXT = 'No results found for';
export const NO_RESULTS_HINT_TEXT = 'Check the spelling, or try a different search term.';

export const PRODUCT_LIST_CONTAINER_ID = 'productListContainer';
