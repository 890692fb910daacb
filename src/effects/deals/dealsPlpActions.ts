import { DEALS_PLP_ACTION_TYPES } from '../../state/deals/dealsActionTypes';
import { createProductListActions } from '../productList/createProductListActions';

/** The deals product list's creators: the main list's names and payloads, under the deals types. */
export const dealsPlpActions = createProductListActions(DEALS_PLP_ACTION_TYPES);

/** What the start-up sequence sends on a return to the foreground. */
export const { getPLPApiRequest, updateRefinementsLevelRequest } = dealsPlpActions;
