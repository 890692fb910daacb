/*
 * Builds the actions of the state list load; there is no failure action, because getStateList
 * reports a failed load as success with the built-in list.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/stateList/stateActionTypes';
import type { StateEntry } from '../../state/stateList/usStateList';

export const getStateListRequest = () => createAction(T.GET_STATE_LIST_REQUEST);
export const getStateListStarted = () => createAction(T.GET_STATE_LIST_STARTED);
export const getStateListSuccess = (response: readonly StateEntry[]) =>
  createAction(T.GET_STATE_LIST_SUCCESS, { response });
