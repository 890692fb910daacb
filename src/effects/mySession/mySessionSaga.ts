import { call, put, takeLatest } from 'redux-saga/effects';
import { API_MYSESSION } from '../../network/endpoints';
import { httpGet, isSuccessResponse, type HttpResult } from '../../network/httpMethods';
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
    const result = (yield call(httpGet, API_MYSESSION)) as HttpResult<MySessionAnswer>;
    if (isSuccessResponse(result?.statusCode)) {
      yield put(getMySessionApiSuccess(result.data));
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
