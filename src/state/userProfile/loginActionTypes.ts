export const GET_LOGIN_API_REQUEST = 'GET_LOGIN_API_REQUEST' as const;
export const GET_LOGIN_API_STARTED = 'GET_LOGIN_API_STARTED' as const;
export const GET_LOGIN_API_SUCCESS = 'GET_LOGIN_API_SUCCESS' as const;
export const GET_LOGIN_API_FAILURE = 'GET_LOGIN_API_FAILURE' as const;
export const SET_SIGN_IN_TAB = 'SET_SIGN_IN_TAB' as const;
export const UPDATE_SIGN_IN_TAB = 'UPDATE_SIGN_IN_TAB' as const;
export const SET_LOADING_OFF = 'SET_LOADING_OFF' as const;
// Shared with the create-account feature: one request clears the error of both forms.
export const CLEAR_ERROR_DETAILS_REQUEST = 'CLEAR_ERROR_DETAILS_REQUEST' as const;
export const CLEAR_ERROR_DETAILS_SUCCESS = 'CLEAR_ERROR_DETAILS_SUCCESS' as const;
export const SET_SHOW_TUTORIAL = 'SET_SHOW_TUTORIAL' as const;
export const SET_OFF_TUTORIAL = 'SET_OFF_TUTORIAL' as const;
// Analytics only: no slice or worker takes these.
export const ON_SIGN_IN_NAVIGATION = 'ON_SIGN_IN_NAVIGATION' as const;
export const GET_ANALYTICS_APPLE_PAY_SIGN_IN = 'GET_ANALYTICS_APPLE_PAY_SIGN_IN' as const;
export const GET_ANALYTICS_APPLE_PAY_RESET_PASSWORD =
  'GET_ANALYTICS_APPLE_PAY_RESET_PASSWORD' as const;
export const GET_ANALYTICS_APPLE_PAY_CREATE_ACCOUNT =
  'GET_ANALYTICS_APPLE_PAY_CREATE_ACCOUNT' as const;
export const GET_ANALYTICS_APPLE_PAY_SIGNIN_MODAL_CLOSE =
  'GET_ANALYTICS_APPLE_PAY_SIGNIN_MODAL_CLOSE' as const;
export const GET_ANALYTICS_APPLE_PAY_RESET_PASSWORD_SUBMIT =
  'GET_ANALYTICS_APPLE_PAY_RESET_PASSWORD_SUBMIT' as const;

/** Error record of the sign-in form; empty when there is none. */
export type LoginErrorDetails = { error?: boolean; errorMsg?: string };

export type UserProfileState = {
  activeTab: string;
  loading: boolean;
  /** Absent after a failure that carried no details (for instance a 204 answer). */
  errorDetails?: LoginErrorDetails;
  showTutorial: boolean;
};
