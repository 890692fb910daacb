import { call, put, takeLatest } from 'redux-saga/effects';
import { httpGet, isSuccessResponse, type HttpResult } from '../../network/httpMethods';
import { API_GET_CREAT_ACCOUNT_CONTENT_CROUSEL } from '../../network/endpoints';
import { GET_CONTENT_CROUSEL_API_REQUEST } from '../../state/contentCarousel/contentCarouselActionTypes';
import type { ContentCarouselSlide } from '../../state/contentCarousel/contentCarouselReducer';
import {
  getContentCrouselFailure,
  getContentCrouselStarted,
  getContentCrouselSuccess,
} from './contentCrouselActions';

export function* getContentCrousel(action: { payload?: string }): Generator {
  yield put(getContentCrouselStarted());
  try {
    const url = API_GET_CREAT_ACCOUNT_CONTENT_CROUSEL(action.payload ?? '');
    const result = (yield call(httpGet, url)) as HttpResult;
    if (isSuccessResponse(result?.statusCode)) {
      const body = result.data as { account_details?: ContentCarouselSlide[] } | undefined;
      yield put(getContentCrouselSuccess(body?.account_details));
    } else {
      yield put(getContentCrouselFailure(undefined));
    }
  } catch (error) {
    yield put(getContentCrouselFailure(error as Record<string, unknown>));
  }
}

export function* contentCrouselActionWatcher(): Generator {
  yield takeLatest(GET_CONTENT_CROUSEL_API_REQUEST, getContentCrousel as never);
}
