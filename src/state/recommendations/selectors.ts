import type { RootState } from '../rootReducer';
import type { PdpRecoProduct, RecoProduct } from './recommendationTypes';

// A list restored from the device could be anything an older build wrote: never hand on a non-list.
// One empty list for all, so a screen reading a non-list does not draw again on every action.
const NO_LIST: never[] = [];
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : NO_LIST);

/** Each list's selector of the tiles it shows, read by its worker before the service is asked. */
export const recentlyViewedList = {
  getReducerState: (state: RootState) => asList<RecoProduct>(state.recentlyViewedReducer.data),
};
export const recentlyPurchasedList = {
  getReducerState: (state: RootState) => asList<RecoProduct>(state.recentlyPurchasedReducer.data),
};
export const shoppingTrendsList = {
  getReducerState: (state: RootState) => asList<RecoProduct>(state.shoppingTrendsReducer.data),
};
export const pdpRecommendationList = {
  getReducerState: (state: RootState) =>
    asList<PdpRecoProduct>(state.pdpRecommendationReducer.productRecommendations),
};
