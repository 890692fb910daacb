import { createReducer } from '../createReducer';
import type { OrderDetailsRecord } from '../orders/orderTypes';
import * as T from './myOrderStatusActionTypes';

/** What the lookup sends: the order number and the e-mail, both as typed. */
export type OrderStatusLookupRequest = { orderId: string; emailId: string };

export type MyOrderStatusState = {
  loading: boolean;
  /** The found order, or {errorMessage} after a 400. */
  orderStatus: OrderDetailsRecord | null;
};

export const initialState: MyOrderStatusState = { loading: false, orderStatus: null };

export const myOrderStatusReducer = createReducer<MyOrderStatusState>(initialState, {
  [T.GET_ORDER_STATUS_STARTED]: state => ({ ...state, orderStatus: null, loading: true }),
  [T.GET_ORDER_STATUS_SUCCESS]: (state, action: { response?: OrderDetailsRecord }) => ({
    ...state,
    loading: false,
    orderStatus: action.response ?? null,
  }),
  [T.GET_ORDER_STATUS_FAILURE]: state => ({ ...state, loading: false, orderStatus: null }),
});
