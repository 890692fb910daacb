import { takeLatest } from 'redux-saga/effects';
import {
  encodeOnce,
  API_GET_POINT_PREFERENCES,
  API_SET_POINT_PREFERENCES,
} from '../../network/endpoints';
import { httpGet, httpPost } from '../../network/httpMethods';
import {
  GET_POINT_PREFERENCES_REQUEST,
  SET_POINT_PREFERENCES_REQUEST,
} from '../../state/pointsPreferences/pointsPreferencesActionTypes';
import { isRecordAnswer, loyaltyRequest } from '../loyaltyRequest';
import * as A from './pointPreferencesActions';

export function* getPointPreferencesApi(): Generator {
  yield* loyaltyRequest({
    started: A.getPointPreferencesStarted,
    request: [httpGet, API_GET_POINT_PREFERENCES],
    isSuccess: isRecordAnswer,
    success: result => A.getPointPreferencesSuccess(result.data),
    failure: A.getPointPreferencesFailure,
  });
}

export function* setPointPreferencesApi(action: {
  type: string;
  requestBody?: unknown;
}): Generator {
  const url = `${API_SET_POINT_PREFERENCES}?SelectedOption=${encodeOnce(action.requestBody as string)}`;
  yield* loyaltyRequest({
    started: A.setPointPreferencesStarted,
    request: [httpPost, url, {}],
    success: result => A.setPointPreferencesSuccess(result),
    failure: A.setPointPreferencesFailure,
  });
}

/** Reads and saves run as two separate take-latest streams. */
export function* pointPreferencesWatcher(): Generator {
  yield takeLatest(GET_POINT_PREFERENCES_REQUEST, getPointPreferencesApi);
  yield takeLatest(SET_POINT_PREFERENCES_REQUEST, setPointPreferencesApi);
}
