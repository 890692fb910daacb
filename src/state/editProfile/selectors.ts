/*
 * Reads the edit form's state, falling back to the shared `initialState` object, so the fallback
 * keeps one identity between calls.
 */
import { initialState, type EditProfileState } from './editProfileReducer';

type WithEditProfile = { editProfileReducer?: EditProfileState };

export const selectEditProfile = (state: WithEditProfile) =>
  state.editProfileReducer ?? initialState;
export const selectIsEnableSaveButton = (state: WithEditProfile) =>
  selectEditProfile(state).isEnableSaveButton;
