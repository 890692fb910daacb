import { call, put, takeLatest } from 'redux-saga/effects';
import { httpPost, type HttpResult } from '../../network/httpMethods';
import { API_TWO_FACTOR_AUTH } from '../../network/endpoints';
import { SET_TWO_FACTOR_AUTH_REQUEST } from '../../state/authenticateEmail/authenticationActionTypes';
import type {
  AccountLinkingAnswer,
  TwoFactorAuthRequestBody,
} from '../../state/authenticateEmail/types';
import {
  twoFactorAuthFailure,
  twoFactorAuthStarted,
  twoFactorAuthSuccess,
} from '../authenticateEmail/authenticateEmailActions';
import {
  failureFromBody,
  failureFromError,
  isLinkingSuccess,
} from '../authenticateEmail/accountLinkingAnswer';

export function* setTwoFactorAuth(action: { payload: TwoFactorAuthRequestBody }): Generator {
  yield put(twoFactorAuthStarted());
  try {
    const result = (yield call(httpPost, API_TWO_FACTOR_AUTH, action.payload)) as HttpResult;
    if (isLinkingSuccess(result)) {
      yield put(twoFactorAuthSuccess(result.data as AccountLinkingAnswer));
    } else {
      yield put(twoFactorAuthFailure(failureFromBody(result)));
    }
  } catch (error) {
    yield put(twoFactorAuthFailure(failureFromError(error)));
  }
}

export function* twoFactorAuthActionWatcher(): Generator {
  yield takeLatest(SET_TWO_FACTOR_AUTH_REQUEST, setTwoFactorAuth as never);
}
