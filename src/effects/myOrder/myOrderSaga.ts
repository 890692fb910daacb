/*
 * Turns order history and pre-order requests into API calls and reports the result to the store.
 * Each worker puts its started action, waits for sendCall and maps the outcome to success or
 * failure, with the history page normalised by getMyOrders on the way.
 */
import { all, call, put, takeLatest } from 'redux-saga/effects';
import { sendCall, type Outcome } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import {
  GET_MY_ORDER_API_REQUEST,
  GET_MY_PRE_ORDER_API_REQUEST,
} from '../../state/myOrder/myOrderActionTypes';
import { getMyOrders } from '../../state/myOrder/myOrderReducer';
import type { OrderHistoryPage, PreOrderEntry } from '../../state/orders/orderTypes';
import {
  getMyOrderApiFailure,
  getMyOrderApiStarted,
  getMyOrderApiSuccess,
  getMyPreOrderApiFailure,
  getMyPreOrderApiStarted,
  getMyPreOrderApiSuccess,
} from './myOrderActions';

type PageRequest = { type: string; requestBody?: { pageNo?: number } };

/**
 * Page numbers start at 1, and anything but a positive whole number falls back to it: 3 stays 3,
 * while 0, -1, 1.5, "2" and a missing body give 1.
 */
const pageNumber = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 1;

export function* getMyOrderApi(action: PageRequest): Generator {
  yield put(getMyOrderApiStarted());
  const outcome = (yield call(sendCall, Calls.orderHistory, {
    args: [pageNumber(action.requestBody?.pageNo)],
  })) as Outcome<OrderHistoryPage>;
  // A body that is no page (`{}`, HTML) is a failed read, never an empty history.
  yield put(
    outcome.kind === 'answer'
      ? getMyOrderApiSuccess(getMyOrders(outcome.data))
      : getMyOrderApiFailure(outcome),
  );
}

export function* getMyPreOrderApi(): Generator {
  yield put(getMyPreOrderApiStarted());
  // No arguments are passed, and the answered list is wrapped again below to fit the shape the
  // success action expects.
  const outcome = (yield call(sendCall, Calls.preOrders)) as Outcome<PreOrderEntry[]>;
  yield put(
    outcome.kind === 'answer'
      ? getMyPreOrderApiSuccess({ response: outcome.data })
      : getMyPreOrderApiFailure(outcome),
  );
}

export function* myOrderActionWatcher(): Generator {
  // Independent: a page request never cancels a pre-order request, nor the reverse.
  yield all([
    takeLatest(GET_MY_ORDER_API_REQUEST, getMyOrderApi),
    takeLatest(GET_MY_PRE_ORDER_API_REQUEST, getMyPreOrderApi),
  ]);
}
