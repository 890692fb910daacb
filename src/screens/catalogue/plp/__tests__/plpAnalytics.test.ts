/*
 * Checks what the product list reports to analytics by calling the helpers and comparing the
 * newest recorded event with the expected name and parameters. The recorded events are shared
 * module state, cleared before each test so that no expectation can read an event left by an
 * earlier one. The last test replaces the service's logging call and only checks that nothing is
 * thrown.
 */
import {
  analyticsService,
  clearRecordedAnalytics,
  recordedAnalytics,
} from '../../../../platform/analytics';
import { INITIAL_QUERY_PARAMS } from '../../../../state/productList/productListDefaults';
import type { PlpProduct } from '../../../../state/productList/productListTypes';
import { filterAnalytics, selectItemAnalytics, viewItemListAnalytics } from '../plpAnalytics';

beforeEach(clearRecordedAnalytics);

const product = (id: number, overrides: Partial<PlpProduct> = {}): PlpProduct => ({
  ProductId: String(id),
  ProductName: `Game ${id}`,
  Platform: 'Vantor 5',
  Brand: 'Lumen Forge',
  Variants: [{ Condition: 'Pre-Owned' }, { Condition: 'New' }],
  ...overrides,
});

type LoggedEvent = { name: string; params: Record<string, any> };

/**
 * Gives undefined when nothing was recorded or when the newest entry is of another kind, so an
 * entry recorded after the expected event would hide it.
 */
const lastEvent = (): LoggedEvent | undefined => {
  const entries = recordedAnalytics();
  const last = entries[entries.length - 1];
  return last?.kind === 'event' ? { name: last.name, params: last.params } : undefined;
};

describe('product-list analytics', () => {
  it.each([
    { cameFrom: 'search', id: 'Search Result', name: 'Search' },
    { cameFrom: 'category', id: 'PLP List', name: 'PLP' },
    { cameFrom: undefined, id: 'PLP List', name: 'PLP' },
  ])('a list view from $cameFrom carries only the new page', ({ cameFrom, id, name }) => {
    const products = Array.from({ length: 30 }, (_, i) => product(i + 1));
    // Index 25 of 30 products is where the new page starts: ids count from 1, so indexes 25 to 29
    // are games 26 to 30, and the 25 before them must not be reported again.
    viewItemListAnalytics(products, 25, cameFrom);
    const event = lastEvent()!;
    expect(event).toMatchObject({
      name: 'view_item_list',
      params: { item_list_id: id, item_list_name: name },
    });
    expect(event.params.items).toEqual(
      [26, 27, 28, 29, 30].map(n => ({
        item_category: 'Vantor 5',
        item_id: String(n),
        item_name: `Game ${n}`,
      })),
    );
  });

  it.each([
    {
      cameFrom: 'search',
      query: { search: 'chess', searchRefinement: 'c_genre=Puzzle', sortBy: 'newest' },
      event: {
        name: 'search',
        params: {
          component: 'Search',
          source: 'Product List',
          search_term: 'chess',
          search_type: 'Regular',
          search_filter: 'c_genre=Puzzle',
          sort_by: 'newest',
        },
      },
    },
    {
      cameFrom: 'category',
      query: { search: '', searchRefinement: 'cgid=consoles', sortBy: '' },
      event: {
        name: 'plp_view',
        params: {
          component: 'PLP',
          source: 'Product List',
          plp_name: '',
          search_filter: 'cgid=consoles',
          sort_by: 'Default',
        },
      },
    },
  ])('the query of a $cameFrom list', ({ cameFrom, query, event }) => {
    // The row's fields are spread last and so replace the defaults, which lets the empty sortBy of
    // the category row reach the helper and come out as "Default".
    filterAnalytics(cameFrom, { ...INITIAL_QUERY_PARAMS, ...query });
    expect(lastEvent()).toEqual(event);
  });

  it.each([
    { label: 'a search for chess', cameFrom: 'search', search: 'chess', listId: 'Search: chess' },
    { label: 'a category page', cameFrom: 'category', search: '', listId: 'PLP: ' },
  ])('a select item on $label is listed as "$listId"', ({ cameFrom, search, listId }) => {
    // The final argument, 1, comes back as item_list_index. The search term ends the list id, so
    // an empty one leaves "PLP: " with its trailing space.
    selectItemAnalytics(product(7), cameFrom, { ...INITIAL_QUERY_PARAMS, search }, 1);
    expect(lastEvent()).toEqual({
      name: 'select_item',
      params: {
        item_list_id: listId,
        item_list_name: cameFrom === 'search' ? 'Search Result' : 'PLP List',
        content_type: 'PDP',
        items: [
          {
            item_id: '7',
            item_name: 'Game 7',
            item_brand: 'Lumen Forge',
            item_category: 'Vantor 5',
            item_category2: 'Pre-Owned',
            item_list_index: 1,
          },
        ],
      },
    });
  });

  it('sends a select item for a product without variants, without a condition', () => {
    selectItemAnalytics(product(8, { Variants: undefined }), 'search', null, 0);
    const event = lastEvent()!;
    // The key itself has to be absent: one present with the value undefined would fail here,
    // though toEqual would let it pass.
    expect(event.params.items[0]).not.toHaveProperty('item_category2');
  });

  it('swallows a failing analytics service and missing data', () => {
    const spy = jest.spyOn(analyticsService, 'logEvent').mockImplementation(() => {
      throw new Error('service down');
    });
    expect(() => viewItemListAnalytics([product(1)], 0, 'search')).not.toThrow();
    // The cast gets a missing query past the type checker, so that its handling at run time is
    // exercised.
    expect(() => filterAnalytics('search', undefined as never)).not.toThrow();
    // A different failure from the one above: the call returns normally and its promise rejects,
    // which a try block without an await does not catch.
    spy.mockImplementation(() => Promise.reject(new Error('rejected')));
    expect(() => selectItemAnalytics(product(1), 'search', null, 0)).not.toThrow();
    spy.mockRestore();
  });
});
