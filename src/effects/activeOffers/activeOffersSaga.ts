/*
 * Hands the active offers call and its three outcome actions to `loyaltyRequest`, which drives the
 * read. The watcher uses `takeLatest`, so a new request cancels a worker still running.
 */
import { takeLatest } from 'redux-saga/effects';
import { Calls } from '../../network/apiCalls';
import { GET_ACTIVE_OFFERS_LIST_API_REQUEST } from '../../state/activeOffers/activeOffersActionTypes';
import { loyaltyRequest } from '../loyaltyRequest';
import {
  getActiveOffersListApiFailure,
  getActiveOffersListApiStarted,
  getActiveOffersListApiSuccess,
} from './activeOffersActions';

export function* getActiveOffersListApiData(): Generator {
  yield* loyaltyRequest({
    started: getActiveOffersListApiStarted,
    send: [Calls.activeOffers],
    // The success action carries the answer's `data`, not the whole result.
    success: result => getActiveOffersListApiSuccess(result.data),
    failure: getActiveOffersListApiFailure,
  });
}

export function* activeOffersActionWatcher(): Generator {
  yield takeLatest(GET_ACTIVE_OFFERS_LIST_API_REQUEST, getActiveOffersListApiData);
}
