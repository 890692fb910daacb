/*
 * Builds the actions of a password reset: the request action carries the form data to the saga,
 * which puts started and then success or failure.
 */
import { createAction } from '../../state/createAction';
import {
  SET_FORGOT_PASSWORD_FAILURE,
  SET_FORGOT_PASSWORD_REQUEST,
  SET_FORGOT_PASSWORD_STARTED,
  SET_FORGOT_PASSWORD_SUCCESS,
  type ForgotPasswordRequest,
} from '../../state/forgotPassword/forgotPasswordActionTypes';

export const setForgotPasswordRequest = (forgotPasswordRequest: ForgotPasswordRequest) =>
  createAction(SET_FORGOT_PASSWORD_REQUEST, { forgotPasswordRequest });
export const setForgotPasswordStarted = () => createAction(SET_FORGOT_PASSWORD_STARTED);
export const setForgotPasswordSuccess = (response: unknown) =>
  createAction(SET_FORGOT_PASSWORD_SUCCESS, { response });
/**
 * The saga passes `{ serverText }` here, so `response` holds that wrapper and not a whole answer.
 */
export const setForgotPasswordFailure = (response?: unknown) =>
  createAction(SET_FORGOT_PASSWORD_FAILURE, { response });
