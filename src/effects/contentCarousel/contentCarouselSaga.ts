/*
 * Fetches the slides of one slot: it reports the start, sends the call, and stores either the
 * slides or the failure. With `takeLatest`, a newer request cancels the one still running, so a
 * late answer can't overwrite newer slides.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { sendCall, type Outcome } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import { GET_CONTENT_CROUSEL_API_REQUEST } from '../../state/contentCarousel/contentCarouselActionTypes';
import type { ContentCarouselSlide } from '../../state/contentCarousel/contentCarouselReducer';
import {
  getContentCrouselFailure,
  getContentCrouselStarted,
  getContentCrouselSuccess,
} from './contentCrouselActions';

export function* getContentCrousel(action: { payload?: string }): Generator {
  yield put(getContentCrouselStarted());
  const outcome = (yield call(sendCall, Calls.accountSlides, {
    args: [action.payload ?? ''],
  })) as Outcome<{ account_details: ContentCarouselSlide[] }>;
  if (outcome.kind === 'answer') {
    yield put(getContentCrouselSuccess(outcome.data.account_details));
  } else {
    // An unreadable answer has no failure details, so undefined is passed on; the other kinds hand
    // over their own.
    yield put(
      getContentCrouselFailure(
        outcome.kind === 'unreadable' ? undefined : (outcome.failure as Record<string, unknown>),
      ),
    );
  }
}

export function* contentCrouselActionWatcher(): Generator {
  yield takeLatest(GET_CONTENT_CROUSEL_API_REQUEST, getContentCrousel as never);
}
