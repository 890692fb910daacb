/*
 * Checks which slice fields come back from device storage at start-up. Each case writes a storage
 * item by hand, mixing fields that are kept with fields that are not, builds a store over it and
 * reads the slice once the store is ready. Three further tests cover flags of interrupted
 * requests, the root item and a slice whose stored item is ignored. The storage is emptied after
 * each test, since an item left behind could be restored by the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeTestStore } from '../../test/testStore';

/** A slice's storage item as persistence writes it: each field JSON, beside the persist mark. */
const item = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * One row of the table: `key` names the storage item after the "persist:" prefix, `slice` the
 * state key it is restored into. The two often differ, as with "home" and "homeV3Reducer".
 */
type Case = {
  key: string;
  slice: string;
  /** Fields the configuration keeps, with stored values that must come back. */
  kept: Record<string, unknown>;
  /** Fields it does not keep, stored anyway (an older build, a crafted item): they start afresh. */
  notKept: Record<string, unknown>;
  /** What those fields are at every start. */
  fresh: Record<string, unknown>;
};

const tiles = [{ id: 'p-1', name: 'Kestrel Racer' }];

const CASES: Case[] = [
  {
    key: 'config',
    slice: 'configReducer',
    kept: { config: { AppGlobalTimeout: 30000 }, hasDeviceId: true },
    notKept: { loading: true, dataError: true },
    fresh: { loading: false, dataError: false },
  },
  {
    key: 'user',
    slice: 'userReducer',
    kept: { isLoggedIn: true, hasSession: true, userType: 'Pro', avatarImageIndex: 3 },
    notKept: { sessionRefeshTime: 1700000000000, userAddressesList: [{ id: 'a-1' }] },
    fresh: { sessionRefeshTime: null, userAddressesList: null },
  },
  {
    key: 'userProfile',
    slice: 'userProfileReducer2',
    kept: { showTutorial: false },
    notKept: { loading: true, activeTab: 'createAccount' },
    fresh: { loading: false, activeTab: 'signIn' },
  },
  {
    key: 'home',
    slice: 'homeV3Reducer',
    kept: { data: { slot: [{ type: 'hero-banner' }] }, refreshTime: 17, lastRefresh: 18 },
    notKept: { loading: true },
    fresh: { loading: false },
  },
  {
    key: 'authentication',
    slice: 'authenticateEmailReducer',
    kept: { authenticationAttempts: { 'ada@example.com': 3 } },
    notKept: { loading: true, errorDetails: { error: true } },
    fresh: { loading: false, errorDetails: {} },
  },
  {
    key: 'categories',
    slice: 'categories',
    kept: { regularCategories: [{ id: 'consoles' }] },
    notKept: { loading: true },
    fresh: { loading: false },
  },
  {
    key: 'wallet',
    slice: 'myWalletReducer',
    kept: { data: { certificates: [] } },
    notKept: { loading: true },
    fresh: { loading: false },
  },
  ...[
    'rvEinstein:recentlyViewedReducer',
    'rpEinstein:recentlyPurchasedReducer',
    'stEinstein:shoppingTrendsReducer',
  ].map(pair => {
    // Each entry reads "key:slice", so 'rvEinstein:recentlyViewedReducer' gives the storage key
    // 'rvEinstein' and the state key 'recentlyViewedReducer'.
    const [key, slice] = pair.split(':');
    return {
      key,
      slice,
      kept: { data: tiles },
      notKept: { loading: true },
      fresh: { loading: undefined },
    };
  }),
  {
    key: 'pdpRecos',
    slice: 'pdpRecommendationReducer',
    kept: { productRecommendations: tiles },
    notKept: { loading: true },
    fresh: { loading: undefined },
  },
];

afterEach(() => AsyncStorage.clear());

describe('what a restart restores', () => {
  it.each(CASES)('"$key" brings back $slice fields it keeps and no others', async c => {
    // Kept and not kept fields go into the same item, so a field that starts afresh was left out
    // by the configuration and not for want of a stored value.
    const { store } = await makeTestStore({
      [`persist:${c.key}`]: item({ ...c.kept, ...c.notKept }),
    });
    const slice = (store.getState() as Record<string, Record<string, unknown>>)[c.slice];
    // The stored values of `notKept` never enter the expectation; `fresh` names the same fields
    // with their starting values.
    const expected = { ...c.kept, ...c.fresh };
    // Narrows the slice to the fields of the case, so its other fields and the persist mark do not
    // matter. A field the slice lacks shows as undefined, which is what the `loading: undefined`
    // rows expect.
    const shown = Object.fromEntries(Object.keys(expected).map(field => [field, slice[field]]));
    expect(shown).toEqual(expected);
  });

  it('"user" brings requests that a restart cut off back as not running', async () => {
    // All three flags are stored as true, as if the app had stopped in the middle of a request.
    // Restored as they stand, they would report work that nothing will finish.
    const inFlight = { loading: true, isSessionLoading: true, isProfileAPIFailed: true };
    const { store } = await makeTestStore({
      'persist:user': item({ hasSession: true, ...inFlight }),
    });
    expect(store.getState().userReducer).toMatchObject({
      hasSession: true,
      loading: false,
      isSessionLoading: false,
      isProfileAPIFailed: false,
    });
  });

  it('"root" brings back the whole cart slice and no other slice', async () => {
    // The cart has no item of its own here: it lies as one field inside the root item, next to a
    // slice that must not be taken from there.
    const cart = { cartInfo: { CartId: 'cart-7', LineItems: [] }, loading: false };
    const { store } = await makeTestStore({
      'persist:root': item({
        cartReducer: cart,
        termsNPolicyReducer: { privacyPolicy: '<p>old</p>' },
      }),
    });
    expect(store.getState().cartReducer).toMatchObject(cart);
    expect(store.getState().termsNPolicyReducer.privacyPolicy).toBe('');
  });

  it('restores nothing of a slice that has no configuration', async () => {
    // The stored flag is the opposite of the expected one, so a restoration of this item would
    // show.
    const { store } = await makeTestStore({ 'persist:createAccount': item({ loading: true }) });
    expect(store.getState().createAccountReducer.loading).toBe(false);
  });
});
