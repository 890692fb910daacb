import { call, put, takeLatest } from 'redux-saga/effects';
import { API_CONTENT_SERVICE } from '../../network/endpoints';
import { httpGet, isSuccessResponse, type HttpResult } from '../../network/httpMethods';
import { GET_GIFT_HUB_API_REQUEST } from '../../state/home/giftHubActionTypes';
import {
  getGiftHubApiFailure,
  getGiftHubApiStarted,
  getGiftHubApiSuccess,
  type GiftHubRequest,
} from './giftHubActions';

const isPage = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One gift hub page by slot id; a newer slot id cancels a request still waiting. */
export function* getGiftHubDataApi(action: {
  type: string;
  requestBody?: GiftHubRequest;
}): Generator {
  yield put(getGiftHubApiStarted());
  try {
    const result = (yield call(httpGet, API_CONTENT_SERVICE(action.requestBody?.slotId))) as
      HttpResult | undefined;
    // A body that is no page would reach the slot renderer as garbage.
    if (!isSuccessResponse(result?.statusCode) || !isPage(result?.data)) {
      yield put(getGiftHubApiFailure());
      return;
    }
    yield put(getGiftHubApiSuccess(result?.data));
  } catch (error) {
    yield put(getGiftHubApiFailure(error));
  }
}

export function* giftHubPageActionWatcher(): Generator {
  yield takeLatest(GET_GIFT_HUB_API_REQUEST, getGiftHubDataApi);
}
