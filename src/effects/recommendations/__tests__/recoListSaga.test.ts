/*
 * Checks the worker that refreshes one recommendation list: it posts for the list's entries,
 * fetches the products not yet shown, and puts the merged tiles through that list's setter. Most
 * cases run the worker alone through `runOnce`, on a store that already shows some tiles, and then
 * read the reducer, the fetched ids and the worker's puts. The cancellation and restart cases
 * dispatch into a whole store instead, because they depend on how requests are watched and
 * persisted. `httpGet` has a default answer for any product, but `httpPost` has none, so a case
 * queues its own before starting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga } from 'redux-saga';
import { waitFor } from '@testing-library/react-native';
import { httpGet, httpPost } from '../../../network/httpMethods';
import { resetTokenMemoryForTests } from '../../../network/tokenStore';
import { httpError, makePausedStore, makeTestStore } from '../../../test/testStore';
import {
  getPDPRecos,
  getRecentlyPurchasedRecos,
  getRecentlyViewedRecos,
  getShoppingTrendsRecos,
  setPDPDetails,
  setRecentlyViewedProductDetails,
  setShoppingTrendsProductDetails,
} from '../recommendationActions';
import {
  getRecommendationsData,
  PDP_RECOMMENDATIONS,
  RECENTLY_PURCHASED,
  RECENTLY_VIEWED,
  SHOPPING_TRENDS,
  type RecoList,
} from '../recoListSaga';
import { normalizeEinsteinPDPProducts, normalizeEinsteinProducts } from '../recoTiles';

jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
  httpPost: jest.fn(),
}));
const mockGet = httpGet as jest.Mock;
const mockPost = httpPost as jest.Mock;

const record = (id: string) => ({ id, name: `Game ${id}`, brand: 'Lumen Forge' });
/**
 * Builds shown tiles with the same normalizer as the app's tiles, so shown and fetched ones have
 * the same shape.
 */
const tiles = (...ids: string[]) => normalizeEinsteinProducts(ids.map(record));
const recsAnswer = (...ids: string[]) => ({
  statusCode: 200,
  data: { recs: ids.map(id => ({ id })) },
});
const idsOf = (list: unknown[]) =>
  list.map(
    tile =>
      (tile as { productID?: string; productId?: string }).productID ??
      (tile as { productId: string }).productId,
  );
/**
 * Lists the product ids asked for, in call order, read back from the query of each recorded URL.
 */
const fetchedIds = () =>
  mockGet.mock.calls.map(([url]) => new URL(url).searchParams.get('productId'));

beforeEach(async () => {
  mockGet.mockReset();
  mockPost.mockReset();
  resetTokenMemoryForTests();
  await AsyncStorage.clear();
  // Has to follow the reset above, which removes implementations too. The answer echoes the id in
  // the URL, so any product can be fetched without preparing it.
  mockGet.mockImplementation(async (url: string) => ({
    statusCode: 200,
    data: { data: [record(new URL(url).searchParams.get('productId')!)] },
  }));
});

/** Runs one request of a list to its end on a store that shows `shown`. */
async function runOnce(
  list: RecoList,
  shown: { type: string } | null,
  action: Parameters<typeof getRecommendationsData>[1],
) {
  const { store, actions } = makePausedStore();
  if (shown) {
    // Fills the list through its own setter action, so the worker finds the tiles in the reducer
    // as it would in the app.
    store.dispatch(shown);
  }
  // Emptied in place, because the store keeps recording into this same array. It removes the
  // setter dispatched just above, which would otherwise count as a put of the worker.
  actions.length = 0;
  // `toPromise` settles when the worker ends, so the state read afterwards is final and needs no
  // polling.
  await runSaga(
    { dispatch: store.dispatch, getState: store.getState },
    getRecommendationsData,
    list,
    action,
  ).toPromise();
  // Restoration runs alongside; only the worker's own puts count.
  return { state: store.getState(), puts: actions.filter(a => !a.type.startsWith('persist/')) };
}

describe('recently viewed', () => {
  const shownFive = setRecentlyViewedProductDetails(tiles('A', 'B', 'C', 'D', 'E'));

  it('moves a shown product named first to the front, fetching nothing', async () => {
    // Q comes second and is not shown, yet it is neither fetched nor added: this list acts on the
    // first entry alone.
    mockPost.mockResolvedValueOnce(recsAnswer('C', 'Q'));
    const { state } = await runOnce(
      RECENTLY_VIEWED,
      shownFive,
      getRecentlyViewedRecos({ recommendedName: 'recently-viewed', maxCount: 5 }),
    );
    expect(idsOf(state.recentlyViewedReducer.data)).toEqual(['C', 'A', 'B', 'D', 'E']);
    expect(mockGet).not.toHaveBeenCalled();
  });

  it('fetches a new product alone, puts it first and drops the last tile past the most wanted', async () => {
    mockPost.mockResolvedValueOnce(recsAnswer('N', 'Q'));
    const { state } = await runOnce(
      RECENTLY_VIEWED,
      shownFive,
      getRecentlyViewedRecos({ recommendedName: 'recently-viewed', maxCount: 5 }),
    );
    expect(fetchedIds()).toEqual(['N']);
    // N joins five tiles, which makes six; the limit of 5 then drops E, the last one.
    expect(idsOf(state.recentlyViewedReducer.data)).toEqual(['N', 'A', 'B', 'C', 'D']);
    expect(state.recentlyViewedReducer.data[0]).toMatchObject({ title: 'Game N' });
  });
});

describe('a list that follows the answer', () => {
  it('fetches only what it does not show, all at once, new tiles before kept ones', async () => {
    mockPost.mockResolvedValueOnce(recsAnswer('C', 'D', 'A'));
    const { state } = await runOnce(
      SHOPPING_TRENDS,
      setShoppingTrendsProductDetails(tiles('A', 'B', 'C')),
      getShoppingTrendsRecos({ recommendedName: 'shopping-trends', maxCount: 5 }),
    );
    // Of C, D and A only D is not on screen. The result is D followed by A and C, the kept tiles
    // in their shown order although the answer names C first.
    expect(fetchedIds()).toEqual(['D']);
    expect(idsOf(state.shoppingTrendsReducer.data)).toEqual(['D', 'A', 'C']);
  });

  it('holds all 12 products of an answer when no most is asked', async () => {
    const twelve = Array.from({ length: 12 }, (_, i) => `P${i}`);
    mockPost.mockResolvedValueOnce(recsAnswer(...twelve));
    const { state } = await runOnce(
      RECENTLY_PURCHASED,
      null,
      getRecentlyPurchasedRecos({ recommendedName: 'recently-purchased' }),
    );
    // All twelve are fetched, and they land in the order of the answer.
    expect(idsOf(state.recentlyPurchasedReducer.data)).toEqual(twelve);
  });

  it('empties a shown list on an empty answer', async () => {
    // An empty `recs` list is a valid answer that names nothing, so the tiles go. An answer
    // without `recs` is a failure and leaves them.
    mockPost.mockResolvedValueOnce(recsAnswer());
    const { state } = await runOnce(
      SHOPPING_TRENDS,
      setShoppingTrendsProductDetails(tiles('A', 'B')),
      getShoppingTrendsRecos({ recommendedName: 'shopping-trends', maxCount: 5 }),
    );
    expect(state.shoppingTrendsReducer.data).toEqual([]);
    expect(mockGet).not.toHaveBeenCalled();
  });

  it('keeps a product-page tile by its own id key, with its variants, without a new fetch', async () => {
    // The shown tile has a variant, while the records that `httpGet` answers with have none, so a
    // needless new fetch of A would lose it.
    const shown = normalizeEinsteinPDPProducts([
      { ...record('A'), variants: [{ product_id: 'A-NEW' }] },
    ]);
    mockPost.mockResolvedValueOnce(recsAnswer('B', 'A'));
    const { state } = await runOnce(
      PDP_RECOMMENDATIONS,
      setPDPDetails(shown),
      getPDPRecos({ recommendedName: 'products-in-all-categories', maxCount: 5 }),
    );
    expect(fetchedIds()).toEqual(['B']);
    const list = state.pdpRecommendationReducer.productRecommendations;
    expect(idsOf(list)).toEqual(['B', 'A']);
    // The same object, not a copy: the shown tile was carried over without being built again.
    expect(list[1]).toBe(shown[0]);
    expect(list[0]).toMatchObject({ productId: 'B', variants: [] });
  });
});

describe('failures leave the list as it is and put nothing', () => {
  // Only E fails; D and F still load. This shows that one failure discards the whole refresh,
  // including the products that arrived.
  const secondFetchFails = async (url: string) => {
    if (url.endsWith('=E')) {
      throw httpError(500);
    }
    return {
      statusCode: 200,
      data: { data: [record(new URL(url).searchParams.get('productId')!)] },
    };
  };
  // The rows stop the worker at different points: a status without content, a rejected post, an
  // answer with no usable list, and a failed product fetch after a good answer.
  it.each([
    { label: 'a 204', post: () => Promise.resolve({ statusCode: 204, data: '' }) },
    { label: 'a 500', post: () => Promise.reject(httpError(500)) },
    { label: 'an answer without recs', post: () => Promise.resolve({ statusCode: 200, data: {} }) },
    {
      label: 'recs that is no list',
      post: () => Promise.resolve({ statusCode: 200, data: { recs: 'A' } }),
    },
    {
      label: 'one failed product of three',
      post: () => Promise.resolve(recsAnswer('D', 'E', 'F')),
      get: secondFetchFails,
    },
  ])('after $label', async ({ post, get }) => {
    mockPost.mockImplementationOnce(post);
    // Only the last row brings its own `get`; the others keep the default, which they should not
    // need.
    if (get) {
      mockGet.mockImplementation(get);
    }
    const { state, puts } = await runOnce(
      SHOPPING_TRENDS,
      setShoppingTrendsProductDetails(tiles('A', 'B')),
      getShoppingTrendsRecos({ recommendedName: 'shopping-trends', maxCount: 5 }),
    );
    expect(idsOf(state.shoppingTrendsReducer.data)).toEqual(['A', 'B']);
    // Not even a failure action is put, so the unchanged list is the only outcome visible in the
    // store.
    expect(puts).toEqual([]);
  });
});

describe('the request', () => {
  it.each([
    { label: 'a guest', stored: null, userId: null },
    { label: 'a member', stored: 'profile-42', userId: 'profile-42' },
  ])(
    'names $label by the stored profile id only, and never sends the count',
    async ({ stored, userId }) => {
      // A guest is simply a device with no stored profile id, so nothing is written in that case.
      if (stored) {
        await AsyncStorage.setItem('profile_id', stored);
      }
      mockPost.mockResolvedValueOnce(recsAnswer());
      await runOnce(
        RECENTLY_VIEWED,
        null,
        getRecentlyViewedRecos({ recommendedName: 'recently viewed/all', maxCount: 5 }),
      );
      // The name is encoded as a single path segment: the space becomes %20 and the slash %2F,
      // which would otherwise split the path. The body is compared in full, so sending `maxCount`
      // along would fail here.
      expect(mockPost).toHaveBeenCalledWith(
        'http://127.0.0.1:4000/einstein/personalization/recs/bcpk-tavrello-us/recently%20viewed%2Fall',
        { userId },
      );
    },
  );

  it('of a list is cancelled by the next one of that list, which alone puts its tiles', async () => {
    const { store, typesOf } = makePausedStore();
    let answerFirst: (value: unknown) => void = () => {};
    // The first post hangs until the case answers it by hand; the second is answered at once.
    mockPost
      .mockImplementationOnce(() => new Promise(resolve => (answerFirst = resolve)))
      .mockResolvedValueOnce(recsAnswer('B'));
    store.dispatch(getShoppingTrendsRecos({ recommendedName: 'shopping-trends', maxCount: 5 }));
    // Makes sure the first request is really waiting on its post, so the hanging answer belongs to
    // it and not to the second request.
    await waitFor(() => expect(mockPost).toHaveBeenCalledTimes(1));
    // Another recommender name but the same list: cancellation goes by list, not by name.
    store.dispatch(getShoppingTrendsRecos({ recommendedName: 'top-rated', maxCount: 5 }));
    await waitFor(() => expect(idsOf(store.getState().shoppingTrendsReducer.data)).toEqual(['B']));
    // Answers the cancelled request late. If its worker were still alive, it would now replace B
    // with A, and the pause gives it time to do so.
    answerFirst(recsAnswer('A'));
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(idsOf(store.getState().shoppingTrendsReducer.data)).toEqual(['B']);
    // One setter in total, so the first request did not put its tiles at any moment, not even
    // briefly.
    expect(typesOf(type => type.startsWith('SET_'))).toEqual([
      'SET_SHOPPING_TRENDS_PRODUCT_DETAILS',
    ]);
  });
});

describe('after a restart', () => {
  it('each list shows its stored tiles at once; only the list field was stored', async () => {
    // redux-persist serializes each field on its own and then the record as a whole, so the list
    // is encoded twice. A value encoded once would not be restored properly.
    const stored = (field: string, list: unknown[]) =>
      JSON.stringify({
        [field]: JSON.stringify(list),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      });
    const { store } = await makeTestStore({
      'persist:rvEinstein': stored('data', tiles('A')),
      'persist:rpEinstein': stored('data', tiles('B')),
      'persist:stEinstein': stored('data', tiles('C')),
      'persist:pdpRecos': stored(
        'productRecommendations',
        normalizeEinsteinPDPProducts([record('D')]),
      ),
    });
    const state = store.getState();
    // Read before any request is made, so these tiles can only come from storage.
    expect([
      idsOf(state.recentlyViewedReducer.data),
      idsOf(state.recentlyPurchasedReducer.data),
      idsOf(state.shoppingTrendsReducer.data),
      idsOf(state.pdpRecommendationReducer.productRecommendations),
    ]).toEqual([['A'], ['B'], ['C'], ['D']]);

    // Z is new and gets fetched, while A comes from storage. The merged list Z, A shows that
    // restored tiles count as shown ones.
    mockPost.mockResolvedValueOnce(recsAnswer('Z'));
    store.dispatch(getRecentlyViewedRecos({ recommendedName: 'recently-viewed', maxCount: 5 }));
    // The write to storage follows the state change with a delay, so the check is repeated until
    // the saved text has caught up.
    await waitFor(async () => {
      const saved = JSON.parse((await AsyncStorage.getItem('persist:rvEinstein')) ?? '{}');
      expect(idsOf(JSON.parse(saved.data ?? '[]'))).toEqual(['Z', 'A']);
      // `loading` describes a request in flight, which a restart ends, so it must not come back
      // from storage.
      expect(saved).not.toHaveProperty('loading');
    });
  });
});
