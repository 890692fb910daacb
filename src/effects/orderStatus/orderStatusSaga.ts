import { call, put, takeLatest } from 'redux-saga/effects';
import { API_ORDER_STATUS } from '../../network/endpoints';
import { httpGet, isSuccessResponse, type HttpResult } from '../../network/httpMethods';
import { GET_ORDER_STATUS_API_REQUEST } from '../../state/orderStatus/orderStatusActionTypes';
import type { OrderHistoryPage } from '../../state/orders/orderTypes';
import {
  getOrderStatusApiFailure,
  getOrderStatusApiStarted,
  getOrderStatusApiSuccess,
} from './orderStatusActions';

export function* getOrderStatusApi(): Generator {
  yield put(getOrderStatusApiStarted());
  try {
    const result = (yield call(httpGet, API_ORDER_STATUS)) as HttpResult<OrderHistoryPage>;
    if (isSuccessResponse(result?.statusCode)) {
      yield put(getOrderStatusApiSuccess(result.data));
    } else {
      yield put(getOrderStatusApiFailure());
    }
  } catch (error) {
    yield put(getOrderStatusApiFailure(error));
  }
}

export function* orderStatusActionWatcher(): Generator {
  yield takeLatest(GET_ORDER_STATUS_API_REQUEST, getOrderStatusApi);
}
