/*
 * Builds the actions that the preference screens and the saga exchange. Reading and writing each
 * have a request, a success and a failure; after a successful write the saga dispatches the read
 * request, so the slice is filled from the API again.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/communicationPreferences/communicationPreferencesActionTypes';
import type { PreferenceRowBody } from '../../state/communicationPreferences/communicationPreferencesTypes';

export const getCommunicationPreferences = () => createAction(T.GET_COMMUNICATION_PREFERENCES);
export const getCommunicationPreferencesSuccess = (response: unknown) =>
  createAction(T.GET_COMMUNICATION_PREFERENCES_SUCCESS, { response });
export const getCommunicationPreferencesFailure = () =>
  createAction(T.GET_COMMUNICATION_PREFERENCES_FAILURE);
/**
 * The rows travel under `request`, where the worker takes them from `action.request.items`.
 */
export const updateCommunicationPreference = (request: PreferenceRowBody) =>
  createAction(T.UPDATE_COMMUNICATION_PREFERENCE, { request });
export const updateCommunicationPreferenceSuccess = (response: unknown) =>
  createAction(T.UPDATE_COMMUNICATION_PREFERENCE_SUCCESS, { response });
/**
 * Carries no reason, so every failed write looks the same to the reducer.
 */
export const updateCommunicationPreferenceFailure = () =>
  createAction(T.UPDATE_COMMUNICATION_PREFERENCE_FAILURE);
export const resetUpdationError = () => createAction(T.RESET_UPDATION_ERROR);
export const onloadCommunicationPreference = () =>
  createAction(T.ONLOAD_COMMUNICATION_PREREFERENCE_SCREEN);
