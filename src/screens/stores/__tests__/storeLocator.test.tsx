/*
 * Tests the store search, store detail and home store screens inside the running app shell,
 * started as a guest. Most tests put stores into the state by dispatching actions, open a screen
 * through the real navigation and then check what is drawn, which route is current or which
 * actions were sent. Position, permission and the trade flow's screens are mocked, and camera
 * moves are read from the recorded map calls. The mocks' answers are reset before each test, so a
 * test sets the ones it needs before opening a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import {
  apiCallSucceed,
  setAsHomeStore,
  setToggleValue,
  setUserGeolocation,
} from '../../../effects/store/storeActions';
import { navigateToProfileScreen } from '../../../navigation/crossNavigation';
import { navigationRef } from '../../../navigation/navigationRef';
import {
  currentRoute,
  focusedPath,
  requestTypes,
  startShellAsGuest,
  tabStack,
  type ShellStore,
} from '../../../navigation/__tests__/shellHarness';
import { clearRecordedMapCalls, recordedMapCalls } from '../../../platform/maps';
import { locationService } from '../../../platform/location';
import { permissionReader } from '../../../platform/permissions';
import { analyticsService } from '../../../platform/analytics';
import * as httpMethods from '../../../network/httpMethods';
import { ERROR_VIEW_TEXTS } from '../../../components/ErrorView';
import { STORE_DETAIL_TEXTS } from '../StoreDetailScreen';

// The trade page is a web view of the storefront, which these tests do not serve; they only
// check that the store screens hand over to it.
jest.mock('../../checkout/lazyCheckoutScreens', () => {
  // Jest lifts mock factories above the imports, so the factory has to load React and View itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CartScreen: () => createElement(View, { testID: 'CartScreen' }),
    TradeScreen: () => createElement(View, { testID: 'TradeScreen' }),
  };
});
jest.mock('../../../platform/location', () => ({
  locationService: { getCurrentPosition: jest.fn() },
}));
jest.mock('../../../platform/permissions', () => ({
  permissionReader: { checkLocation: jest.fn(), requestCamera: jest.fn() },
}));
// The home feed asks for the position 2 s after it shows; on a slow run that ask lands inside these
// tests and adds a position they did not cause. They count only the store screens' own asks.
jest.mock('../../home/homeConstants', () => ({
  ...jest.requireActual('../../home/homeConstants'),
  POSITION_REQUEST_DELAY_MS: 60 * 60 * 1000,
}));
const mockPosition = locationService.getCurrentPosition as jest.Mock;
const mockCheck = permissionReader.checkLocation as jest.Mock;

/**
 * Builds a complete store from its number, and extra replaces whole top-level fields. The latitude
 * follows from the number, 6001 giving 32 + 0.6001 = 32.6001, so each store has a point that the
 * map tests can recognise.
 */
const store = (number: string, extra: object = {}) => ({
  StoreNumber: number,
  Mall: `Mall ${number}`,
  StoreBrand: 'Tavrello',
  Phone: '(817) 555-0100',
  StoreHours: 'Mon-Sat 10am-9pm, Sun 12pm-6pm',
  Address: {
    AddressLine1: `${number} Main St`,
    City: 'Grapevine',
    StateOrProvince: 'TX',
    PostalCode: '76051',
  },
  GeoData: { Latitude: 32 + Number(number) / 10000, Longitude: -97 },
  ...extra,
});
/**
 * The third store has no position, for the cases where a pin or the directions must be absent.
 */
const NEAR = [store('6001'), store('6002'), store('6003', { GeoData: undefined })];
const HOME = store('4012', { Mall: 'Barton Creek' });

/**
 * Navigates through the app's own helper and waits for the route to become current, so callers can
 * query the screen straight away.
 */
async function openInProfile(shell: ShellStore, screenName: string, params?: object) {
  await act(async () => {
    navigateToProfileScreen(navigationRef as never, screenName, params);
  });
  await waitFor(() => expect(currentRoute().name).toBe(screenName));
}

/** The app's ref, loosely typed: these tests name routes of several navigators. */
const nav = navigationRef as unknown as { navigate: (name: string, params?: object) => void };

/**
 * Returns the row IDs in drawn order, which lets a test compare order and duplicates at once.
 */
const rows = () => screen.getAllByTestId(/^storeRow-/).map(row => row.props.testID);

beforeEach(() => {
  mockPosition.mockReset();
  mockCheck.mockReset();
  // The default answer never settles, so a position request that a test did not plan for stays
  // pending and dispatches nothing. It has to follow the reset, which would remove it.
  mockPosition.mockReturnValue(new Promise(() => {}));
  clearRecordedMapCalls();
});

describe('store search', () => {
  // The home store comes last in the first case and is absent in the second, yet both must give
  // the same four rows with 4012 on top.
  it.each([
    ['returned by the search', [...NEAR, HOME]],
    ['missing from the search', NEAR],
  ])('lists the home store once and first when %s', async (_label, found) => {
    const { store: shell } = await startShellAsGuest();
    act(() => {
      shell.dispatch(apiCallSucceed(found as never));
      shell.dispatch(setAsHomeStore(HOME));
    });
    await openInProfile(shell, 'StoreSearching');
    await waitFor(() =>
      expect(rows()).toEqual(['storeRow-4012', 'storeRow-6001', 'storeRow-6002', 'storeRow-6003']),
    );
    expect(screen.getAllByText('Home Store').length).toBeGreaterThan(0);
  });

  it('opens a tapped store in the stack the search was reached in', async () => {
    const { store: shell } = await startShellAsGuest();
    act(() => {
      shell.dispatch(apiCallSucceed(NEAR as never));
    });
    await openInProfile(shell, 'StoreSearching');
    const row = await screen.findByTestId('storeRow-6002');
    await act(async () => fireEvent.press(row));
    await waitFor(() => expect(currentRoute().name).toBe('StoreDetail'));
    expect(currentRoute().params).toEqual({ store: NEAR[1], storeNumber: '6002' });

    // The second half opens the same search in the trade stack, where cameFrom must change the
    // detail route and be passed along.
    await act(async () => {
      nav.navigate('WithoutBottomBarStack', {
        screen: 'StoreSearchingWithoutBottomBar',
        params: { cameFrom: 'TradeScreen' },
        initial: false,
      });
    });
    await waitFor(() => expect(currentRoute().name).toBe('StoreSearchingWithoutBottomBar'));
    // The search in the profile stack can still be mounted underneath, so the same row ID may
    // match more than once; the last match belongs to the screen opened last.
    const tradeRows = await screen.findAllByTestId('storeRow-6001');
    await act(async () => fireEvent.press(tradeRows[tradeRows.length - 1]));
    await waitFor(() => expect(currentRoute().name).toBe('StoreDetailWithoutBottomBar'));
    expect(currentRoute().params).toEqual({
      store: NEAR[0],
      storeNumber: '6001',
      cameFrom: 'TradeScreen',
    });
  });

  it('fits the map to the placed stores and the user, and a pin opens and closes its bubble', async () => {
    const { store: shell } = await startShellAsGuest();
    act(() => {
      shell.dispatch(apiCallSucceed(NEAR as never));
      shell.dispatch(setUserGeolocation({ latitude: 33, longitude: -97.2 }));
      shell.dispatch(setToggleValue('map'));
    });
    await openInProfile(shell, 'StoreSearching');
    await screen.findByTestId('storePin-6001');
    // The store without a position has no pin.
    expect(screen.queryByTestId('storePin-6003')).toBeNull();
    const fits = () => recordedMapCalls().filter(call => call.method === 'fitToCoordinates');
    await waitFor(() => expect(fits().length).toBeGreaterThan(0));
    // Two stores have positions and the user's point comes last; store 6003 adds nothing.
    expect(fits().at(-1)).toEqual({
      method: 'fitToCoordinates',
      coordinates: [
        { latitude: 32.6001, longitude: -97 },
        { latitude: 32.6002, longitude: -97 },
        { latitude: 33, longitude: -97.2 },
      ],
      edgePadding: { top: 50, right: 20, bottom: 50, left: 20 },
      animated: true,
    });

    // The number of fits during opening is not fixed, since both the effect and the ready event
    // can cause one, so later checks count from here.
    const fitsBefore = fits().length;
    await act(async () => fireEvent.press(screen.getByTestId('storePin-6002')));
    expect(recordedMapCalls().at(-1)).toEqual({
      method: 'animateToRegion',
      region: { latitude: 32.6002, longitude: -97, latitudeDelta: 0.0121, longitudeDelta: 0.0121 },
      durationMs: 500,
    });
    expect(screen.getByTestId('storeBubble-6002')).toBeTruthy();
    // Only one number is held as selected, so pressing another pin closes the first bubble in the
    // same step.
    await act(async () => fireEvent.press(screen.getByTestId('storePin-6001')));
    expect(screen.queryByTestId('storeBubble-6002')).toBeNull();
    expect(screen.getByTestId('storeBubble-6001')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('storePin-6001')));
    expect(screen.queryByTestId('storeBubble-6001')).toBeNull();
    // Exactly one more fit: closing the bubble caused it, and the two presses that opened bubbles
    // caused none.
    expect(fits().length).toBe(fitsBefore + 1);

    // The arrow exists only inside an open bubble, so the pin has to be pressed again first.
    await act(async () => fireEvent.press(screen.getByTestId('storePin-6002')));
    await act(async () => fireEvent.press(screen.getByTestId('openStore-6002')));
    await waitFor(() => expect(currentRoute().name).toBe('StoreDetail'));
  });

  it('logs the switch before the slice changes, and a failed search says "No results" found', async () => {
    const { store: shell } = await startShellAsGuest();
    const logEvent = jest.spyOn(analyticsService, 'logEvent');
    await openInProfile(shell, 'StoreSearching');
    const toggle = screen.getAllByTestId('storeViewToggle').at(-1)!;
    let toggleSeen = '';
    // Reads the state at the moment of logging. If the slice had changed first, toggleSeen would
    // be "map" and not "list".
    logEvent.mockImplementation(async (_name, params) => {
      if (params?.details === 'Toggle to Map') {
        toggleSeen = String((shell.getState() as any).store.toogleValue);
      }
    });
    await act(async () => fireEvent.press(toggle));
    expect(toggleSeen).toBe('list');
    expect((shell.getState() as any).store.toogleValue).toBe('map');
    logEvent.mockRestore();

    // The message belongs to the list view, so the toggle is set back before the failure is
    // dispatched.
    act(() => {
      shell.dispatch(setToggleValue('list'));
      shell.dispatch({ type: 'GET_STORES_API_FAILURE' });
    });
    expect(await screen.findByText('"No results" found')).toBeTruthy();
  });
});

describe('store detail', () => {
  it('"Set As Home Store" goes two screens back in the profile stack, to the trade page in the trade flow', async () => {
    const { store: shell, actions } = await startShellAsGuest();
    act(() => {
      shell.dispatch(apiCallSucceed(NEAR as never));
    });
    // Builds the stack Profile, Store, StoreSearching, StoreDetail, so going back two screens must
    // leave Profile and Store.
    await openInProfile(shell, 'Store');
    await act(async () => nav.navigate('StoreSearching'));
    await act(async () => nav.navigate('StoreDetail', { store: NEAR[0] } as never));
    const setAsHome = await screen.findByTestId('setAsHomeStore');
    await act(async () => fireEvent.press(setAsHome));
    expect(requestTypes(actions, ['SET_STORE_AS_HOME_STORE_REQUEST'])).toHaveLength(1);
    await waitFor(() => expect(tabStack('Profile')).toEqual(['Profile', 'Store']));
    expect(await screen.findByTestId('homeStoreCard')).toBeTruthy();

    // Here the detail is opened directly with cameFrom, and the same button must lead to the trade
    // page instead of back through the stack.
    await act(async () => {
      nav.navigate('WithoutBottomBarStack', {
        screen: 'StoreDetailWithoutBottomBar',
        params: { store: NEAR[1], cameFrom: 'TradeScreen' },
        initial: false,
      });
    });
    const buttons = await screen.findAllByTestId('setAsHomeStore');
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
    await waitFor(() => expect(focusedPath()).toEqual(['TradeScreen']));
  });

  it('shows the home store without the button, and directions only for a placed store', async () => {
    const { store: shell } = await startShellAsGuest();
    act(() => {
      shell.dispatch(setAsHomeStore(NEAR[0]));
    });
    await openInProfile(shell, 'StoreDetail', { store: NEAR[0] });
    // Waiting for the view first gives the absence check below its meaning; before the screen is
    // drawn, the button would be missing anyway.
    await screen.findByTestId('StoreDetailView');
    expect(screen.queryByTestId('setAsHomeStore')).toBeNull();
    expect(screen.getByTestId('storeDirections')).toBeTruthy();
    // The third store is neither the home store nor placed, so both results flip: the button
    // appears and the directions go.
    await act(async () => nav.navigate('StoreDetail', { store: NEAR[2] } as never));
    await waitFor(() => expect(screen.getAllByTestId('setAsHomeStore').length).toBeGreaterThan(0));
    expect(screen.queryAllByTestId('storeDirections')).toHaveLength(0);
  });
});

describe('store detail opened with its number alone', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row gives a first answer and the message it must lead to: a 404 means the store was not
  // found, while an answer without a store and a 503 share the general loading error. The answers
  // are functions, so a rejected promise is created only when the request is made, not while the
  // table is built.
  it.each([
    [
      'there is no such store',
      () => Promise.reject({ response: { status: 404 } }),
      STORE_DETAIL_TEXTS.NOT_FOUND,
    ],
    [
      'the answer names no store',
      () => Promise.resolve({ statusCode: 200, data: {} }),
      ERROR_VIEW_TEXTS.LOADING_ERROR,
    ],
    [
      'the request fails',
      () => Promise.reject({ response: { status: 503 } }),
      ERROR_VIEW_TEXTS.LOADING_ERROR,
    ],
  ])(
    'says so with "Retry" when %s, and shows the store once it answers',
    async (_label, firstAnswer, message) => {
      const get = jest.spyOn(httpMethods, 'httpGet');
      const { store: shell } = await startShellAsGuest();
      // Forgets the requests made during start-up, so the address check below sees only those of
      // the detail screen. The failing answer is also set after start-up, which keeps it away from
      // the shell's own requests.
      get.mockClear();
      get.mockImplementation(firstAnswer as never);
      await openInProfile(shell, 'StoreDetail', { storeNumber: '4012' });
      expect(await screen.findByText(message)).toBeTruthy();
      // One address in the list also shows that the screen does not repeat a failed request by
      // itself; the next one waits for "Retry".
      expect(get.mock.calls.map(([address]) => address)).toEqual([
        expect.stringMatching(/storesv2\/4012$/),
      ]);

      get.mockResolvedValue({ statusCode: 200, data: HOME });
      await act(async () => fireEvent.press(screen.getByText(ERROR_VIEW_TEXTS.RETRY)));
      expect(await screen.findByTestId('StoreDetailView')).toBeTruthy();
      expect(screen.getByTestId('storeAddress').props.children).toContain('4012 Main St');
      // No home store was set in this test, so the loaded store still offers the button.
      expect(screen.getByTestId('setAsHomeStore')).toBeTruthy();
    },
  );
});

describe('home store screen', () => {
  // Replaces the AppState subscription so that a test can send state changes itself. The event
  // type is ignored, so each subscriber gets each emitted state, and removing a subscription takes
  // its listener out of the set.
  function trackAppState() {
    const listeners = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      const listener = handler as (state: AppStateStatus) => void;
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) } as never;
    });
    return {
      emit: (state: AppStateStatus) =>
        act(async () => listeners.forEach(listener => listener(state))),
    };
  }

  it('asks for the position at once without a home store, and searches around it', async () => {
    mockPosition.mockResolvedValue({ latitude: 32.93, longitude: -97.08, accuracy: 5 });
    const { store: shell, actions } = await startShellAsGuest();
    await openInProfile(shell, 'Store');
    await waitFor(() =>
      expect(
        requestTypes(actions, ['SET_USER_GEOLOCATION', 'GET_STORES_API_REQUEST_BY_LATLNG']),
      ).toEqual(['SET_USER_GEOLOCATION', 'GET_STORES_API_REQUEST_BY_LATLNG']),
    );
    // Without a home store the position is requested directly, with no permission check before it.
    expect(mockCheck).not.toHaveBeenCalled();
    // The mocked position also has an accuracy, and the exact comparison shows that only the two
    // coordinates reach the search.
    expect(actions.find(a => a.type === 'GET_STORES_API_REQUEST_BY_LATLNG')?.payload).toEqual({
      latitude: 32.93,
      longitude: -97.08,
    });
    expect(screen.getByTestId('selectHomeStoreInvitation')).toBeTruthy();
  });

  it('checks the permission on each return from the background, not on an interruption', async () => {
    const appState = trackAppState();
    mockCheck.mockResolvedValue('granted');
    mockPosition.mockResolvedValue({ latitude: 30.2, longitude: -97.8 });
    const { store: shell, actions } = await startShellAsGuest();
    act(() => {
      shell.dispatch(setAsHomeStore(HOME));
    });
    await openInProfile(shell, 'Store');
    await screen.findByTestId('homeStoreCard');
    // With a home store set, opening the screen alone requests no position.
    expect(mockPosition).not.toHaveBeenCalled();

    // Opening the screen and these three changes together may lead to one check only; passing
    // through "inactive" does not count as a return from the background.
    await appState.emit('active');
    await appState.emit('inactive');
    await appState.emit('active');
    await waitFor(() => expect(mockCheck).toHaveBeenCalledTimes(1));
    await appState.emit('background');
    // Set before the app becomes active again, so that the second check is the one that fails.
    mockCheck.mockRejectedValue(undefined);
    await appState.emit('active');
    await waitFor(() => expect(mockCheck).toHaveBeenCalledTimes(2));
    // The granted check stores the position and the failed one stores null, so an old position
    // does not outlive a permission that can no longer be confirmed.
    await waitFor(() =>
      expect(actions.filter(a => a.type === 'SET_USER_GEOLOCATION').map(a => a.payload)).toEqual([
        { latitude: 30.2, longitude: -97.8 },
        null,
      ]),
    );
  });

  it('draws the home store’s card with its hours on two lines and no directions without a position', async () => {
    const { store: shell } = await startShellAsGuest();
    act(() => {
      // Three comma-separated parts go in and two lines come out: "A, B, C" is shown as "A" and
      // "B", and the third part is dropped. The null position is what removes the directions.
      shell.dispatch(setAsHomeStore(store('4012', { GeoData: null, StoreHours: 'A, B, C' })));
    });
    await openInProfile(shell, 'Store');
    await screen.findByTestId('homeStoreCard');
    expect(screen.getByTestId('storeHours').props.children).toBe('A\nB');
    expect(screen.queryByTestId('storeDirections')).toBeNull();
    expect(screen.getByText('4012 Main St, Grapevine, TX 76051')).toBeTruthy();
  });
});
