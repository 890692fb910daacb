import { all, call, put, takeLatest } from 'redux-saga/effects';
import { API_MY_ORDERS, API_MY_PRE_ORDERS } from '../../network/endpoints';
import { httpGet, isSuccessResponse, type HttpResult } from '../../network/httpMethods';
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

const pageNumber = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 1;

const isOrderPage = (page: unknown) =>
  typeof page === 'object' &&
  page !== null &&
  !Array.isArray(page) &&
  (Array.isArray((page as OrderHistoryPage).Orders) ||
    typeof (page as OrderHistoryPage).Total === 'number');

export function* getMyOrderApi(action: PageRequest): Generator {
  yield put(getMyOrderApiStarted());
  try {
    const url = `${API_MY_ORDERS}?pageNo=${pageNumber(action.requestBody?.pageNo)}`;
    const result = (yield call(httpGet, url)) as HttpResult<OrderHistoryPage>;
    // A body that is no page (`{}`, HTML) is a failed read, never an empty history.
    if (isSuccessResponse(result?.statusCode) && isOrderPage(result.data)) {
      yield put(getMyOrderApiSuccess(getMyOrders(result.data)));
    } else {
      yield put(getMyOrderApiFailure(result));
    }
  } catch (error) {
    yield put(getMyOrderApiFailure(error));
  }
}

export function* getMyPreOrderApi(): Generator {
  yield put(getMyPreOrderApiStarted());
  try {
    const result = (yield call(httpGet, API_MY_PRE_ORDERS)) as HttpResult<PreOrderEntry[]>;
    if (isSuccessResponse(result?.statusCode) && Array.isArray(result.data)) {
      yield put(getMyPreOrderApiSuccess({ response: result.data }));
    } else {
      yield put(getMyPreOrderApiFailure(result));
    }
  } catch (error) {
    yield put(getMyPreOrderApiFailure(error));
  }
}

export function* myOrderActionWatcher(): Generator {
  // Independent: a page request never cancels a pre-order request, nor the reverse.
  yield all([
    takeLatest(GET_MY_ORDER_API_REQUEST, getMyOrderApi),
    takeLatest(GET_MY_PRE_ORDER_API_REQUEST, getMyPreOrderApi),
  ]);
}
