/*
 * Builds the actions around one profile save. Marking it initiated raises `loading` but sends
 * nothing; the request action is what starts the PATCH, and the saga answers with success or
 * failure, which lowers `loading` again.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/editProfile/editProfileActionTypes';

export const setIsEnableSaveButton = (response: boolean) =>
  createAction(T.SET_IS_ENABLE_SAVE_BUTTON, { response });
export const saveEditProfileIntiated = (response: boolean) =>
  createAction(T.SAVE_EDIT_PROFILE_INTIATED, { response });
export const saveEditProfileRequest = (request: T.EditProfileRequest) =>
  createAction(T.SAVE_EDIT_PROFILE_REQUEST, { request });
export const saveEditProfileSuccess = (response: unknown) =>
  createAction(T.SAVE_EDIT_PROFILE_SUCCESS, { response });
export const saveEditProfileFailure = () => createAction(T.SAVE_EDIT_PROFILE_FAILURE);
export const setIsUpdateProfile = (response: boolean) =>
  createAction(T.SET_IS_UPDATE_PROFILE, { response });
