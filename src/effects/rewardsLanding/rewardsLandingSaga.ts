/*
 * Loads the rewards landing content and the membership offers, each on its own request action and
 * both through the shared loyaltyRequest. The requestBody of the action passes through displayText
 * and becomes the single argument of the call, and the data of the result goes into the success
 * action.
 */
import { takeLatest } from 'redux-saga/effects';
import { Calls } from '../../network/apiCalls';
import {
  GET_REWARD_LANDING_DATA_REQUEST,
  GET_REWARD_MEMBERSHIP_DATA_REQUEST,
} from '../../state/rewardsLanding/rewardsLandingActionTypes';
import { ClearAddtoCartError } from '../cart/cartActions';
import { loyaltyRequest } from '../loyaltyRequest';
import * as A from './rewardsLandingActions';
import { displayText } from '../../utils/appUtils';

type ContentRequest = { type: string; requestBody?: unknown };

/** Every landing and membership request empties the cart's add error before it goes out. */
const clearCartError = () => [ClearAddtoCartError()];

export function* getRewardsLandingData(action: ContentRequest): Generator {
  yield* loyaltyRequest({
    started: A.getRewardsLandingStarted,
    atStart: clearCartError,
    send: [Calls.rewardsLanding, { args: [displayText(action.requestBody)] }],
    success: result => A.getRewardsLandingSuccess(result.data),
    failure: A.getRewardsLandingFailure,
  });
}

export function* getRewardsMembershipData(action: ContentRequest): Generator {
  yield* loyaltyRequest({
    started: A.getRewardsMembershipStarted,
    atStart: clearCartError,
    send: [Calls.membershipOffers, { args: [displayText(action.requestBody)] }],
    success: result => A.getRewardsMembershipSuccess(result.data),
    failure: A.getRewardsMembershipFailure,
  });
}

export function* rewardsLandingActionWatcher(): Generator {
  // A newer landing request cancels the one still running, so an answer for an earlier user type
  // cannot overwrite a later one. Membership has its own takeLatest, so the two loads never cancel
  // each other.
  yield takeLatest(GET_REWARD_LANDING_DATA_REQUEST, getRewardsLandingData);
  yield takeLatest(GET_REWARD_MEMBERSHIP_DATA_REQUEST, getRewardsMembershipData);
}
