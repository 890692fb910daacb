/*
 * Holds the suggestions of the search field, their loading flag and whether the search bar is
 * active. The handlers state their changes through `patch`, and the selectors give defaults when
 * the slice is absent.
 */
import { createReducer } from '../createReducer';
import * as T from './typeaheadActionTypes';
import type { TypeaheadItem, TypeaheadState } from './typeaheadTypes';

export const initialTypeaheadState: TypeaheadState = Object.freeze({
  typeaheadResult: null,
  loading: false,
  searchBarActive: false,
});

/** The slice itself when nothing changes: the panel clears on every short text and must not loop. */
function patch(state: TypeaheadState, changes: Partial<TypeaheadState>): TypeaheadState {
  const keys = Object.keys(changes) as Array<keyof TypeaheadState>;
  // Values are compared by reference: clearing a result that is already null returns the same
  // state, while a newly built list counts as a change.
  return keys.every(key => state[key] === changes[key]) ? state : { ...state, ...changes };
}

type SuccessAction = { response?: { response?: TypeaheadItem[] } };

export const typeaheadReducer = createReducer<TypeaheadState>(initialTypeaheadState, {
  // An answer without a list becomes an empty list, which stays distinct from the null of a
  // failure or a clear.
  [T.GET_SEARCH_API_SUCCESS]: (state, action: SuccessAction) =>
    patch(state, { typeaheadResult: action.response?.response ?? [], loading: false }),
  [T.GET_SEARCH_API_FAILURE]: state => patch(state, { typeaheadResult: null, loading: false }),
  [T.SET_LOADER]: state => patch(state, { loading: true }),
  // The loading flag is untouched, so a clear does not end a search still marked as loading.
  [T.CLEAR_SEARCH_RESULT]: state => patch(state, { typeaheadResult: null }),
  [T.SEARCH_BAR_SHOWN]: state => patch(state, { searchBarActive: true }),
  [T.SEARCH_BAR_HIDE]: state => patch(state, { searchBarActive: false }),
});

type WithTypeahead = { typeaheadReducer?: TypeaheadState };

export const selectTypeahead = (state: WithTypeahead) =>
  state.typeaheadReducer ?? initialTypeaheadState;
export const selectSearchBarActive = (state: WithTypeahead) =>
  state.typeaheadReducer?.searchBarActive === true;
