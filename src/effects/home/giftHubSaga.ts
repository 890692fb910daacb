import { call, put, takeLatest } from 'redux-saga/effects';
import { API_CONTENT_SERVICE } from '../../network/endpoints';
import { httpGet, type HttpResult } from '../../network/httpMethods';
import { GET_GIFT_HUB_API_REQUEST } from '../../state/home/giftHubActionTypes';
import {
  getGiftHubApiFailure,
  getGiftHubApiStarted,
  getGiftHubApiSuccess,
  type GiftHubRequest,
} from './giftHubActions';
import { readContentPage } from './contentPage';

/** One gift hub page by slot id; a newer slot id cancels a request still waiting. */
export function* getGiftHubDataApi(action: {
  type: string;
  requestBody?: GiftHubRequest;
}): Generator {
  yield put(getGiftHubApiStarted());
  try {
    const result = (yield call(httpGet, API_CONTENT_SERVICE(action.requestBody?.slotId))) as
      HttpResult | undefined;
    const page = readContentPage(result);
    yield put(page ? getGiftHubApiSuccess(page) : getGiftHubApiFailure());
  } catch (error) {
    yield put(getGiftHubApiFailure(error));
  }
}

export function* giftHubPageActionWatcher(): Generator {
  yield takeLatest(GET_GIFT_HUB_API_REQUEST, getGiftHubDataApi);
}
