/*
 * Holds the member's active offers together with the progress of their request. A start drops the
 * old answer and raises `loading`; success or failure then replaces the whole state, and a clear
 * returns to the initial one.
 */
import { createReducer } from '../createReducer';
import * as T from './activeOffersActionTypes';
import type { ActiveOffersAnswer } from './activeOffersTypes';

export type ActiveOffersState = {
  loading: boolean;
  /** The last answer; none while a request runs and after a failure. */
  activeOffersData: ActiveOffersAnswer | undefined;
  dataError: true | undefined;
};

export const initialState: ActiveOffersState = {
  loading: false,
  activeOffersData: undefined,
  dataError: undefined,
};

export const activeOffersReducer = createReducer<ActiveOffersState>(initialState, {
  // `dataError` is carried over: on a retry after a failure it stays true until the answer comes.
  [T.GET_ACTIVE_OFFERS_LIST_API_STARTED]: state => ({
    ...state,
    loading: true,
    activeOffersData: undefined,
  }),
  [T.GET_ACTIVE_OFFERS_LIST_API_SUCCESS]: (_state, action: { response?: ActiveOffersAnswer }) => ({
    loading: false,
    activeOffersData: action.response,
    dataError: undefined,
  }),
  [T.GET_ACTIVE_OFFERS_LIST_API_FAILURE]: () => ({
    loading: false,
    activeOffersData: undefined,
    dataError: true,
  }),
  // Hands back the same initial object each time.
  [T.CLEAR_ACTIVE_OFFERS_LIST]: () => initialState,
});

export default activeOffersReducer;
