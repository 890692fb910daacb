/*
 * Loads the wallet figures by handing the call and its action creators to the shared
 * loyaltyRequest worker. A newer request cancels the one still running, since the delegated worker
 * runs inside the same task.
 */
import { takeLatest } from 'redux-saga/effects';
import { Calls } from '../../network/apiCalls';
import { GET_MY_WALLET_API_REQUEST } from '../../state/myWallet/myWalletActionTypes';
import { loyaltyRequest } from '../loyaltyRequest';
import {
  getMyWalletApiFailure,
  getMyWalletApiStarted,
  getMyWalletApiSuccess,
} from './myWalletActions';

export function* getMyWalletData(): Generator {
  yield* loyaltyRequest({
    started: getMyWalletApiStarted,
    // Only an answer with every figure: `{}` would show a member's points and offers as 0.
    send: [Calls.walletFigures],
    // The reducer gets the bare data, not the surrounding result.
    success: result => getMyWalletApiSuccess(result.data),
    failure: getMyWalletApiFailure,
  });
}

export function* myWalletActionWatcher(): Generator {
  yield takeLatest(GET_MY_WALLET_API_REQUEST, getMyWalletData);
}
