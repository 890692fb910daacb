import { call, put, spawn, takeLatest } from 'redux-saga/effects';
import { answerOnlyIf, sendCall, type Failed, type Outcome } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import {
  getActivateMemberShipSignUpRequestBody,
  getLoginRequestBody,
  getSignUpRequestBody,
  isSendableToken,
  saveTokens,
  type ActivateMembershipRequestBody,
  type SignUpRequestBody,
  type TokenResponse,
} from '../../network/tokenStore';
import { sendGrant } from '../signInCall';
import { settleChange, type ReadBackResult, type Settled } from '../settleChange';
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

/** What the form reads of a refused request: the server's text for the customer. */
const refusalOf = (outcome: Failed): CreateAccountFailure => ({
  response: {
    headers: outcome.serverText ? { 'x-error-message': outcome.serverText } : {},
  },
});

/**
 * A request whose answer never came, or came unreadable, may have made the account: signing in
 * with what was sent tells. The server refusing the credentials means there is no account yet.
 */
function signInShows(email: string, password: string, found: { answer?: TokenResponse }) {
  return function* (): Generator<unknown, ReadBackResult> {
    const body = (yield call(getLoginRequestBody, { username: email, password })) as string;
    const outcome = (yield* sendGrant(body)) as Outcome<TokenResponse>;
    if (outcome.kind === 'answer') {
      found.answer = outcome.data;
      return 'done';
    }
    const status = outcome.kind === 'failed' ? (outcome.statusCode ?? 0) : 0;
    return status >= 400 && status < 500 ? 'notDone' : 'unknown';
  };
}

export function* setCreateAccount(action: { CustomerReq: CreateAccountRequestBody }): Generator {
  yield put(setCreateAccountStarted());
  try {
    const body = action.CustomerReq;
    const isActivation =
      body?.isActicateMemberShip === true || body?.isActicateMemberShip === 'true';
    const record = revealPassword(body);
    // The device credentials are added here, once the device id can be read.
    const sent = (
      isActivation
        ? yield call(
            getActivateMemberShipSignUpRequestBody,
            record as ActivateMembershipRequestBody,
          )
        : yield call(getSignUpRequestBody, record as SignUpRequestBody)
    ) as Record<string, unknown>;
    const outcome = (yield call(
      sendCall,
      isActivation ? Calls.activateMembership : Calls.createAccount,
      { body: sent },
    )) as Outcome<TokenResponse>;
    const found: { answer?: TokenResponse } = {};
    const settled = (yield* settleChange(
      answerOnlyIf(outcome, answer => isSendableToken(answer.access_token)),
      signInShows(String(sent.email ?? ''), String(sent.password ?? ''), found),
    )) as Settled<TokenResponse>;
    const answer = (settled.isDone && (settled.data ?? found.answer)) || undefined;
    if (!answer) {
      yield put(
        setCreateAccountFailure(outcome.kind === 'failed' ? refusalOf(outcome) : undefined),
      );
      return;
    }
    yield put(setUserEnrollForLoyalty(true));
    // Not awaited: the new token is in memory at once, the storage writes follow.
    yield spawn(saveTokens, answer);
    // The cart's started action must reach the cart slice before the user turns signed in:
    // the screen waits on the cart before it returns there.
    yield put(mergeCart());
    yield put(setCreateAccountSuccess(answer as CreateAccountTokenResponse));
    yield put(setUserDataSuccess(answer));
    if (!answer.profile) {
      yield put(getUserData());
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
