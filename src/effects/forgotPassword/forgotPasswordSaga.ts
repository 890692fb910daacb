import { call, put, takeLatest } from 'redux-saga/effects';
import { API_FORGOT_PASSWORD } from '../../network/endpoints';
import { httpPost, isSuccessResponse } from '../../network/httpMethods';
import {
  SET_FORGOT_PASSWORD_REQUEST,
  type ForgotPasswordRequest,
} from '../../state/forgotPassword/forgotPasswordActionTypes';
import {
  setForgotPasswordFailure,
  setForgotPasswordStarted,
  setForgotPasswordSuccess,
} from './forgotPasswordActions';

export function* setForgotPassword(action: {
  forgotPasswordRequest: ForgotPasswordRequest;
}): Generator {
  yield put(setForgotPasswordStarted());
  try {
    const result = (yield call(httpPost, API_FORGOT_PASSWORD, action.forgotPasswordRequest)) as
      { data?: unknown; statusCode?: number } | undefined;
    if (isSuccessResponse(result?.statusCode)) {
      yield put(setForgotPasswordSuccess(result?.data));
    } else {
      yield put(setForgotPasswordFailure());
    }
  } catch (error) {
    yield put(setForgotPasswordFailure(error));
  }
}

export function* forgotPasswordActionWatcher(): Generator {
  yield takeLatest(SET_FORGOT_PASSWORD_REQUEST, setForgotPassword as never);
}
