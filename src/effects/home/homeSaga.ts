import { call, put, takeLatest } from 'redux-saga/effects';
import { httpGet } from '../../network/httpMethods';
import { API_HOME_LANDING } from '../../network/endpoints';
import { GET_HOMEV3_API_REQUEST } from '../../state/home/homeActionTypes';
import { getHomeApiFailure, getHomeApiStarted, getHomeApiSuccess } from './homeActions';
import { readContentPage } from './contentPage';

export function* getHomeApi(): Generator {
  yield put(getHomeApiStarted());
  try {
    const page = readContentPage((yield call(httpGet, API_HOME_LANDING)) as never);
    yield put(page ? getHomeApiSuccess(page) : getHomeApiFailure());
  } catch (error) {
    yield put(getHomeApiFailure(error));
  }
}

export function* homeActionWatcher(): Generator {
  yield takeLatest(GET_HOMEV3_API_REQUEST, getHomeApi);
}
