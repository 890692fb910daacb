import type { OrderStatusState } from './orderStatusReducer';

type WithRecentOrders = { orderStatusReducer: OrderStatusState };

export const selectRecentOrders = (state: WithRecentOrders) => state.orderStatusReducer;
/** The orders of the last answer; none while nothing was loaded or the answer has no list. */
export const selectRecentOrderList = (state: WithRecentOrders) => {
  const orders = state.orderStatusReducer.data?.Orders;
  return Array.isArray(orders) ? orders : EMPTY;
};
const EMPTY: never[] = [];
