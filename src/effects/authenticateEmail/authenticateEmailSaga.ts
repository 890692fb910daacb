/*
 * Starts the e-mail check on each request action and leaves its course to `postLinkingCall`, given
 * the call, its input and the three creators; a newer request cancels a worker still running.
 */
import { takeLatest } from 'redux-saga/effects';
import { Calls } from '../../network/apiCalls';
import { SET_AUTHENTICATE_EMAIL_REQUEST } from '../../state/authenticateEmail/authenticationActionTypes';
import {
  setAuthenticateEmailFailure,
  setAuthenticateEmailStarted,
  setAuthenticateEmailSuccess,
} from './authenticateEmailActions';
import { postLinkingCall } from './accountLinkingAnswer';

export function* setAuthenticateEmail(action: { email?: string }): Generator {
  yield* postLinkingCall(
    Calls.accountLinking,
    { args: [String(action.email ?? '')], body: '' },
    {
      started: setAuthenticateEmailStarted,
      success: setAuthenticateEmailSuccess,
      failure: setAuthenticateEmailFailure,
    },
  );
}

export function* authenticateEmailActionWatcher(): Generator {
  yield takeLatest(SET_AUTHENTICATE_EMAIL_REQUEST, setAuthenticateEmail as never);
}
