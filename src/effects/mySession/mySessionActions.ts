/*
 * Builds the actions of one session fetch. The saga answers a request by putting the clear action,
 * then started, then success or failure; success is the one that brings the session into the
 * store, and the saga calls the failure creator without an argument.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/mySession/mySessionActionTypes';
import type { MySessionAnswer } from '../../state/mySession/mySessionTypes';

/** Fetches the storefront session; the argument is carried along but not read. */
export const getMySessionApiRequest = (requestBody?: unknown) =>
  createAction(T.GET_MY_SESSION_API_REQUEST, { requestBody });
export const getMySessionApiStarted = () => createAction(T.GET_MY_SESSION_API_STARTED);
export const getMySessionApiSuccess = (response: MySessionAnswer) =>
  createAction(T.GET_MY_SESSION_API_SUCCESS, { response });
export const getMySessionApiFailure = (response?: unknown) =>
  createAction(T.GET_MY_SESSION_API_FAILURE, { response });
export const clearMySessionDataForCart = (response?: unknown) =>
  createAction(T.CLEAR_MY_SESSION_DATA_FOR_CART, { response });
