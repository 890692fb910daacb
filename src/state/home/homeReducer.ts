/*
 * Holds the home feed page with its request flags and refresh time. Three actions begin a load
 * through one shared handler, a success settles the page, and a failure only raises the error
 * flag.
 */
import { createReducer } from '../createReducer';
import * as T from './homeActionTypes';
import type { ContentPage } from './contentTypes';
import { isSameJson } from '../sameJson';

export type { ContentPage } from './contentTypes';

export type HomeState = {
  loading: boolean;
  data: ContentPage | null;
  dataError: true | null;
  lastRefresh: null;
  refreshTime: number | null;
  /** Answers received since start; counts an answer equal to the page held, which keeps it. */
  answers: number;
};

export const initialState: HomeState = {
  loading: false,
  data: null,
  dataError: null,
  lastRefresh: null,
  refreshTime: null,
  answers: 0,
};

export const HOME_PERSISTED_FIELDS = ['data', 'refreshTime', 'lastRefresh'] as const;

/**
 * A start during an error-free load returns the same state object, so repeated starts cause no
 * further change.
 */
const startLoading = (state: HomeState): HomeState =>
  state.loading && state.dataError === null ? state : { ...state, loading: true, dataError: null };

export const homeV3Reducer = createReducer<HomeState>(initialState, {
  [T.GET_HOMEV3_API_STARTED]: startLoading,
  [T.SHOW_HOME_LOADER]: startLoading,
  [T.HOME_DATA_REFRESH]: startLoading,
  [T.GET_HOMEV3_API_SUCCESS]: (state, action: { response?: ContentPage }) => {
    const response = action.response ?? null;
    // An equal answer keeps the old data reference, so readers comparing by identity see no new
    // page, while answers still rises, say from 3 to 4.
    return {
      ...state,
      loading: false,
      data: isSameJson(state.data, response) ? state.data : response,
      dataError: null,
      answers: state.answers + 1,
    };
  },
  // The previous feed stays on screen after a failed refresh.
  [T.GET_HOMEV3_API_FAILURE]: state => ({ ...state, loading: false, dataError: true }),
  // A missing time counts as null on both sides, so clearing an already null time changes nothing.
  [T.SET_HOME_REFRESH_TIME]: (state, action: { response?: number | null }) =>
    state.refreshTime === (action.response ?? null)
      ? state
      : { ...state, refreshTime: action.response ?? null },
});
