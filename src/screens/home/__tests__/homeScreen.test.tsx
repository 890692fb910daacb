import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  makeShellStore,
  renderShell,
  requestTypes,
  type RecordedAction,
  type ShellStore,
} from '../../../navigation/__tests__/shellHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import { getConfigApiFailure, getConfigApiSuccess } from '../../../effects/config/configActions';
import { getHomeApiFailure, getHomeApiSuccess } from '../../../effects/home/homeActions';
import {
  setUserContinuedAsGuest,
  setUserDataSuccess,
  setUserSession,
  setUserSessionRejected,
} from '../../../effects/user/userActions';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { locationService } from '../../../platform/location';
import { recordedCrashes } from '../../../platform/crashReporter';
import { effectMounts } from './standInWidgets';

// The promises stay pending on purpose: a request action is recorded, but no answer arrives to
// change the state behind a test's back.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../slots/slotWidgets', () => require('./standInWidgets'));
jest.mock('../../../platform/location', () => ({
  locationService: { getCurrentPosition: jest.fn(() => new Promise(() => {})) },
}));
const getPosition = locationService.getCurrentPosition as jest.Mock;

/**
 * The failure type is listed with the request types so that a focus without a session leaves a
 * visible trace rather than an empty list.
 */
const FEED_TYPES = ['GET_HOMEV3_API_REQUEST', 'SET_HOME_REFRESH_TIME', 'GET_HOMEV3_API_FAILURE'];
const RETRY_TYPES = [...FEED_TYPES, 'LOADING_CONFIG', 'GET_USER_SESSION'];

const page = (...slot: unknown[]) => ({ slot });

// These records live at module level and would otherwise carry over from one test to the next.
beforeEach(() => {
  clearRecordedAnalytics();
  // The reset also discards queued one-time results that a test left unused. It removes the
  // default implementation too, so the pending promise has to be put back right after it.
  getPosition.mockReset();
  getPosition.mockImplementation(() => new Promise(() => {}));
  // Emptied in place: the widgets hold this same array, and an imported binding cannot be
  // reassigned.
  effectMounts.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/** A guest past the welcome gate, with the configuration and a session (or none). */
async function openHome(options: { hasSession?: boolean; page?: object; member?: boolean } = {}) {
  // The whole state is dispatched before the first render, so the screen's first focus already
  // sees the configuration, session, page and profile that the test asked for.
  const { store, actions } = await makeShellStore();
  store.dispatch(getConfigApiSuccess({}));
  // Compared with false, so leaving the option out gives a session.
  if (options.hasSession !== false) {
    store.dispatch(setUserSession({ access_token: 'guest-token' }));
  }
  if (options.page) {
    store.dispatch(getHomeApiSuccess(options.page));
  }
  // The stored profile is what makes the account slot show its member cards instead of the guest
  // ones.
  if (options.member) {
    store.dispatch(setUserDataSuccess({ profile: { KXRInfo: { Tier: 'Pro' } } }));
  }
  store.dispatch(setUserContinuedAsGuest());
  // Taken after the set-up dispatches and before the render, so a slice from here starts with the
  // first action that mounting causes.
  const mark = actions.length;
  renderShell(store);
  await screen.findByTestId('HomeScreen');
  return { store, actions, mark };
}

/**
 * Keeps the order of the log, so comparing with an array checks the sequence as well as the number
 * of requests.
 */
const feedSince = (actions: RecordedAction[], from: number, types = FEED_TYPES) =>
  requestTypes(actions.slice(from), types);
const homeViews = () =>
  recordedAnalytics().filter(e => e.kind === 'screen_view' && e.screen_name === 'home').length;

describe('feed requests of the home screen', () => {
  it('asks once on the first focus, again when the session changes, not while another screen shows', async () => {
    const { store, actions, mark } = await openHome();
    expect(feedSince(actions, mark)).toEqual(['GET_HOMEV3_API_REQUEST', 'SET_HOME_REFRESH_TIME']);
    expect(homeViews()).toBe(1);
    // The feed's time stamp must be the session's own refresh time, not a second reading of the
    // clock.
    const refreshTime = store.getState().userReducer.sessionRefeshTime;
    expect(actions.find(a => a.type === 'SET_HOME_REFRESH_TIME')?.response).toBe(refreshTime);

    // Moved forward before each step, so requests already counted do not show up in the next
    // comparison.
    let from = actions.length;
    await act(async () => {
      // A real pause of 2 ms lets the clock move on before the next session is stored; two
      // sessions stored within one millisecond could carry equal refresh times.
      await new Promise(resolve => setTimeout(resolve, 2));
      store.dispatch(setUserSession({ access_token: 'renewed' }));
    });
    expect(feedSince(actions, from)).toEqual(['GET_HOMEV3_API_REQUEST', 'SET_HOME_REFRESH_TIME']);

    await act(async () => {
      navigationRef.navigate('Home', { screen: 'Updates', params: { headLine: 'News' } });
    });
    from = actions.length;
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 2));
      store.dispatch(setUserSession({ access_token: 'renewed again' }));
    });
    // The session changed while Updates was in front, so the feed must stay quiet for now.
    expect(feedSince(actions, from)).toEqual([]);

    await act(async () => {
      navigationRef.goBack();
    });
    // The starting position is still the one from before the hidden session change, so this covers
    // that change and the return together: one request in total, not two.
    expect(feedSince(actions, from)).toEqual(['GET_HOMEV3_API_REQUEST', 'SET_HOME_REFRESH_TIME']);
    // Three views match the three requests: the first focus, the renewal in front and the return.
    expect(homeViews()).toBe(3);
  });

  it('without a session marks the feed failed, shows the loader while one loads, then asks', async () => {
    const { store, actions, mark } = await openHome({ hasSession: false });
    expect(feedSince(actions, mark)).toEqual(['GET_HOMEV3_API_FAILURE']);
    // The start-up sequence asks for a session meanwhile.
    expect(store.getState().userReducer.isSessionLoading).toBe(true);
    // The feed is already marked as failed here, yet the running session request takes precedence
    // and the loader shows instead of the error view.
    expect(screen.getByTestId('homeLoader')).toBeTruthy();
    expect(screen.queryByTestId('homeErrorView')).toBeNull();

    const from = actions.length;
    await act(async () => {
      store.dispatch(setUserSession({ access_token: 'guest-token' }));
    });
    expect(feedSince(actions, from)).toContain('GET_HOMEV3_API_REQUEST');
  });

  // The rows follow the start-up chain: configuration, then session, then feed. In each row, given
  // names the last link that succeeded and setUp breaks the one after it.
  it.each([
    {
      label: 'no device id: the configuration again',
      setUp: (store: ShellStore) => store.dispatch(getConfigApiFailure(new Error('503'))),
      given: 'nothing' as const,
      retried: ['LOADING_CONFIG'],
    },
    {
      label: 'the session failed: a session again',
      setUp: (store: ShellStore) => store.dispatch(setUserSessionRejected()),
      given: 'configuration' as const,
      retried: ['GET_USER_SESSION'],
    },
    {
      label: 'the feed failed: the feed again',
      setUp: (store: ShellStore) => store.dispatch(getHomeApiFailure()),
      given: 'session' as const,
      retried: ['GET_HOMEV3_API_REQUEST', 'SET_HOME_REFRESH_TIME'],
    },
  ])('Retry asks for what failed first. $label', async ({ setUp, given, retried }) => {
    // Built by hand because openHome stores a configuration every time, and the first row needs a
    // store without one.
    const { store, actions } = await makeShellStore();
    if (given !== 'nothing') {
      store.dispatch(getConfigApiSuccess({}));
    }
    if (given === 'session') {
      store.dispatch(setUserSession({ access_token: 'guest-token' }));
    }
    store.dispatch(setUserContinuedAsGuest());
    renderShell(store);
    await screen.findByTestId('HomeScreen');
    // The failure is dispatched after the screen has mounted, so it replaces whatever loading
    // state the start-up requests left.
    await act(async () => {
      setUp(store);
    });
    const errorView = await screen.findByTestId('homeErrorView');
    expect(
      within(errorView).getByText(
        'There was an error while loading your results, please try again.',
      ),
    ).toBeTruthy();
    // Marked after the failure, so that the start-up requests for the same things are not mistaken
    // for the retry.
    const from = actions.length;
    await act(async () => {
      fireEvent.press(within(errorView).getByText('Retry'));
    });
    // Exact equality over the wider type list also proves that Retry leaves the later links alone:
    // a failed configuration gives LOADING_CONFIG and neither a session nor a feed request.
    expect(feedSince(actions, from, RETRY_TYPES)).toEqual(retried);
  });

  it('a held page shows at once with no loader while its refresh runs, and stays when it fails', async () => {
    // The page is in the store before the render, which stands for a feed kept from an earlier
    // load.
    const { store } = await openHome({ page: page({ type: 'best_seller', title: 'Kept' }) });
    expect(screen.getByTestId('standIn-best_seller')).toBeTruthy();
    expect(screen.queryByTestId('homeLoader')).toBeNull();
    // The focus request is still out; its failure leaves the page.
    await act(async () => {
      store.dispatch(getHomeApiFailure());
    });
    expect(screen.getByTestId('standIn-best_seller')).toBeTruthy();
    expect(screen.queryByTestId('homeErrorView')).toBeNull();
  });
});

describe('the gift hub and the position request', () => {
  it('the gift hub replaces the feed; the Home tab brings it back with a new focus request', async () => {
    const { actions } = await openHome();
    // Explore is the feed's own route; the giftHub parameter alone makes it draw the hub in the
    // feed's place.
    await act(async () => {
      navigationRef.navigate('Home', {
        screen: 'Explore',
        params: { giftHub: true, slotId: 'gift-1' },
      });
    });
    expect(screen.getByTestId('GiftHubTestId')).toBeTruthy();
    expect(screen.queryByTestId('HomeScreen')).toBeNull();
    // Comparing the whole filtered list checks that there is exactly one request and that it
    // carries the slot id from the route.
    expect(actions.filter(action => action.type === 'GET_GIFT_HUB_API_REQUEST')).toEqual([
      { type: 'GET_GIFT_HUB_API_REQUEST', requestBody: { slotId: 'gift-1' } },
    ]);

    const from = actions.length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-Home'));
    });
    await screen.findByTestId('HomeScreen');
    expect(feedSince(actions, from)).toEqual(['GET_HOMEV3_API_REQUEST', 'SET_HOME_REFRESH_TIME']);
  });

  it('asks for the position 2 s after the feed shows, stores it, and asks again only when shown anew', async () => {
    // Installed before the screen mounts, so that its two-second timer is a fake one. nextTick and
    // setImmediate stay real so that pending promises can still settle between the steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // Queued in call order: the first request is granted, the second refused. Further calls
      // would fall back to the pending default.
      getPosition.mockResolvedValueOnce({ latitude: 32.9, longitude: -97.1, accuracy: 5 });
      getPosition.mockRejectedValueOnce(new Error('denied'));
      const { store } = await openHome();
      // The two advances pin the delay exactly: nothing at 1999 ms, one request at 2000 ms.
      await act(async () => {
        jest.advanceTimersByTime(1999);
      });
      expect(getPosition).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(getPosition).toHaveBeenCalledTimes(1);
      // The position reaches the store through a promise, some time after the call itself, so it
      // has to be waited for.
      await waitFor(() =>
        expect(store.getState().store.geolocation).toEqual({
          latitude: 32.9,
          longitude: -97.1,
          accuracy: 5,
        }),
      );

      // Another focus is no new showing.
      await act(async () => {
        navigationRef.navigate('Home', { screen: 'Updates' });
      });
      await act(async () => {
        navigationRef.goBack();
        // 5000 ms is well past the 2000 ms delay, so a timer restarted by the focus would have
        // fired by now.
        jest.advanceTimersByTime(5000);
      });
      expect(getPosition).toHaveBeenCalledTimes(1);

      // Back from a gift hub the feed is shown anew; a refusal stores an empty position.
      await act(async () => {
        navigationRef.navigate('Home', { screen: 'Explore', params: { giftHub: true } });
      });
      await act(async () => {
        fireEvent.press(screen.getByTestId('tab-Home'));
      });
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(getPosition).toHaveBeenCalledTimes(2);
      // The first position was stored earlier, so null shows that a refusal clears it rather than
      // leaving old coordinates in place.
      await waitFor(() => expect(store.getState().store.geolocation).toBeNull());
    } finally {
      // In the finally block, so a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('the slot column', () => {
  it('draws each slot its table knows, in page order, and nothing for the rest', async () => {
    // React reports the widget that throws; the crash reporter records it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Of the seven entries three are drawn. The others are a type in the wrong case, a null entry,
    // a widget that throws and an unknown type; none of them may stop the slots after it.
    await openHome({
      page: page(
        { type: 'best_seller', title: 'One', items: [] },
        { type: 'Best_Seller', title: 'Wrong case' },
        null,
        { type: 'category', title: 'Throws' },
        { type: 'mystery', title: 'Unknown' },
        { type: 'best_seller', title: 'Two' },
        { type: 'top_rated', title: 'Three' },
      ),
    });
    // The pattern also matches the types that must stay hidden, so a stray one would turn up in
    // the list and break the comparison.
    const texts = screen.getAllByText(/^(best_seller|top_rated|Best_Seller|category|mystery)/);
    expect(texts.map(node => node.props.children)).toEqual([
      'best_seller: One',
      'best_seller: Two',
      'top_rated: Three',
    ]);
    // The throwing widget leaves a gap on the page, but its error must still reach the crash
    // record.
    expect(recordedCrashes()).toContainEqual(
      expect.objectContaining({ message: 'malformed slot' }),
    );
  });

  it.each([
    { label: 'a guest', member: false, cards: ['SignUp', 'KestrixRewardsCard'] },
    {
      label: 'a member',
      member: true,
      cards: ['MyWallet', 'OrderStatusSlot', 'InboxCard', 'KestrixRewardsCard'],
    },
  ])('the account slot shows $label its cards', async ({ member, cards }) => {
    await openHome({ page: page({ type: 'account-functions' }), member });
    // The comparison is ordered and complete: a missing card, an extra one or two swapped ones
    // would all fail.
    expect(screen.getAllByTestId(/^card-/).map(node => node.props.testID)).toEqual(
      cards.map(name => `card-${name}`),
    );
  });

  it('runs the mount work of a slot scrolled far out of the window', async () => {
    // Sixty entries push the timer to position 61, beyond what the list renders at first.
    const filler = Array.from({ length: 60 }, (_, i) => ({ type: 'best_seller', title: `F${i}` }));
    await openHome({ page: page(...filler, { type: 'timer', title: 'Far timer' }) });
    expect(screen.queryByText('timer: Far timer')).toBeNull();
    // The timer's row is not drawn, yet its Effect component has run, and just once.
    expect(effectMounts).toEqual(['Far timer']);
  });

  it.each([
    {
      label: 'the product list through the home stack',
      entry: { 'cta-keyword': 'zelda' },
      leaf: {
        name: 'PLPV3',
        params: { searchName: 'zelda', cameFrom: 'search', previousScreen: 'PLPV3' },
      },
    },
    {
      label: 'a gift hub in place of the feed',
      entry: { navigateTo: 'GiftHubPage', slotId: 'gift-3' },
      leaf: { name: 'Explore', params: { giftHub: true, slotId: 'gift-3' } },
    },
    {
      label: 'a deals page in the Deals tab',
      entry: { navigateTo: 'dealspage', slotId: 'deals-2' },
      leaf: { name: 'DealsHome', params: { slotId: 'deals-2' } },
    },
  ])('a banner tap of a widget opens $label', async ({ entry, leaf }) => {
    await openHome({ page: page({ type: 'best_seller', title: 'Deals', items: [entry] }) });
    await act(async () => {
      fireEvent.press(screen.getByTestId('standIn-best_seller'));
    });
    // A partial match: the route's generated key and any further parameters are ignored.
    expect(navigationRef.getCurrentRoute()).toMatchObject(leaf);
  });
});
