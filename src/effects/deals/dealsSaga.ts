import { call, put, takeLatest } from 'redux-saga/effects';
import { httpGet, isSuccessResponse } from '../../network/httpMethods';
import { API_CONTENT_SERVICE } from '../../network/endpoints';
import { GET_DEALS_API_REQUEST } from '../../state/deals/dealsActionTypes';
import { getDealsApiFailure, getDealsApiStarted, getDealsApiSuccess } from './dealsActions';

type DealsRequest = { type: string; requestBody?: { slotId?: string | null } };
type HttpResult = { data?: unknown; statusCode?: number };

export function* getDealsNewApi(action: DealsRequest): Generator {
  yield put(getDealsApiStarted());
  try {
    const result = (yield call(
      httpGet,
      API_CONTENT_SERVICE(action.requestBody?.slotId ?? ''),
    )) as HttpResult;
    const page = result?.data;
    // Only a record is a page: anything else would reach the slot renderer as garbage.
    if (!isSuccessResponse(result?.statusCode) || !page || typeof page !== 'object') {
      yield put(getDealsApiFailure());
      return;
    }
    yield put(getDealsApiSuccess(page));
  } catch (error) {
    yield put(getDealsApiFailure(error));
  }
}

export function* dealsPageActionWatcher(): Generator {
  yield takeLatest(GET_DEALS_API_REQUEST, getDealsNewApi);
}
