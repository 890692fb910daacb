import { call, put, takeLatest } from 'redux-saga/effects';
import { RECOMMENDATION_ALL_CATEGORIES } from '../../app/appConstants';
import { ANSWER_STATUSES, sendCall, type Outcome } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import { getProfileId } from '../../network/tokenStore';
import { GET_RECOMMENDATIONS_REQUEST } from '../../state/recommendations/recommendationActionTypes';
import { getRecommendationsFailure, getRecommendationsSuccess } from './recommendationActions';
import { usableRecs } from './recoListMerge';

export { RECOMMENDATION_ALL_CATEGORIES };

/** The all-categories list as the service names it; the request record is not read. */
export function* getRecommendations(): Generator {
  const userId = (yield call(getProfileId)) as string | null;
  const outcome = (yield call(sendCall, Calls.recommendations, {
    args: [RECOMMENDATION_ALL_CATEGORIES],
    body: { userId },
  })) as Outcome<unknown>;
  if (outcome.kind === 'failed' || outcome.kind === 'unanswered') {
    yield put(getRecommendationsFailure(outcome.failure));
    return;
  }
  // Another 2xx (a 204) holds no list; a 200 whose `recs` is no list leaves the held one.
  if (outcome.kind === 'unreadable' && !ANSWER_STATUSES.includes(outcome.statusCode)) {
    yield put(getRecommendationsFailure());
    return;
  }
  const recs = outcome.kind === 'answer' ? usableRecs(outcome.data) : undefined;
  if (recs) {
    yield put(getRecommendationsSuccess(recs));
  }
}

export function* recommendedSlotsActionWatcher(): Generator {
  yield takeLatest(GET_RECOMMENDATIONS_REQUEST, getRecommendations);
}
