import { call, put, takeLatest } from 'redux-saga/effects';
import { httpGet, isSuccessResponse } from '../../network/httpMethods';
import { API_HOME_LANDING } from '../../network/endpoints';
import { GET_HOMEV3_API_REQUEST } from '../../state/home/homeActionTypes';
import { getHomeApiFailure, getHomeApiStarted, getHomeApiSuccess } from './homeActions';

type HttpResult = { data?: unknown; statusCode?: number };

export function* getHomeApi(): Generator {
  yield put(getHomeApiStarted());
  try {
    const result = (yield call(httpGet, API_HOME_LANDING)) as HttpResult;
    // A page is a record; anything else would reach the slot renderer as garbage.
    const page = result?.data;
    if (!isSuccessResponse(result?.statusCode) || !page || typeof page !== 'object') {
      yield put(getHomeApiFailure());
      return;
    }
    yield put(getHomeApiSuccess(page));
  } catch (error) {
    yield put(getHomeApiFailure(error));
  }
}

export function* homeActionWatcher(): Generator {
  yield takeLatest(GET_HOMEV3_API_REQUEST, getHomeApi);
}
