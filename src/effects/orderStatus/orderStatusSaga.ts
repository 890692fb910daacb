/*
 * Loads the recent orders and puts either the answered page, unchanged, or a failure. A request
 * made while another is running cancels it, so the latest one decides what the store holds.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { sendCall, type Outcome } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import { GET_ORDER_STATUS_API_REQUEST } from '../../state/orderStatus/orderStatusActionTypes';
import type { OrderHistoryPage } from '../../state/orders/orderTypes';
import {
  getOrderStatusApiFailure,
  getOrderStatusApiStarted,
  getOrderStatusApiSuccess,
} from './orderStatusActions';

export function* getOrderStatusApi(): Generator {
  yield put(getOrderStatusApiStarted());
  const outcome = (yield call(sendCall, Calls.recentOrders)) as Outcome<OrderHistoryPage>;
  // `{}` or a page of HTML is no list of orders: a failed read, never "no recent orders".
  if (outcome.kind === 'answer') {
    yield put(getOrderStatusApiSuccess(outcome.data));
  } else {
    // Failures are passed on as they came, except for an unreadable body, which has no `failure`
    // field to pass.
    yield put(
      getOrderStatusApiFailure(outcome.kind === 'unreadable' ? undefined : outcome.failure),
    );
  }
}

export function* orderStatusActionWatcher(): Generator {
  yield takeLatest(GET_ORDER_STATUS_API_REQUEST, getOrderStatusApi);
}
