/*
 * Drives the profile edit form from enabling SAVE to leaving the screen. Initiating a save raises
 * the loading flag, and the request's end lowers it and records either an error or a finished
 * update. `SAVE_EDIT_PROFILE_REQUEST` has no handler here, so that action leaves the state
 * unchanged.
 */
import { createReducer } from '../createReducer';
import { patchSlice } from '../patchSlice';
import * as T from './editProfileActionTypes';

export type EditProfileState = {
  isEnableSaveButton: boolean;
  /** SAVE was pressed and the form has yet to send, or the request runs. */
  isSaveProfileIntiated: boolean;
  loading: boolean;
  saveProfileError: boolean;
  /** The last save succeeded and the edit screen has not gone back yet. */
  isUpdateProfile: boolean;
};

export const initialState: EditProfileState = {
  isEnableSaveButton: false,
  isSaveProfileIntiated: false,
  loading: false,
  saveProfileError: false,
  isUpdateProfile: false,
};

/**
 * Fixes the helper's type parameter without calling it, so each change below is checked against
 * this state's fields.
 */
const patch = patchSlice<EditProfileState>;

type WithResponse = { response?: unknown };

/**
 * Setting the button, on or off, also clears the last save's error. The comparison with `true`
 * turns a missing or merely truthy response into `false`.
 */
export const setIsEnableSaveButton = (state: EditProfileState, action: WithResponse) =>
  patch(state, { isEnableSaveButton: action.response === true, saveProfileError: false });
export const saveEditProfileIntiated = (state: EditProfileState, action: WithResponse) =>
  patch(state, { isSaveProfileIntiated: action.response === true, loading: true });
export const saveEditProfileSuccess = (state: EditProfileState) =>
  patch(state, { loading: false, isSaveProfileIntiated: false, isUpdateProfile: true });
export const saveEditProfileFailure = (state: EditProfileState) =>
  patch(state, {
    loading: false,
    isSaveProfileIntiated: false,
    saveProfileError: true,
    isUpdateProfile: false,
  });
/**
 * Lets the finished mark be lowered once it has been acted on; apart from a failed save, no other
 * handler here lowers it.
 */
export const setIsUpdateProfile = (state: EditProfileState, action: WithResponse) =>
  patch(state, { isUpdateProfile: action.response === true });

export const editProfileReducer = createReducer<EditProfileState>(initialState, {
  [T.SET_IS_ENABLE_SAVE_BUTTON]: setIsEnableSaveButton,
  [T.SAVE_EDIT_PROFILE_INTIATED]: saveEditProfileIntiated,
  [T.SAVE_EDIT_PROFILE_SUCCESS]: saveEditProfileSuccess,
  [T.SAVE_EDIT_PROFILE_FAILURE]: saveEditProfileFailure,
  [T.SET_IS_UPDATE_PROFILE]: setIsUpdateProfile,
});

export default editProfileReducer;
