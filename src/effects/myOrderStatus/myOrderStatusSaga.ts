import { call, put, takeLatest } from 'redux-saga/effects';
import { API_ORDERS_STATUS } from '../../network/endpoints';
import { httpGet, isSuccessResponse, type HttpResult } from '../../network/httpMethods';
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

const MISMATCH_STATUS = Number(ORDER_STATUS_ERROR_CODE);

/** The HTTP status of a rejected request; none for a time-out or a network failure. */
const statusOf = (error: unknown) =>
  (error as { response?: { status?: unknown } } | null)?.response?.status;

export function* getOrderStatus(action: LookupAction): Generator {
  yield put(getOrderStatusStarted());
  try {
    const { orderId = '', emailId = '' } = action.requestBody ?? {};
    const result = (yield call(
      httpGet,
      API_ORDERS_STATUS(orderId, emailId),
    )) as HttpResult<OrderDetailsRecord>;
    if (isSuccessResponse(result?.statusCode) && result.data && typeof result.data === 'object') {
      yield put(getOrderStatusSuccess(result.data));
    } else {
      yield put(getOrderStatusFailure());
    }
  } catch (error) {
    // Only the server's own 400 means "no such order for that e-mail"; a time-out whose text
    // happens to hold "400" does not.
    if (statusOf(error) === MISMATCH_STATUS) {
      yield put(getOrderStatusSuccess({ errorMessage: ORDER_STATUS_ERROR_MESSAGE }));
    } else {
      yield put(getOrderStatusFailure(error));
    }
  }
}

export function* myOrderStatusActionWatcher(): Generator {
  yield takeLatest(GET_ORDER_STATUS_REQUEST, getOrderStatus);
}
