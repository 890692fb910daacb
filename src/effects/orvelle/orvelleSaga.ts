/*
 * Loads the landing content through the shared loyaltyRequest worker, which is given the call and
 * the creators to report with; the success action receives the bare data. The latest request wins.
 */
import { takeLatest } from 'redux-saga/effects';
import { Calls } from '../../network/apiCalls';
import { GET_ORVELLE_API_REQUEST } from '../../state/orvelle/orvelleActionTypes';
import { loyaltyRequest } from '../loyaltyRequest';
import * as A from './orvelleLandingActions';

export function* getOrvelleLanding(): Generator {
  yield* loyaltyRequest({
    started: A.getOrvelleApiStarted,
    send: [Calls.orvelle],
    success: result => A.getOrvelleApiSuccess(result.data),
    failure: A.getOrvelleApiFailure,
  });
}

export function* orvelleActionWatcher(): Generator {
  yield takeLatest(GET_ORVELLE_API_REQUEST, getOrvelleLanding);
}
