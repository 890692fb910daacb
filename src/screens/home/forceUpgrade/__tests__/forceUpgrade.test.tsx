/*
 * Tests the version comparison on its own, then the upgrade prompt inside a rendered shell. A
 * prompt test fills a store, renders the shell, moves a fake clock or sends app states, and reads
 * what was recorded in `alerts`. Nothing real is shown: `Alert.alert` and
 * `AppState.addEventListener` are replaced before each test, so tests press buttons by calling
 * `onPress` themselves. The recorded alerts, the captured handlers and the prompt's own flags
 * outlive a test and are therefore reset before the next one.
 */
import { Alert, AppState, type AppStateStatus } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { makeShellStore, renderShell } from '../../../../navigation/__tests__/shellHarness';
import { getConfigApiSuccess } from '../../../../effects/config/configActions';
import { getHomeApiRequest, getHomeApiSuccess } from '../../../../effects/home/homeActions';
import { setUserContinuedAsGuest, setUserSession } from '../../../../effects/user/userActions';
import { deviceFacts } from '../../../../platform/device';
import { linkOpener } from '../../../../platform/linking';
import { compareTwoVersions } from '../compareTwoVersions';
import { resetUpgradePrompt } from '../showUpgradeAlert';

// Requests stay pending for good, so no answer can replace the config and home page that the tests
// dispatch themselves.
jest.mock('../../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../../../../platform/location', () => ({
  locationService: { getCurrentPosition: jest.fn(() => new Promise(() => {})) },
}));

describe('compareTwoVersions', () => {
  // "4.6.1" against "4.10.0" is settled at the second field, 6 - 10 = -4, where text order would
  // put "6" after "10". In "4.x.9" the "x" reads as 0, so 0 - 1 decides and the 9 is not looked
  // at. "4.6.1-rc1" equals "4.6.1", because the last field reads as 1 in both.
  it.each([
    ['4.6.1', '4.10.0', true],
    ['4.10.0', '4.6.1', false],
    ['4.6.1', '4.6.1', false],
    ['4.6', '4.6.1', true],
    ['4.6.1', '4.6', false],
    ['4.6.1-rc1', '4.6.2', true],
    ['4.6.1-rc1', '4.6.1', false],
    ['4.x.9', '4.1', true],
    ['beta', '4.6.1', false],
    ['4.6.1', 'latest', false],
    ['', '4.6.1', false],
    [undefined, '4.6.1', false],
    ['4.6.1', 461, false],
  ])('%j lower than %j: %s', (first, second, expected) => {
    expect(compareTwoVersions(first, second)).toBe(expected);
  });
});

type AlertCall = {
  title: string;
  message?: string;
  buttons: { text: string; onPress?: () => void }[];
};

let alerts: AlertCall[] = [];
let appStateHandlers: Array<(state: AppStateStatus) => void> = [];

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so promise work can finish without the clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The flags belong to the module. A test that ends with its alert up leaves `isAlertOnScreen`
  // true, and the next test would then get no alert at all.
  resetUpgradePrompt();
  alerts = [];
  appStateHandlers = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: (buttons ?? []) as AlertCall['buttons'] });
  });
  // The event type is ignored, so each listener added is sent the states. `remove` drops it by
  // identity, as a real subscription would on unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appStateHandlers = appStateHandlers.filter(h => h !== handler);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  // The installed version, against which the minimum in each record is measured.
  jest.spyOn(deviceFacts, 'getAppVersion').mockReturnValue('4.6.1');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PAGE = { slot: [] };

/**
 * Gives the store its config, session and feed before rendering, so the shell can go straight to
 * the home screen. With `loading`, the request is dispatched after the page has landed, which
 * leaves a page held and a refresh running. The store is returned for tests that refresh later.
 */
async function homeWithUpgrade(record: object | undefined, options: { loading?: boolean } = {}) {
  const { store } = await makeShellStore();
  store.dispatch(getConfigApiSuccess(record ? { AppForceUpgrade: record } : {}));
  store.dispatch(setUserSession({ access_token: 'guest-token' }));
  store.dispatch(getHomeApiSuccess(PAGE));
  if (options.loading) {
    // A refresh that never answers.
    store.dispatch(getHomeApiRequest());
  }
  store.dispatch(setUserContinuedAsGuest());
  renderShell(store);
  await screen.findByTestId('HomeScreen');
  return store;
}

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const toState = (...states: AppStateStatus[]) =>
  act(async () => {
    for (const state of states) {
      // The list is read again for each state. `remove` puts a new array in place, so a handler
      // that unsubscribes does not disturb the pass under way.
      appStateHandlers.forEach(handler => handler(state));
    }
  });
const buttonsOf = (call: AlertCall) => call.buttons.map(button => button.text);

describe('the upgrade prompt', () => {
  // All the records are mandatory, so only the version can hold the prompt back. The comparison is
  // strict: 4.6.1 is not lower than 4.6.1.
  it.each([
    { label: 'the same version', record: { MinimumSupportedVersion: '4.6.1', IsMandatory: true } },
    { label: 'a lower minimum', record: { MinimumSupportedVersion: '4.5.9', IsMandatory: true } },
    { label: 'no minimum version', record: { IsMandatory: true } },
    {
      label: 'a minimum without digits',
      record: { MinimumSupportedVersion: 'next', IsMandatory: true },
    },
  ])('does not prompt for $label', async ({ record }) => {
    await homeWithUpgrade(record);
    await wait(5000);
    await toState('background', 'active');
    expect(alerts).toEqual([]);
  });

  it.each([
    { label: 'a mandatory', IsMandatory: true, buttons: ['Upgrade'] },
    { label: 'an optional', IsMandatory: false, buttons: ['Upgrade', 'Continue'] },
  ])('prompts for $label upgrade 2 s after the feed shows', async ({ IsMandatory, buttons }) => {
    // 4.10.0 is above the installed 4.6.1 only when fields are compared as numbers.
    await homeWithUpgrade({ MinimumSupportedVersion: '4.10.0', IsMandatory });
    // 1999 ms and then 1 ms pin the delay to exactly 2000 ms from both sides.
    await wait(1999);
    expect(alerts).toEqual([]);
    await wait(1);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: 'Tavrello', message: 'New Version is available now' });
    expect(buttonsOf(alerts[0])).toEqual(buttons);
    // The recorder drops the options argument, so `cancelable` is checked on the spy.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Tavrello',
      'New Version is available now',
      expect.any(Array),
      expect.objectContaining({ cancelable: false }),
    );
  });

  it('does not prompt while the feed is loading', async () => {
    const store = await homeWithUpgrade(
      { MinimumSupportedVersion: '9.0.0', IsMandatory: true },
      { loading: true },
    );
    // Makes sure the refresh is really running, or the silence below would prove nothing.
    expect(store.getState().homeV3Reducer.loading).toBe(true);
    await wait(5000);
    await toState('background', 'active');
    expect(alerts).toEqual([]);
  });

  it('a mandatory upgrade opens the store listing and waits with one alert on the return', async () => {
    const canOpen = jest.spyOn(linkOpener, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(linkOpener, 'openURL').mockResolvedValue();
    await homeWithUpgrade({ MinimumSupportedVersion: '9.0.0', IsMandatory: true });
    await wait(2000);
    expect(alerts).toHaveLength(1);
    await act(async () => {
      alerts[0].buttons[0].onPress?.();
    });
    expect(canOpen).toHaveBeenCalledWith(expect.stringMatching(/\/store-listing\/ios$/));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/store-listing\/ios$/));
    // The press clears the on-screen flag, and once the listing has opened a mandatory record
    // shows its alert again. That second alert sets the flag, which blocks any further one on the
    // return.
    expect(alerts).toHaveLength(2);

    // Back from the store: the alert still up is the only one.
    await toState('inactive', 'background', 'active');
    await wait(5000);
    expect(alerts).toHaveLength(2);
  });

  it('an optional upgrade closed with "Continue" returns only after a return to the foreground and a refresh', async () => {
    const store = await homeWithUpgrade({ MinimumSupportedVersion: '9.0.0', IsMandatory: false });
    await wait(2000);
    await act(async () => {
      alerts[0].buttons[1].onPress?.();
    });
    await toState('background', 'active');
    await wait(5000);
    expect(alerts).toHaveLength(1);

    // The request and its answer switch loading on and off again, after which the 2 s delay runs
    // as it did at first.
    await act(async () => {
      store.dispatch(getHomeApiRequest());
      store.dispatch(getHomeApiSuccess({ ...PAGE }));
    });
    await wait(2000);
    expect(alerts).toHaveLength(2);
  });

  it('when the store listing cannot open, the next return to the foreground prompts at once', async () => {
    jest.spyOn(linkOpener, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(linkOpener, 'openURL');
    await homeWithUpgrade({ MinimumSupportedVersion: '9.0.0', IsMandatory: true });
    await wait(2000);
    await act(async () => {
      alerts[0].buttons[0].onPress?.();
    });
    // With `canOpenURL` false the function returns before opening the link and before showing the
    // mandatory alert again, so the count stays at 1. The press has already cleared the flag,
    // which leaves room for the next prompt.
    expect(open).not.toHaveBeenCalled();
    expect(alerts).toHaveLength(1);
    // No `wait` follows: this prompt comes without the 2 s delay.
    await toState('background', 'active');
    expect(alerts).toHaveLength(2);
  });
});
