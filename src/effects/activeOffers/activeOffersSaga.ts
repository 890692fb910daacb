import { takeLatest } from 'redux-saga/effects';
import { API_ACTIVE_OFFERS_LIST } from '../../network/endpoints';
import { httpGet } from '../../network/httpMethods';
import { GET_ACTIVE_OFFERS_LIST_API_REQUEST } from '../../state/activeOffers/activeOffersActionTypes';
import { isRecordAnswer, loyaltyRequest } from '../loyaltyRequest';
import {
  getActiveOffersListApiFailure,
  getActiveOffersListApiStarted,
  getActiveOffersListApiSuccess,
} from './activeOffersActions';

export function* getActiveOffersListApiData(): Generator {
  yield* loyaltyRequest({
    started: getActiveOffersListApiStarted,
    request: [httpGet, API_ACTIVE_OFFERS_LIST],
    isSuccess: isRecordAnswer,
    success: result => getActiveOffersListApiSuccess(result.data),
    failure: getActiveOffersListApiFailure,
  });
}

export function* activeOffersActionWatcher(): Generator {
  yield takeLatest(GET_ACTIVE_OFFERS_LIST_API_REQUEST, getActiveOffersListApiData);
}
