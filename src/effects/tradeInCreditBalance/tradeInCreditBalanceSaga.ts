import { call, put, takeLatest } from 'redux-saga/effects';
import { ANSWER_STATUSES, sendCall, type NoAnswer, type Outcome } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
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

/** The card's PIN is one to four digits; nothing else is ever sent. */
export const isCardPin = (pin: unknown): pin is string =>
  typeof pin === 'string' && /^\d{1,4}$/.test(pin);

const TEXT_BY_STATUS: Record<number, string> = {
  429: MAXIMUM_ATTEMPT_REACHED,
  500: ERROR_OCCURED,
  404: INCORRECT_PIN_NUMBER,
};

/**
 * The text a failed PIN check shows: by status, else the server's own; none without an answer.
 * A 200 without a balance would close the sheet and show the link again, as if nothing happened.
 */
function pinFailureText(outcome: NoAnswer): string | undefined {
  switch (outcome.kind) {
    case 'failed':
      return outcome.statusCode === undefined
        ? undefined
        : (TEXT_BY_STATUS[outcome.statusCode] ?? outcome.serverText);
    case 'unreadable':
      return ANSWER_STATUSES.includes(outcome.statusCode) ? ERROR_OCCURED : undefined;
    case 'unanswered':
      return undefined;
  }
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
  const outcome = (yield call(sendCall, Calls.tradeInBalance, { args: [pin] })) as Outcome<unknown>;
  if (outcome.kind !== 'answer') {
    yield put(getTradeInCreditBalanceFailure(pinFailureText(outcome)));
    return;
  }
  yield put(getTradeInCreditBalanceSuccess(outcome.data));
  yield put(getCreditBalanceSuccess(outcome.data));
  yield call(analyticsEventDetailSuccessfulPin);
}

export function* tradeInCreditBalanceActionWatcher(): Generator {
  yield takeLatest(
    [GET_TRADEIN_CREDIT_BALANCE_REQUEST, CLEAR_TRADE_IN_CREDIT_DATA],
    getTradeInCreditBalance,
  );
}
