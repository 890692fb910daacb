import { call, put, takeLatest } from 'redux-saga/effects';
import { API_ORDER_DETAILS } from '../../network/endpoints';
import { httpGet, isSuccessResponse, type HttpResult } from '../../network/httpMethods';
import { GET_ORDER_DETAILS_API_REQUEST } from '../../state/orderDetail/orderDetailActionTypes';
import type { OrderDetailsRecord } from '../../state/orders/orderTypes';
import {
  getOrderDetailApiFailure,
  getOrderDetailApiStarted,
  getOrderDetailApiSuccess,
  type OrderDetailRequest,
} from './orderDetailActions';

type DetailAction = { type: string; requestBody?: Partial<OrderDetailRequest> };

export function* getOrderDetailApi(action: DetailAction): Generator {
  yield put(getOrderDetailApiStarted());
  try {
    const { orderId = '', emailID, isUserLoggedIn } = action.requestBody ?? {};
    // A signed-in customer's orders are found by the token; the e-mail only identifies a guest's.
    const email = isUserLoggedIn ? '' : (emailID ?? '');
    const result = (yield call(
      httpGet,
      API_ORDER_DETAILS(orderId, email),
    )) as HttpResult<OrderDetailsRecord>;
    // Only a record is an order: anything else would reach the screen as garbage.
    if (isSuccessResponse(result?.statusCode) && result.data && typeof result.data === 'object') {
      yield put(getOrderDetailApiSuccess({ response: result.data }));
    } else {
      yield put(getOrderDetailApiFailure(result));
    }
  } catch (error) {
    yield put(getOrderDetailApiFailure(error));
  }
}

export function* orderDetailActionWatcher(): Generator {
  yield takeLatest(GET_ORDER_DETAILS_API_REQUEST, getOrderDetailApi);
}
