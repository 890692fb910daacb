/*
 * Runs the product-list worker against a store, with `httpGet` mocked so that each test decides
 * what the server answers. A test dispatches a request action, waits until the mock is called or
 * the slice changes, then checks the URL sent, the slice or the order of recorded action types.
 * The cases cover query building, paging, overtaken requests, failures on first and next pages,
 * and the chips made from refinements the server applied. The mock is shared by the tests, so it
 * is reset before each one, while every test makes its own store.
 */
import { waitFor } from '@testing-library/react-native';
import { httpGet } from '../../../network/httpMethods';
import { httpError, makePausedStore } from '../../../test/testStore';
import type { PlpProduct, RefinementHistory } from '../../../state/productList/productListTypes';
import { getPLPApiRequest, updateRefinementsLevelRequest } from '../plpActions';

// Only `httpGet` is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the code under test receives the mock too.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
}));
const mockGet = httpGet as jest.Mock;

// A reset also drops queued `mockImplementationOnce` answers, so one left unused cannot reach the
// next test. Until a test sets an answer, the mock returns undefined.
beforeEach(() => mockGet.mockReset());

/**
 * Ids count up from `from` while names restart at P0: `products(25, 26)` has the ids 26 to 50,
 * which do not overlap a first page's 1 to 25.
 */
const products = (count: number, from = 1): PlpProduct[] =>
  Array.from({ length: count }, (_, i) => ({ ProductId: String(from + i), ProductName: `P${i}` }));

const ok = (data: unknown) => Promise.resolve({ statusCode: 200, data });
/**
 * By default 25 products of 60, so a next page is plausible. An override replaces its top-level
 * field whole.
 */
const page = (overrides: Record<string, unknown> = {}) => ({
  Products: products(25),
  Start: 0,
  Total: 60,
  ...overrides,
});

/**
 * The price group offers no values, so a price chip can only be made from the selected range text
 * itself.
 */
const refinements = [
  {
    AttributeId: 'c_condition',
    Label: 'Condition',
    RefinementValues: [
      { Label: 'New', Value: 'New' },
      { Label: 'Pre-Owned', Value: 'Pre-Owned' },
    ],
  },
  { AttributeId: 'price', Label: 'Price', RefinementValues: [] },
  { AttributeId: 'pmid', Label: 'Promotions', RefinementValues: [{ Label: 'B2G1', Value: 'p1' }] },
  { AttributeId: 'cgid', Label: 'Category', RefinementValues: [{ Label: 'Games', Value: 'g' }] },
];

function storeWith(history?: RefinementHistory) {
  const handle = makePausedStore();
  if (history) {
    handle.store.dispatch(updateRefinementsLevelRequest(history));
  }
  // Emptied in place after the history is set, so `typesOf` reports only what the test itself
  // dispatches.
  handle.actions.length = 0;
  return handle;
}

const plp = (store: ReturnType<typeof makePausedStore>['store']) => store.getState().plpV3Reducer;
/**
 * Decoding the whole query makes it readable but hides whether a "&" was escaped, so the encoding
 * test reads the raw URL instead.
 */
const sentQuery = (call = 0) => decodeURIComponent(mockGet.mock.calls[call][0].split('?')[1]);

/**
 * Passes at once when neither flag is up, so call it after a dispatch that has raised one.
 */
async function settled(store: ReturnType<typeof makePausedStore>['store']) {
  await waitFor(() => expect(plp(store).loading || plp(store).loadMoreIndicator).toBe(false));
}

describe('the product-list request', () => {
  // The second row drops its start of 50 because `isLoadMore` is false, and its `searchFilter` and
  // `searchMode` because the query has no such parameters. The third is a next page, so its 25 is
  // kept.
  it.each([
    {
      label: 'an empty body asks for the defaults',
      body: {},
      isLoadMore: false,
      query: 'resultsPerPage=25&search=&searchRefinement=&sortBy=best-matches&start=0',
    },
    {
      label: 'a first page ignores a start',
      body: { search: 'pixel', start: 50, searchFilter: 'c_x=1', searchMode: 'barcode' },
      isLoadMore: false,
      query: 'resultsPerPage=25&search=pixel&searchRefinement=&sortBy=best-matches&start=0',
    },
    {
      label: 'a next page sends its start and sort',
      body: { search: 'pixel', start: 25, sortBy: 'newest', searchRefinement: 'cgid=a' },
      isLoadMore: true,
      query: 'resultsPerPage=25&search=pixel&searchRefinement=cgid=a&sortBy=newest&start=25',
    },
  ])('$label', async ({ body, isLoadMore, query }) => {
    const { store } = storeWith();
    mockGet.mockImplementation(() => ok(page()));
    store.dispatch(getPLPApiRequest(body, isLoadMore));
    await waitFor(() => expect(mockGet).toHaveBeenCalledTimes(1));
    expect(mockGet.mock.calls[0][0]).toMatch(/\/v2\/productsV2\/search\?resultsPerPage=/);
    expect(sentQuery()).toBe(query);
    // No options of its own: the client's default headers alone.
    expect(mockGet.mock.calls[0][1]).toBeUndefined();
  });

  it('encodes each value whole, so "&", "#" and the refinement separators arrive intact', async () => {
    const { store } = storeWith();
    mockGet.mockImplementation(() => ok(page()));
    store.dispatch(
      getPLPApiRequest({ search: 'R&D #1', searchRefinement: 'cgid=a,c_genre=x|y,price=(1..5)' }),
    );
    await waitFor(() => expect(mockGet).toHaveBeenCalled());
    const [, query] = mockGet.mock.calls[0][0].split('?');
    // The closing "&" proves that the value ends there; an unescaped one in "R&D" would have cut
    // the search down to "R".
    expect(query).toContain('search=R%26D%20%231&');
    // `encodeURIComponent` leaves parentheses and dots as they are, so only "=", "," and "|"
    // change here.
    expect(query).toContain('searchRefinement=cgid%3Da%2Cc_genre%3Dx%7Cy%2Cprice%3D(1..5)&');
  });

  it('records the query before it is sent and folds the page in', async () => {
    const { store, typesOf } = storeWith();
    mockGet.mockImplementation(() => {
      // Checked inside the mock because this is the moment of sending: the query must already be
      // in the slice while the answer is still outstanding.
      expect(plp(store)).toMatchObject({ loading: true, queryParams: { search: 'pixel' } });
      return ok(page());
    });
    store.dispatch(getPLPApiRequest({ search: 'pixel' }));
    await settled(store);
    expect(typesOf(t => t.startsWith('GET_PLP') || t === 'UPDATE_PLP_QUERY_PARAMS')).toEqual([
      'GET_PLP_V2_API_REQUEST',
      'GET_PLP_API_STARTED',
      'UPDATE_PLP_QUERY_PARAMS',
      'GET_PLP_API_SUCCESS',
    ]);
    expect(plp(store)).toMatchObject({
      productList: products(25),
      plpData: { Start: 0, totalResult: 60 },
      dataError: null,
    });
  });

  it('appends a next page: 25 and 25 make 50, and the page is the latest one', async () => {
    const { store } = storeWith();
    mockGet.mockImplementationOnce(() => ok(page()));
    store.dispatch(getPLPApiRequest({ search: 'pixel' }));
    await settled(store);
    mockGet.mockImplementationOnce(() => ok(page({ Products: products(25, 26), Start: 25 })));
    store.dispatch(getPLPApiRequest({ search: 'pixel', start: 25 }, true));
    await waitFor(() => expect(plp(store).productList).toHaveLength(50));
    expect(plp(store)).toMatchObject({ loadMoreIndicator: false, plpData: { Start: 25 } });
  });

  it('folds in only the latest of two requests', async () => {
    const { store } = storeWith();
    // Holds the first request's resolver, so the test can answer it after the second has finished.
    let answerFirst: (value: unknown) => void = () => {};
    mockGet
      .mockImplementationOnce(() => new Promise(resolve => (answerFirst = resolve)))
      .mockImplementationOnce(() => ok(page({ Products: products(3, 900) })));
    store.dispatch(getPLPApiRequest({ search: 'first' }));
    store.dispatch(getPLPApiRequest({ search: 'second' }));
    await waitFor(() => expect(plp(store).productList).toHaveLength(3));
    answerFirst({ statusCode: 200, data: page() });
    // A plain pause, because the test expects nothing to happen: `waitFor` would pass at once,
    // before a late answer had any chance to be folded in. The late page would put id 1 first
    // instead of 900.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(plp(store).productList[0].ProductId).toBe('900');
  });
});

describe('failures', () => {
  // Used for both first and next pages. The empty record matters most: `plpNormalize` would read
  // its missing `Products` as an empty list, so it has to be turned away before it is normalized.
  const failures = [
    { label: 'a 204', answer: () => Promise.resolve({ statusCode: 204, data: '' }) },
    { label: 'a 500', answer: () => Promise.reject(httpError(500, { 'x-error-message': 'down' })) },
    { label: 'products that are no list', answer: () => ok(page({ Products: { a: 1 } })) },
    { label: 'a body that is no record', answer: () => ok('<html>') },
    { label: 'an empty record', answer: () => ok({}) },
  ];

  it.each(failures)(
    '$label on a first page empties the list and closes the sheets',
    async ({ answer }) => {
      // Starts with a chip held and, below, a successful first search, so that the emptied history
      // and list are real changes rather than initial values.
      const { store } = storeWith({
        c_genre: [{ label: 'x', value: 'x', attributeId: 'c_genre' }],
      });
      mockGet.mockImplementationOnce(() => ok(page())).mockImplementationOnce(answer);
      store.dispatch(getPLPApiRequest({ search: 'a' }));
      await settled(store);
      store.dispatch(getPLPApiRequest({ search: 'b' }));
      await waitFor(() => expect(plp(store).dataError).toBe(true));
      expect(plp(store)).toMatchObject({
        loading: false,
        productList: [],
        isFilter: false,
        searchRefinementsHistory: {},
      });
    },
  );

  // The same failures after 25 products are shown: the load-more failure sets the error and lowers
  // its own indicator without touching the list.
  it.each(failures)('$label on a next page keeps the products shown', async ({ answer }) => {
    const { store } = storeWith();
    mockGet.mockImplementationOnce(() => ok(page())).mockImplementationOnce(answer);
    store.dispatch(getPLPApiRequest({ search: 'a' }));
    await settled(store);
    store.dispatch(getPLPApiRequest({ search: 'a', start: 25 }, true));
    await waitFor(() => expect(plp(store).dataError).toBe(true));
    expect(plp(store)).toMatchObject({ loadMoreIndicator: false, isFilter: false });
    expect(plp(store).productList).toHaveLength(25);
  });
});

describe('refinements the server applied', () => {
  it('become chips in their order, before the page arrives, and keep what the user holds', async () => {
    // An empty list still counts as held, so the server's `p1` must not fill `pmid` again.
    const held: RefinementHistory = { pmid: [] };
    const { store, typesOf } = storeWith(held);
    mockGet.mockImplementation(() =>
      ok(
        page({
          Refinements: refinements,
          SelectedRefinements: {
            cgid: 'g',
            pmid: 'p1',
            c_condition: 'New|Pre-Owned|Unknown',
            price: '(10..50)',
          },
        }),
      ),
    );
    store.dispatch(getPLPApiRequest({ search: 'a' }));
    await settled(store);
    const history = plp(store).searchRefinementsHistory;
    // `cgid` makes no chip, although the server selected it and offers its value. `Unknown` is
    // dropped below because no offered value matches it.
    expect(Object.keys(history)).toEqual(['pmid', 'c_condition', 'price']);
    expect(history.pmid).toEqual([]);
    expect(history.c_condition).toEqual([
      { label: 'New', value: 'New', attributeId: 'c_condition' },
      { label: 'Pre-Owned', value: 'Pre-Owned', attributeId: 'c_condition' },
    ]);
    // The range "(10..50)" is split into its two bounds, kept as text, and also stays whole as the
    // value.
    expect(history.price).toEqual([
      {
        label: '$10 - $50',
        lowValue: '10',
        highValue: '50',
        value: '(10..50)',
        attributeId: 'price',
      },
    ]);
    const order = typesOf(
      t => t === 'UPDATE_REFINEMENTS_LEVEL_SUCCESS' || t === 'GET_PLP_API_SUCCESS',
    );
    expect(order).toEqual(['UPDATE_REFINEMENTS_LEVEL_SUCCESS', 'GET_PLP_API_SUCCESS']);
  });

  // Without `Refinements` the page's `refinements` is null, so the worker skips the merge. The
  // prefix filter would catch both the request and its echo.
  it('leave the history alone when the answer offers no refinements', async () => {
    const { store, typesOf } = storeWith();
    mockGet.mockImplementation(() => ok(page({ SelectedRefinements: { c_condition: 'New' } })));
    store.dispatch(getPLPApiRequest({ search: 'a' }));
    await settled(store);
    expect(typesOf(t => t.startsWith('UPDATE_REFINEMENTS'))).toEqual([]);
    expect(plp(store).searchRefinementsHistory).toEqual({});
  });
});
