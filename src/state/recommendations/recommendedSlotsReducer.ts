import { createReducer } from '../createReducer';
import {
  GET_RECOMMENDATIONS_FAILURE,
  GET_RECOMMENDATIONS_SUCCESS,
} from './recommendationActionTypes';
import type { RecsEntry } from './recommendationTypes';

/**
 * The all-categories recommendations as the service names them, without product details. The
 * result types are shared with the product page's own request: whoever puts one changes this too.
 */
export type RecommendedSlotsState = {
  loading: boolean;
  dataError: null;
  productRecommendations: RecsEntry[] | null | undefined;
};

export const initialState: RecommendedSlotsState = {
  loading: false,
  dataError: null,
  productRecommendations: null,
};

export const recommendedSlotsReducer = createReducer<RecommendedSlotsState>(initialState, {
  [GET_RECOMMENDATIONS_SUCCESS]: (state, action: { response?: RecsEntry[] }) => ({
    ...state,
    productRecommendations: action.response,
  }),
  [GET_RECOMMENDATIONS_FAILURE]: state => ({ ...state, productRecommendations: null }),
});
