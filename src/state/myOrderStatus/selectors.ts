/*
 * Reads the order lookup's slice. The text selectors accept strings only, so a missing order or an
 * odd field yields the fallback.
 */
import type { MyOrderStatusState } from './myOrderStatusReducer';

type WithLookup = { myOrderStatusReducer: MyOrderStatusState };

export const selectLookupLoading = (state: WithLookup) => state.myOrderStatusReducer.loading;
export const selectLookupOrderNo = (state: WithLookup) => {
  const value = state.myOrderStatusReducer.orderStatus?.customerOrderNo;
  return typeof value === 'string' ? value : '';
};
/**
 * An empty message counts as no error.
 */
export const selectLookupError = (state: WithLookup) => {
  const value = state.myOrderStatusReducer.orderStatus?.errorMessage;
  return typeof value === 'string' && value ? value : undefined;
};
