/*
 * Checks the home feed from decoded outcome to stored slice: first which status and body pairs
 * count as a page, then how `homeV3Reducer` changes over successes, failures and overlapping
 * requests. `httpGet` is the mocked edge, while the saga and reducer run for real. The last tests
 * cover the loader action and a store started from persisted data, neither of which may send a
 * request.
 */
import { waitFor } from '@testing-library/react-native';
import { httpGet } from '../../../network/httpMethods';
import { makePausedStore, makeTestStore, persistedSlice } from '../../../test/testStore';
import { outcomeOfResult } from '../../../network/answers';
import { Schemas } from '../../../network/apiCalls';
import { contentPageOf } from '../contentPage';
import { getHomeApiRequest, showHomeLoader } from '../homeActions';

// The module's other exports stay real; only the read itself is replaced.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
}));
const mockGet = httpGet as jest.Mock;

beforeEach(() => mockGet.mockReset());
afterEach(() => jest.restoreAllMocks());

const page = (name: string) => ({ slot: [{ type: 'hero-banner', title: name }] });

/**
 * Relies on loading being true already when it is called, which holds because the started action
 * lands during the dispatch. Otherwise it would pass at once on the state before the request.
 */
const settled = (store: ReturnType<typeof makePausedStore>['store']) =>
  waitFor(() => expect(store.getState().homeV3Reducer.loading).toBe(false));

describe('what counts as a content page', () => {
  // Status and body must both fit: a 204 fails even with a page as its body, and a 200 fails with
  // a list, a text, null or a record without slots.
  it.each([
    { label: '200 with a page', statusCode: 200, data: page('a'), isPage: true },
    { label: '201 with a page', statusCode: 201, data: page('a'), isPage: true },
    { label: '204 with a page body', statusCode: 204, data: page('a'), isPage: false },
    { label: '204 without a body', statusCode: 204, data: '', isPage: false },
    { label: '200 with a list of slots', statusCode: 200, data: page('a').slot, isPage: false },
    { label: '200 with a text', statusCode: 200, data: 'maintenance', isPage: false },
    { label: '200 with null', statusCode: 200, data: null, isPage: false },
    { label: '200 with {}', statusCode: 200, data: {}, isPage: false },
    { label: '200 with no slots', statusCode: 200, data: { slot: [] }, isPage: false },
    { label: 'no status at all', statusCode: undefined, data: page('a'), isPage: false },
  ])('$label', ({ statusCode, data, isPage }) => {
    // The same two steps as in the saga: the result is decoded against the schema, then reduced to
    // a page or null. The cast lets rows pass shapes the types forbid.
    const outcome = outcomeOfResult(Schemas.landingPage, { statusCode, data } as never);
    expect(contentPageOf(outcome)).toEqual(isPage ? data : null);
  });
});

describe('home feed', () => {
  it('stores a page, keeps it through a failed refresh and clears the error on the next success', async () => {
    const store = makePausedStore().store;
    mockGet.mockResolvedValueOnce({ statusCode: 200, data: page('first') });
    store.dispatch(getHomeApiRequest());
    await settled(store);
    expect(store.getState().homeV3Reducer).toMatchObject({ data: page('first'), dataError: null });

    // The 204 carries a page on purpose: if the status were ignored, 'ignored' would replace
    // 'first'.
    mockGet.mockResolvedValueOnce({ statusCode: 204, data: page('ignored') });
    store.dispatch(getHomeApiRequest());
    await settled(store);
    expect(store.getState().homeV3Reducer).toMatchObject({ data: page('first'), dataError: true });

    // A rejected read ends like the 204: the error flag is set and the page 'first' stays. The
    // gift hub slice differs here, as it empties its page.
    mockGet.mockRejectedValueOnce(new Error('HTTP 500'));
    store.dispatch(getHomeApiRequest());
    await settled(store);
    expect(store.getState().homeV3Reducer).toMatchObject({ data: page('first'), dataError: true });

    mockGet.mockResolvedValueOnce({ statusCode: 201, data: page('second') });
    store.dispatch(getHomeApiRequest());
    await settled(store);
    expect(store.getState().homeV3Reducer).toMatchObject({ data: page('second'), dataError: null });
  });

  it('keeps only the answer of the later of two quick requests', async () => {
    const { store, typesOf } = makePausedStore();
    let answerFirst: (value: unknown) => void = () => {};
    mockGet
      .mockImplementationOnce(() => new Promise(resolve => (answerFirst = resolve)))
      .mockResolvedValueOnce({ statusCode: 200, data: page('second') });
    store.dispatch(getHomeApiRequest());
    store.dispatch(getHomeApiRequest());
    await settled(store);
    // The second dispatch has already cancelled the first run, so resolving its read now must
    // change nothing.
    answerFirst({ statusCode: 200, data: page('first') });
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(store.getState().homeV3Reducer.data).toEqual(page('second'));
    // The filter leaves out the request actions. Both runs put started, but the cancelled one
    // stops at its waiting call and puts neither success nor failure, which leaves one success in
    // the list.
    expect(
      typesOf(type => type.startsWith('GET_HOMEV3_API_') && !type.endsWith('REQUEST')),
    ).toEqual(['GET_HOMEV3_API_STARTED', 'GET_HOMEV3_API_STARTED', 'GET_HOMEV3_API_SUCCESS']);
  });

  it('the session request shows the loader without a request of its own', () => {
    const store = makePausedStore().store;
    store.dispatch(showHomeLoader());
    expect(store.getState().homeV3Reducer).toMatchObject({ loading: true, dataError: null });
    expect(mockGet).not.toHaveBeenCalled();
  });

  it('after a restart holds the last page at once, not loading and not failed', async () => {
    // The seeded slice has no `loading` or `dataError`, so the false and null expected below do
    // not come from storage.
    const { store } = await makeTestStore(
      persistedSlice('home', { data: page('kept'), refreshTime: 1700000000000, lastRefresh: null }),
    );
    expect(store.getState().homeV3Reducer).toMatchObject({
      loading: false,
      data: page('kept'),
      dataError: null,
      lastRefresh: null,
      refreshTime: 1700000000000,
    });
    expect(mockGet).not.toHaveBeenCalled();
  });
});
