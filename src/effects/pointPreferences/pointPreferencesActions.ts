/*
 * Builds the actions of two flows, reading the point preferences and saving a chosen one. A
 * request action wakes the saga, which puts the started action and then reports success or
 * failure.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/pointsPreferences/pointsPreferencesActionTypes';

export const getPointPreferencesRequest = () => createAction(T.GET_POINT_PREFERENCES_REQUEST);
export const getPointPreferencesStarted = () => createAction(T.GET_POINT_PREFERENCES_STARTED);
/**
 * The saga passes the answer's data already unwrapped, unlike the save's success, whose response
 * keeps it under `data`.
 */
export const getPointPreferencesSuccess = (response: unknown) =>
  createAction(T.GET_POINT_PREFERENCES_SUCCESS, { response });
export const getPointPreferencesFailure = (response?: unknown) =>
  createAction(T.GET_POINT_PREFERENCES_FAILURE, { response });
/** `requestBody`: the chosen option's value. */
export const setPointPreferencesRequest = (requestBody: unknown) =>
  createAction(T.SET_POINT_PREFERENCES_REQUEST, { requestBody });
export const setPointPreferencesStarted = () => createAction(T.SET_POINT_PREFERENCES_STARTED);
/** `response`: the whole request result, `data` and `statusCode`. */
export const setPointPreferencesSuccess = (response: unknown) =>
  createAction(T.SET_POINT_PREFERENCES_SUCCESS, { response });
export const setPointPreferencesFailure = (response?: unknown) =>
  createAction(T.SET_POINT_PREFERENCES_FAILURE, { response });
