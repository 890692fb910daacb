/*
 * Tracks the customer's communication preferences through reads and writes that share one loading
 * flag but have separate error flags. A read replaces the data, while a write changes only flags,
 * so new values arrive through the read that follows it.
 */
import { createReducer } from '../createReducer';
import { patchSlice } from '../patchSlice';
import * as T from './communicationPreferencesActionTypes';
import type { PreferenceResponse } from './communicationPreferencesTypes';

export type CommunicationPreferencesState = {
  /** The last successful read; {} after a failed one. */
  communicationPreferencesData: PreferenceResponse;
  /** A read or a write is under way; a successful write keeps it up until its refetch lands. */
  loading: boolean;
  error: boolean;
  updatePreferenceError: boolean;
};

/**
 * One shared empty record, so repeated failures keep the same data reference.
 */
const NO_DATA: PreferenceResponse = {};

export const initialState: CommunicationPreferencesState = {
  communicationPreferencesData: NO_DATA,
  loading: false,
  error: false,
  updatePreferenceError: false,
};

const patch = patchSlice<CommunicationPreferencesState>;
/**
 * Arrays and null are also of type 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is PreferenceResponse =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const communicationPreferencesReducer = createReducer<CommunicationPreferencesState>(
  initialState,
  {
    // A new read also clears the error of an earlier write.
    [T.GET_COMMUNICATION_PREFERENCES]: state =>
      patch(state, { loading: true, error: false, updatePreferenceError: false }),
    [T.GET_COMMUNICATION_PREFERENCES_SUCCESS]: (state, action: { response?: unknown }) =>
      patch(state, {
        communicationPreferencesData: isRecord(action.response) ? action.response : NO_DATA,
        loading: false,
        error: false,
      }),
    // Old preferences are dropped here, not kept beside the error.
    [T.GET_COMMUNICATION_PREFERENCES_FAILURE]: state =>
      patch(state, { communicationPreferencesData: NO_DATA, loading: false, error: true }),
    [T.UPDATE_COMMUNICATION_PREFERENCE]: state =>
      patch(state, { loading: true, updatePreferenceError: false }),
    [T.UPDATE_COMMUNICATION_PREFERENCE_SUCCESS]: state =>
      patch(state, { updatePreferenceError: false }),
    // No read follows a failed write, so loading has to be lowered here.
    [T.UPDATE_COMMUNICATION_PREFERENCE_FAILURE]: state =>
      patch(state, { loading: false, updatePreferenceError: true }),
    [T.RESET_UPDATION_ERROR]: state => patch(state, { updatePreferenceError: false }),
  },
);

export default communicationPreferencesReducer;
