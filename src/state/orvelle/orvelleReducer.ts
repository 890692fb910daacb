/*
 * Holds an answer of unknown shape with a loading flag. A start keeps the former data, while a
 * failure goes back to the initial state and so drops it.
 */
import { createReducer } from '../createReducer';
import * as T from './orvelleActionTypes';

/** The magazine landing; no screen asks for it or reads it yet. */
export type OrvelleState = { loading: boolean; data: unknown };

export const initialState: OrvelleState = { loading: false, data: null };

export const orvelleReducer = createReducer<OrvelleState>(initialState, {
  [T.GET_ORVELLE_API_STARTED]: state => ({ ...state, loading: true }),
  [T.GET_ORVELLE_API_SUCCESS]: (_state, action: { response?: unknown }) => ({
    loading: false,
    data: action.response ?? null,
  }),
  [T.GET_ORVELLE_API_FAILURE]: () => initialState,
});

export default orvelleReducer;
