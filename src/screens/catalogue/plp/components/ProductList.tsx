import React, {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { RESULTS_PER_PAGE } from '../../../../state/productList/productListDefaults';
import type { PlpProduct, PlpQueryParams } from '../../../../state/productList/productListTypes';
import { spH } from '../../../../theme/scaling';
import type { CallPlpApi } from '../../../../utils/plpRefinementUtils';
import { plpPlaceholderProducts } from './plpPlaceholderProducts';
import { LoadMoreTile, ProductTile } from './ProductTile';

export type ProductListProps = {
  data: PlpProduct[];
  loading: boolean;
  loadMoreIndicator: boolean;
  startIndex: number;
  resultCount?: number | null;
  queryParams: PlpQueryParams;
  callPLPApi: CallPlpApi;
  cameFrom?: string;
};

export const PRODUCT_LIST_TEST_ID = 'productListTiles';

/** Less than this share of a screen's length left below the view counts as the end. */
const END_REACHED_THRESHOLD = 0.01;
// Tile heights vary (badges, dates, chips, Pro rows), so the list cannot be told them in advance;
// a small window keeps the mounted tiles bounded however many pages have arrived.
const WINDOW_SIZE = 5;
// The placeholders all mount at once: a page's worth of them stands in for the whole first page.
// A page of products mounts only what fills a phone's screen in its first commit (the window
// adds the rest in transitions), so the first tiles show without one long task for all 25.
const PLACEHOLDER_ROWS = RESULTS_PER_PAGE;
const FIRST_PRODUCT_ROWS = 5;
// Rows added in one frame: on a fast fling, each batch is mounted, laid out and painted in one task,
// and five tiles at once came near 50 ms on a slow machine.
const ROWS_PER_BATCH = 3;
const BATCHING_PERIOD_MS = 40;

const keyOf = (item: PlpProduct) => item.ProductId;
const PLACEHOLDERS = plpPlaceholderProducts as PlpProduct[];
const NO_ROWS: PlpProduct[] = [];

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * A new list of equal content keeps the rows as they are: the copy is replaced only when the two
 * differ in their serialised form (lists of different lengths always do).
 */
function useEqualContentCopy(data: PlpProduct[]) {
  const [entries, setEntries] = useState(data);
  const text = useRef<string | null>(null);
  useEffect(() => {
    if (data === entries) {
      return;
    }
    if (data.length === entries.length) {
      text.current ??= JSON.stringify(entries);
      const next = JSON.stringify(data);
      if (next === text.current) {
        return;
      }
      text.current = next;
    } else {
      text.current = null;
    }
    setEntries(data);
  }, [data, entries]);
  return entries;
}

function ProductListView({
  data,
  loading,
  loadMoreIndicator,
  startIndex,
  resultCount,
  queryParams,
  callPLPApi,
  cameFrom,
}: ProductListProps) {
  const entries = useEqualContentCopy(data);
  // The start asked for at the end of these rows. The list view reports the end once per content
  // length, so a report must never be dropped for a page not asked yet: the next page is asked
  // whatever the gesture, and no page twice.
  const askedStart = useRef<number | null>(null);
  useEffect(() => {
    if (loading) {
      askedStart.current = null;
    }
  }, [loading]);

  const onEndReached = useCallback(() => {
    if (loadMoreIndicator) {
      return;
    }
    const nextStart = (startIndex || 0) + RESULTS_PER_PAGE;
    if (askedStart.current === nextStart) {
      return;
    }
    if (typeof resultCount === 'number' && nextStart < resultCount) {
      callPLPApi({ ...queryParams, start: nextStart }, true);
      askedStart.current = nextStart;
    }
  }, [loadMoreIndicator, startIndex, resultCount, queryParams, callPLPApi]);

  // Paging changes only the start of the query; handing every mounted tile a new record for it
  // would draw them all again on each page. Tiles read the query's search, refinement and sort.
  const tileQuery = useMemo(
    () => queryParams,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queryParams.search, queryParams.searchRefinement, queryParams.sortBy],
  );
  // Placeholders in place of tiles, or a first page in place of placeholders, are drawn in a
  // transition, which React builds in slices between frames: only their insertion is one task. A
  // list that mounts loading draws its placeholders that way too. A next page is appended at
  // once, so the rows never lag behind the paging.
  const rows = loading ? PLACEHOLDERS : entries;
  const deferredRows = useDeferredValue(rows, loading ? NO_ROWS : rows);
  const isSwitching = (deferredRows === PLACEHOLDERS) !== (rows === PLACEHOLDERS);
  const shownRows = isSwitching ? deferredRows : rows;
  const isPlaceholder = shownRows === PLACEHOLDERS;

  const renderItem: ListRenderItem<PlpProduct> = useCallback(
    ({ item }) => (
      <ProductTile
        item={item}
        viewType="list"
        loading={isPlaceholder}
        queryParams={tileQuery}
        cameFrom={cameFrom}
      />
    ),
    [isPlaceholder, tileQuery, cameFrom],
  );

  return (
    <FlatList
      // A list of its own for the placeholders, so the products' list starts from its own first
      // rows rather than from the window the placeholders filled.
      key={isPlaceholder ? 'placeholders' : 'products'}
      testID={PRODUCT_LIST_TEST_ID}
      data={shownRows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={loadMoreIndicator ? LoadMoreTile : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      initialNumToRender={isPlaceholder ? PLACEHOLDER_ROWS : FIRST_PRODUCT_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      updateCellsBatchingPeriod={BATCHING_PERIOD_MS}
      windowSize={WINDOW_SIZE}
      removeClippedSubviews
      style={styles.list}
    />
  );
}

/** The tiles of a product list, with placeholders while a page loads and paging at the end. */
export const ProductList = memo(ProductListView);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  separator: { height: 1, backgroundColor: '#D9D9D9', marginHorizontal: spH(15) },
});

export default ProductList;
