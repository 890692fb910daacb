/*
 * Checks the typeahead reducer alone and then the worker together with the store, with the HTTP
 * get mocked. The worker tests dispatch actions as a screen would and read the outcome from state,
 * the mock's calls and the recorded analytics. Together they pin down how replies end loading,
 * what the empty search does and which answer wins when texts follow each other.
 */
import { waitFor } from '@testing-library/react-native';
import { httpGet } from '../../../network/httpMethods';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { typeaheadReducer } from '../../../state/typeahead/typeaheadReducer';
import { httpError, makePausedStore, settle } from '../../../test/testStore';
import {
  clearSearchResult,
  getSearchApiRequest,
  searchBarHide,
  searchBarShown,
  setLoader,
  setLoaderRequest,
} from '../typeaheadActions';

jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
}));
const mockGet = httpGet as jest.Mock;

beforeEach(() => {
  // Drops unused one-time replies along with the recorded calls, so neither leaks into the next
  // test.
  mockGet.mockReset();
  clearRecordedAnalytics();
});

const item = (id: string, title = `Title ${id}`) => ({
  ProductId: id,
  Title: title,
  IsBundleProduct: false,
});

/** A reply the test releases when it wants, as a slow server would. */
function deferred() {
  // The promise executor runs at once, so `release` already holds the real resolver when it is
  // returned; the empty function is just a starting value for the compiler.
  let release: (value: unknown) => void = () => {};
  const promise = new Promise(resolve => (release = resolve));
  return { promise, release };
}

describe('typeaheadReducer', () => {
  it('keeps the same record for actions that change nothing', () => {
    const start = typeaheadReducer(undefined, { type: '@@init' });
    const steps = [clearSearchResult(), searchBarHide()];
    for (const action of steps) {
      // `toBe` checks identity: an equal copy would fail here, since code comparing references
      // would take it for a change.
      expect(typeaheadReducer(start, action)).toBe(start);
    }
    const active = typeaheadReducer(start, searchBarShown());
    expect(active.searchBarActive).toBe(true);
    expect(typeaheadReducer(active, searchBarShown())).toBe(active);
    const loading = typeaheadReducer(active, setLoader());
    expect(loading).toEqual({ typeaheadResult: null, loading: true, searchBarActive: true });
  });
});

describe('typeahead worker', () => {
  it.each([
    {
      label: 'a list',
      // The second entry has no `ProductId`, so two entries go in and one suggestion comes out.
      reply: () => Promise.resolve({ statusCode: 200, data: [item('1'), { Title: 'no id' }] }),
      result: [item('1')],
    },
    {
      label: 'an empty list',
      reply: () => Promise.resolve({ statusCode: 200, data: [] }),
      result: [],
    },
    {
      label: 'a 204',
      reply: () => Promise.resolve({ statusCode: 204, data: '' }),
      result: null,
    },
    {
      label: 'a body that is no list',
      // Null shows that this body takes the failure path. Treated as an answer, it would end as []
      // through the worker's `?? []`.
      reply: () => Promise.resolve({ statusCode: 200, data: { items: [] } }),
      result: null,
    },
    {
      label: 'a 500',
      reply: () => Promise.reject(httpError(500)),
      result: null,
    },
  ])('answering $label ends loading with its suggestions or none', async ({ reply, result }) => {
    mockGet.mockImplementationOnce(reply);
    const { store } = makePausedStore();
    // Loading is switched on by a separate action, which the saga turns into `setLoader`; the
    // search request that follows has to switch it off again.
    store.dispatch(setLoaderRequest());
    expect(store.getState().typeaheadReducer.loading).toBe(true);
    store.dispatch(getSearchApiRequest({ searchString: 'a&b #c' }));
    await waitFor(() => expect(store.getState().typeaheadReducer.loading).toBe(false));
    expect(store.getState().typeaheadReducer.typeaheadResult).toEqual(result);
    // The text must arrive encoded exactly once: a raw `&` would begin another parameter and a raw
    // `#` would cut off the query.
    expect(mockGet).toHaveBeenCalledWith(
      expect.stringMatching(/v2\/productsV2\/typeahead\?search=a%26b%20%23c$/),
    );
  });

  // Here [] rather than null is expected, because the worker reports the empty text as a success
  // with no suggestions.
  it('answers the empty search at once, without a call and without a search event', async () => {
    const { store } = makePausedStore();
    store.dispatch(getSearchApiRequest({ searchString: '' }));
    await settle();
    expect(mockGet).not.toHaveBeenCalled();
    expect(store.getState().typeaheadReducer.typeaheadResult).toEqual([]);
    expect(recordedAnalytics().filter(e => e.kind === 'event' && e.name === 'search')).toEqual([]);
  });

  it('drops the answer of an older text that the empty search cancelled', async () => {
    const older = deferred();
    const newer = deferred();
    // Two replies suffice for three searches, since the empty one makes no call: 'rac' gets the
    // older reply and 'race' the newer.
    mockGet.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { store } = makePausedStore();

    store.dispatch(getSearchApiRequest({ searchString: 'rac' }));
    store.dispatch(getSearchApiRequest({ searchString: '' }));
    store.dispatch(getSearchApiRequest({ searchString: 'race' }));
    newer.release({ statusCode: 200, data: [item('2', 'Race Day')] });
    await waitFor(() =>
      expect(store.getState().typeaheadReducer.typeaheadResult).toEqual([item('2', 'Race Day')]),
    );
    // The older reply arrives last, when the newer result is already in state. Settling afterwards
    // gives a wrongly accepted answer time to show before the check.
    older.release({ statusCode: 200, data: [item('1', 'Racing')] });
    await settle();
    expect(store.getState().typeaheadReducer.typeaheadResult).toEqual([item('2', 'Race Day')]);
    const searches = recordedAnalytics().filter(e => e.kind === 'event' && e.name === 'search');
    // Neither the cancelled 'rac' nor the empty search may leave a search event. The repeated
    // `kind` test narrows the type, which the `filter` above does not do.
    expect(searches.map(e => e.kind === 'event' && e.params.SEARCH_TERM)).toEqual(['race']);
  });
});
