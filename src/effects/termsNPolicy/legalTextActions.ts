/*
 * Builds the actions that report the loading of three legal texts. Each text has its own request,
 * started, success and failure action; the workers in `termsNPolicySaga.ts` answer a request with
 * started, followed by success or failure.
 */
import { createAction } from '../../state/createAction';
import * as types from '../../state/termsNPolicy/termsActionTypes';

/**
 * The worker takes no argument, so `requestBody` does not influence which page is loaded.
 */
export const getTermsNConditionsRequest = (requestBody?: unknown) =>
  createAction(types.GET_TERMS_N_CONDITIONS_REQUEST, { requestBody });
export const getTermsNConditionsStarted = () => createAction(types.GET_TERMS_N_CONDITIONS_STARTED);
/**
 * `response` is the page's text as the call delivered it.
 */
export const getTermsNConditionsSuccess = (response: unknown) =>
  createAction(types.GET_TERMS_N_CONDITIONS_SUCCESS, { response });
/**
 * `response` is the failure of the call, and is left out when an answer came but could not be read
 * as a page.
 */
export const getTermsNConditionsFailure = (response?: unknown) =>
  createAction(types.GET_TERMS_N_CONDITIONS_FAILURE, { response });

export const getPrivacyPolicyRequest = (requestBody?: unknown) =>
  createAction(types.GET_PRIVACY_POLICY_REQUEST, { requestBody });
export const getPrivacyPolicyStarted = () => createAction(types.GET_PRIVACY_POLICY_STARTED);
export const getPrivacyPolicySuccess = (response: unknown) =>
  createAction(types.GET_PRIVACY_POLICY_SUCCESS, { response });
export const getPrivacyPolicyFailure = (response?: unknown) =>
  createAction(types.GET_PRIVACY_POLICY_FAILURE, { response });

export const getKXRTermsNConditionsRequest = (requestBody?: unknown) =>
  createAction(types.GET_KESTRIX_TERMS_N_CONDITIONS_REQUEST, { requestBody });
export const getKXRTermsNConditionsStarted = () =>
  createAction(types.GET_KESTRIX_TERMS_N_CONDITIONS_STARTED);
export const getKXRTermsNConditionsSuccess = (response: unknown) =>
  createAction(types.GET_KESTRIX_TERMS_N_CONDITIONS_SUCCESS, { response });
export const getKXRTermsNConditionsFailure = (response?: unknown) =>
  createAction(types.GET_KESTRIX_TERMS_N_CONDITIONS_FAILURE, { response });
