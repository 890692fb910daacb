import {
  analyticsHandler,
  analyticsSelectItemsHandler,
  analyticsViewItemListHandler,
} from '../../../analytics/analyticsApi';
import type { PlpProduct, PlpQueryParams } from '../../../state/productList/productListTypes';
import { getListName } from '../../../utils/plpRefinementUtils';
import {
  CAME_FROM_SEARCH,
  DEFAULT_TEXT,
  PDP_TEXT,
  PLP_LIST_TEXT,
  PLP_TEXT,
  PLP_VIEW_EVENT,
  PRODUCT_LIST_TEXT,
  REGULAR_TEXT,
  SEARCH_EVENT,
  SEARCH_RESULT_TEXT,
  SEARCH_TEXT,
} from './plpConstants';

const isSearch = (cameFrom: unknown) => cameFrom === CAME_FROM_SEARCH;

/** Analytics never stop what the shopper did: every failure on the way is dropped. */
function safely(send: () => unknown) {
  try {
    Promise.resolve(send()).catch(() => undefined);
  } catch {
    // nothing to do: the event is lost, the screen goes on
  }
}

/** The products shown from `startIndex` on: after a next page, that page's only. */
export function viewItemListAnalytics(
  products: readonly PlpProduct[] | null | undefined,
  startIndex: number | null | undefined,
  cameFrom?: string,
) {
  safely(() => {
    const items = (products ?? []).slice(startIndex ?? 0).map(product => ({
      item_category: product.Platform,
      item_id: product.ProductId,
      item_name: product.ProductName,
    }));
    return isSearch(cameFrom)
      ? analyticsViewItemListHandler(SEARCH_RESULT_TEXT, SEARCH_TEXT, items)
      : analyticsViewItemListHandler(PLP_LIST_TEXT, PLP_TEXT, items);
  });
}

/** The query in force: a search event for searches, a list view for every other list. */
export function filterAnalytics(cameFrom: string | undefined, queryParams: PlpQueryParams) {
  safely(() => {
    const common = {
      search_filter: queryParams.searchRefinement,
      sort_by: queryParams.sortBy || DEFAULT_TEXT,
    };
    return isSearch(cameFrom)
      ? analyticsHandler(SEARCH_EVENT, {
          component: SEARCH_TEXT,
          source: PRODUCT_LIST_TEXT,
          search_term: queryParams.search,
          search_type: REGULAR_TEXT,
          ...common,
        })
      : analyticsHandler(PLP_VIEW_EVENT, {
          component: PLP_TEXT,
          source: PRODUCT_LIST_TEXT,
          plp_name: queryParams.search,
          ...common,
        });
  });
}

/** The product chosen; the index is the chosen condition chip's, not the tile's place. */
export function selectItemAnalytics(
  product: PlpProduct,
  cameFrom: string | undefined,
  queryParams: PlpQueryParams | null | undefined,
  item_list_index: number,
) {
  safely(() => {
    const condition = product.Variants?.[0]?.Condition;
    const item = {
      item_id: product.ProductId,
      item_name: product.ProductName,
      item_brand: product.Brand,
      item_category: product.Platform,
      ...(condition === undefined ? {} : { item_category2: condition }),
      item_list_index,
    };
    const search = isSearch(cameFrom);
    return analyticsSelectItemsHandler(
      getListName(search ? SEARCH_TEXT : PLP_TEXT, queryParams?.search),
      search ? SEARCH_RESULT_TEXT : PLP_LIST_TEXT,
      PDP_TEXT,
      [item],
    );
  });
}
