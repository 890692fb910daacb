import { createReducer } from '../createReducer';
import * as T from './giftHubActionTypes';
import type { ContentPage } from './homeReducer';

export type GiftHubState = {
  loading: boolean;
  data: ContentPage | null;
  dataError: true | null;
};

export const initialState: GiftHubState = { loading: false, data: null, dataError: null };

export const giftHubReducer = createReducer<GiftHubState>(initialState, {
  // The page held so far stays on screen while the next one loads.
  [T.GET_GIFT_HUB_API_STARTED]: state => ({ ...state, loading: true, dataError: null }),
  [T.GET_GIFT_HUB_API_SUCCESS]: (state, action: { response?: ContentPage }) => ({
    ...state,
    loading: false,
    data: action.response ?? null,
  }),
  // Unlike the home feed, no earlier page survives a failure: the error view replaces it.
  [T.GET_GIFT_HUB_API_FAILURE]: state => ({
    ...state,
    loading: false,
    dataError: true,
    data: null,
  }),
});
