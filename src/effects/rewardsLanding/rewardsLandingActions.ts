/*
 * Builds the plain actions for two loads, the rewards landing content and the membership offers,
 * plus one add-to-cart toggle. A request action carries the user type as requestBody and is what
 * rewardsLandingSaga.ts listens for. That saga hands the started, success and failure creators to
 * loyaltyRequest, so a caller dispatches the request and leaves the other three to the worker.
 */
import { createAction } from '../../state/createAction';
import {
  ADD_ITEM_TO_CART_TOGGLE,
  GET_REWARD_LANDING_DATA_FAILURE,
  GET_REWARD_LANDING_DATA_REQUEST,
  GET_REWARD_LANDING_DATA_STARTED,
  GET_REWARD_LANDING_DATA_SUCCESS,
  GET_REWARD_MEMBERSHIP_DATA_FAILURE,
  GET_REWARD_MEMBERSHIP_DATA_REQUEST,
  GET_REWARD_MEMBERSHIP_DATA_STARTED,
  GET_REWARD_MEMBERSHIP_DATA_SUCCESS,
} from '../../state/rewardsLanding/rewardsLandingActionTypes';

/** The third argument of a membership add from the membership purchase screens. */
export const ADD_SUBSCRIPTION = 'ADD_SUBSCRIPTION';

export const addItemToCartToggle = (requestBody: unknown) =>
  createAction(ADD_ITEM_TO_CART_TOGGLE, { requestBody });

/** User type "guest", "player" or "pro". */
export const getRewardsLandingRequest = (requestBody: string) =>
  createAction(GET_REWARD_LANDING_DATA_REQUEST, { requestBody });
export const getRewardsLandingStarted = () => createAction(GET_REWARD_LANDING_DATA_STARTED);
export const getRewardsLandingSuccess = (response: unknown) =>
  createAction(GET_REWARD_LANDING_DATA_SUCCESS, { response });
/**
 * The response is optional here but required on success, so a failure can be reported with nothing
 * to show for it; a reducer must accept undefined.
 */
export const getRewardsLandingFailure = (response?: unknown) =>
  createAction(GET_REWARD_LANDING_DATA_FAILURE, { response });
export const getRewardsMembershipRequest = (requestBody: string) =>
  createAction(GET_REWARD_MEMBERSHIP_DATA_REQUEST, { requestBody });
export const getRewardsMembershipStarted = () => createAction(GET_REWARD_MEMBERSHIP_DATA_STARTED);
export const getRewardsMembershipSuccess = (response: unknown) =>
  createAction(GET_REWARD_MEMBERSHIP_DATA_SUCCESS, { response });
export const getRewardsMembershipFailure = (response?: unknown) =>
  createAction(GET_REWARD_MEMBERSHIP_DATA_FAILURE, { response });

/**
 * The same creators gathered in one object; a new creator has to be added here as well as exported
 * above.
 */
export const rewardsLandingActions = {
  addItemToCartToggle,
  getRewardsLandingRequest,
  getRewardsLandingStarted,
  getRewardsLandingSuccess,
  getRewardsLandingFailure,
  getRewardsMembershipRequest,
  getRewardsMembershipStarted,
  getRewardsMembershipSuccess,
  getRewardsMembershipFailure,
};
