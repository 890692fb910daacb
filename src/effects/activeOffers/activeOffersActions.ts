/*
 * Action creators for the active offers list: a request, its start, its success or failure with
 * the answer under `response`, and a clear; a failure may be created without an answer.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/activeOffers/activeOffersActionTypes';

export const getActiveOffersListApiRequest = () =>
  createAction(T.GET_ACTIVE_OFFERS_LIST_API_REQUEST);
export const getActiveOffersListApiStarted = () =>
  createAction(T.GET_ACTIVE_OFFERS_LIST_API_STARTED);
export const getActiveOffersListApiSuccess = (response: unknown) =>
  createAction(T.GET_ACTIVE_OFFERS_LIST_API_SUCCESS, { response });
export const getActiveOffersListApiFailure = (response?: unknown) =>
  createAction(T.GET_ACTIVE_OFFERS_LIST_API_FAILURE, { response });
export const clearActiveOffersList = () => createAction(T.CLEAR_ACTIVE_OFFERS_LIST);
