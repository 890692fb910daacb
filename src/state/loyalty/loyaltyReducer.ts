import { createReducer } from '../createReducer';
import * as T from './loyaltyActionTypes';
import type { LegacyBenefitsAnswer } from './loyaltyTypes';

export type LoyaltyState = {
  /** Shared by the join content and the join request; a join success leaves it on. */
  loading: boolean;
  loyaltyRewardsData: LegacyBenefitsAnswer | null;
  /** Set by a failed join for the rest of the run: the home tutorial stays off. */
  showModel: boolean;
  migrationFailed: unknown;
};

export const initialState: LoyaltyState = {
  loading: false,
  loyaltyRewardsData: null,
  showModel: false,
  migrationFailed: null,
};

type WithResponse = { response?: unknown };

export const loyaltyReducer = createReducer<LoyaltyState>(initialState, {
  [T.GET_LEGACY_USER_LOYALTY_DATA_STARTED]: state => ({ ...state, loading: true }),
  [T.GET_LEGACY_USER_LOYALTY_DATA_SUCCESS]: (state, action: WithResponse) => ({
    ...state,
    loading: false,
    loyaltyRewardsData: (action.response ?? null) as LegacyBenefitsAnswer | null,
  }),
  [T.GET_LEGACY_USER_LOYALTY_DATA_FAILURE]: state => ({
    ...state,
    loading: false,
    loyaltyRewardsData: null,
  }),
  [T.SET_LEGECY_USER_MIGRATION_STARTED]: state => ({
    ...state,
    loading: true,
    migrationFailed: null,
  }),
  [T.SET_LEGECY_USER_MIGRATION_SUCCESS]: state => ({ ...state, migrationFailed: null }),
  [T.SET_LEGECY_USER_MIGRATION_FAILURE]: (state, action: WithResponse) => ({
    ...state,
    loading: false,
    migrationFailed: action.response ?? true,
    showModel: true,
  }),
  [T.CLEAR_KESTRIX_REWARD_DATA]: state =>
    state.migrationFailed === null ? state : { ...state, migrationFailed: null },
});

export default loyaltyReducer;
