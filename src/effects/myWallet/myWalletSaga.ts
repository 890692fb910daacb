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

export function* getMyWalletData(): Generator {
  yield* loyaltyRequest({
    started: getMyWalletApiStarted,
    request: [httpGet, API_ACTIVE_OFFERS_LIST],
    // A record is the only answer the tiles can read; anything else counts as a failure.
    isSuccess: isRecordAnswer,
    success: result => getMyWalletApiSuccess(result.data),
    failure: getMyWalletApiFailure,
  });
}

export function* myWalletActionWatcher(): Generator {
  yield takeLatest(GET_MY_WALLET_API_REQUEST, getMyWalletData);
}
