import { call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';
import { Calls } from '../../network/apiCalls';
import {
  API_CREDIT_BALANCE,
  API_REWARD_ACCORDIAN,
  API_REWARD_REDEMPTION,
  API_SAVE_BIRTHDAY,
  API_USER_PROFILE,
} from '../../network/endpoints';
import { httpGet, httpPatch, httpPost, isSuccessResponse } from '../../network/httpMethods';
import type { RootState } from '../../state/rootReducer';
import * as T from '../../state/rewards/rewardsActionTypes';
import type { RedemptionAnswer, RedemptionRequestBody } from '../../state/rewards/rewardsTypes';
import { CLEAR_TRADE_IN_CREDIT_DATA } from '../../state/tradeInCreditBalance/tradeInCreditBalanceActionTypes';
import { updateAvailablePoints, updateUserBirthdayFlag } from '../user/userActions';
import { isRecordAnswer, loyaltyRequest, type RequestResult } from '../loyaltyRequest';
import { toFailureRecord } from '../failureRecord';
import { isUnansweredCall } from '../unansweredCall';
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

const availablePointsOf = (state: RootState): unknown =>
  state.userReducer.profile?.KXRInfo?.Available;

const isPoints = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** An order the confirmation can show: a record with its order number. */
const isReadableRedemption = (result: RequestResult) =>
  isRecordAnswer(result) &&
  typeof (result.data as RedemptionAnswer).OrderNumber === 'string' &&
  (result.data as RedemptionAnswer).OrderNumber !== '';

/** The member's available points as the server holds them now, or no value. */
function* readAvailablePoints(): Generator<unknown, number | null> {
  try {
    const result = (yield call(httpGet, API_USER_PROFILE)) as RequestResult;
    if (!isRecordAnswer(result)) {
      return null;
    }
    const available = (result.data as { KXRInfo?: { Available?: unknown } }).KXRInfo?.Available;
    return isPoints(available) ? available : null;
  } catch {
    return null;
  }
}

/**
 * The order is told only when it is known: an answer the app cannot read, or none at all (a
 * time-out), may still have taken the points, so the points are read again and their fall is the
 * order's success.
 */
export function* confirmRewardRedemption(action: RedemptionRequest): Generator {
  const before = yield select(availablePointsOf);
  yield put(A.rewardRedemptionStarted());
  let result: RequestResult | null = null;
  let failure: unknown;
  try {
    result = ((yield call(
      httpPost,
      API_REWARD_REDEMPTION(uriComponent(action.categoryType), uriComponent(action.sku)),
      action.requestBody ?? {},
    )) ?? {}) as RequestResult;
  } catch (error) {
    if (!isUnansweredCall(error)) {
      yield put(A.rewardRedemptionFailure(toFailureRecord(error)));
      return;
    }
    failure = error;
  }
  if (result && isReadableRedemption(result)) {
    yield put(A.rewardRedemptionSuccess(result.data));
    yield put(updateAvailablePoints((result.data as RedemptionAnswer).Points?.Available));
    return;
  }
  if (result && !isSuccessResponse(result.statusCode)) {
    yield put(A.rewardRedemptionFailure());
    return;
  }
  const after = (yield* readAvailablePoints()) as number | null;
  if (isPoints(before) && after !== null && after < before) {
    yield put(A.rewardRedemptionSuccess({ Points: { Available: after } }));
    yield put(updateAvailablePoints(after));
    return;
  }
  yield put(
    A.rewardRedemptionFailure(failure === undefined ? undefined : toFailureRecord(failure)),
  );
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
