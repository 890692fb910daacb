/*
 * Tracks one account creation request: its token answer, its failure, whether it is running, and
 * whether the post-sign-up pop-up is due. A success stores the answer and raises the pop-up flag,
 * which then stays up through later requests until it is switched off. Handlers with nothing to
 * change return the state they were given, so its identity tells whether anything happened. The
 * clearing action comes from the login action types, not from this slice's own.
 */
import { createReducer } from '../createReducer';
import { CLEAR_ERROR_DETAILS_SUCCESS } from '../userProfile/loginActionTypes';
import {
  SET_CREATE_ACCOUNT_FAILURE,
  SET_CREATE_ACCOUNT_STARTED,
  SET_CREATE_ACCOUNT_SUCCESS,
  SET_POST_SIGNUP_POPUP_OFF,
} from './createAccountActionTypes';

/** The server's token answer, as far as account creation reads it. */
export type CreateAccountTokenResponse = {
  access_token?: string;
  expires_in?: number;
  updated_cart_id?: string;
  ProfileId?: string;
  profile?: Record<string, unknown>;
  [key: string]: unknown;
};

/**
 * The failure of the last request: the HTTP error (with `response.headers` when an answer came),
 * an empty record when there is none, or no value when a 2xx answer carried no token.
 */
export type CreateAccountFailure = { response?: { headers?: Record<string, unknown> } } & Record<
  string,
  unknown
>;

export type CreateAccountState = {
  createAccountDetails: CreateAccountTokenResponse;
  errorDetails: CreateAccountFailure | undefined;
  /**
   * Raised by a success and lowered by `setPostSignUpPopupOff`; starts and failures leave it as it
   * is.
   */
  showPostSignUpPopUp: boolean;
  loading: boolean;
};

export const initialState: CreateAccountState = {
  createAccountDetails: {},
  errorDetails: {},
  showPostSignUpPopUp: false,
  loading: false,
};

export const createAccountStarted = (state: CreateAccountState): CreateAccountState =>
  state.loading ? state : { ...state, loading: true };

/**
 * The new answer replaces the earlier one whole; fields missing from it are not carried over.
 */
export const createAccountSuccess = (
  state: CreateAccountState,
  action: { response: CreateAccountTokenResponse },
): CreateAccountState => ({
  ...state,
  loading: false,
  showPostSignUpPopUp: true,
  createAccountDetails: action.response,
  errorDetails: {},
});

export const createAccountFailure = (
  state: CreateAccountState,
  action: { response?: CreateAccountFailure },
): CreateAccountState => ({ ...state, loading: false, errorDetails: action.response });

export const setPostSignUpPopupOff = (state: CreateAccountState): CreateAccountState =>
  state.showPostSignUpPopUp ? { ...state, showPostSignUpPopUp: false } : state;

/**
 * An undefined failure is not the same as an empty one: it falls through to the second branch and
 * is replaced by `{}`.
 */
export const clearErrorDetails = (state: CreateAccountState): CreateAccountState =>
  state.errorDetails && Object.keys(state.errorDetails).length === 0
    ? state
    : { ...state, errorDetails: {} };

export const createAccountReducer = createReducer<CreateAccountState>(initialState, {
  [SET_CREATE_ACCOUNT_STARTED]: createAccountStarted,
  [SET_CREATE_ACCOUNT_SUCCESS]: createAccountSuccess,
  [SET_CREATE_ACCOUNT_FAILURE]: createAccountFailure,
  [SET_POST_SIGNUP_POPUP_OFF]: setPostSignUpPopupOff,
  [CLEAR_ERROR_DETAILS_SUCCESS]: clearErrorDetails,
});

export default createAccountReducer;
