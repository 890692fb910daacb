/*
 * Binds the shared product-list action creators to the PLP action types. The whole set goes to the
 * saga's watcher, and the same creators are exported singly for callers that dispatch just one.
 */
import { PLP_ACTION_TYPES } from '../../state/plp/plpActionTypes';
import { createProductListActions } from '../productList/createProductListActions';

export const plpActions = createProductListActions(PLP_ACTION_TYPES);

export const {
  getPLPApiRequest,
  getPLPApiStarted,
  getPLPApiSuccess,
  getPLPApiFailure,
  getLoadMorePLPApiStarted,
  getLoadMorePLPApiSuccess,
  getLoadMorePLPApiFailure,
  updatePLPQueryParams,
  getToggleFilter,
  toggleFilterSuccess,
  updateRefinementsLevelRequest,
  updateRefinementsLevelSuccess,
  setSelectedRefinementRequest,
  setSelectedRefinementSuccess,
  toggleMainFilterScreenRequest,
  toggleMainFilterScreenSuccess,
  priceInputFromTextSuccess,
  savePriceSearchRefinementQuerySuccess,
} = plpActions;
