import { call, put, spawn, takeLatest } from 'redux-saga/effects';
import { httpPost, isSuccessResponse, type HttpResult } from '../../network/httpMethods';
import { API_CREATE_ACCOUNT, API_CREATE_ACCOUNT_WITH_EMAIL } from '../../network/endpoints';
import {
  getActivateMemberShipSignUpRequestBody,
  getSignUpRequestBody,
  isSendableToken,
  saveTokens,
  type ActivateMembershipRequestBody,
  type SignUpRequestBody,
} from '../../network/tokenStore';
import { SET_CREATE_ACCOUNT_REQUEST } from '../../state/createAccount/createAccountActionTypes';
import { CLEAR_ERROR_DETAILS_REQUEST } from '../../state/userProfile/loginActionTypes';
import type {
  CreateAccountFailure,
  CreateAccountTokenResponse,
} from '../../state/createAccount/createAccountReducer';
import { getUserData, setUserDataSuccess, setUserEnrollForLoyalty } from '../user/userActions';
import { mergeCart } from '../cart/cartActions';
import { revealPassword } from '../userProfile/hidePassword';
import {
  clearErrorDetailsSuccess,
  setCreateAccountFailure,
  setCreateAccountStarted,
  setCreateAccountSuccess,
  type CreateAccountRequestBody,
} from './createAccountActions';

const hasAccessToken = (data: unknown): data is CreateAccountTokenResponse =>
  !!data &&
  typeof data === 'object' &&
  isSendableToken((data as { access_token?: unknown }).access_token);

export function* setCreateAccount(action: { CustomerReq: CreateAccountRequestBody }): Generator {
  yield put(setCreateAccountStarted());
  try {
    const body = action.CustomerReq;
    const isActivation =
      body?.isActicateMemberShip === true || body?.isActicateMemberShip === 'true';
    const url = isActivation ? API_CREATE_ACCOUNT_WITH_EMAIL : API_CREATE_ACCOUNT;
    const record = revealPassword(body);
    // The device credentials are added here, once the device id can be read.
    const sent = isActivation
      ? yield call(getActivateMemberShipSignUpRequestBody, record as ActivateMembershipRequestBody)
      : yield call(getSignUpRequestBody, record as SignUpRequestBody);
    const result = (yield call(httpPost, url, sent)) as HttpResult;
    if (isSuccessResponse(result?.statusCode) && hasAccessToken(result.data)) {
      const answer = result.data;
      yield put(setUserEnrollForLoyalty(true));
      // Not awaited: the new token is in memory at once, the storage writes follow.
      yield spawn(saveTokens, answer);
      // The cart's started action must reach the cart slice before the user turns signed in:
      // the screen waits on the cart before it returns there.
      yield put(mergeCart());
      yield put(setCreateAccountSuccess(answer));
      yield put(setUserDataSuccess(answer));
      if (!answer.profile) {
        yield put(getUserData());
      }
    } else {
      yield put(setCreateAccountFailure(undefined));
    }
  } catch (error) {
    yield put(setCreateAccountFailure(error as CreateAccountFailure));
  }
}

export function* clearErrorDetails(): Generator {
  yield put(clearErrorDetailsSuccess());
}

export function* createAccountActionWatcher(): Generator {
  yield takeLatest(SET_CREATE_ACCOUNT_REQUEST, setCreateAccount as never);
  yield takeLatest(CLEAR_ERROR_DETAILS_REQUEST, clearErrorDetails);
}
