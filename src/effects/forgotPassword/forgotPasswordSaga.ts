import { call, put, takeLatest } from 'redux-saga/effects';
import { Calls } from '../../network/apiCalls';
import { sendCall, type Outcome } from '../../network/answers';
import {
  SET_FORGOT_PASSWORD_REQUEST,
  type ForgotPasswordRequest,
} from '../../state/forgotPassword/forgotPasswordActionTypes';
import { settleChange } from '../settleChange';
import {
  setForgotPasswordFailure,
  setForgotPasswordStarted,
  setForgotPasswordSuccess,
} from './forgotPasswordActions';

/**
 * Nothing tells whether a reset mail went out but the answer: a page that is no JSON (a proxy's,
 * a captive portal's) or no answer at all is a failure, never "Reset Email Sent".
 */
export function* setForgotPassword(action: {
  forgotPasswordRequest: ForgotPasswordRequest;
}): Generator {
  yield put(setForgotPasswordStarted());
  const outcome = (yield call(sendCall, Calls.forgotPassword, {
    body: action.forgotPasswordRequest,
  })) as Outcome<unknown>;
  const settled = yield* settleChange(outcome);
  if (settled.isDone) {
    yield put(setForgotPasswordSuccess(settled.data));
  } else {
    yield put(setForgotPasswordFailure({ serverText: settled.serverText }));
  }
}

export function* forgotPasswordActionWatcher(): Generator {
  yield takeLatest(SET_FORGOT_PASSWORD_REQUEST, setForgotPassword as never);
}
