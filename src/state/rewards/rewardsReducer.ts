import { createReducer } from '../createReducer';
import { CLEAR_TRADE_IN_CREDIT_DATA } from '../tradeInCreditBalance/tradeInCreditBalanceActionTypes';
import * as T from './rewardsActionTypes';
import type {
  GuestCare,
  RedemptionAnswer,
  RewardCategory,
  RewardDashboardAnswer,
  RewardTile,
  TradeInCreditAnswer,
  UpgradeProContent,
} from './rewardsTypes';

export type RedemptionStatus = 'idle' | 'running' | 'succeeded' | 'failed';

export type RewardsState = {
  loading: boolean;
  rewardsCenterData: RewardCategory[] | null | undefined;
  earnPointsData: Record<string, unknown> | null;
  benefitsData: Record<string, unknown> | null;
  /** true after a failed dashboard or redemption; the failure action after a failed birthday save. */
  dataError: true | Record<string, unknown> | null;
  /** Absent (not null) after an answer without tiles: only null means no answer is held. */
  rewardModelResult: RewardTile[] | null | undefined;
  guestCare: GuestCare | null | undefined;
  upgradeProContentData: UpgradeProContent | undefined;
  redemptionResponse: RedemptionAnswer | null;
  /**
   * Where the last redemption stands. `loading` and `dataError` are shared with other requests,
   * so the confirmation reads this to tell its own answer from theirs.
   */
  redemptionStatus: RedemptionStatus;
  isBirthDate: boolean;
  isSaveBirthDateAPICalled: boolean;
  isSaveBirthDateAPISuccess: boolean;
  /** The trade-in balance as the server wrote it; null while none is known. */
  creditBalance: number | string | null;
};

/** What sign-out empties: everything but the contact card, the upgrade content and the balance. */
const CLEARED = {
  loading: false,
  rewardsCenterData: null,
  earnPointsData: null,
  benefitsData: null,
  dataError: null,
  rewardModelResult: null,
  redemptionResponse: null,
  redemptionStatus: 'idle' as RedemptionStatus,
  isBirthDate: false,
  isSaveBirthDateAPICalled: false,
  isSaveBirthDateAPISuccess: false,
} satisfies Partial<RewardsState>;

export const initialState: RewardsState = {
  ...CLEARED,
  guestCare: null,
  upgradeProContentData: {},
  creditBalance: null,
};

type ResponseAction<R> = { response?: R };

/** A balance the card can show: a number, or a text the server sent; anything else is none. */
export function balanceOf(answer: unknown): number | string | null {
  const balance = (answer as TradeInCreditAnswer | null | undefined)?.Balance;
  if (typeof balance === 'number' && Number.isFinite(balance)) {
    return balance;
  }
  return typeof balance === 'string' && balance.trim() !== '' ? balance : null;
}

const loadingOn = (state: RewardsState) => (state.loading ? state : { ...state, loading: true });
const loadingOff = (state: RewardsState) => (state.loading ? { ...state, loading: false } : state);

export const rewardsReducer = createReducer<RewardsState>(initialState, {
  [T.GET_REWARD_DASHBOARD_STARTED]: loadingOn,
  [T.GET_BENEFITS_DATA_STARTED]: loadingOn,
  [T.GET_EARN_POINTS_DATA_STARTED]: loadingOn,
  // A new redemption drops the last answer: its number must never pass for this one's.
  [T.REWARD_REDEMPTION_STARTED]: state => ({
    ...state,
    loading: true,
    redemptionResponse: null,
    redemptionStatus: 'running',
  }),
  [T.GET_REWARD_DASHBOARD_SUCCESS]: (state, action: ResponseAction<RewardDashboardAnswer>) => {
    const answer = action.response ?? {};
    return {
      ...state,
      loading: false,
      guestCare: answer.guestCare,
      rewardModelResult: answer.loyaltyDashboard,
      rewardsCenterData: answer.rewardsList,
      upgradeProContentData: answer.upgradeProContent,
      dataError: null,
    };
  },
  [T.GET_REWARD_DASHBOARD_FAILURE]: state => ({ ...state, loading: false, dataError: true }),
  [T.GET_BENEFITS_DATA_SUCCESS]: (state, action: ResponseAction<Record<string, unknown>>) => ({
    ...state,
    loading: false,
    benefitsData: action.response ?? null,
  }),
  [T.GET_EARN_POINTS_DATA_SUCCESS]: (state, action: ResponseAction<Record<string, unknown>>) => ({
    ...state,
    loading: false,
    earnPointsData: action.response ?? null,
  }),
  [T.GET_BENEFITS_DATA_FAILURE]: loadingOff,
  [T.GET_EARN_POINTS_DATA_FAILURE]: loadingOff,
  [T.REWARD_REDEMPTION_SUCCESS]: (state, action: ResponseAction<RedemptionAnswer>) => ({
    ...state,
    loading: false,
    redemptionResponse: action.response ?? null,
    redemptionStatus: 'succeeded',
    dataError: null,
  }),
  [T.REWARD_REDEMPTION_FAILURE]: state => ({
    ...state,
    loading: false,
    dataError: true,
    redemptionStatus: 'failed',
  }),
  [T.SAVE_BIRTHDAY_API_STARTED]: state => ({
    ...state,
    loading: true,
    isSaveBirthDateAPICalled: true,
  }),
  [T.SAVE_BIRTHDAY_API_SUCCESS]: state => ({
    ...state,
    loading: false,
    dataError: null,
    isBirthDate: true,
    isSaveBirthDateAPICalled: false,
    isSaveBirthDateAPISuccess: true,
  }),
  [T.SAVE_BIRTHDAY_API_FAILURE]: (state, action) => ({
    ...state,
    loading: false,
    dataError: action as Record<string, unknown>,
    isSaveBirthDateAPICalled: false,
  }),
  // The contact card, the upgrade content and the trade-in balance stay for the next member.
  [T.CLEAR_REWARD_DATA]: state => ({ ...state, ...CLEARED }),
  [T.GET_CREDIT_BALANCE_DATA_STARTED]: state =>
    state.creditBalance === null ? state : { ...state, creditBalance: null },
  [T.GET_CREDIT_BALANCE_DATA_SUCCESS]: (state, action: ResponseAction<TradeInCreditAnswer>) => ({
    ...state,
    creditBalance: balanceOf(action.response),
  }),
  // Sign-out: the next member on this device must not see the last one's balance.
  [CLEAR_TRADE_IN_CREDIT_DATA]: state =>
    state.creditBalance === null ? state : { ...state, creditBalance: null },
});

export default rewardsReducer;
