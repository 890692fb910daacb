import { call, put, takeLatest } from 'redux-saga/effects';
import { API_TRADEIN_CREDIT_BALANCE_DATA } from '../../network/endpoints';
import { httpGet, isSuccessResponse } from '../../network/httpMethods';
import { serverErrorMessage } from '../../network/serverErrorMessage';
import { balanceOf } from '../../state/rewards/rewardsReducer';
import {
  CLEAR_TRADE_IN_CREDIT_DATA,
  GET_TRADEIN_CREDIT_BALANCE_REQUEST,
} from '../../state/tradeInCreditBalance/tradeInCreditBalanceActionTypes';
import {
  ERROR_OCCURED,
  INCORRECT_PIN_NUMBER,
  MAXIMUM_ATTEMPT_REACHED,
} from '../../state/tradeInCreditBalance/tradeInCreditConstants';
import { getCreditBalanceSuccess } from '../rewards/rewardActions';
import { analyticsEventDetailSuccessfulPin } from './tradeInAnalytics';
import {
  getTradeInCreditBalanceFailure,
  getTradeInCreditBalanceStarted,
  getTradeInCreditBalanceSuccess,
} from './tradeInCreditBalanceActions';

type PinRequest = { type: string; requestBody?: unknown };
type HttpResult = { data?: unknown; statusCode?: number };

/** The card's PIN is one to four digits; nothing else is ever sent. */
export const isCardPin = (pin: unknown): pin is string =>
  typeof pin === 'string' && /^\d{1,4}$/.test(pin);

const TEXT_BY_STATUS: Record<number, string> = {
  429: MAXIMUM_ATTEMPT_REACHED,
  500: ERROR_OCCURED,
  404: INCORRECT_PIN_NUMBER,
};

/** The text a failed PIN check shows: by status, else the server's own, else none. */
export function pinFailureText(error: unknown): string | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  if (typeof status !== 'number') {
    return undefined;
  }
  return TEXT_BY_STATUS[status] ?? serverErrorMessage(error);
}

export function* getTradeInCreditBalance(action: PinRequest): Generator {
  if (action.type === CLEAR_TRADE_IN_CREDIT_DATA) {
    // Sign-out: a PIN check still running belongs to the member who left.
    return;
  }
  yield put(getTradeInCreditBalanceStarted());
  const pin = action.requestBody;
  if (!isCardPin(pin)) {
    yield put(getTradeInCreditBalanceFailure(INCORRECT_PIN_NUMBER));
    return;
  }
  let result: HttpResult;
  try {
    result = ((yield call(httpGet, API_TRADEIN_CREDIT_BALANCE_DATA(pin))) ?? {}) as HttpResult;
  } catch (error) {
    yield put(getTradeInCreditBalanceFailure(pinFailureText(error)));
    return;
  }
  if (!isSuccessResponse(result.statusCode)) {
    yield put(getTradeInCreditBalanceFailure());
    return;
  }
  // A success without a balance would close the sheet and show the link again, as if nothing happened.
  if (balanceOf(result.data) === null) {
    yield put(getTradeInCreditBalanceFailure(ERROR_OCCURED));
    return;
  }
  yield put(getTradeInCreditBalanceSuccess(result.data));
  yield put(getCreditBalanceSuccess(result.data));
  yield call(analyticsEventDetailSuccessfulPin);
}

export function* tradeInCreditBalanceActionWatcher(): Generator {
  yield takeLatest(
    [GET_TRADEIN_CREDIT_BALANCE_REQUEST, CLEAR_TRADE_IN_CREDIT_DATA],
    getTradeInCreditBalance,
  );
}
