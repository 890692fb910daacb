import { createAction } from '../../state/createAction';
import { hidePassword } from '../userProfile/hidePassword';
import type { ActivateMembershipRequestBody, SignUpRequestBody } from '../../network/tokenStore';
import {
  SET_CREATE_ACCOUNT_FAILURE,
  SET_CREATE_ACCOUNT_REQUEST,
  SET_CREATE_ACCOUNT_STARTED,
  SET_CREATE_ACCOUNT_SUCCESS,
  SET_POST_SIGNUP_POPUP_OFF,
} from '../../state/createAccount/createAccountActionTypes';
import { clearErrorDetailsRequest, clearErrorDetailsSuccess } from '../userProfile/loginActions';
import type {
  CreateAccountFailure,
  CreateAccountTokenResponse,
} from '../../state/createAccount/createAccountReducer';

/** The body of either create-account call; `isActicateMemberShip` picks the endpoint. */
export type CreateAccountRequestBody = Record<string, unknown> & {
  isActicateMemberShip?: boolean | string;
};

export const setCreateAccountRequest = (CustomerReq: CreateAccountRequestBody) =>
  createAction(SET_CREATE_ACCOUNT_REQUEST, { CustomerReq: hidePassword(CustomerReq) });
export const setCreateAccountStarted = () => createAction(SET_CREATE_ACCOUNT_STARTED);
export const setCreateAccountSuccess = (response: CreateAccountTokenResponse) =>
  createAction(SET_CREATE_ACCOUNT_SUCCESS, { response });
export const setCreateAccountFailure = (response?: CreateAccountFailure) =>
  createAction(SET_CREATE_ACCOUNT_FAILURE, { response });
export const setPostSignUpOff = () => createAction(SET_POST_SIGNUP_POPUP_OFF);
// The sign-in form and this one clear their errors with the same request.
export { clearErrorDetailsRequest, clearErrorDetailsSuccess };

export type CreateAccountAction = ReturnType<
  | typeof setCreateAccountRequest
  | typeof setCreateAccountStarted
  | typeof setCreateAccountSuccess
  | typeof setCreateAccountFailure
  | typeof setPostSignUpOff
  | typeof clearErrorDetailsRequest
  | typeof clearErrorDetailsSuccess
>;

/** The new-account request; the worker adds the device credentials when it sends it. */
export const requestNewAccount = (record: SignUpRequestBody) => setCreateAccountRequest(record);

/** The activation's last step: the verified e-mail, its open id and the chosen password. */
export const requestMembershipAccount = (record: {
  email: string;
  password: string;
  step3OpenID?: string;
}) =>
  setCreateAccountRequest({
    ...record,
    isActicateMemberShip: true,
  } as ActivateMembershipRequestBody);
