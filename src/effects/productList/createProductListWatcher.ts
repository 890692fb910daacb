/*
 * Turns a list's request actions into searches and reports each result through the list's own
 * actions. A search passes from query to HTTP call to normalized page, and chips for refinements
 * the server applied are stored on the way. The remaining requests are simply echoed as success
 * actions. The worker relies on one of those echoes to store its chips, so it needs the watcher
 * running beside it.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { sendCall, type Outcome } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import type {
  PlpPage,
  ProductListDefinition,
  RefinementHistory,
} from '../../state/productList/productListTypes';
import { getSearchHistoryObj } from '../../utils/plpRefinementUtils';
import type { PlpRequestBody, ProductListActions } from './createProductListActions';
import { plpNormalize } from './plpNormalize';
import { buildPlpQuery, plpQueryString } from './plpQuery';

type ListRequest = { type: string; requestBody?: PlpRequestBody; isLoadMore?: boolean };
type Echo<T> = { type: string; requestBody: T };

/**
 * The fetch worker and the watcher of one product-list instance. Every type is taken latest: a
 * newer request cancels a running one at its pending step, so an older answer is never folded in.
 */
export function createProductListWatcher(
  { types, selectSlice, mergesSelectedRefinements }: ProductListDefinition,
  actions: ProductListActions,
  normalize: (answer: unknown) => PlpPage = plpNormalize,
) {
  function* getPLPApi({ requestBody, isLoadMore = false }: ListRequest): Generator {
    // Chosen once, so every failing exit matches the started action put below.
    const failure = isLoadMore ? actions.getLoadMorePLPApiFailure : actions.getPLPApiFailure;
    yield put(isLoadMore ? actions.getLoadMorePLPApiStarted() : actions.getPLPApiStarted());
    try {
      // Kept inside the `try` because encoding can throw, for instance on a lone surrogate in the
      // search text. Uncaught, that error would end the whole watcher.
      const query = buildPlpQuery(requestBody, isLoadMore);
      yield put(actions.updatePLPQueryParams(query));
      const outcome = (yield call(sendCall, Calls.search, {
        args: [plpQueryString(query)],
      })) as Outcome<unknown>;
      // An answer without its product list (`{}`, a page) is a failed search, never "No results".
      if (outcome.kind !== 'answer') {
        yield put(failure());
        return;
      }
      const page: PlpPage = normalize(outcome.data);
      // Both parts are needed: the selection holds bare values such as "New|Pre-Owned", while the
      // labels come from the offered refinements.
      if (mergesSelectedRefinements && page.selectedRefinements && page.refinements) {
        // Read after the answer has arrived, so chips the user changed while the search ran are
        // included.
        const held = (yield select(state => selectSlice(state).searchRefinementsHistory)) as
          RefinementHistory | undefined;
        // Its echo stores the chips before the page arrives.
        yield put(
          actions.updateRefinementsLevelRequest(
            getSearchHistoryObj(page.selectedRefinements, page.refinements, held ?? {}),
          ),
        );
      }
      yield put(
        isLoadMore ? actions.getLoadMorePLPApiSuccess(page) : actions.getPLPApiSuccess(page),
      );
    } catch {
      // Also reached when `normalize` rejects the answer. Cancellation by a newer request is not
      // an error and does not come here.
      yield put(failure());
    }
  }

  function* toggleFilter({ requestBody }: Echo<{ isFilter: boolean }>): Generator {
    yield put(actions.toggleFilterSuccess({ isFilter: requestBody?.isFilter }));
  }
  function* updateRefinementsLevel({ requestBody }: Echo<RefinementHistory>): Generator {
    yield put(actions.updateRefinementsLevelSuccess(requestBody));
  }
  function* setSelectedRefinement({
    requestBody,
  }: Echo<{ parentCategory: string | null; attributeId: string | null }>): Generator {
    yield put(actions.setSelectedRefinementSuccess(requestBody));
  }
  function* toggleMainFilterScreen({ requestBody }: Echo<{ isMainFilter: boolean }>): Generator {
    yield put(
      actions.toggleMainFilterScreenSuccess({ isMainFilterScreen: requestBody?.isMainFilter }),
    );
  }

  function* watcher(): Generator {
    // `takeLatest` forks without blocking, so all the listeners are registered in one pass.
    yield takeLatest(types.request, getPLPApi);
    yield takeLatest(types.toggleFilterRequest, toggleFilter);
    yield takeLatest(types.updateRefinementsLevelRequest, updateRefinementsLevel);
    yield takeLatest(types.setSelectedRefinementRequest, setSelectedRefinement);
    yield takeLatest(types.toggleMainFilterScreenRequest, toggleMainFilterScreen);
  }

  return { getPLPApi, watcher };
}
