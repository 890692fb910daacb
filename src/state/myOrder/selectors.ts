import type { PreOrderEntry } from '../orders/orderTypes';
import type { MyOrderState } from './myOrderReducer';

type WithMyOrders = { myOrderReducer: MyOrderState };

const NO_PRE_ORDERS: PreOrderEntry[] = [];

export const selectMyOrders = (state: WithMyOrders) => state.myOrderReducer;
/** The pre-orders answer as a list; a malformed answer reads as none. */
export const selectMyPreOrders = (state: WithMyOrders) => {
  const list = state.myOrderReducer.myPreOrders?.response;
  return Array.isArray(list) ? list : NO_PRE_ORDERS;
};
