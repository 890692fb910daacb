import { call, put, takeLatest } from 'redux-saga/effects';
import { httpPost, type HttpResult } from '../../network/httpMethods';
import { API_AUTHENTICATE_EMAIL } from '../../network/endpoints';
import { SET_AUTHENTICATE_EMAIL_REQUEST } from '../../state/authenticateEmail/authenticationActionTypes';
import type { AccountLinkingAnswer } from '../../state/authenticateEmail/types';
import {
  setAuthenticateEmailFailure,
  setAuthenticateEmailStarted,
  setAuthenticateEmailSuccess,
} from './authenticateEmailActions';
import { failureFromBody, failureFromError, isLinkingSuccess } from './accountLinkingAnswer';

/** The address goes into the query, so it is encoded: "+" or "&" must reach the server as typed. */
export const authenticateEmailUrl = (email: unknown) =>
  `${API_AUTHENTICATE_EMAIL}?email=${encodeURIComponent(String(email ?? ''))}`;

export function* setAuthenticateEmail(action: { email?: string }): Generator {
  yield put(setAuthenticateEmailStarted());
  try {
    const result = (yield call(httpPost, authenticateEmailUrl(action.email), '')) as HttpResult;
    if (isLinkingSuccess(result)) {
      yield put(setAuthenticateEmailSuccess(result.data as AccountLinkingAnswer));
    } else {
      yield put(setAuthenticateEmailFailure(failureFromBody(result)));
    }
  } catch (error) {
    yield put(setAuthenticateEmailFailure(failureFromError(error)));
  }
}

export function* authenticateEmailActionWatcher(): Generator {
  yield takeLatest(SET_AUTHENTICATE_EMAIL_REQUEST, setAuthenticateEmail as never);
}
