import { createReducer } from '../createReducer';
import * as T from './stateActionTypes';
import type { StateEntry } from './usStateList';

export type StateListState = {
  loading: boolean;
  /** Null until the first answer of the run. */
  stateList: readonly StateEntry[] | null;
  /** No failure reaches the slice: failures end in the built-in list. */
  error: null;
};

export const initialState: StateListState = { loading: false, stateList: null, error: null };

export const stateReducer = createReducer<StateListState>(initialState, {
  [T.GET_STATE_LIST_STARTED]: state => ({ ...state, loading: true }),
  [T.GET_STATE_LIST_SUCCESS]: (state, action: { response?: readonly StateEntry[] }) => ({
    ...state,
    stateList: action.response ?? null,
    loading: false,
  }),
});
