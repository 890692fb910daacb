import { call, put, takeLatest } from 'redux-saga/effects';
import { RECOMMENDATION_ALL_CATEGORIES } from '../../app/appConstants';
import { API_GET_RECOMMENDATIONS } from '../../network/endpoints';
import { httpPost, isSuccessResponse, type HttpResult } from '../../network/httpMethods';
import { getProfileId } from '../../network/tokenStore';
import { GET_RECOMMENDATIONS_REQUEST } from '../../state/recommendations/recommendationActionTypes';
import { getRecommendationsFailure, getRecommendationsSuccess } from './recommendationActions';
import { usableRecs } from './recoListMerge';

export { RECOMMENDATION_ALL_CATEGORIES };

/** The all-categories list as the service names it; the request record is not read. */
export function* getRecommendations(): Generator {
  try {
    const userId = (yield call(getProfileId)) as string | null;
    const result = (yield call(httpPost, API_GET_RECOMMENDATIONS(RECOMMENDATION_ALL_CATEGORIES), {
      userId,
    })) as HttpResult;
    if (!isSuccessResponse(result?.statusCode)) {
      yield put(getRecommendationsFailure());
      return;
    }
    // An answer whose `recs` is no list changes nothing.
    const recs = usableRecs(result.data);
    if (recs) {
      yield put(getRecommendationsSuccess(recs));
    }
  } catch (error) {
    yield put(getRecommendationsFailure(error));
  }
}

export function* recommendedSlotsActionWatcher(): Generator {
  yield takeLatest(GET_RECOMMENDATIONS_REQUEST, getRecommendations);
}
