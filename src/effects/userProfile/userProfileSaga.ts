/*
 * Runs the sign-in call and turns its outcome into store actions. The watcher starts one worker
 * per request type; the login worker builds the grant body, sends it, and on an answer saves the
 * tokens, starts the cart merge, marks the user signed in and then settles profile and home store.
 */
import { call, put, spawn, takeLatest } from 'redux-saga/effects';
import type { Outcome } from '../../network/answers';
import { sendGrant } from '../signInCall';
import { getLoginRequestBody, saveTokens, type TokenResponse } from '../../network/tokenStore';
import { FALL_BACK_ERROR_MESSAGE } from '../../utils/validationUtils';
import { getUserData, setUserDataSuccess } from '../user/userActions';
import { mergeCart } from '../cart/cartActions';
import { getSameDayDeliverySuccess, setAsHomeStore } from '../store/storeActions';
import {
  CLEAR_ERROR_DETAILS_REQUEST,
  GET_LOGIN_API_REQUEST,
  SET_SIGN_IN_TAB,
} from '../../state/userProfile/loginActionTypes';
import {
  clearErrorDetailsSuccess,
  getLoginApiFailure,
  getLoginApiStarted,
  getLoginApiSuccess,
  setSignInTabSuccess,
  type LoginCredentials,
} from './loginActions';

/**
 * The server's data is cast to this type, not checked, so the fields stay unknown and optional and
 * are tested where they are used.
 */
type TokenAnswer = {
  access_token?: unknown;
  profile?: { PreferredStore?: unknown } | null;
  [key: string]: unknown;
};

/**
 * The fallback replaces only undefined; an empty server text would go through as it is.
 */
const failed = (errorMsg: string = FALL_BACK_ERROR_MESSAGE) =>
  getLoginApiFailure({ error: true, errorMsg });

/**
 * An empty object or array counts as no store, while 0 or false would count as one.
 */
const isPresentStore = (store: unknown) =>
  store !== undefined &&
  store !== null &&
  store !== '' &&
  !(typeof store === 'object' && Object.keys(store as object).length === 0);

export function* getLoginApi(action: {
  requestBody: LoginCredentials;
  analyticsScreenName?: string;
}): Generator {
  yield put(getLoginApiStarted());
  try {
    // Both fields are read by name because the password is non-enumerable: spreading requestBody
    // here would send none.
    const body = yield call(getLoginRequestBody, {
      username: action.requestBody?.username ?? '',
      password: action.requestBody?.password ?? '',
    });
    const outcome = (yield* sendGrant(body)) as Outcome<TokenResponse>;
    if (outcome.kind !== 'answer') {
      // Only the 'failed' kind has its server text read; other outcomes without an answer get the
      // fallback message.
      yield put(failed(outcome.kind === 'failed' ? outcome.serverText : undefined));
      return;
    }
    const data = outcome.data as TokenAnswer;
    // Detached and not awaited: the token is in memory at once, the storage writes finish later.
    yield spawn(saveTokens, data as TokenResponse);
    // The cart worker raises the cart's loading flag before the user turns signed in.
    yield put(mergeCart());
    yield put(getLoginApiSuccess(data, action.analyticsScreenName));
    yield put(setUserDataSuccess(data));
    const profile = data.profile && typeof data.profile === 'object' ? data.profile : undefined;
    // An answer without a profile object leaves the user's data to be asked for separately.
    if (!profile) {
      yield put(getUserData({ callPointPref: true }));
    }
    yield put(getSameDayDeliverySuccess());
    if (profile && isPresentStore(profile.PreferredStore)) {
      yield put(setAsHomeStore(profile.PreferredStore));
    }
  } catch {
    // Caught here, an error ends this one attempt; uncaught it would end the watcher too, and
    // later requests would go unheard.
    yield put(failed());
  }
}

export function* updateSignInTab(action: { requestBody?: { activeTab?: string } }): Generator {
  yield put(setSignInTabSuccess(action.requestBody?.activeTab ?? ''));
}

export function* clearErrorDetails(): Generator {
  yield put(clearErrorDetailsSuccess());
}

export function* userProfileActionWatcher(): Generator {
  yield takeLatest(SET_SIGN_IN_TAB, updateSignInTab as never);
  // A second request cancels a login still running, but not a token save already spawned.
  yield takeLatest(GET_LOGIN_API_REQUEST, getLoginApi as never);
  yield takeLatest(CLEAR_ERROR_DETAILS_REQUEST, clearErrorDetails);
}
