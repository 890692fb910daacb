/*
 * Loads a gift hub page when its request action arrives: it reports the start, sends the call and
 * turns the outcome into a success or failure action.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { sendCall, type Outcome } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import type { ContentPage } from '../../state/home/contentTypes';
import { GET_GIFT_HUB_API_REQUEST } from '../../state/home/giftHubActionTypes';
import {
  getGiftHubApiFailure,
  getGiftHubApiStarted,
  getGiftHubApiSuccess,
  type GiftHubRequest,
} from './giftHubActions';
import { contentPageOf } from './contentPage';

/** One gift hub page by slot id; a newer slot id cancels a request still waiting. */
export function* getGiftHubDataApi(action: {
  type: string;
  requestBody?: GiftHubRequest;
}): Generator {
  yield put(getGiftHubApiStarted());
  try {
    const outcome = (yield call(sendCall, Calls.giftHub, {
      args: [action.requestBody?.slotId],
    })) as Outcome<ContentPage>;
    const page = contentPageOf(outcome);
    // An outcome that is not an answer has become null by now, so its failure action carries no
    // reason.
    yield put(page ? getGiftHubApiSuccess(page) : getGiftHubApiFailure());
  } catch (error) {
    // An uncaught throw would leave the load unfinished and also end the watcher, so later
    // requests would go unheard.
    yield put(getGiftHubApiFailure(error));
  }
}

export function* giftHubPageActionWatcher(): Generator {
  // `takeLatest` goes by action type, so repeating the same slot id also restarts the read.
  yield takeLatest(GET_GIFT_HUB_API_REQUEST, getGiftHubDataApi);
}
