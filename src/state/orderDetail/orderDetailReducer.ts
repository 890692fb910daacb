/*
 * Tracks the details of one order: a start drops the former order and error, an answer or a
 * failure ends the loading, and a clear returns to the initial state. Null stands for more than
 * one situation, so readers need the two flags as well.
 */
import { createReducer } from '../createReducer';
import type { OrderDetailsRecord } from '../orders/orderTypes';
import * as T from './orderDetailActionTypes';

export const ORDER_DETAIL_ERROR = 'dataError' as const;

export type OrderDetailState = {
  /** "" = nothing requested or cleared; null = loading or failed; else the last answer. */
  orderDetails: OrderDetailsRecord | '' | null;
  loading: boolean;
  dataError: typeof ORDER_DETAIL_ERROR | null;
};

export const initialState: OrderDetailState = { orderDetails: '', loading: false, dataError: null };

export const orderDetailReducer = createReducer<OrderDetailState>(initialState, {
  [T.GET_ORDER_DETAILS_API_STARTED]: state => ({
    ...state,
    orderDetails: null,
    loading: true,
    dataError: null,
  }),
  // The order sits in the inner `response` of the action's `response`; when either is missing,
  // null is stored.
  [T.GET_ORDER_DETAILS_API_SUCCESS]: (
    state,
    action: { response?: { response?: OrderDetailsRecord } },
  ) => ({ ...state, orderDetails: action.response?.response ?? null, loading: false }),
  [T.GET_ORDER_DETAILS_API_FAILURE]: state => ({
    ...state,
    orderDetails: null,
    loading: false,
    dataError: ORDER_DETAIL_ERROR,
  }),
  [T.CLEAR_ORDER_DETAILS]: state =>
    state.orderDetails === '' && !state.loading && state.dataError === null ? state : initialState,
});
