/*
 * Reads the preferences slice, falling back to the reducer's initial state when the root state
 * lacks it.
 */
import {
  initialState,
  type CommunicationPreferencesState,
} from './communicationPreferencesReducer';

type WithPreferences = { communicationPreferencesReducer?: CommunicationPreferencesState };

export const selectCommunicationPreferences = (state: WithPreferences) =>
  state.communicationPreferencesReducer ?? initialState;
