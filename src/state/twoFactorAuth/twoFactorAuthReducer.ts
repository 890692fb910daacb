/*
 * Follows one two-factor request from start to answer, keeping either the linking answer or the
 * details of the failure. The three handlers are exported on their own as well as wired into the
 * reducer by action type.
 */
import { createReducer } from '../createReducer';
import {
  SET_TWO_FACTOR_AUTH_FAILURE,
  SET_TWO_FACTOR_AUTH_STARTED,
  SET_TWO_FACTOR_AUTH_SUCCESS,
} from '../authenticateEmail/authenticationActionTypes';
import type { AccountLinkingAnswer, ActivationFailure } from '../authenticateEmail/types';

export type TwoFactorAuthState = {
  openIDdata: AccountLinkingAnswer;
  errorDetails: ActivationFailure;
  loading: boolean;
};

export const initialStateTwoFactorAuth: TwoFactorAuthState = {
  openIDdata: {},
  errorDetails: {},
  loading: false,
};

/**
 * Earlier error details stay until the answer comes; a repeated start returns the same state
 * object.
 */
export const twoFactorAuthStarted = (state: TwoFactorAuthState): TwoFactorAuthState =>
  state.loading ? state : { ...state, loading: true };

export const twoFactorAuthSuccess = (
  state: TwoFactorAuthState,
  action: { response: AccountLinkingAnswer },
): TwoFactorAuthState => ({
  ...state,
  loading: false,
  openIDdata: action.response,
  errorDetails: {},
});

/**
 * `openIDdata` is left as it was, so an answer from an earlier success survives a later failure.
 */
export const twoFactorAuthFailure = (
  state: TwoFactorAuthState,
  action: { response?: ActivationFailure },
): TwoFactorAuthState => ({
  ...state,
  loading: false,
  // A bodiless failure must still show the mismatch text.
  errorDetails: action.response ?? { error: true },
});

export const twoFactorAuthReducer = createReducer<TwoFactorAuthState>(initialStateTwoFactorAuth, {
  [SET_TWO_FACTOR_AUTH_STARTED]: twoFactorAuthStarted,
  [SET_TWO_FACTOR_AUTH_SUCCESS]: twoFactorAuthSuccess,
  [SET_TWO_FACTOR_AUTH_FAILURE]: twoFactorAuthFailure,
});

export default twoFactorAuthReducer;
