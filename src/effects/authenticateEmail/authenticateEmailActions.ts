/*
 * Builds the actions of the two activation steps, the e-mail check and the two-factor code check.
 * Each step has a request from the screen, then a started action, then a success with the server's
 * answer or a failure with the reason. `postLinkingCall` puts the last three in that order through
 * creators handed to it, so success and failure must each keep taking one argument, the body to
 * store.
 */
import { createAction } from '../../state/createAction';
import {
  SET_AUTHENTICATE_EMAIL_ATTEMPTS,
  SET_AUTHENTICATE_EMAIL_FAILURE,
  SET_AUTHENTICATE_EMAIL_REQUEST,
  SET_AUTHENTICATE_EMAIL_STARTED,
  SET_AUTHENTICATE_EMAIL_SUCCESS,
  SET_POST_SIGNUP_POPUP_OFF,
  SET_TWO_FACTOR_AUTH_FAILURE,
  SET_TWO_FACTOR_AUTH_REQUEST,
  SET_TWO_FACTOR_AUTH_STARTED,
  SET_TWO_FACTOR_AUTH_SUCCESS,
} from '../../state/authenticateEmail/authenticationActionTypes';
import type {
  AccountLinkingAnswer,
  ActivationFailure,
  AuthenticationAttempts,
  TwoFactorAuthRequestBody,
} from '../../state/authenticateEmail/types';

export type EmailRecord = { email: string };

/**
 * The record's fields lie directly on the action, and the worker reads `action.email`; nesting
 * them under `payload` would send an empty address.
 */
export const setAuthenticateEmailRequest = (record: EmailRecord) =>
  createAction(SET_AUTHENTICATE_EMAIL_REQUEST, record);
export const setAuthenticateEmailStarted = () => createAction(SET_AUTHENTICATE_EMAIL_STARTED);
export const setAuthenticateEmailSuccess = (response: AccountLinkingAnswer) =>
  createAction(SET_AUTHENTICATE_EMAIL_SUCCESS, { response });
export const setAuthenticateEmailFailure = (response: ActivationFailure) =>
  createAction(SET_AUTHENTICATE_EMAIL_FAILURE, { response });
export const setAuthenticationAttemptsObj = (payload: AuthenticationAttempts) =>
  createAction(SET_AUTHENTICATE_EMAIL_ATTEMPTS, { payload });

/**
 * Carries the body under `payload`, unlike the e-mail request, with the code left as typed, spaces
 * included.
 */
export const twoFactorAuthRequest = (payload: TwoFactorAuthRequestBody) =>
  createAction(SET_TWO_FACTOR_AUTH_REQUEST, { payload });
export const twoFactorAuthStarted = () => createAction(SET_TWO_FACTOR_AUTH_STARTED);
export const twoFactorAuthSuccess = (response: AccountLinkingAnswer) =>
  createAction(SET_TWO_FACTOR_AUTH_SUCCESS, { response });
export const twoFactorAuthFailure = (response: ActivationFailure) =>
  createAction(SET_TWO_FACTOR_AUTH_FAILURE, { response });

/** Same string as the create-account type; screens use the create-account creator. */
export const setPostSignUpOff = () => createAction(SET_POST_SIGNUP_POPUP_OFF);
