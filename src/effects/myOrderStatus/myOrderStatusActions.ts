/*
 * Builds the actions for looking up one order by its number and e-mail. The success action also
 * carries the "no such order" result, as a record holding just an `errorMessage`, so success does
 * not by itself mean an order was found.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/myOrderStatus/myOrderStatusActionTypes';
import type { OrderStatusLookupRequest } from '../../state/myOrderStatus/myOrderStatusReducer';
import type { OrderDetailsRecord } from '../../state/orders/orderTypes';

export const getOrderStatusRequest = (requestBody: OrderStatusLookupRequest) =>
  createAction(T.GET_ORDER_STATUS_REQUEST, { requestBody });
export const getOrderStatusStarted = () => createAction(T.GET_ORDER_STATUS_STARTED);
export const getOrderStatusSuccess = (response: OrderDetailsRecord) =>
  createAction(T.GET_ORDER_STATUS_SUCCESS, { response });
export const getOrderStatusFailure = (response?: unknown) =>
  createAction(T.GET_ORDER_STATUS_FAILURE, { response });
