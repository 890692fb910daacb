import { call, put, takeLatest } from 'redux-saga/effects';
import { sendCall, type Outcome } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import {
  GET_SEARCH_API_REQUEST,
  SET_LOADER_REQUEST,
} from '../../state/typeahead/typeaheadActionTypes';
import type { TypeaheadItem } from '../../state/typeahead/typeaheadTypes';
import {
  getSearchApiFailure,
  getSearchApiRequest,
  getSearchApiSuccess,
  setLoader,
} from './typeaheadActions';

/**
 * The suggestions of an answer body; null when it is no list. Entries without a product id
 * cannot open a product and are dropped; a missing title shows as empty.
 */
export function typeaheadItems(body: unknown): TypeaheadItem[] | null {
  if (!Array.isArray(body)) {
    return null;
  }
  return body.flatMap(entry => {
    const record = entry as Partial<Record<keyof TypeaheadItem, unknown>> | null;
    const id = record?.ProductId;
    if (typeof id !== 'string' && typeof id !== 'number') {
      return [];
    }
    return [
      {
        ProductId: String(id),
        Title: typeof record?.Title === 'string' ? record.Title : '',
        IsBundleProduct: record?.IsBundleProduct === true,
      },
    ];
  });
}

export function* getSearchResults({
  searchString,
}: ReturnType<typeof getSearchApiRequest>): Generator {
  // The empty search is how the panel cancels the request of an older text: no call.
  if (searchString === '') {
    yield put(getSearchApiSuccess({ response: [], searchString: '' }));
    return;
  }
  try {
    const outcome = (yield call(sendCall, Calls.typeahead, {
      args: [searchString],
    })) as Outcome<unknown[]>;
    yield put(
      outcome.kind === 'answer'
        ? getSearchApiSuccess({ response: typeaheadItems(outcome.data) ?? [], searchString })
        : getSearchApiFailure(outcome),
    );
  } catch {
    yield put(getSearchApiFailure());
  }
}

function* showLoader(): Generator {
  yield put(setLoader());
}

export function* typeaheadActionWatcher(): Generator {
  yield takeLatest(GET_SEARCH_API_REQUEST, getSearchResults);
  yield takeLatest(SET_LOADER_REQUEST, showLoader);
}
