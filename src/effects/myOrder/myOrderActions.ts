/*
 * Builds the actions for two parallel loads, order history and pre-orders. A request action is
 * what myOrderSaga listens for, and the saga answers it with the started action and then either
 * success or failure.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/myOrder/myOrderActionTypes';
import type { NormalisedOrderPage } from '../../state/myOrder/myOrderReducer';
import type { PreOrderEntry } from '../../state/orders/orderTypes';

export const getMyOrderApiRequest = (requestBody: { pageNo: number }) =>
  createAction(T.GET_MY_ORDER_API_REQUEST, { requestBody });
export const getMyOrderApiStarted = () => createAction(T.GET_MY_ORDER_API_STARTED);
export const getMyOrderApiSuccess = (response: NormalisedOrderPage) =>
  createAction(T.GET_MY_ORDER_API_SUCCESS, { response });
export const getMyOrderApiFailure = (response?: unknown) =>
  createAction(T.GET_MY_ORDER_API_FAILURE, { response });
export const getMyPreOrderApiRequest = (requestBody?: unknown) =>
  createAction(T.GET_MY_PRE_ORDER_API_REQUEST, { requestBody });
export const getMyPreOrderApiStarted = () => createAction(T.GET_MY_PRE_ORDER_API_STARTED);
/**
 * The list sits one level deeper than in the history success: the action carries `response: {
 * response: [...] }`, and the reducer's `myPreOrders` keeps that inner wrapper.
 */
export const getMyPreOrderApiSuccess = (response: { response: PreOrderEntry[] }) =>
  createAction(T.GET_MY_PRE_ORDER_API_SUCCESS, { response });
export const getMyPreOrderApiFailure = (response?: unknown) =>
  createAction(T.GET_MY_PRE_ORDER_API_FAILURE, { response });
export const resetApiError = () => createAction(T.RESET_ORDER_HISTORY);
