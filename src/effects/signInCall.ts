import { call } from 'redux-saga/effects';
import { answerOnlyIf, sendCall, type Outcome } from '../network/answers';
import { Calls } from '../network/apiCalls';
import { isSendableToken } from '../network/tokenStore';
import type { TokenResponse } from '../state/user/userTypes';

const FORM_HEADERS = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };

/**
 * A grant at the token endpoint (a password, a refresh, a guest session). A token that could
 * never be sent would leave a "signed-in" user who cannot make a call, so it is no answer.
 */
export function* sendGrant(body: unknown): Generator<unknown, Outcome<TokenResponse>> {
  const outcome = (yield call(sendCall, Calls.signIn, {
    body: body as string,
    options: FORM_HEADERS,
  })) as Outcome<TokenResponse>;
  return answerOnlyIf(outcome, answer => isSendableToken(answer.access_token));
}
