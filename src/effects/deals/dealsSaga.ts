import { call, put, takeLatest } from 'redux-saga/effects';
import { sendCall, type Outcome } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import { GET_DEALS_API_REQUEST } from '../../state/deals/dealsActionTypes';
import { getDealsApiFailure, getDealsApiStarted, getDealsApiSuccess } from './dealsActions';

type DealsRequest = { type: string; requestBody?: { slotId?: string | null } };

export function* getDealsNewApi(action: DealsRequest): Generator {
  yield put(getDealsApiStarted());
  try {
    const outcome = (yield call(sendCall, Calls.contentService, {
      args: [action.requestBody?.slotId ?? ''],
    })) as Outcome<unknown>;
    // A page without its slot list (`{}`, HTML) fails like a failed page: the tab falls back to
    // the deals list rather than drawing a blank page.
    if (outcome.kind !== 'answer') {
      yield put(getDealsApiFailure());
      return;
    }
    yield put(getDealsApiSuccess(outcome.data));
  } catch (error) {
    yield put(getDealsApiFailure(error));
  }
}

export function* dealsPageActionWatcher(): Generator {
  yield takeLatest(GET_DEALS_API_REQUEST, getDealsNewApi);
}
