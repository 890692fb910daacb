/*
 * Looks up one order by number and e-mail and sorts the outcome three ways: an answer, the
 * server's mismatch status, and everything else. The mismatch goes out as a success with a
 * message, so a screen can tell it from a failed request.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { sendCall, type Outcome } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import { GET_ORDER_STATUS_REQUEST } from '../../state/myOrderStatus/myOrderStatusActionTypes';
import type { OrderStatusLookupRequest } from '../../state/myOrderStatus/myOrderStatusReducer';
import type { OrderDetailsRecord } from '../../state/orders/orderTypes';
import {
  ORDER_STATUS_ERROR_CODE,
  ORDER_STATUS_ERROR_MESSAGE,
} from '../../state/myOrderStatus/lookupConstants';
import {
  getOrderStatusFailure,
  getOrderStatusStarted,
  getOrderStatusSuccess,
} from './myOrderStatusActions';

type LookupAction = { type: string; requestBody?: Partial<OrderStatusLookupRequest> };

/**
 * Converted to a number because the comparison with `statusCode` below is strict.
 */
const MISMATCH_STATUS = Number(ORDER_STATUS_ERROR_CODE);

export function* getOrderStatus(action: LookupAction): Generator {
  yield put(getOrderStatusStarted());
  const { orderId = '', emailId = '' } = action.requestBody ?? {};
  const outcome = (yield call(sendCall, Calls.orderLookup, {
    args: [orderId, emailId],
  })) as Outcome<OrderDetailsRecord>;
  if (outcome.kind === 'answer') {
    yield put(getOrderStatusSuccess(outcome.data));
  } else if (outcome.kind === 'failed' && outcome.statusCode === MISMATCH_STATUS) {
    // Only the server's own 400 means "no such order for that e-mail".
    yield put(getOrderStatusSuccess({ errorMessage: ORDER_STATUS_ERROR_MESSAGE }));
  } else {
    // An unreadable outcome has no `failure` to hand on, so the action then carries undefined.
    yield put(getOrderStatusFailure(outcome.kind === 'unreadable' ? undefined : outcome.failure));
  }
}

export function* myOrderStatusActionWatcher(): Generator {
  yield takeLatest(GET_ORDER_STATUS_REQUEST, getOrderStatus);
}
