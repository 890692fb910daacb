/*
 * Loads the home page on request, with a newer request cancelling a running one, and reports the
 * result as a success or failure action.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { sendCall, type Outcome } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import type { ContentPage } from '../../state/home/contentTypes';
import { GET_HOMEV3_API_REQUEST } from '../../state/home/homeActionTypes';
import { getHomeApiFailure, getHomeApiStarted, getHomeApiSuccess } from './homeActions';
import { contentPageOf } from './contentPage';

export function* getHomeApi(): Generator {
  yield put(getHomeApiStarted());
  try {
    const page = contentPageOf((yield call(sendCall, Calls.home)) as Outcome<ContentPage>);
    // A null page covers failed and unreadable outcomes alike, so the failure carries no reason.
    yield put(page ? getHomeApiSuccess(page) : getHomeApiFailure());
  } catch (error) {
    // Catching here keeps the watcher alive for the next request.
    yield put(getHomeApiFailure(error));
  }
}

export function* homeActionWatcher(): Generator {
  yield takeLatest(GET_HOMEV3_API_REQUEST, getHomeApi);
}
