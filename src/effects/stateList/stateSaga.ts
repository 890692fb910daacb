import { call, put, takeLatest } from 'redux-saga/effects';
import { API_STATE_LIST } from '../../network/endpoints';
import { httpGet, isSuccessResponse, type HttpResult } from '../../network/httpMethods';
import { GET_STATE_LIST_REQUEST } from '../../state/stateList/stateActionTypes';
import { US_STATE_LIST, type StateEntry } from '../../state/stateList/usStateList';
import { getStateListStarted, getStateListSuccess } from './stateActions';

const isStateEntry = (value: unknown): value is StateEntry =>
  !!value &&
  typeof (value as StateEntry).Key === 'string' &&
  typeof (value as StateEntry).Value === 'string';

/** The server's list as it comes; anything else, or any failure, gives the built-in list. */
export function* getStateList(): Generator {
  yield put(getStateListStarted());
  let list: readonly StateEntry[] = US_STATE_LIST;
  try {
    const result = (yield call(httpGet, API_STATE_LIST)) as HttpResult;
    const body = result?.data;
    // A list that is not one of states would leave the picker empty or broken.
    if (
      isSuccessResponse(result?.statusCode) &&
      Array.isArray(body) &&
      body.length > 0 &&
      body.every(isStateEntry)
    ) {
      list = body;
    }
  } catch {
    // The built-in list stands in.
  }
  yield put(getStateListSuccess(list));
}

export function* stateActionWatcher(): Generator {
  yield takeLatest(GET_STATE_LIST_REQUEST, getStateList);
}
