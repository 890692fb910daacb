/*
 * Builds the actions that drive sign-in. A request carries the credentials to getLoginApi in the
 * saga, which answers with started and then success or failure; the tab and clear-error requests
 * are each answered by their own success action. The credentials go through hidePassword before
 * the action is created.
 */
import { createAction } from '../../state/createAction';
import { hidePassword } from './hidePassword';
import {
  CLEAR_ERROR_DETAILS_REQUEST,
  CLEAR_ERROR_DETAILS_SUCCESS,
  GET_ANALYTICS_APPLE_PAY_CREATE_ACCOUNT,
  GET_ANALYTICS_APPLE_PAY_RESET_PASSWORD,
  GET_ANALYTICS_APPLE_PAY_RESET_PASSWORD_SUBMIT,
  GET_ANALYTICS_APPLE_PAY_SIGN_IN,
  GET_ANALYTICS_APPLE_PAY_SIGNIN_MODAL_CLOSE,
  GET_LOGIN_API_FAILURE,
  GET_LOGIN_API_REQUEST,
  GET_LOGIN_API_STARTED,
  GET_LOGIN_API_SUCCESS,
  ON_SIGN_IN_NAVIGATION,
  SET_LOADING_OFF,
  SET_OFF_TUTORIAL,
  SET_SHOW_TUTORIAL,
  SET_SIGN_IN_TAB,
  UPDATE_SIGN_IN_TAB,
  type LoginErrorDetails,
} from '../../state/userProfile/loginActionTypes';

/**
 * hidePassword returns this same type, though the password it gives back is non-enumerable. A
 * spread of such a value drops it, so readers must take the field by name.
 */
export type LoginCredentials = { username: string; password: string };

/** Only the two sign-in fields travel, the password hidden. */
const hideCredentials = (body: LoginCredentials): LoginCredentials =>
  hidePassword({ username: body?.username ?? '', password: body?.password ?? '' });

/**
 * A null body or a missing field becomes an empty string. The password key is therefore present in
 * each request body and gets hidden even when it is empty.
 */
export const getLoginAPIRequest = (requestBody: LoginCredentials, analyticsScreenName?: string) =>
  createAction(GET_LOGIN_API_REQUEST, {
    requestBody: hideCredentials(requestBody),
    analyticsScreenName,
  });
export const getLoginApiStarted = () => createAction(GET_LOGIN_API_STARTED);
/**
 * The saga passes on the analyticsScreenName it received with the request, unchanged.
 */
export const getLoginApiSuccess = (response: unknown, analyticsScreenName?: string) =>
  createAction(GET_LOGIN_API_SUCCESS, { response, analyticsScreenName });
/**
 * The saga fills response with error set to true and a message to show.
 */
export const getLoginApiFailure = (response?: LoginErrorDetails) =>
  createAction(GET_LOGIN_API_FAILURE, { response });
/**
 * The tab travels inside requestBody here, while the answering setSignInTabSuccess carries the
 * bare string: { activeTab: 'x' } comes back as 'x'.
 */
export const setSignInTab = (requestBody: { activeTab: string }) =>
  createAction(SET_SIGN_IN_TAB, { requestBody });
export const setSignInTabSuccess = (response: string) =>
  createAction(UPDATE_SIGN_IN_TAB, { response });
export const clearErrorDetailsRequest = () => createAction(CLEAR_ERROR_DETAILS_REQUEST);
export const clearErrorDetailsSuccess = () => createAction(CLEAR_ERROR_DETAILS_SUCCESS);
export const setLoginLoaderOff = () => createAction(SET_LOADING_OFF);
export const setTutorialOn = () => createAction(SET_SHOW_TUTORIAL);
export const setTutorialOff = () => createAction(SET_OFF_TUTORIAL);
export const onSignInNavigation = (analyticsScreenName?: string) =>
  createAction(ON_SIGN_IN_NAVIGATION, { analyticsScreenName });
export const getAnalyticsApplePaySignIn = () => createAction(GET_ANALYTICS_APPLE_PAY_SIGN_IN);
export const getAnalyticsApplePayResetPassword = () =>
  createAction(GET_ANALYTICS_APPLE_PAY_RESET_PASSWORD);
export const getAnalyticsApplePayCreateAccount = () =>
  createAction(GET_ANALYTICS_APPLE_PAY_CREATE_ACCOUNT);
export const getAnalyticsApplePaySignInModalClose = () =>
  createAction(GET_ANALYTICS_APPLE_PAY_SIGNIN_MODAL_CLOSE);
export const getAnalyticsApplePayResetPasswordSubmit = () =>
  createAction(GET_ANALYTICS_APPLE_PAY_RESET_PASSWORD_SUBMIT);

/**
 * Covers the login call and the tab change only. A reducer typed with this union cannot narrow to
 * the clear-error, loader, tutorial, navigation or analytics actions until their creators are
 * added.
 */
export type LoginAction =
  | ReturnType<typeof getLoginAPIRequest>
  | ReturnType<typeof getLoginApiStarted>
  | ReturnType<typeof getLoginApiSuccess>
  | ReturnType<typeof getLoginApiFailure>
  | ReturnType<typeof setSignInTab>
  | ReturnType<typeof setSignInTabSuccess>;
