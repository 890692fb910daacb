/*
 * Builds the actions for loading and clearing the recent orders. The request triggers
 * orderStatusSaga, which reports with the other three; the clear action returns the slice to its
 * initial state, as the sign-out reset needs.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/orderStatus/orderStatusActionTypes';
import type { OrderHistoryPage } from '../../state/orders/orderTypes';

/** Loads the recent orders; the argument is carried along but not read. */
export const getOrderStatusApiRequest = (requestBody?: unknown) =>
  createAction(T.GET_ORDER_STATUS_API_REQUEST, { requestBody });
export const getOrderStatusApiStarted = () => createAction(T.GET_ORDER_STATUS_API_STARTED);
export const getOrderStatusApiSuccess = (response: OrderHistoryPage) =>
  createAction(T.GET_ORDER_STATUS_API_SUCCESS, { response });
export const getOrderStatusApiFailure = (response?: unknown) =>
  createAction(T.GET_ORDER_STATUS_API_FAILURE, { response });
export const clearOrderData = () => createAction(T.CLEAR_ORDER_DATA);
