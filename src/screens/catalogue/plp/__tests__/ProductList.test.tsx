/*
 * Tests the product list by itself, with props in place of the search state and a mock in place of
 * the request. `renderList` mounts it inside a store and a stack navigator, and `rerender` plays
 * the part of an answer by changing props, since the mock changes nothing. The paging tests report
 * the end of the list by hand and check which `start` values are asked for. The placeholder tests
 * count the tiles drawn in each loading state.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { INITIAL_QUERY_PARAMS } from '../../../../state/productList/productListDefaults';
import type { PlpProduct } from '../../../../state/productList/productListTypes';
import {
  ProductList,
  PRODUCT_LIST_TEST_ID,
  type ProductListProps,
} from '../components/ProductList';
import { LOAD_MORE_TILE_TEST_ID, LOADING_TILE_TEST_ID } from '../components/ProductTile';

const Stack = createNativeStackNavigator();
/**
 * The reducer ignores its actions and returns the same values each time, so a dispatch from a tile
 * can't alter what a test sees.
 */
const store = createStore(() => ({
  userReducer: { isPro: false },
  cartReducer: { proMembershipInCart: false },
}));

/**
 * Ids and names count from 1: `products(25)` runs from Game 1 to Game 25.
 */
const products = (count: number): PlpProduct[] =>
  Array.from({ length: count }, (_, i) => ({
    ProductId: String(i + 1),
    ProductName: `Game ${i + 1}`,
    Variants: [{ Condition: 'New', DecimalPrice: '9.99', DecimalListPrice: '9.99' }],
  }));

/**
 * The defaults are a first page of 25 out of 60, so one report of the end asks from 25.
 */
function renderList(overrides: Partial<ProductListProps> = {}) {
  const callPLPApi = jest.fn();
  const props: ProductListProps = {
    data: products(25),
    loading: false,
    loadMoreIndicator: false,
    startIndex: 0,
    resultCount: 60,
    queryParams: { ...INITIAL_QUERY_PARAMS, search: 'pixel' },
    callPLPApi,
    ...overrides,
  };
  // `next` is laid over the first props and not kept. A value changed by one `rerender` falls back
  // to its first value in the following one unless it is given again.
  const view = (next: Partial<ProductListProps>) => (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="PLPV3">{() => <ProductList {...props} {...next} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const result = render(view({}));
  return {
    callPLPApi,
    rerender: (next: Partial<ProductListProps>) => result.rerender(view(next)),
    list: () => screen.getByTestId(PRODUCT_LIST_TEST_ID),
  };
}

// The list renders its rows in batches on timers. On a busy machine a batch comes due between a
// test's end and its clean-up, outside act(): the clock runs only inside the tests.
beforeEach(() => jest.useFakeTimers());
// The order matters: waiting batches run inside `act` while the clock is still fake, and real
// timers return after that.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Nothing is laid out or scrolled in a test, so the list would not report its end by itself.
 */
const endReached = (list: ReturnType<typeof screen.getByTestId>) =>
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });

describe('paging at the end of the list', () => {
  // The next start is `startIndex` plus 25 and is asked for only below the total: 0 + 25 is under
  // 26, but 25 + 25 is not under 50. An unknown total counts as no further page.
  it.each([
    { label: 'a total of 25 asks for nothing', startIndex: 0, resultCount: 25, start: null },
    { label: 'a total of 26 asks from 25', startIndex: 0, resultCount: 26, start: 25 },
    { label: 'start 25 of 50 asks for nothing', startIndex: 25, resultCount: 50, start: null },
    { label: 'start 25 of 51 asks from 50', startIndex: 25, resultCount: 51, start: 50 },
    { label: 'no total asks for nothing', startIndex: 0, resultCount: undefined, start: null },
  ])('$label', ({ startIndex, resultCount, start }) => {
    const { callPLPApi, list } = renderList({ startIndex, resultCount });
    endReached(list());
    if (start === null) {
      expect(callPLPApi).not.toHaveBeenCalled();
    } else {
      // The rest of the query goes along unchanged, so the next page belongs to the same search.
      expect(callPLPApi).toHaveBeenCalledWith(
        { ...INITIAL_QUERY_PARAMS, search: 'pixel', start },
        true,
      );
    }
  });

  it('asks each page once, and the next one as soon as its end is reached, whatever the gesture', () => {
    const { callPLPApi, list, rerender } = renderList({ resultCount: 100 });
    // Two reports before the indicator shows: one request.
    endReached(list());
    endReached(list());
    expect(callPLPApi).toHaveBeenCalledTimes(1);
    // The page arrived and the end is reached again within the same scroll, with no new
    // momentum in between: the next page is asked at once.
    rerender({ data: products(50), startIndex: 25, resultCount: 100 });
    // `startIndex` 25 makes the next start 50, and the second report in a row must add nothing.
    // After the next answer, 50 + 25 gives 75, the last page of 100.
    endReached(list());
    endReached(list());
    rerender({ data: products(75), startIndex: 50, resultCount: 100 });
    endReached(list());
    expect(callPLPApi.mock.calls.map(([query]) => query.start)).toEqual([25, 50, 75]);
  });

  it('starts the paging over with a new first page', () => {
    const { callPLPApi, list, rerender } = renderList();
    endReached(list());
    // A new sort: placeholders while it loads, then its own first page of the same length.
    rerender({ loading: true, data: [], startIndex: 0, resultCount: null });
    // Nothing may be asked here, while the first page loads and the total is null; the calls
    // checked at the end have no entry for it.
    endReached(list());
    // Length, start and total equal those of the old list, so none of them shows that the list is
    // new. If the guard still remembered 25 as asked, the second 25 would be missing below.
    rerender({ loading: false, data: products(25).reverse(), startIndex: 0, resultCount: 60 });
    endReached(list());
    expect(callPLPApi.mock.calls.map(([query]) => query.start)).toEqual([25, 25]);
  });

  it('ignores the end while a next page loads and leaves its own guard as it was', () => {
    const { callPLPApi, list, rerender } = renderList({ loadMoreIndicator: true });
    endReached(list());
    expect(callPLPApi).not.toHaveBeenCalled();
    // The report made during loading must not mark start 25 as asked, or the one after it would be
    // swallowed and paging would stop.
    rerender({ loadMoreIndicator: false });
    endReached(list());
    expect(callPLPApi).toHaveBeenCalledTimes(1);
  });
});

describe('placeholders', () => {
  it('shows 25 placeholder tiles and no footer while the first page loads', () => {
    renderList({ loading: true, data: [] });
    // As many placeholders as the paging step of 25, so the first page fills their places.
    expect(screen.getAllByTestId(LOADING_TILE_TEST_ID)).toHaveLength(25);
    expect(screen.queryByTestId(LOAD_MORE_TILE_TEST_ID)).toBeNull();
    expect(screen.queryByText('Game 1')).toBeNull();
  });

  it('keeps the tiles and adds one footer card while a next page loads', () => {
    renderList({ loadMoreIndicator: true });
    expect(screen.getByText('Game 1')).toBeTruthy();
    // Placeholders and the footer card have separate test ids, which keeps a first load and a next
    // page apart.
    expect(screen.queryAllByTestId(LOADING_TILE_TEST_ID)).toHaveLength(0);
    expect(screen.getAllByTestId(LOAD_MORE_TILE_TEST_ID)).toHaveLength(1);
  });
});
