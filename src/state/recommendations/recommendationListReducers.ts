import { createReducer } from '../createReducer';
import { isSameJson } from '../sameJson';
import * as T from './recommendationActionTypes';
import type { PdpRecoProduct, RecoProduct } from './recommendationTypes';

/** `loading` appears with the first setter and is never true: the carousels show no progress. */
export type RecoListState = { data: RecoProduct[]; loading?: boolean };
export type PdpRecoListState = { productRecommendations: PdpRecoProduct[]; loading?: boolean };

function listReducer<S extends object>(field: keyof S & string, setterType: string) {
  return createReducer<S>({ [field]: [] } as S, {
    // The home carousels ask again on every return to the feed: an equal list keeps the slice,
    // so the carousels draw nothing again.
    [setterType]: (state, action: { response?: unknown }) =>
      (state as { loading?: boolean }).loading === false &&
      isSameJson(state[field], action.response)
        ? state
        : { ...state, loading: false, [field]: action.response },
  });
}

export const recentlyViewedReducer = listReducer<RecoListState>(
  'data',
  T.SET_RECENTLY_VIEWED_PRODUCT_DETAILS,
);
export const recentlyPurchasedReducer = listReducer<RecoListState>(
  'data',
  T.SET_RECENTLY_PURCHASED_PRODUCT_DETAILS,
);
export const shoppingTrendsReducer = listReducer<RecoListState>(
  'data',
  T.SET_SHOPPING_TRENDS_PRODUCT_DETAILS,
);
export const pdpRecommendationReducer = listReducer<PdpRecoListState>(
  'productRecommendations',
  T.SET_PDP_RECOMMENDATION_DETAILS,
);

/** Only the lists are kept on the device. */
export const RECO_LIST_PERSISTED_FIELDS = ['data'] as const;
export const PDP_RECO_PERSISTED_FIELDS = ['productRecommendations'] as const;
