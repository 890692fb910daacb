import { createReducer } from '../createReducer';
import type { OrderHistoryEntry, OrderHistoryPage, PreOrderEntry } from '../orders/orderTypes';
import * as T from './myOrderActionTypes';

/** A history page as the slice takes it. */
export type NormalisedOrderPage = {
  pageNo: number;
  pageSize: number;
  total: number;
  orders: OrderHistoryEntry[];
  nextPage: number;
};

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Missing numbers count as 0 and a missing list as empty, so page 0 is followed by page 1. */
export function getMyOrders(answer: OrderHistoryPage | null | undefined): NormalisedOrderPage {
  const page = answer && typeof answer === 'object' ? answer : {};
  const pageNo = count(page.PageNo);
  return {
    pageNo,
    pageSize: count(page.PageSize),
    total: count(page.Total),
    orders: Array.isArray(page.Orders) ? page.Orders : [],
    nextPage: pageNo + 1,
  };
}

export type MyOrderState = {
  myOrders: OrderHistoryEntry[];
  ordersTotal: number;
  pageSize: number;
  pageNo: number;
  nextPage: number;
  myPreOrders: { response: PreOrderEntry[] } | null;
  loading: boolean;
  apiError: boolean;
};

export const initialState: MyOrderState = {
  myOrders: [],
  ordersTotal: 0,
  pageSize: 0,
  pageNo: 1,
  nextPage: 1,
  myPreOrders: null,
  loading: false,
  apiError: false,
};

/** More orders remain on the server while the total exceeds what the received pages can hold. */
export const hasMoreOrders = ({ ordersTotal, pageNo, pageSize }: MyOrderState) =>
  ordersTotal > pageNo * pageSize;

export const myOrderReducer = createReducer<MyOrderState>(initialState, {
  [T.GET_MY_ORDER_API_STARTED]: state => ({ ...state, loading: true }),
  [T.GET_MY_ORDER_API_SUCCESS]: (state, { response }: { response: NormalisedOrderPage }) => ({
    ...state,
    loading: false,
    apiError: false,
    // Later pages are appended as they come, duplicates included: the server decides the pages.
    myOrders: response.pageNo === 1 ? response.orders : [...state.myOrders, ...response.orders],
    ordersTotal: response.total,
    pageSize: response.pageSize,
    nextPage: response.nextPage,
    pageNo: response.pageNo,
  }),
  [T.GET_MY_ORDER_API_FAILURE]: state => ({ ...state, loading: false, apiError: true }),
  [T.GET_MY_PRE_ORDER_API_STARTED]: state => ({ ...state, loading: true }),
  [T.GET_MY_PRE_ORDER_API_SUCCESS]: (
    state,
    { response }: { response: { response: PreOrderEntry[] } },
  ) => ({ ...state, loading: false, apiError: false, myPreOrders: response }),
  [T.GET_MY_PRE_ORDER_API_FAILURE]: state => ({
    ...state,
    loading: false,
    apiError: true,
    myPreOrders: null,
  }),
  [T.RESET_ORDER_HISTORY]: state => (state.apiError ? { ...state, apiError: false } : state),
});
