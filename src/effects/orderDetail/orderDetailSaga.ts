import { call, put, takeLatest } from 'redux-saga/effects';
import { sendCall, type Outcome } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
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
    const outcome = (yield call(sendCall, Calls.orderDetail, {
      args: [orderId, email],
    })) as Outcome<OrderDetailsRecord>;
    // `{}`, `[]` or a page is no order: the screen offers Retry, never a "Total $0.00".
    if (outcome.kind === 'answer') {
      yield put(getOrderDetailApiSuccess({ response: outcome.data }));
    } else {
      yield put(getOrderDetailApiFailure());
    }
  } catch (error) {
    yield put(getOrderDetailApiFailure(error));
  }
}

export function* orderDetailActionWatcher(): Generator {
  yield takeLatest(GET_ORDER_DETAILS_API_REQUEST, getOrderDetailApi);
}
