/*
 * Holds one session answer with its loading and error flags. A start drops the held session before
 * the new one arrives, so nobody reads a former session meanwhile; success and failure both end
 * the loading. Clearing goes back to the shared frozen initial state.
 */
import { createReducer } from '../createReducer';
import * as T from './mySessionActionTypes';
import type { MySessionAnswer } from './mySessionTypes';

export type MySessionState = Readonly<{
  loading: boolean;
  /** Null while no session is held: never fetched, cleared, under way or failed. */
  data: MySessionAnswer | null;
  dataError: boolean;
}>;

export const initialState: MySessionState = Object.freeze({
  loading: false,
  data: null,
  dataError: false,
});

export const getMySessionApiCallStarted = (state: MySessionState): MySessionState => ({
  ...state,
  loading: true,
  data: null,
  dataError: false,
});

/**
 * `dataError` is left alone because the start has already reset it; an action without a response
 * stores null.
 */
export const getMySessionApiCallSuccess = (
  state: MySessionState,
  action: { response?: MySessionAnswer },
): MySessionState => ({ ...state, loading: false, data: action.response ?? null });

export const getMySessionApiCallFailure = (state: MySessionState): MySessionState => ({
  ...state,
  loading: false,
  data: null,
  dataError: true,
});

/**
 * A state that is already clean comes back as the same object, so a repeated clear changes no
 * reference.
 */
export const clearMySessionDataForCart = (state: MySessionState): MySessionState =>
  state.loading || state.data !== null || state.dataError ? initialState : state;

/** The storefront session that the cart and trade-in pages are opened with. */
export const mySessionReducer = createReducer<MySessionState>(initialState, {
  [T.GET_MY_SESSION_API_STARTED]: getMySessionApiCallStarted,
  [T.GET_MY_SESSION_API_SUCCESS]: getMySessionApiCallSuccess,
  [T.GET_MY_SESSION_API_FAILURE]: getMySessionApiCallFailure,
  [T.CLEAR_MY_SESSION_DATA_FOR_CART]: clearMySessionDataForCart,
});
