/*
 * Builds the actions for loading and clearing one order's details, and defines what a request must
 * say about the customer.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/orderDetail/orderDetailActionTypes';
import type { OrderDetailsRecord } from '../../state/orders/orderTypes';

export type OrderDetailRequest = {
  orderId: string;
  /**
   * Used for a guest; for a signed-in customer the saga sends a blank e-mail even when this is
   * filled.
   */
  emailID?: string | null;
  isUserLoggedIn: boolean;
};

export const getOrderDetailApiRequest = (requestBody: OrderDetailRequest) =>
  createAction(T.GET_ORDER_DETAILS_API_REQUEST, { requestBody });
export const getOrderDetailApiStarted = () => createAction(T.GET_ORDER_DETAILS_API_STARTED);
/**
 * The record is wrapped in a `response` field of its own, one level below the action's.
 */
export const getOrderDetailApiSuccess = (response: { response: OrderDetailsRecord }) =>
  createAction(T.GET_ORDER_DETAILS_API_SUCCESS, { response });
export const getOrderDetailApiFailure = (response?: unknown) =>
  createAction(T.GET_ORDER_DETAILS_API_FAILURE, { response });
export const clearOrderDetail = () => createAction(T.CLEAR_ORDER_DETAILS);
