import { DEALS_PLP_ACTION_TYPES } from '../../state/deals/dealsActionTypes';
import { createProductListActions } from '../productList/createProductListActions';

/** The deals product list's creators: the main list's names and payloads, under the deals types. */
export const dealsPlpActions = createProductListActions(DEALS_PLP_ACTION_TYPES);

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
} = dealsPlpActions;
