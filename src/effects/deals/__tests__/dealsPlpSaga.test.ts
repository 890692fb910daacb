/*
 * Runs the deals product list and deals landing sagas through a store whose GETs are held open
 * until the test resolves them. Dispatching an action adds an entry to `pending`, and `answer`
 * settles an entry by its position, so a test picks the order in which overlapping requests
 * finish. The assertions then read the slices and the dispatched types to show which answer
 * landed.
 */
import { waitFor } from '@testing-library/react-native';
import { httpGet } from '../../../network/httpMethods';
import { makePausedStore } from '../../../test/testStore';
import { getPLPApiRequest as mainListRequest } from '../../plp/plpActions';
import { getDealsApiRequest } from '../dealsActions';
import { getPLPApiRequest } from '../dealsPlpActions';

jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
}));
const mockGet = httpGet as jest.Mock;

type Pending = { url: string; resolve: (value: unknown) => void };
/**
 * Entries stand in the order the GETs were sent, and a superseded request keeps its place, so an
 * index stays valid after a newer request. Emptied before each test.
 */
let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  mockGet.mockReset();
  mockGet.mockImplementation(
    (url: string) => new Promise(resolve => pending.push({ url, resolve })),
  );
});

const answer = (at: number, data: unknown) => pending[at].resolve({ statusCode: 200, data });
const searchPage = (id: string) => ({
  Products: [{ ProductId: id, ProductName: id }],
  Start: 0,
  Total: 1,
  SelectedRefinements: { c_condition: 'New' },
  Refinements: [
    { AttributeId: 'c_condition', Label: 'Condition', RefinementValues: [{ Value: 'New' }] },
  ],
});
const ids = (list: Array<{ ProductId: string }>) => list.map(product => product.ProductId);

describe('the deals product list worker', () => {
  it('keeps the server echo out of its chips and page', async () => {
    const { store } = makePausedStore();
    store.dispatch(getPLPApiRequest({ search: 'DEALSSEARCH' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    // Only `search` was given; the page size of 25, the sort order and start 0 are filled in on
    // the way.
    expect(pending[0].url).toMatch(
      /productsV2\/search\?resultsPerPage=25&search=DEALSSEARCH&searchRefinement=&sortBy=best-matches&start=0$/,
    );
    answer(0, searchPage('d1'));
    await waitFor(() => expect(store.getState().dealsPLP.loading).toBe(false));
    const deals = store.getState().dealsPLP;
    expect(ids(deals.productList)).toEqual(['d1']);
    // The answer echoes `c_condition: 'New'` as selected, but nobody picked it here, so no chip
    // may appear.
    expect(deals.searchRefinementsHistory).toEqual({});
    expect(deals.plpData).not.toHaveProperty('selectedRefinements');
  });

  it('deals and main-list requests run side by side; a newer deals request wins', async () => {
    const { store } = makePausedStore();
    store.dispatch(getPLPApiRequest({ search: 'DEALSSEARCH' }));
    store.dispatch(mainListRequest({ search: 'games' }));
    store.dispatch(getPLPApiRequest({ search: 'DEALSSEARCH', searchRefinement: 'cgid=x' }));
    await waitFor(() => expect(pending).toHaveLength(3));
    // Newest first, oldest last: if the older deals run were still listening, its answer would
    // overwrite `newer`. The main list sits between them to show that a deals request does not
    // cancel it.
    answer(2, searchPage('newer'));
    answer(1, searchPage('main'));
    answer(0, searchPage('older'));
    await waitFor(() => expect(store.getState().plpV3Reducer.loading).toBe(false));
    await waitFor(() => expect(store.getState().dealsPLP.loading).toBe(false));
    expect(ids(store.getState().dealsPLP.productList)).toEqual(['newer']);
    expect(ids(store.getState().plpV3Reducer.productList)).toEqual(['main']);
  });
});

describe('the deals landing worker', () => {
  it('lands only the newest of several requesters', async () => {
    const { store, typesOf } = makePausedStore();
    // Start-up, the deals home on focus, the deals list on blur.
    store.dispatch(getDealsApiRequest({ slotId: 'start-up' }));
    store.dispatch(getDealsApiRequest({ slotId: 'home' }));
    store.dispatch(getDealsApiRequest({ slotId: 'list' }));
    await waitFor(() => expect(pending).toHaveLength(3));
    expect(pending.map(call => call.url.split('landingPage/')[1])).toEqual([
      'start-up',
      'home',
      'list',
    ]);
    answer(2, { slot: ['newest'] });
    answer(0, { slot: ['oldest'] });
    await waitFor(() => expect(store.getState().dealsReducer.loading).toBe(false));
    answer(1, { slot: ['middle'] });
    // A dropped answer leaves no trace to wait for, so the pause gives a wrongly accepted `middle`
    // time to show up.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(store.getState().dealsReducer.data).toEqual({ slot: ['newest'] });
    // Each run gets as far as started before the next request cancels it; a cancelled run puts
    // neither success nor failure.
    expect(typesOf(type => type.startsWith('GET_DEALS_API_'))).toEqual([
      'GET_DEALS_API_REQUEST',
      'GET_DEALS_API_STARTED',
      'GET_DEALS_API_REQUEST',
      'GET_DEALS_API_STARTED',
      'GET_DEALS_API_REQUEST',
      'GET_DEALS_API_STARTED',
      'GET_DEALS_API_SUCCESS',
    ]);
  });

  it('slot ids reach the address percent-encoded', async () => {
    const { store } = makePausedStore();
    store.dispatch(getDealsApiRequest({ slotId: '../a b?c' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    // The slash, space and question mark are escaped, so the id stays a single path segment; dots
    // need no escaping.
    expect(pending[0].url).toMatch(/landingPage\/..%2Fa%20b%3Fc$/);
  });
});
