/*
 * Sends the two-factor request and reports it through the started, success and failure actions
 * handed to `postLinkingCall`.
 */
import { takeLatest } from 'redux-saga/effects';
import { Calls } from '../../network/apiCalls';
import { SET_TWO_FACTOR_AUTH_REQUEST } from '../../state/authenticateEmail/authenticationActionTypes';
import type { TwoFactorAuthRequestBody } from '../../state/authenticateEmail/types';
import {
  twoFactorAuthFailure,
  twoFactorAuthStarted,
  twoFactorAuthSuccess,
} from '../authenticateEmail/authenticateEmailActions';
import { postLinkingCall } from '../authenticateEmail/accountLinkingAnswer';

/**
 * The action's `payload` becomes the request body unchanged. `yield*` runs the shared call inside
 * this worker, so cancelling the worker cancels it too.
 */
export function* setTwoFactorAuth(action: { payload: TwoFactorAuthRequestBody }): Generator {
  yield* postLinkingCall(
    Calls.twoFactor,
    { body: action.payload },
    {
      started: twoFactorAuthStarted,
      success: twoFactorAuthSuccess,
      failure: twoFactorAuthFailure,
    },
  );
}

export function* twoFactorAuthActionWatcher(): Generator {
  yield takeLatest(SET_TWO_FACTOR_AUTH_REQUEST, setTwoFactorAuth as never);
}
