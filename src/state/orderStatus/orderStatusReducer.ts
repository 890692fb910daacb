/*
 * Holds the last recent-orders answer with its loading and error flags. A start keeps the former
 * orders in place while the new answer is on its way, whereas a failure drops them.
 */
import { createReducer } from '../createReducer';
import type { OrderHistoryPage } from '../orders/orderTypes';
import * as T from './orderStatusActionTypes';

export type OrderStatusState = {
  loading: boolean;
  /** The last answer of "customers/orders", unchanged. */
  data: OrderHistoryPage | null;
  dataError: true | null;
};

export const initialState: OrderStatusState = { loading: false, data: null, dataError: null };

/** The signed-in customer's recent orders, for the home feed's slot. */
export const orderStatusReducer = createReducer<OrderStatusState>(initialState, {
  // A second start during loading returns the same object, so nothing that compares references
  // sees a change.
  [T.GET_ORDER_STATUS_API_STARTED]: state => (state.loading ? state : { ...state, loading: true }),
  [T.GET_ORDER_STATUS_API_SUCCESS]: (state, action: { response?: OrderHistoryPage }) => ({
    ...state,
    loading: false,
    data: action.response ?? null,
  }),
  [T.GET_ORDER_STATUS_API_FAILURE]: state => ({
    ...state,
    loading: false,
    data: null,
    dataError: true,
  }),
  // Clearing an untouched state keeps its reference too.
  [T.CLEAR_ORDER_DATA]: state =>
    state.loading || state.data !== null || state.dataError !== null ? initialState : state,
});
