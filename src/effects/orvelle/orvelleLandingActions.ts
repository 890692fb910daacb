/*
 * Builds the actions for loading the landing content. orvelleSaga reacts to the request and
 * reports with the other three.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/orvelle/orvelleActionTypes';

/** The body is not sent: the address is fixed. */
export const getOrvelleApiRequest = (requestBody?: unknown) =>
  createAction(T.GET_ORVELLE_API_REQUEST, { requestBody });
export const getOrvelleApiStarted = () => createAction(T.GET_ORVELLE_API_STARTED);
export const getOrvelleApiSuccess = (response: unknown) =>
  createAction(T.GET_ORVELLE_API_SUCCESS, { response });
export const getOrvelleApiFailure = (response?: unknown) =>
  createAction(T.GET_ORVELLE_API_FAILURE, { response });

/**
 * The same creators grouped in one object, for callers that want to pass or bind them together.
 */
export const orvelleLandingActions = {
  getOrvelleApiRequest,
  getOrvelleApiStarted,
  getOrvelleApiSuccess,
  getOrvelleApiFailure,
};
