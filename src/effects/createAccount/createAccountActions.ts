import { createAction } from '../../state/createAction';
import {
  SET_CREATE_ACCOUNT_FAILURE,
  SET_CREATE_ACCOUNT_REQUEST,
  SET_CREATE_ACCOUNT_STARTED,
  SET_CREATE_ACCOUNT_SUCCESS,
  SET_POST_SIGNUP_POPUP_OFF,
} from '../../state/createAccount/createAccountActionTypes';
import {
  CLEAR_ERROR_DETAILS_REQUEST,
  CLEAR_ERROR_DETAILS_SUCCESS,
} from '../../state/userProfile/loginActionTypes';
import type {
  CreateAccountFailure,
  CreateAccountTokenResponse,
} from '../../state/createAccount/createAccountReducer';

/** The body of either create-account call; `isActicateMemberShip` picks the endpoint. */
export type CreateAccountRequestBody = Record<string, unknown> & {
  isActicateMemberShip?: boolean;
};

export const setCreateAccountRequest = (CustomerReq: CreateAccountRequestBody) =>
  createAction(SET_CREATE_ACCOUNT_REQUEST, { CustomerReq });
export const setCreateAccountStarted = () => createAction(SET_CREATE_ACCOUNT_STARTED);
export const setCreateAccountSuccess = (response: CreateAccountTokenResponse) =>
  createAction(SET_CREATE_ACCOUNT_SUCCESS, { response });
export const setCreateAccountFailure = (response?: CreateAccountFailure) =>
  createAction(SET_CREATE_ACCOUNT_FAILURE, { response });
export const setPostSignUpOff = () => createAction(SET_POST_SIGNUP_POPUP_OFF);
export const clearErrorDetailsRequest = () => createAction(CLEAR_ERROR_DETAILS_REQUEST);
export const clearErrorDetailsSuccess = () => createAction(CLEAR_ERROR_DETAILS_SUCCESS, {});

export type CreateAccountAction = ReturnType<
  | typeof setCreateAccountRequest
  | typeof setCreateAccountStarted
  | typeof setCreateAccountSuccess
  | typeof setCreateAccountFailure
  | typeof setPostSignUpOff
  | typeof clearErrorDetailsRequest
  | typeof clearErrorDetailsSuccess
>;
