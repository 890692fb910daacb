/*
 * Tracks the loading of the deals content page, keeping its data and an error mark.
 */
import { createReducer } from '../createReducer';
import * as T from './dealsActionTypes';

export type DealsState = {
  loading: boolean;
  /** The deals content page as the server sent it. */
  data: Record<string, unknown> | null;
  dataError: true | null;
};

export const initialState: DealsState = { loading: false, data: null, dataError: null };

export const dealsReducer = createReducer<DealsState>(initialState, {
  // Earlier data stays readable while a new request runs.
  [T.GET_DEALS_API_STARTED]: state =>
    state.loading && state.dataError === null
      ? state
      : { ...state, loading: true, dataError: null },
  // `dataError` is not touched here; the started action has cleared it, so a success has to follow
  // a start.
  [T.GET_DEALS_API_SUCCESS]: (state, action: { response?: Record<string, unknown> | null }) => ({
    ...state,
    loading: false,
    data: action.response ?? null,
  }),
  [T.GET_DEALS_API_FAILURE]: state => ({ ...state, loading: false, dataError: true, data: null }),
});
