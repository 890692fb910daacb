/*
 * Records the outcome of forgot-password calls. Both endings lower `loading` and add one to
 * `settledCount`, while a start leaves the count alone, so a caller can note the count before its
 * call and wait for it to rise.
 */
import { createReducer } from '../createReducer';
import {
  SET_FORGOT_PASSWORD_FAILURE,
  SET_FORGOT_PASSWORD_STARTED,
  SET_FORGOT_PASSWORD_SUCCESS,
  type ForgotPasswordState,
} from './forgotPasswordActionTypes';

export const initialState: ForgotPasswordState = {
  forgotPasswordDetails: {},
  errorDetails: {},
  settledCount: 0,
};

/**
 * `loading` is absent from the initial state, so undefined counts as not running.
 */
export const setForgotPasswordStarted = (state: ForgotPasswordState): ForgotPasswordState =>
  state.loading === true ? state : { ...state, loading: true };

export const setForgotPasswordSuccess = (
  state: ForgotPasswordState,
  action: { response?: unknown },
): ForgotPasswordState => ({
  ...state,
  loading: false,
  forgotPasswordDetails: action.response,
  errorDetails: {},
  settledCount: (state.settledCount ?? 0) + 1,
});

/**
 * The details of an earlier success stay. An undefined response is stored as such and differs from
 * the `{}` that marks a success.
 */
export const setForgotPasswordFailure = (
  state: ForgotPasswordState,
  action: { response?: unknown },
): ForgotPasswordState => ({
  ...state,
  loading: false,
  errorDetails: action.response,
  settledCount: (state.settledCount ?? 0) + 1,
});

export const forgotPasswordReducer = createReducer<ForgotPasswordState>(initialState, {
  [SET_FORGOT_PASSWORD_STARTED]: setForgotPasswordStarted,
  [SET_FORGOT_PASSWORD_SUCCESS]: setForgotPasswordSuccess,
  [SET_FORGOT_PASSWORD_FAILURE]: setForgotPasswordFailure,
});

export default forgotPasswordReducer;
