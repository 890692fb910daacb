/*
 * Builds the actions of two loyalty exchanges, a content read and a membership migration, plus one
 * that clears reward data. Each exchange runs from its request through started to success or
 * failure, put by the loyalty saga.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/loyalty/loyaltyActionTypes';
import type { LegacyMigrationRequest } from '../../state/loyalty/loyaltyTypes';

export const clearKestrixRewardData = () => createAction(T.CLEAR_KESTRIX_REWARD_DATA);

/**
 * The saga turns this string into the call's argument, whereas the migration request below is sent
 * as the body.
 */
export const getLegacyUserLoyaltyAPIRequest = (requestBody: string) =>
  createAction(T.GET_LEGACY_USER_LOYALTY_DATA_REQUEST, { requestBody });
export const getLegacyUserLoyaltyAPIStarted = () =>
  createAction(T.GET_LEGACY_USER_LOYALTY_DATA_STARTED);
export const getLegacyUserLoyaltyAPISuccess = (response: unknown) =>
  createAction(T.GET_LEGACY_USER_LOYALTY_DATA_SUCCESS, { response });
/**
 * Called without an argument when the answer could not be read, and with the failure record
 * otherwise.
 */
export const getLegacyUserLoyaltyAPIFailure = (response?: unknown) =>
  createAction(T.GET_LEGACY_USER_LOYALTY_DATA_FAILURE, { response });
export const setUserLegecyMigrateAPIRequest = (requestBody: LegacyMigrationRequest) =>
  createAction(T.SET_LEGECY_USER_MIGRATION_REQUEST, { requestBody });
export const setUserLegecyMigrateAPIStarted = () =>
  createAction(T.SET_LEGECY_USER_MIGRATION_STARTED);
/**
 * Put after the enrolment flag and the profile reload request, and before the wallet request.
 */
export const setUserLegecyMigrateAPISuccess = (response: unknown) =>
  createAction(T.SET_LEGECY_USER_MIGRATION_SUCCESS, { response });
export const setUserLegecyMigrateAPIFailure = (response?: unknown) =>
  createAction(T.SET_LEGECY_USER_MIGRATION_FAILURE, { response });
