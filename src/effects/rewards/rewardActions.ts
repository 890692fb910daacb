/*
 * Builds the actions that move each reward request through its stages. A request action wakes a
 * worker in the rewards saga, which puts the matching started action and then either the success
 * or the failure. The creators send nothing themselves; they only pair a type with its payload,
 * and the payload's key names are what the saga and the reducers read.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/rewards/rewardsActionTypes';
import type { RedemptionRequestBody } from '../../state/rewards/rewardsTypes';

/**
 * A repeated request cancels the worker of the one before it, so only the latest answer is stored.
 */
export const getRewardDashboardData = () => createAction(T.GET_REWARD_DASHBOARD_DATA);
export const getRewardDashboardStarted = () => createAction(T.GET_REWARD_DASHBOARD_STARTED);
export const getRewardDashboardSuccess = (response: unknown) =>
  createAction(T.GET_REWARD_DASHBOARD_SUCCESS, { response });
export const getRewardDashboardFailure = (response?: unknown) =>
  createAction(T.GET_REWARD_DASHBOARD_FAILURE, { response });

/** `requestBody`: the benefits slot id. */
export const getBenefitsDataRequest = (requestBody: unknown) =>
  createAction(T.GET_BENEFITS_DATA_REQUEST, { requestBody });
export const getBenefitsDataStarted = () => createAction(T.GET_BENEFITS_DATA_STARTED);
export const getBenefitsDataSuccess = (response: unknown) =>
  createAction(T.GET_BENEFITS_DATA_SUCCESS, { response });
export const getBenefitsDataFailure = (response?: unknown) =>
  createAction(T.GET_BENEFITS_DATA_FAILURE, { response });

/** `requestBody`: the earn-points slot id. */
export const getEarnPointsDataRequest = (requestBody: unknown) =>
  createAction(T.GET_EARN_POINTS_DATA_REQUEST, { requestBody });
export const getEarnPointsDataStarted = () => createAction(T.GET_EARN_POINTS_DATA_STARTED);
export const getEarnPointsDataSuccess = (response: unknown) =>
  createAction(T.GET_EARN_POINTS_DATA_SUCCESS, { response });
export const getEarnPointsDataFailure = (response?: unknown) =>
  createAction(T.GET_EARN_POINTS_DATA_FAILURE, { response });

/**
 * `sku` and `categoryType` are typed unknown because they come from server answers; the saga turns
 * each into text and encodes it as one path segment. An order dispatched while another is running
 * is ignored.
 */
export const confirmRewardRedemption = (
  requestBody: RedemptionRequestBody,
  sku: unknown,
  categoryType: unknown,
) => createAction(T.CONFIRM_REWARD_REDEMPTION, { requestBody, sku, categoryType });
/**
 * Also drops the previous order's answer, so a confirmation cannot show it while the new order
 * runs.
 */
export const rewardRedemptionStarted = () => createAction(T.REWARD_REDEMPTION_STARTED);
/**
 * `response` may lack an order number: when the points read back prove the order, the saga builds
 * a record holding only the new balance.
 */
export const rewardRedemptionSuccess = (response: unknown) =>
  createAction(T.REWARD_REDEMPTION_SUCCESS, { response });
/** Carries the error as `requestBody`, under the name the slice's other readers know. */
export const rewardRedemptionFailure = (requestBody?: unknown) =>
  createAction(T.REWARD_REDEMPTION_FAILURE, { requestBody });

/** `requestBody.date`: the birthday as "MM/DD". */
export const saveBirthDayApiRequest = (requestBody: { date: string }) =>
  createAction(T.SAVE_BIRTHDAY_API_REQUEST, { requestBody });
export const saveBirthDayApiStarted = () => createAction(T.SAVE_BIRTHDAY_API_STARTED);
/**
 * Carries no payload. The flag on the member's profile is set by a separate user action that the
 * saga puts right after this one.
 */
export const saveBirthDayApiSuccess = () => createAction(T.SAVE_BIRTHDAY_API_SUCCESS);
export const saveBirthDayApiFailure = (response?: unknown) =>
  createAction(T.SAVE_BIRTHDAY_API_FAILURE, { response });

export const clearRewardData = () => createAction(T.CLEAR_REWARD_DATA);

/**
 * Shares its watcher with the clearing of the trade-in credit at sign-out, so that action cancels
 * a balance request still under way.
 */
export const getCreditBalanceData = () => createAction(T.GET_CREDIT_BALANCE_DATA);
export const getCreditBalanceStarted = () => createAction(T.GET_CREDIT_BALANCE_DATA_STARTED);
export const getCreditBalanceSuccess = (response: unknown) =>
  createAction(T.GET_CREDIT_BALANCE_DATA_SUCCESS, { response });
export const getCreditBalanceFailure = (response?: unknown) =>
  createAction(T.GET_CREDIT_BALANCE_DATA_FAILURE, { response });
