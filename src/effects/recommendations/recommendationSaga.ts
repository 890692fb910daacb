/*
 * Sends the three activity reports of the recommendation service: tile clicks, View All taps and
 * product views. For the first two, a worker reads the profile id, builds the body, posts it and
 * puts a success or failure action. A product view arrives with its body already built and is only
 * started, with no action afterwards.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { API_POST_CLICK_RECO, API_POST_VIEW_RECO } from '../../network/endpoints';
import { sendCall, type Outcome } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import { getProfileId } from '../../network/tokenStore';
import {
  ADD_PERSONALIZED_RECO_API_REQUEST,
  ADD_PERSONALIZED_VIEW_ALL_RECO_API_REQUEST,
  TRACK_PRODUCT_VIEW,
} from '../../state/recommendations/recommendationActionTypes';
import type { ProductViewBody } from '../../state/recommendations/recommendationTypes';
import { clickRecoBody, viewRecoBody } from './recoActivityBodies';
import {
  addPersonalizedRecommandationApiFailure,
  addPersonalizedRecommandationApiSuccess,
  addPersonalizedViewAllRecommandationApiFailure,
  addPersonalizedViewAllRecommandationApiSuccess,
} from './recommendationActions';
import { startProductView } from './recommendationApi';

type ActivityRequest = { type: string; recommendedName?: string; productID?: string };

/**
 * One click or View All report. Whatever happens, it ends in the family's success or failure, with
 * no payload: the report is never shown, retried or queued.
 */
function activityWorker(
  endpoint: string,
  bodyOf: (
    productID: unknown,
    recommenderName: unknown,
    userId: string | null,
  ) => Record<string, unknown>,
  success: () => { type: string },
  failure: () => { type: string },
) {
  // Runs anew for each action, with the endpoint, body builder and result creators fixed by the
  // enclosing call.
  return function* reportActivity(action: ActivityRequest): Generator {
    try {
      const userId = (yield call(getProfileId)) as string | null;
      const body = bodyOf(action.productID, action.recommendedName, userId);
      const outcome = (yield call(sendCall, Calls.recoActivity, {
        args: [endpoint],
        body,
      })) as Outcome<unknown>;
      // `sendCall` describes a failed call by its outcome `kind`, so a failure usually arrives
      // here and not in the `catch`.
      yield put(outcome.kind === 'answer' ? success() : failure());
    } catch {
      yield put(failure());
    }
  };
}

export const addPersonalizedRecommandation = activityWorker(
  API_POST_CLICK_RECO,
  clickRecoBody,
  () => addPersonalizedRecommandationApiSuccess(),
  () => addPersonalizedRecommandationApiFailure(),
);

/**
 * Differs from the click in its body too: the product goes out inside a `products` array, not as a
 * single `product`.
 */
export const addPersonalizedViewAllRecommandation = activityWorker(
  API_POST_VIEW_RECO,
  viewRecoBody,
  () => addPersonalizedViewAllRecommandationApiSuccess(),
  () => addPersonalizedViewAllRecommandationApiFailure(),
);

/** Never waits for the answer, so a newer product view never abandons one. */
export function* trackProductViewJob(action: {
  type: string;
  payload: ProductViewBody;
}): Generator {
  // `startProductView` returns no promise, so this `call` finishes at once and `takeLatest` has no
  // running request to cancel.
  yield call(startProductView, action.payload);
}

export function* personalizedRecoActionWatcher(): Generator {
  // A second click before the first is answered cancels the first worker, which then puts no
  // result.
  yield takeLatest(ADD_PERSONALIZED_RECO_API_REQUEST, addPersonalizedRecommandation);
  yield takeLatest(
    ADD_PERSONALIZED_VIEW_ALL_RECO_API_REQUEST,
    addPersonalizedViewAllRecommandation,
  );
  yield takeLatest(TRACK_PRODUCT_VIEW, trackProductViewJob);
}
