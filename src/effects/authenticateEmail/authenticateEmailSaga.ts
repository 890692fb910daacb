import { takeLatest } from 'redux-saga/effects';
import { API_AUTHENTICATE_EMAIL } from '../../network/endpoints';
import { SET_AUTHENTICATE_EMAIL_REQUEST } from '../../state/authenticateEmail/authenticationActionTypes';
import {
  setAuthenticateEmailFailure,
  setAuthenticateEmailStarted,
  setAuthenticateEmailSuccess,
} from './authenticateEmailActions';
import { postLinkingCall } from './accountLinkingAnswer';

/** The address goes into the query, so it is encoded: "+" or "&" must reach the server as typed. */
export const authenticateEmailUrl = (email: unknown) =>
  `${API_AUTHENTICATE_EMAIL}?email=${encodeURIComponent(String(email ?? ''))}`;

export function* setAuthenticateEmail(action: { email?: string }): Generator {
  yield* postLinkingCall(authenticateEmailUrl(action.email), '', {
    started: setAuthenticateEmailStarted,
    success: setAuthenticateEmailSuccess,
    failure: setAuthenticateEmailFailure,
  });
}

export function* authenticateEmailActionWatcher(): Generator {
  yield takeLatest(SET_AUTHENTICATE_EMAIL_REQUEST, setAuthenticateEmail as never);
}
