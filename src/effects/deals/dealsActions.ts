/*
 * Builds the deals landing page's actions: the request starts the saga, which puts started and
 * then either success or failure.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/deals/dealsActionTypes';

/** Loads the content slots of the new deals page, given {slotId}. */
export const getDealsApiRequest = (requestBody: { slotId: string | null }) =>
  createAction(T.GET_DEALS_API_REQUEST, { requestBody });
export const getDealsApiStarted = () => createAction(T.GET_DEALS_API_STARTED);
export const getDealsApiSuccess = (response: unknown) =>
  createAction(T.GET_DEALS_API_SUCCESS, { response });
/**
 * `response` holds a caught error; an answer without a usable page fails with none.
 */
export const getDealsApiFailure = (response?: unknown) =>
  createAction(T.GET_DEALS_API_FAILURE, { response });
export const getDealsLandingPageAnalytics = (payload: { screenName: string }) =>
  createAction(T.GET_DEALS_LANDING_PAGE_ANALYTICS, payload);
