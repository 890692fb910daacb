/*
 * Keeps the state of the activation e-mail check: the last successful answer, the last failure, a
 * running flag and the record of attempts. A start changes only the flag; success and failure
 * lower it and store their answer. The attempt record is independent of all three and changes
 * through its own action.
 */
import { createReducer } from '../createReducer';
import {
  SET_AUTHENTICATE_EMAIL_ATTEMPTS,
  SET_AUTHENTICATE_EMAIL_FAILURE,
  SET_AUTHENTICATE_EMAIL_STARTED,
  SET_AUTHENTICATE_EMAIL_SUCCESS,
} from './authenticationActionTypes';
import type { AccountLinkingAnswer, ActivationFailure, AuthenticationAttempts } from './types';

export type AuthenticateEmailState = {
  authenticateEmailDetails: AccountLinkingAnswer;
  /**
   * An empty record means no failure; one field is enough to count as failed.
   */
  errorDetails: ActivationFailure;
  loading: boolean;
  authenticationAttempts: AuthenticationAttempts;
};

export const initialStateAuthenticateEmail: AuthenticateEmailState = {
  authenticateEmailDetails: {},
  errorDetails: {},
  loading: false,
  authenticationAttempts: {},
};

/**
 * A repeated start returns the same state object. An earlier failure stays in place until the next
 * answer.
 */
export const authenticateEmailStarted = (state: AuthenticateEmailState): AuthenticateEmailState =>
  state.loading ? state : { ...state, loading: true };

/**
 * Clears the failure, since a leftover record would still read as failed beside the new answer.
 */
export const authenticateEmailSuccess = (
  state: AuthenticateEmailState,
  action: { response: AccountLinkingAnswer },
): AuthenticateEmailState => ({
  ...state,
  loading: false,
  authenticateEmailDetails: action.response,
  errorDetails: {},
});

/**
 * The details of an earlier success stay, so they alone do not tell that the last check succeeded.
 */
export const authenticateEmailFailure = (
  state: AuthenticateEmailState,
  action: { response?: ActivationFailure },
): AuthenticateEmailState => ({
  ...state,
  loading: false,
  // A bodiless failure still has to read as failed.
  errorDetails: action.response ?? { error: true },
});

/** The attempt record is replaced whole, never merged. */
export const setAuthenticationAttempts = (
  state: AuthenticateEmailState,
  action: { payload?: AuthenticationAttempts },
): AuthenticateEmailState =>
  state.authenticationAttempts === action.payload
    ? state
    : { ...state, authenticationAttempts: action.payload ?? {} };

export const authenticateEmailReducer = createReducer<AuthenticateEmailState>(
  initialStateAuthenticateEmail,
  {
    [SET_AUTHENTICATE_EMAIL_STARTED]: authenticateEmailStarted,
    [SET_AUTHENTICATE_EMAIL_SUCCESS]: authenticateEmailSuccess,
    [SET_AUTHENTICATE_EMAIL_FAILURE]: authenticateEmailFailure,
    [SET_AUTHENTICATE_EMAIL_ATTEMPTS]: setAuthenticationAttempts,
  },
);

export default authenticateEmailReducer;
