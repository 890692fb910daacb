/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startTestSandbox } from '../../../../sandbox/__tests__/support/testSandbox';
import { until } from '../../../test/until';
import { resetWorld } from '../../../../sandbox/world';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { recordedCrashes } from '../../../platform/crashReporter';
import {
  recordedReplay,
  resetSessionReplayForTests,
  sessionReplay,
} from '../../../platform/sessionReplay';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` its double itself
// instead of using an imported one.
jest.mock('../../../platform/device', () =>
  require('../../../network/__tests__/testDoubles').deviceMock(),
);
// The double keeps its entries in an `items` map, which `beforeEach` empties.
jest.mock('../../../platform/secureStore', () =>
  require('../../../network/__tests__/testDoubles').secureStoreMock(),
);

/**
 * `typeof import` gives the module types without loading the modules, which must wait until the
 * sandbox's address is known.
 */
type App = {
  makeTestStore: typeof import('../../../test/testStore').makeTestStore;
  user: typeof import('../../user/userActions');
  rewards: typeof import('../rewardActions');
  tradeIn: typeof import('../../tradeInCreditBalance/tradeInCreditBalanceActions');
  prefs: typeof import('../../pointPreferences/pointPreferencesActions');
  wallet: typeof import('../../myWallet/myWalletActions');
  http: typeof import('../../../network/httpMethods');
  tokens: typeof import('../../../network/tokenStore');
  endpoints: typeof import('../../../network/endpoints');
};

let app: App;
/**
 * Method and URL of each request the sandbox receives, in order of arrival. Tests replace the
 * array to forget earlier traffic; the hook looks the variable up on each push, so it fills the
 * current one.
 */
let paths: string[] = [];

const sandbox = startTestSandbox({
  extend: server =>
    server.addHook('onRequest', async request => {
      paths.push(`${request.method} ${request.url}`);
    }),
});

beforeAll(() => {
  // Endpoints are computed when their module loads: point them at this sandbox first.
  process.env.EXPO_PUBLIC_API_HOST = `${sandbox.origin()}/`;
  // A static import would run before the host is set above, so these modules are loaded with
  // `require`.
  app = {
    makeTestStore: require('../../../test/testStore').makeTestStore,
    user: require('../../user/userActions'),
    rewards: require('../rewardActions'),
    tradeIn: require('../../tradeInCreditBalance/tradeInCreditBalanceActions'),
    prefs: require('../../pointPreferences/pointPreferencesActions'),
    wallet: require('../../myWallet/myWalletActions'),
    http: require('../../../network/httpMethods'),
    tokens: require('../../../network/tokenStore'),
    endpoints: require('../../../network/endpoints'),
  };
});

// Clears what would outlive a test on the app's side: tokens, both storages, recorded analytics
// and replay, and the paths. The sandbox's own state is reset in `signIn` instead.
beforeEach(async () => {
  app.tokens.resetTokenMemoryForTests();
  // `requireMock` returns the module made by the factory above, which gives access to its `items`
  // map.
  jest.requireMock<{ items: Map<string, string> }>('../../../platform/secureStore').items.clear();
  await AsyncStorage.clear();
  clearRecordedAnalytics();
  resetSessionReplayForTests();
  paths = [];
});

/**
 * Covers the path alone, up to its end; the `?SelectedOption=` part of the request is not in the
 * pattern.
 */
const SAVE_PATH = '^/v2/loyalty/savePointsPreferences$';
/**
 * Whoever sets a fault ends it by posting an empty list.
 */
const setFaults = (faults: unknown[]) =>
  sandbox.request('POST', '/__sandbox/faults', { json: { faults } });

const MEMBERS = {
  pro: { username: 'pro@tavrello.test', password: 'ProMember#2024' },
  player: { username: 'player@tavrello.test', password: 'Player#2024' },
};

/** Puts the sandbox in a scenario (which ends its sessions) and signs the member in again. */
async function signIn(member: keyof typeof MEMBERS, scenario: string) {
  resetWorld(scenario);
  // Signs in over HTTP without dispatching anything, so a store that is already open keeps its
  // contents. Tests use this to change the scenario under loaded data.
  const answer = await app.http.httpPost<Record<string, unknown>>(
    app.endpoints.API_AUTH_TOKEN,
    await app.tokens.getLoginRequestBody(MEMBERS[member]),
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
  // Later calls need the new session's tokens, because resetting the world ended the previous
  // session.
  app.tokens.saveTokens(answer.data);
  return answer.data;
}

/** A store holding a signed-in member, as after the sign-in screen. */
async function signedInStore(member: keyof typeof MEMBERS, scenario = 'default') {
  const answer = await signIn(member, scenario);
  const handle = await app.makeTestStore();
  // Hands the token answer to the user state, which is what makes the store count as signed in.
  handle.store.dispatch(app.user.setUserDataSuccess(answer));
  expect(handle.store.getState().userReducer.isLoggedIn).toBe(true);
  // Drops the sign-in traffic, so path checks see only what the test itself causes.
  paths = [];
  return handle;
}

type Handle = Awaited<ReturnType<typeof signedInStore>>;

/** The status that the last failure of that type carried: the scenario's, not an expired session's. */
const failureStatus = (handle: Handle, type: string | RegExp) =>
  (
    [...handle.actions].reverse().find(action => new RegExp(type).test(action.type)) as
      { response?: { statusCode?: number } } | undefined
  )?.response?.statusCode;

async function checkPin(handle: Handle, pin: string) {
  // The log keeps the results of earlier checks, so the wait is for one more than before. After
  // two wrong PINs `before` is 2, and the third check ends when the count reaches 3.
  const before = handle
    .typesOf()
    .filter(type => /TRADEIN_CREDIT_BALANCE_(SUCCESS|FAILURE)/.test(type)).length;
  handle.store.dispatch(app.tradeIn.getTradeInCreditBalanceRequest(pin));
  await until(
    () =>
      handle.typesOf().filter(type => /TRADEIN_CREDIT_BALANCE_(SUCCESS|FAILURE)/.test(type))
        .length > before,
  );
  // Read only after the result has arrived, so the returned state includes this attempt.
  return handle.store.getState().tradeInCreditBalanceReducer;
}

describe('rewards dashboard and trade-in balance against the sandbox', () => {
  it('stores the dashboard blocks, and no trade-in balance before the card PIN was checked', async () => {
    const handle = await signedInStore('pro');
    // The two requests run independently and may finish in either order, so the wait below asks
    // for both results.
    handle.store.dispatch(app.rewards.getRewardDashboardData());
    handle.store.dispatch(app.rewards.getCreditBalanceData());
    await until(
      () =>
        handle.typesOf().includes('GET_REWARD_DASHBOARD_SUCCESS') &&
        handle.typesOf().includes('GET_CREDIT_BALANCE_DATA_FAILURE'),
    );
    const rewards = handle.store.getState().rewardsReducer;
    expect(rewards.rewardModelResult?.map(tile => tile.rewardType)).toEqual([
      'certificates',
      'sweepstakes',
      'digitalcurrency',
      'activeoffers',
    ]);
    expect(rewards.upgradeProContentData).toMatchObject({ Enabled: false });
    expect(rewards.guestCare?.Heading).toBeTruthy();
    // Null means that no balance is known, which is different from a balance of zero.
    expect(rewards.creditBalance).toBeNull();
    expect(rewards.loading).toBe(false);
  });

  it('counts wrong PINs for the texts, then a right PIN closes the sheet and shows the balance', async () => {
    // `beforeEach` resets the replay, so it is started here; the check at the end needs recorded
    // entries to search.
    sessionReplay.init();
    const handle = await signedInStore('pro');
    handle.store.dispatch(app.tradeIn.toogleCardPinBottomSheet(true));

    // Each wrong PIN keeps the same text and raises the count by one, from 1 to 3.
    for (const attempt of [1, 2, 3]) {
      expect(await checkPin(handle, '1111')).toMatchObject({
        errorMessage: 'The PIN number entered is incorrect',
        failedPinAttempts: attempt,
        loading: false,
      });
    }
    // With three failures already counted, the fourth shows the maximum-attempts text. After the
    // reset below, the same PIN shows the card's own error, so the count decides which text
    // appears.
    expect((await checkPin(handle, '0400')).errorMessage).toBe(
      'Maximum attempts reached. Please try again later',
    );
    handle.store.dispatch(app.tradeIn.resetFailureAttemptCount());
    expect((await checkPin(handle, '0400')).errorMessage).toBe('Card locked');

    // Compares the whole slice: one success clears the error, closes the sheet opened above and
    // sets the count back to 0.
    expect(await checkPin(handle, '2468')).toEqual({
      loading: false,
      errorMessage: '',
      toogleBottomSheet: false,
      failedPinAttempts: 0,
    });
    expect(handle.store.getState().rewardsReducer.creditBalance).toBe(25.5);
    expect(recordedAnalytics()).toContainEqual({
      kind: 'event',
      name: 'custom_link',
      params: {
        component: 'Trade In: Add Trade-In Credit Pin',
        details: 'Trade In: PIN Entry Success',
        source: 'TradeIn CreditCard Bottom Sheet',
      },
    });

    // Once checked, the plain balance call knows the card too.
    handle.actions.length = 0;
    handle.store.dispatch(app.rewards.getCreditBalanceData());
    await until(() => handle.typesOf().includes('GET_CREDIT_BALANCE_DATA_SUCCESS'));
    // `toContain` compares whole array entries, so the longer URL ending in a PIN cannot satisfy
    // this check.
    expect(paths).toContain('GET /v2/profiles/me/tradeCredit');
    expect(handle.store.getState().rewardsReducer.creditBalance).toBe(25.5);

    // The PINs went out as typed, and nothing else the app keeps or hands on holds them.
    expect(paths).toContain('GET /v2/profiles/me/tradeCredit/2468');
    // Joins state, texts, replay, analytics and crash records into one string, so a PIN is found
    // at any depth. `paths` is left out because the PIN belongs in the request URL.
    const kept = JSON.stringify([
      handle.texts,
      handle.store.getState(),
      recordedReplay(),
      recordedAnalytics(),
      recordedCrashes(),
    ]);
    // With an empty replay the search below would pass without proving anything about it.
    expect(recordedReplay().length).toBeGreaterThan(0);
    for (const pin of ['1111', '0400', '2468']) {
      expect(kept).not.toContain(pin);
    }
  });

  // Each row gives a label, a scenario, the number of wrong PINs entered first and the text then
  // expected for the right PIN.
  it.each([
    [
      'a locked-out account, even for the right PIN',
      'default',
      5,
      'Maximum attempts reached. Please try again later',
    ],
    [
      'a success that carries no balance',
      'trade-credit-malformed',
      0,
      'An error occurred. Please try again later',
    ],
  ])('shows an error for %s', async (_label, scenario, wrongFirst, text) => {
    const handle = await signedInStore('player', scenario);
    for (let i = 0; i < wrongFirst; i++) {
      await checkPin(handle, '9999');
    }
    // Sets the store's count to 0, so the first row's maximum-attempts text cannot come from the
    // five failures counted before.
    handle.store.dispatch(app.tradeIn.resetFailureAttemptCount());
    expect((await checkPin(handle, '2468')).errorMessage).toBe(text);
    // Holds for both rows: neither a refusal nor a success without a figure may leave a balance
    // behind.
    expect(handle.store.getState().rewardsReducer.creditBalance).toBeNull();
  });

  it("forgets the member's trade-in balance, error and count at sign-out", async () => {
    const handle = await signedInStore('pro');
    // The right PIN stores a balance, and the wrong one after it leaves an error and a count, so
    // sign-out has all three to clear.
    await checkPin(handle, '2468');
    await checkPin(handle, '1234');
    handle.store.dispatch(app.user.signOutUser({ screenName: 'Profile' }));
    // The guest session that sign-out asks for must land before the next test signs in.
    await until(() => handle.store.getState().userReducer.hasSession);
    expect(handle.store.getState().rewardsReducer.creditBalance).toBeNull();
    expect(handle.store.getState().tradeInCreditBalanceReducer).toMatchObject({
      errorMessage: '',
      failedPinAttempts: 0,
    });
  });
});

describe('point preferences against the sandbox', () => {
  // Missing options count as an empty list, so an emptied state and one with no selection both
  // give `[]`.
  const selectedValues = (handle: Handle) =>
    (handle.store.getState().pointsPreferencesReducer.pointPreferencesOptions.options ?? [])
      .filter(option => option.selected)
      .map(option => option.value);

  async function readOptions(handle: Handle) {
    handle.store.dispatch(app.prefs.getPointPreferencesRequest());
    await until(() => /GET_POINT_PREFERENCES_(SUCCESS|FAILURE)/.test(handle.typesOf().join()));
  }

  async function save(handle: Handle, value: number) {
    handle.store.dispatch(app.prefs.setPointPreferencesRequest(value));
    // No test here saves more than once, so any save result in the log belongs to this call.
    await until(() => /SET_POINT_PREFERENCES_(SUCCESS|FAILURE)/.test(handle.typesOf().join()));
  }

  it("saves the Player's first choice, which the next read brings back", async () => {
    const handle = await signedInStore('player');
    await readOptions(handle);
    expect(selectedValues(handle)).toEqual([]);
    await save(handle, 2);
    expect(paths).toContain('POST /v2/loyalty/savePointsPreferences?SelectedOption=2');
    expect(selectedValues(handle)).toEqual([2]);
    // The event names the chosen reward by its label, not by the option value 2 that was sent.
    expect(recordedAnalytics()).toContainEqual({
      kind: 'event',
      name: 'loyalty_points_preference_update',
      params: { points_prefernce: '$5 Reward' },
    });
    await readOptions(handle);
    expect(selectedValues(handle)).toEqual([2]);
  });

  // The third column is the selection expected after the failure: a failed save leaves 3 in place,
  // a failed read leaves none.
  it.each([
    ['a failed save keeps the options and the saved choice', 'preferences-save-fails', [3]],
    ['a failed read empties them', 'preferences-unavailable', []],
  ])('%s', async (_label, scenario, expected) => {
    const handle = await signedInStore('pro');
    await readOptions(handle);
    expect(selectedValues(handle)).toEqual([3]);
    // Changes the scenario only after the options have loaded, so the failure meets a store that
    // has something to keep or lose.
    await signIn('pro', scenario);
    if (scenario === 'preferences-save-fails') {
      await save(handle, 4);
    } else {
      // The first read's success is still in the log and would end the next wait at once.
      handle.actions.length = 0;
      await readOptions(handle);
    }
    expect(selectedValues(handle)).toEqual(expected);
    expect(handle.store.getState().pointsPreferencesReducer.loading).toBe(false);
    expect(failureStatus(handle, /POINT_PREFERENCES_FAILURE$/)).toBe(500);
  });

  it('a save stored but echoed as another step is read back, and the chosen step shows saved', async () => {
    const handle = await signedInStore('pro');
    await readOptions(handle);
    await setFaults([{ path: SAVE_PATH, method: 'POST', kind: 'wrong-types' }]);
    // The fault lives in the sandbox, not in this test's store, so `finally` removes it even when
    // the save throws.
    try {
      await save(handle, 4);
    } finally {
      await setFaults([]);
    }
    expect(handle.typesOf()).toContain('SET_POINT_PREFERENCES_SUCCESS');
    // The value the member asked for must win over the one in the save's echo.
    expect(selectedValues(handle)).toEqual([4]);
  });
});

describe('wallet totals against the sandbox', () => {
  it("keeps the member's figures when a refresh fails, and holds none for an emptied record", async () => {
    const handle = await signedInStore('player');
    // A function, so each check reads the current state instead of a slice taken before the last
    // load.
    const wallet = () => handle.store.getState().myWalletReducer;
    const load = async () => {
      // Remembers the results logged so far; the wait ends when there is one more, which lets
      // `load` run repeatedly on one store.
      const done = handle.typesOf().filter(type => /MY_WALLET_API_(SUCCESS|FAILURE)/.test(type));
      handle.store.dispatch(app.wallet.getMyWalletApiRequest());
      await until(
        () =>
          handle.typesOf().filter(type => /MY_WALLET_API_(SUCCESS|FAILURE)/.test(type)).length >
          done.length,
      );
    };

    await load();
    expect(wallet().data).toMatchObject({ LifetimePoint: 2400, ActivePoint: 850 });
    expect(wallet().data?.ActiveOffers).toHaveLength(3);

    await signIn('player', 'wallet-unavailable');
    await load();
    expect(failureStatus(handle, 'GET_MY_WALLET_API_FAILURE')).toBe(500);
    // The error flag and the old figures exist side by side: a failed refresh marks the data but
    // does not remove it.
    expect(wallet()).toMatchObject({ loading: false, dataError: true });
    expect(wallet().data).toMatchObject({ LifetimePoint: 2400, ActivePoint: 850 });

    // Removes the kept figures, so the next failed load has nothing to fall back on.
    handle.store.dispatch(app.wallet.clearMyWalletData());
    expect(wallet().data).toBeNull();
    await load();
    // No figures at all: the wallet shows its error, never zeros in the member's name.
    expect(wallet()).toMatchObject({ data: null, dataError: true });
  });
});
