/*
 * Keeps the landing and membership answers of the loyalty content, each with its own error field,
 * plus the flag of the added-to-cart message. Both requests raise and lower the same loading flag.
 * Their failures differ: the landing page keeps its last answer, the membership content is
 * emptied.
 */
import { createReducer } from '../createReducer';
import { isSameJson } from '../sameJson';
import * as T from './rewardsLandingActionTypes';
import type { MembershipSlotAnswer, RewardsLandingAnswer } from './rewardsLandingTypes';

export type RewardsLandingState = {
  /** Shared by the landing and the membership request. */
  loading: boolean;
  /**
   * Null after a success, otherwise what the failure carried, or true when it carried nothing, so
   * a failure never reads as null. A new request leaves the old error until it ends.
   */
  dataError: unknown;
  membershipDataError: unknown;
  rewardsLanding: RewardsLandingAnswer | null;
  rewardsMembership: MembershipSlotAnswer | null;
  addToCartPopupReward: boolean;
};

export const initialState: RewardsLandingState = {
  loading: false,
  dataError: null,
  membershipDataError: null,
  rewardsLanding: null,
  rewardsMembership: null,
  addToCartPopupReward: false,
};

type WithResponse = { response?: unknown };
type WithBody = { requestBody?: unknown };

export const rewardsLandingReducer = createReducer<RewardsLandingState>(initialState, {
  [T.GET_REWARD_LANDING_DATA_STARTED]: state => ({ ...state, loading: true }),
  [T.GET_REWARD_LANDING_DATA_SUCCESS]: (state, action: WithResponse) => ({
    ...state,
    loading: false,
    dataError: null,
    // Each visit of the tab asks again: an equal answer keeps the page drawn.
    rewardsLanding: isSameJson(state.rewardsLanding, action.response ?? null)
      ? state.rewardsLanding
      : ((action.response ?? null) as RewardsLandingAnswer | null),
  }),
  // A failure keeps the last landing answer.
  [T.GET_REWARD_LANDING_DATA_FAILURE]: (state, action: WithResponse) => ({
    ...state,
    loading: false,
    dataError: action.response ?? true,
  }),
  [T.GET_REWARD_MEMBERSHIP_DATA_STARTED]: state => ({ ...state, loading: true }),
  [T.GET_REWARD_MEMBERSHIP_DATA_SUCCESS]: (state, action: WithResponse) => ({
    ...state,
    loading: false,
    membershipDataError: null,
    rewardsMembership: (action.response ?? null) as MembershipSlotAnswer | null,
  }),
  [T.GET_REWARD_MEMBERSHIP_DATA_FAILURE]: (state, action: WithResponse) => ({
    ...state,
    loading: false,
    rewardsMembership: null,
    membershipDataError: action.response ?? true,
  }),
  [T.ADD_ITEM_TO_CART_TOGGLE]: (state, action: WithBody) => {
    // Strictly the boolean true opens the message; a missing body, 1 or 'true' closes it. Asking
    // for the value already held returns the same state object, so subscribers see no change.
    const open = action.requestBody === true;
    return state.addToCartPopupReward === open ? state : { ...state, addToCartPopupReward: open };
  },
});

export default rewardsLandingReducer;
