import { takeLatest, takeLeading } from 'redux-saga/effects';
import {
  API_CREDIT_BALANCE,
  API_REWARD_ACCORDIAN,
  API_REWARD_DASHBOARD,
  API_REWARD_REDEMPTION,
  API_SAVE_BIRTHDAY,
} from '../../network/endpoints';
import { httpGet, httpPatch, httpPost } from '../../network/httpMethods';
import * as T from '../../state/rewards/rewardsActionTypes';
import type { RedemptionAnswer, RedemptionRequestBody } from '../../state/rewards/rewardsTypes';
import { CLEAR_TRADE_IN_CREDIT_DATA } from '../../state/tradeInCreditBalance/tradeInCreditBalanceActionTypes';
import { updateAvailablePoints, updateUserBirthdayFlag } from '../user/userActions';
import { isRecordAnswer, loyaltyRequest } from '../loyaltyRequest';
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
    request: [httpGet, API_REWARD_DASHBOARD],
    isSuccess: isRecordAnswer,
    success: result => A.getRewardDashboardSuccess(result.data),
    failure: A.getRewardDashboardFailure,
  });
}

/** The two accordion slots: the same content call under the kind each slot names. */
function* getSlotContent(
  action: SlotRequest,
  kind: 'renew' | 'rewards',
  creators: {
    started: () => { type: string };
    success: (response: unknown) => { type: string };
    failure: (response?: unknown) => { type: string };
  },
): Generator {
  yield* loyaltyRequest({
    started: creators.started,
    request: [httpGet, API_REWARD_ACCORDIAN(uriComponent(action.requestBody), kind)],
    isSuccess: isRecordAnswer,
    success: result => creators.success(result.data),
    failure: creators.failure,
  });
}

export function* getBenefitsDataContent(action: SlotRequest): Generator {
  yield* getSlotContent(action, 'renew', {
    started: A.getBenefitsDataStarted,
    success: A.getBenefitsDataSuccess,
    failure: A.getBenefitsDataFailure,
  });
}

export function* getEarnPointsDataContent(action: SlotRequest): Generator {
  yield* getSlotContent(action, 'rewards', {
    started: A.getEarnPointsDataStarted,
    success: A.getEarnPointsDataSuccess,
    failure: A.getEarnPointsDataFailure,
  });
}

export function* confirmRewardRedemption(action: RedemptionRequest): Generator {
  yield* loyaltyRequest({
    started: A.rewardRedemptionStarted,
    request: [
      httpPost,
      API_REWARD_REDEMPTION(uriComponent(action.categoryType), uriComponent(action.sku)),
      action.requestBody ?? {},
    ],
    success: result => A.rewardRedemptionSuccess(result.data),
    failure: A.rewardRedemptionFailure,
    followUps: result => [
      updateAvailablePoints((result.data as RedemptionAnswer | undefined)?.Points?.Available),
    ],
  });
}

/** The date as one query value: its slash travels as "%2F", and nothing can add a key. */
export const birthdayQueryValue = (date: unknown) =>
  typeof date === 'string' ? encodeURIComponent(date) : '';

export function* saveBirthDayApi(action: BirthdayRequest): Generator {
  yield* loyaltyRequest({
    started: A.saveBirthDayApiStarted,
    request: [httpPatch, API_SAVE_BIRTHDAY(birthdayQueryValue(action.requestBody?.date)), {}],
    // Only 200 saves a birthday: a 201 is not the answer this call expects.
    isSuccess: result => result.statusCode === 200,
    success: () => A.saveBirthDayApiSuccess(),
    failure: A.saveBirthDayApiFailure,
    followUps: () => [updateUserBirthdayFlag()],
  });
}

export function* getCreditBalance(action: { type: string }): Generator {
  if (action.type === CLEAR_TRADE_IN_CREDIT_DATA) {
    // Sign-out: a balance still on its way belongs to the member who left.
    return;
  }
  yield* loyaltyRequest({
    started: A.getCreditBalanceStarted,
    request: [httpGet, API_CREDIT_BALANCE],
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
