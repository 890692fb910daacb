import { createAction } from '../../state/createAction';
import {
  GET_DEALS_API_REQUEST,
  GET_DEALS_PLP_V2_API_REQUEST,
} from '../../state/deals/dealsActionTypes';

/** Loads the content slots of the new deals page, given {slotId}. */
export const getDealsApiRequest = (requestBody: { slotId: string | null }) =>
  createAction(GET_DEALS_API_REQUEST, { requestBody });

/** Loads a page of the deals product list; with only a request body, the first page. */
export const getPLPApiRequest = (
  requestBody: Record<string, unknown>,
  isLoadMore?: boolean,
  previousData?: unknown,
) => createAction(GET_DEALS_PLP_V2_API_REQUEST, { requestBody, isLoadMore, previousData });
