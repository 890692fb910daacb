import { takeLatest } from 'redux-saga/effects';
import { API_ACTIVE_OFFERS_LIST } from '../../network/endpoints';
import { httpGet } from '../../network/httpMethods';
import { GET_MY_WALLET_API_REQUEST } from '../../state/myWallet/myWalletActionTypes';
import { isRecordAnswer, loyaltyRequest } from '../loyaltyRequest';
import {
  getMyWalletApiFailure,
  getMyWalletApiStarted,
  getMyWalletApiSuccess,
} from './myWalletActions';

const WALLET_FIGURES = ['LifetimePoint', 'ActivePoint', 'ActiveOffers'] as const;

export function* getMyWalletData(): Generator {
  yield* loyaltyRequest({
    started: getMyWalletApiStarted,
    request: [httpGet, API_ACTIVE_OFFERS_LIST],
    // A record with at least one figure is the only answer the tiles can read: `{}` would show
    // a member's points and offers as 0.
    isSuccess: result =>
      isRecordAnswer(result) &&
      WALLET_FIGURES.some(key => key in (result.data as Record<string, unknown>)),
    success: result => getMyWalletApiSuccess(result.data),
    failure: getMyWalletApiFailure,
  });
}

export function* myWalletActionWatcher(): Generator {
  yield takeLatest(GET_MY_WALLET_API_REQUEST, getMyWalletData);
}
