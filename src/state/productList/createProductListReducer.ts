/*
 * Builds the reducer for one product list from the action types it is given, so several lists can
 * share this logic while each keeps its own slice. A first page replaces the products and a
 * further page is appended to them, while `plpData` holds just the latest page in both cases. The
 * remaining handlers store the query and the state of the filter screens. The request types in the
 * record have no handler here.
 */
import { createReducer } from '../createReducer';
import { INITIAL_PRODUCT_LIST_STATE } from './productListDefaults';
import type { PlpPage, PlpState, ProductListActionTypes } from './productListTypes';

type WithResponse<T> = { response?: T };

/** The slice itself when no field changes, so screens that read it do not draw again. */
function patch(state: PlpState, changes: Partial<PlpState>): PlpState {
  // Compares by identity, so an empty array or record created by a handler counts as a change.
  const keys = Object.keys(changes) as Array<keyof PlpState>;
  return keys.every(key => state[key] === changes[key]) ? state : { ...state, ...changes };
}

/**
 * A success without a response is read as an empty page: a first page then empties the list, and a
 * further page adds nothing.
 */
const pageOf = (action: WithResponse<PlpPage>): PlpPage | Partial<PlpPage> => action.response ?? {};

/** The slice of one product-list instance: one list at a time, whichever screen asked last. */
export function createProductListReducer(types: ProductListActionTypes) {
  return createReducer<PlpState>(INITIAL_PRODUCT_LIST_STATE, {
    // The old products stay in `productList` until the first page arrives; only the page record is
    // emptied here.
    [types.started]: state =>
      patch(state, { loading: true, loadMoreIndicator: false, dataError: null, plpData: {} }),
    [types.success]: (state, action: WithResponse<PlpPage>) => {
      const page = pageOf(action);
      return {
        ...state,
        loading: false,
        productList: page.productList ?? [],
        plpData: page,
        dataError: null,
      };
    },
    // Filter state is reset together with the products, so no refinement history is left over from
    // the search that failed.
    [types.failure]: state =>
      patch(state, {
        loading: false,
        productList: [],
        dataError: true,
        isFilter: false,
        searchRefinementsHistory: {},
      }),
    [types.loadMoreStarted]: state => patch(state, { loadMoreIndicator: true, loading: false }),
    // With 25 products held and 25 in the answer, the list grows to 50 in order, and
    // `plpData.Start` is that of the second page. Products are not compared, so one sent in both
    // pages appears twice.
    [types.loadMoreSuccess]: (state, action: WithResponse<PlpPage>) => {
      const page = pageOf(action);
      return {
        ...state,
        productList: [...state.productList, ...(page.productList ?? [])],
        plpData: page,
        loadMoreIndicator: false,
        loading: false,
      };
    },
    // The products already shown stay; the error view covers them all the same.
    [types.loadMoreFailure]: state =>
      patch(state, {
        loadMoreIndicator: false,
        loading: false,
        dataError: true,
        isFilter: false,
        searchRefinementsHistory: {},
      }),
    // The query is replaced whole, not merged, so the action has to carry every field; without a
    // response the old query stays.
    [types.updateQueryParams]: (state, action: WithResponse<PlpState['queryParams']>) =>
      action.response ? { ...state, queryParams: action.response } : state,
    [types.toggleFilterSuccess]: (state, action: WithResponse<{ isFilter?: boolean }>) =>
      patch(state, { isFilter: Boolean(action.response?.isFilter) }),
    [types.updateRefinementsLevelSuccess]: (
      state,
      action: WithResponse<PlpState['searchRefinementsHistory']>,
    ) => patch(state, { searchRefinementsHistory: action.response ?? {} }),
    // Both fields are written together: leaving one out sets it back to null instead of keeping
    // its old value.
    [types.setSelectedRefinementSuccess]: (
      state,
      action: WithResponse<{ parentCategory?: string | null; attributeId?: string | null }>,
    ) =>
      patch(state, {
        parentRefinement: action.response?.parentCategory ?? null,
        attributeId: action.response?.attributeId ?? null,
      }),
    [types.toggleMainFilterScreenSuccess]: (
      state,
      action: WithResponse<{ isMainFilterScreen?: boolean }>,
    ) => patch(state, { isMainFilterScreen: Boolean(action.response?.isMainFilterScreen) }),
    [types.priceInputFromTextSuccess]: (
      state,
      action: WithResponse<{ isPriceFromInput?: boolean }>,
    ) => patch(state, { isPriceFromInput: Boolean(action.response?.isPriceFromInput) }),
    [types.savePriceSearchRefinementQuerySuccess]: (
      state,
      action: WithResponse<{ priceSearchRefinementQuery?: string | null }>,
    ) =>
      patch(state, {
        priceSearchRefinementQuery: action.response?.priceSearchRefinementQuery ?? null,
      }),
  });
}
