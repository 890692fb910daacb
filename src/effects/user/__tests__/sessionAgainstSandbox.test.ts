/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startTestSandbox } from '../../../../sandbox/__tests__/support/testSandbox';
import { until } from '../../../test/until';
import {
  analyticsService,
  clearRecordedAnalytics,
  recordedAnalytics,
} from '../../../platform/analytics';
import { forgetDevice, pointAppAt, signInWithPassword } from '../../../test/sandboxApp';

// Jest hoists these mock calls above the imports, so the factory has to load its double with
// `require` inside the function. A helper imported at the top would not be initialised yet when
// the factory runs.
jest.mock('../../../platform/device', () =>
  require('../../../network/__tests__/testDoubles').deviceMock(),
);
jest.mock('../../../platform/secureStore', () =>
  require('../../../network/__tests__/testDoubles').secureStoreMock(),
);

/**
 * `typeof import(...)` exists only in the type system and is erased, so typing the modules this
 * way does not load them. The loading itself is left to the `require` calls in `beforeAll`.
 */
type App = {
  makeTestStore: typeof import('../../../test/testStore').makeTestStore;
  user: typeof import('../userActions');
  config: typeof import('../../config/configActions');
  tokens: typeof import('../../../network/tokenStore');
  settings: typeof import('../../../network/clientSettings');
};

/**
 * Filled in `beforeAll` instead of by static imports, because those would run before the sandbox
 * has an origin to point the app at.
 */
let app: App;
let hits: Array<{ method: string; url: string; body: string }> = [];

/**
 * The hook runs on the server side, so `hits` holds what really arrived over HTTP, not what the
 * client meant to send. By the `preHandler` stage the body is parsed. An object body is kept as
 * JSON text, a null body becomes `{}` because `typeof null` is also 'object', and an undefined or
 * plain text body is kept as an empty text.
 */
const sandbox = startTestSandbox({
  extend: server =>
    server.addHook('preHandler', async request => {
      hits.push({
        method: request.method,
        url: request.url,
        body: typeof request.body === 'object' ? JSON.stringify(request.body ?? {}) : '',
      });
    }),
});

// The order matters: the app is pointed at the sandbox first and its modules are required
// afterwards, so anything they read from the origin while loading is already right.
beforeAll(() => {
  pointAppAt(sandbox.origin());
  app = {
    makeTestStore: require('../../../test/testStore').makeTestStore,
    user: require('../userActions'),
    config: require('../../config/configActions'),
    tokens: require('../../../network/tokenStore'),
    settings: require('../../../network/clientSettings'),
  };
});

// The modules in `app` are loaded once for the whole suite, so their settings outlive a single
// test and are put back here together with the storage and the records. The server hook looks up
// `hits` on each request, so replacing the array is enough, and a request of one test cannot
// satisfy a `hits.find` in the next.
beforeEach(async () => {
  await forgetDevice();
  app.settings.setGlobalTimeOut();
  app.settings.setIncludedChannels('');
  clearRecordedAnalytics();
  hits = [];
});

/**
 * The pattern is not anchored, so a type passes when it contains one of the parts:
 * 'SHOW_HOME_LOADER' passes through HOME_LOADER and 'GET_USER_SESSION' through USER. It keeps the
 * configuration load, which runs at the same time, out of the expected order.
 */
const USER_FLOW =
  /USER|SESSION|LOYALTY|CLEAR_|SAME_DAY|HOME_STORE|LOADING_OFF|POINT_PREF|HOME_LOADER/;

describe('session and profile against the sandbox', () => {
  it('on a first start with empty storage gets the configuration and a guest session', async () => {
    const { store, typesOf } = await app.makeTestStore();
    store.dispatch(app.config.getConfigApiStarted());
    store.dispatch(app.user.getUserSession());
    // The two requests run side by side and may finish in either order, so the wait needs both
    // flags.
    await until(
      () => store.getState().userReducer.hasSession && store.getState().configReducer.hasDeviceId,
    );

    expect(typesOf(type => USER_FLOW.test(type))).toEqual([
      'GET_USER_SESSION',
      'SHOW_HOME_LOADER',
      'SET_USER_SESSION',
    ]);
    const { configReducer, userReducer } = store.getState();
    expect(configReducer.config?.FeatureFlags?.isProUpsellVisible).toBe(true);
    expect(app.settings.getGlobalTimeOut()).toBe(15000);
    expect(app.settings.getIncludedChannels()).toBe('QX_APP_US,QX_APP_IOS');
    expect(userReducer).toMatchObject({
      hasSession: true,
      isLoggedIn: false,
      userType: 'guest',
      isSessionLoading: false,
      isSessionApiFailed: false,
    });
    // With empty storage there is no token and cart id to refresh with, so the session worker
    // takes the guest body. The grant type in the received body shows which branch it took.
    const grant = hits.find(hit => hit.url === '/v2/authorization/tokenV2');
    expect(JSON.parse(grant!.body)).toMatchObject({ grant_type: 'guest' });
    expect(hits.some(hit => hit.url === '/v2/configv2/iOS')).toBe(true);
    expect(recordedAnalytics()).toContainEqual({
      kind: 'event',
      name: 'screen_view',
      params: expect.objectContaining({ firebase_screen: 'guest Loyalty Landing Page' }),
    });
  });

  it('loads a Pro profile with its home store, addresses and age check, then signs out to a guest', async () => {
    const { store, typesOf, actions } = await app.makeTestStore();
    // Signing in happens outside the store. The answer is then handed over with
    // `setUserDataSuccess`, which makes the slice signed in without running the sign-in worker.
    const answer = await signInWithPassword('pro@tavrello.test', 'ProMember#2024');
    store.dispatch(app.user.setUserDataSuccess(answer));
    // Drops the actions up to here, so the list and the index below count from LOADING_USER.
    actions.length = 0;

    store.dispatch(app.user.getUserData({ callPointPref: true }));
    // The profile worker dispatches this request last, after it has written the home store to
    // storage. Waiting for it therefore also guarantees that the 'home-store' read further down
    // finds the finished write.
    await until(() => typesOf().includes('GET_POINT_PREFERENCES_REQUEST'));
    // The preference worker's own progress runs alongside and is left aside.
    expect(typesOf(type => !/^GET_POINT_PREFERENCES_(STARTED|SUCCESS)$/.test(type))).toEqual([
      'LOADING_USER',
      'RESOLVED_USER',
      'SET_STORE_AS_HOME_STORE',
      'SET_LOADING_OFF',
      'GET_POINT_PREFERENCES_REQUEST',
    ]);
    // Index 2 follows from the order just checked: 0 is LOADING_USER, 1 is RESOLVED_USER and 2
    // carries the preferred store of the profile.
    expect(actions[2]).toMatchObject({ payload: { Mall: 'Barton Creek Square' } });
    expect(store.getState().userReducer).toMatchObject({
      userType: 'Pro',
      isPro: true,
      loading: false,
    });
    expect(await AsyncStorage.getItem('home-store')).toContain('Barton Creek Square');

    store.dispatch(app.user.getUserAddressesRequest());
    await until(() => store.getState().userReducer.userAddressesList !== null);
    expect(store.getState().userReducer.userAddressesList).toHaveLength(3);

    actions.length = 0;
    store.dispatch(app.user.updateUserProfile({ IsAdult: true }));
    // The local change comes between the started and success actions, because the worker updates
    // the slice before it sends the PATCH and does not wait for the server to show the answer.
    await until(() => typesOf().includes('UPDATE_PROFILE_SUCCESS'));
    expect(typesOf()).toEqual([
      'UPDATE_USER_PROFILE',
      'UPDATE_PROFILE_STARTED',
      'UPDATE_LOCAL_PROFILE_STATE',
      'UPDATE_PROFILE_SUCCESS',
    ]);
    expect(hits.some(hit => hit.method === 'PATCH' && hit.url === '/v2/customers/setAdult')).toBe(
      true,
    );

    actions.length = 0;
    // Emptied so that the token request found below is one sent after sign-out, not one left from
    // signing in.
    hits = [];
    // The records are cleared at sign-out, so the event it sends is watched on its way in.
    const logEvent = jest.spyOn(analyticsService, 'logEvent');
    store.dispatch(app.user.signOutUser({ screenName: 'Profile' }));
    // The sign-out action resets the slice at once, so `hasSession` turns true again only when the
    // guest grant has been answered. The worker dispatches its remaining clearing actions without
    // waiting for that network answer, so they are all recorded by then.
    await until(() => store.getState().userReducer.hasSession);

    // The guest session request runs alongside the later steps; its own actions are left aside.
    expect(typesOf(type => !['SHOW_HOME_LOADER', 'SET_USER_SESSION'].includes(type))).toEqual([
      'SIGN_OUT_USER',
      'USER_ENROLLED_FOR_LOYALTY',
      'USER_ENROLLED_FOR_LOYALTY_LATER',
      'CLEAR_ORDER_DATA',
      'CLEAR_MY_WALLET',
      'CLEAR_REWARD_DATA',
      'CLEAR_TRADE_IN_CREDIT_DATA',
      'GET_USER_SESSION',
      'CLEAR_MY_SESSION_DATA_FOR_CART',
      'GET_SAME_DAY_DELIVERY_SUCCESS',
      'CLEAR_KESTRIX_REWARD_DATA',
      'CLEAR_ACTIVE_OFFERS_LIST',
      'CLEAR_CART_INFO',
      'CLEAR_CUSTOMER_ADDRESS_DATA',
    ]);
    expect(store.getState().userReducer).toMatchObject({
      isLoggedIn: false,
      hasSession: true,
      userType: 'guest',
      isPro: false,
      profile: null,
      userAddressesList: null,
      isUserContinuedAsGuest: true,
    });
    // `clearToken` runs before the worker asks for a new session. With the token gone the session
    // worker cannot build a refresh body, so the grant must be a guest one without a
    // `refresh_token`.
    const grant = hits.find(hit => hit.url === '/v2/authorization/tokenV2');
    expect(JSON.parse(grant!.body)).toMatchObject({ grant_type: 'guest' });
    expect(JSON.parse(grant!.body).refresh_token).toBeUndefined();
    expect(await app.tokens.getProfileId()).toBeNull();
    expect(await AsyncStorage.getItem('home-store')).toBeNull();
    expect(logEvent).toHaveBeenCalledWith('sign_out', {
      component: 'SignIn',
      details: 'Sign Out',
      source: 'Profile',
    });
    logEvent.mockRestore();
    // Sign-out clears the records first and resets the analytics user afterwards. In the opposite
    // order this null user id would be wiped along with the rest.
    expect(recordedAnalytics()).toContainEqual({ kind: 'user_id', userId: null });
  });

  // `updateUserProfile` makes a request only when the customer is signed in and `IsAdult` is true.
  // A guest fails the first condition, so the answer is stored in the slice and the worker returns
  // without the started and success actions.
  it('asks the server nothing for a guest who confirms the age check', async () => {
    const { store, typesOf } = await app.makeTestStore();
    store.dispatch(app.user.updateUserProfile({ IsAdult: true }));
    await until(() => store.getState().userReducer.profile !== null);
    expect(typesOf()).toEqual(['UPDATE_USER_PROFILE', 'UPDATE_LOCAL_PROFILE_STATE']);
    expect(store.getState().userReducer).toMatchObject({
      profile: { IsAdult: true },
      loading: false,
    });
    expect(hits.some(hit => hit.url.includes('setAdult'))).toBe(false);
  });
  // A guest does hold a token, so the profile worker gets past its token check and asks the
  // server, which refuses.
  it("turns a guest token's profile request into a failed load, without a token refresh", async () => {
    const { store, typesOf } = await app.makeTestStore();
    store.dispatch(app.user.getUserSession());
    await until(() => store.getState().userReducer.hasSession);
    // Leaves out the guest grant made just before. The exact one-entry list below then proves that
    // the refusal led neither to a second try nor to a token request.
    hits = [];
    store.dispatch(app.user.getUserData());
    await until(() => typesOf().includes('REJECTED_USER'));
    expect(hits.map(hit => hit.url)).toEqual(['/v2/profiles/me']);
    expect(store.getState().userReducer).toMatchObject({ isProfileAPIFailed: true, profile: null });
  });
});
