import { call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';
import { Calls } from '../../network/apiCalls';
import { sendCall, type ApiCall, type Outcome } from '../../network/answers';
import type { CustomerProfile } from '../../state/user/userTypes';
import { profileShows } from '../profileReadBack';
import { settleChange, type Settled } from '../settleChange';
import type { RootState } from '../../state/rootReducer';
import * as T from '../../state/rewards/rewardsActionTypes';
import type { RedemptionAnswer, RedemptionRequestBody } from '../../state/rewards/rewardsTypes';
import { CLEAR_TRADE_IN_CREDIT_DATA } from '../../state/tradeInCreditBalance/tradeInCreditBalanceActionTypes';
import { updateAvailablePoints, updateUserBirthdayFlag } from '../user/userActions';
import { loyaltyRequest } from '../loyaltyRequest';
import * as A from './rewardActions';
import { displayText } from '../../utils/appUtils';

/** Ids from server answers (a slot id, a category, a sku) stay one query value or path segment. */
const uriComponent = (value: unknown) => encodeURIComponent(displayText(value));

type SlotRequest = { type: string; requestBody?: unknown };
type RedemptionRequest = {
  type: string;
  requestBody?: RedemptionRequestBody;
  sku?: unknown;
  categoryType?: unknown;
};
type BirthdayRequest = { type: string; requestBody?: { date?: unknown } };

export function* getRewardDashboardContent(): Generator {
  yield* loyaltyRequest({
    started: A.getRewardDashboardStarted,
    send: [Calls.rewardDashboard],
    success: result => A.getRewardDashboardSuccess(result.data),
    failure: A.getRewardDashboardFailure,
  });
}

/** The two accordion slots: the content call of each slot's kind. */
function* getSlotContent(
  action: SlotRequest,
  apiCall: ApiCall<unknown, [string]>,
  creators: {
    started: () => { type: string };
    success: (response: unknown) => { type: string };
    failure: (response?: unknown) => { type: string };
  },
): Generator {
  yield* loyaltyRequest({
    started: creators.started,
    send: [apiCall, { args: [displayText(action.requestBody)] }],
    success: result => creators.success(result.data),
    failure: creators.failure,
  });
}

export function* getBenefitsDataContent(action: SlotRequest): Generator {
  yield* getSlotContent(action, Calls.benefitsContent, {
    started: A.getBenefitsDataStarted,
    success: A.getBenefitsDataSuccess,
    failure: A.getBenefitsDataFailure,
  });
}

export function* getEarnPointsDataContent(action: SlotRequest): Generator {
  yield* getSlotContent(action, Calls.earnPointsContent, {
    started: A.getEarnPointsDataStarted,
    success: A.getEarnPointsDataSuccess,
    failure: A.getEarnPointsDataFailure,
  });
}

const availablePointsOf = (state: RootState): unknown =>
  state.userReducer.profile?.KXRInfo?.Available;

const isPoints = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The order is told only when it is known: an answer the app cannot read, or none at all (a
 * time-out), may still have taken the points, so the profile is read back and the points' fall is
 * the order's success.
 */
export function* confirmRewardRedemption(action: RedemptionRequest): Generator {
  const before = yield select(availablePointsOf);
  yield put(A.rewardRedemptionStarted());
  const outcome = (yield call(sendCall, Calls.rewardRedemption, {
    args: [uriComponent(action.categoryType), uriComponent(action.sku)],
    body: action.requestBody ?? {},
  })) as Outcome<RedemptionAnswer>;
  let after: number | undefined;
  const settled = (yield* settleChange(
    outcome,
    profileShows(profile => {
      const available = profile.KXRInfo?.Available;
      if (!isPoints(before) || !isPoints(available)) {
        return undefined;
      }
      after = available;
      return available < before;
    }),
  )) as Settled<RedemptionAnswer>;
  if (!settled.isDone) {
    yield put(A.rewardRedemptionFailure(settled.failure));
    return;
  }
  const order = settled.data ?? { Points: { Available: after } };
  yield put(A.rewardRedemptionSuccess(order));
  yield put(updateAvailablePoints(order.Points?.Available));
}

/** The date as one query value: its slash travels as "%2F", and nothing can add a key. */
export const birthdayQueryValue = (date: unknown) =>
  typeof date === 'string' ? encodeURIComponent(date) : '';

/** Whether the profile holds the birthday "MM/DD". */
const holdsBirthday = (birthday: CustomerProfile['BirthDay'], date: unknown) => {
  const [month, day] = typeof date === 'string' ? date.split('/').map(Number) : [];
  return Number(birthday?.Month) === month && Number(birthday?.Date) === day;
};

/** "Your birthday successfully added" only once the save is known; else the failure. */
export function* saveBirthDayApi(action: BirthdayRequest): Generator {
  yield put(A.saveBirthDayApiStarted());
  const date = action.requestBody?.date;
  const outcome = (yield call(sendCall, Calls.birthdaySave, {
    args: [birthdayQueryValue(date)],
  })) as Outcome<unknown>;
  const settled = (yield* settleChange(
    outcome,
    profileShows(profile => holdsBirthday(profile.BirthDay, date)),
  )) as Settled<unknown>;
  if (!settled.isDone) {
    yield put(A.saveBirthDayApiFailure(settled.failure));
    return;
  }
  yield put(A.saveBirthDayApiSuccess());
  yield put(updateUserBirthdayFlag());
}

export function* getCreditBalance(action: { type: string }): Generator {
  if (action.type === CLEAR_TRADE_IN_CREDIT_DATA) {
    // Sign-out: a balance still on its way belongs to the member who left.
    return;
  }
  yield* loyaltyRequest({
    started: A.getCreditBalanceStarted,
    // No balance in the answer is no balance known: the card keeps showing none, never $0.
    send: [Calls.creditBalance],
    success: result => A.getCreditBalanceSuccess(result.data),
    failure: A.getCreditBalanceFailure,
  });
}

export function* rewardsActionWatcher(): Generator {
  yield takeLatest(T.GET_REWARD_DASHBOARD_DATA, getRewardDashboardContent);
  yield takeLatest(T.GET_BENEFITS_DATA_REQUEST, getBenefitsDataContent);
  yield takeLatest(T.GET_EARN_POINTS_DATA_REQUEST, getEarnPointsDataContent);
  // The first order wins: a second tap while one is on its way must not order the reward twice.
  yield takeLeading(T.CONFIRM_REWARD_REDEMPTION, confirmRewardRedemption);
  yield takeLatest(T.SAVE_BIRTHDAY_API_REQUEST, saveBirthDayApi);
  yield takeLatest([T.GET_CREDIT_BALANCE_DATA, CLEAR_TRADE_IN_CREDIT_DATA], getCreditBalance);
}
