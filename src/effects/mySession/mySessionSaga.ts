import { call, put, takeLatest } from 'redux-saga/effects';
import { sendCall, type Outcome } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import { GET_MY_SESSION_API_REQUEST } from '../../state/mySession/mySessionActionTypes';
import type { MySessionAnswer } from '../../state/mySession/mySessionTypes';
import {
  clearMySessionDataForCart,
  getMySessionApiFailure,
  getMySessionApiStarted,
  getMySessionApiSuccess,
} from './mySessionActions';

/**
 * The held session is dropped first, so a page is never opened with the cookies of an earlier
 * visit. The failure carries no error: the answer's cookies must not reach a log or crash report.
 */
export function* getMySessionApi(): Generator {
  try {
    yield put(clearMySessionDataForCart());
    yield put(getMySessionApiStarted());
    const outcome = (yield call(sendCall, Calls.session)) as Outcome<MySessionAnswer>;
    // An answer without the cookies (`{}`, `[]`, a page) is a failed fetch: the route offers
    // Retry rather than opening the cart as a stranger's.
    if (outcome.kind === 'answer') {
      yield put(getMySessionApiSuccess(outcome.data));
    } else {
      yield put(getMySessionApiFailure());
    }
  } catch {
    yield put(getMySessionApiFailure());
  }
}

export function* mySessionActionWatcher(): Generator {
  yield takeLatest(GET_MY_SESSION_API_REQUEST, getMySessionApi);
}
