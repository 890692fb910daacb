/*
 * Runs the navigation shell against a store and checks where the user ends up. Tests dispatch user
 * or configuration actions, press tabs or emit the log-out event, then read the outcome from the
 * navigation ref, the rendered tree or the platform recorders. Those recorders and the ref live at
 * module level, so leftovers must be cleared before a test compares whole record lists. Most tests
 * outside the welcome gate enter as guest first, because the tabs are revealed only after a guest
 * choice or a sign-in.
 */
import { Alert } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import {
  homeFeedShown,
  focusedPath,
  makeShellStore,
  pressTab,
  renderShell,
  startShellAsGuest,
  tabStack,
} from './shellHarness';
import { navigationRef } from '../navigationRef';
import { emitter } from '../../network/emitter';
import { LOGOUT_ACTION } from '../../app/appConstants';
import {
  setUserContinuedAsGuest,
  setUserDataSuccess,
  signOutUser,
} from '../../effects/user/userActions';
import { getConfigApiSuccess } from '../../effects/config/configActions';
import { pushSimulator, recordedPush } from '../../platform/push';
import { clearRecordedReplay, recordedReplay } from '../../platform/sessionReplay';
import { splash } from '../../platform/splash';
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analytics';
import { resetInboxListener } from '../inboxListener';
import { navigateToProfileScreen } from '../crossNavigation';

// GET and POST requests stay pending for good, so no late answer or failure can change the store.
// The state under test then moves through the actions dispatched here. Everything else in the
// module stays real.
jest.mock('../../network/httpMethods', () => ({
  ...jest.requireActual('../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

/**
 * A null tier leaves out KXRInfo altogether instead of sending an empty tier: member(null) holds
 * only CustomerId and OpenId.
 */
const member = (tier: string | null, openId = 'open-42') => ({
  profile: {
    CustomerId: 'cust-42',
    OpenId: openId,
    ...(tier ? { KXRInfo: { Tier: tier } } : {}),
  },
});

/**
 * Picks name and params so that equality checks ignore the generated route key. Both are undefined
 * while no route is current.
 */
function currentLeaf() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

afterEach(() => jest.restoreAllMocks());

// Analytics records are not cleared here; the test that compares them clears them itself before
// rendering.
beforeEach(() => {
  pushSimulator.reset();
  resetInboxListener();
  clearRecordedReplay();
});

describe('welcome gate', () => {
  it('shows the welcome stack on a first start and the Home tab once the user continues as guest', async () => {
    const { store } = await makeShellStore();
    renderShell(store);
    expect(await screen.findByTestId('Welcome')).toBeTruthy();
    await act(async () => {
      store.dispatch(setUserContinuedAsGuest());
    });
    await homeFeedShown();
  });

  it('runs nothing of the main screens drawn behind the welcome screen until the choice', async () => {
    // Must come before the render: screen views recorded by earlier tests would break the
    // empty-list check below.
    clearRecordedAnalytics();
    const { store } = await makeShellStore();
    renderShell(store);
    await screen.findByTestId('Welcome');
    // Time for the hidden tree to be drawn in idle time.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    // A function, so each call reads the recorder afresh, before and after the choice.
    const screenViews = () => recordedAnalytics().filter(entry => entry.kind === 'screen_view');
    expect(focusedPath()).toEqual(['Welcome']);
    expect(screenViews()).toEqual([]);
    await act(async () => {
      store.dispatch(setUserContinuedAsGuest());
    });
    await homeFeedShown();
    // Exactly one entry proves that the view is recorded on the reveal, neither earlier while
    // hidden nor twice.
    expect(screenViews()).toEqual([
      { kind: 'screen_view', screen_name: 'home', screen_class: 'home' },
    ]);
  });

  // No guest choice is made here: the signed-in flag alone has to turn the welcome gate off.
  it('opens the drawer as soon as a sign-in sets the signed-in flag', async () => {
    const { store } = await makeShellStore();
    renderShell(store);
    await screen.findByTestId('Welcome');
    await act(async () => {
      store.dispatch(setUserDataSuccess(member('Pro')));
    });
    await homeFeedShown();
  });
});

describe('native layer and push identity', () => {
  it('hides the splash once and switches session replay off until a configuration enables it', async () => {
    // Spied on before the render, since the splash is hidden by an effect that runs on mount.
    const hide = jest.spyOn(splash, 'hideSplashScreen');
    const { store } = await makeShellStore();
    renderShell(store);
    await screen.findByTestId('Welcome');
    expect(hide).toHaveBeenCalledTimes(1);
    expect(recordedReplay()).toEqual([{ kind: 'enabled', enabled: false }]);
    await act(async () => {
      store.dispatch(getConfigApiSuccess({ IsQuantumMetricEnabled: true }));
    });
    // The effect depends on the flag alone, so the configuration adds one entry and does not
    // repeat the first.
    expect(recordedReplay()).toEqual([
      { kind: 'enabled', enabled: false },
      { kind: 'enabled', enabled: true },
    ]);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // Only the Basic tier goes without the tag; a member with no tier at all is tagged like a Pro
  // one.
  it.each([
    { tier: 'Pro', tags: ['Rewards'] },
    { tier: 'Basic', tags: [] },
    { tier: null, tags: ['Rewards'] },
  ])('a signed-in $tier member gets the named user and tags $tags', async ({ tier, tags }) => {
    const { store } = await startShellAsGuest();
    // Drops what the guest start recorded, so the list below holds the sign-in's calls alone.
    pushSimulator.reset();
    await act(async () => {
      store.dispatch(setUserDataSuccess(member(tier)));
    });
    const calls = recordedPush().filter(c => c.kind === 'namedUser' || c.kind === 'addTag');
    // Order counts: the named user is set before any tag. For Basic the list is just the named
    // user.
    expect(calls).toEqual([
      { kind: 'namedUser', namedUser: 'open-42' },
      ...tags.map(tag => ({ kind: 'addTag', tag })),
    ]);
  });

  it('signing out removes the tag and the named user', async () => {
    const { store } = await startShellAsGuest();
    await act(async () => {
      store.dispatch(setUserDataSuccess(member('Pro')));
    });
    // A separate act, so the sign-in's effects have run and there is a tag and a named user to
    // remove.
    await act(async () => {
      store.dispatch(signOutUser());
    });
    const { pushService } = jest.requireActual('../../platform/push');
    expect(await pushService.getTags()).not.toContain('Rewards');
    expect(pushService.getNamedUser()).toBeNull();
  });
});

describe('bottom tabs', () => {
  it('a Home press on a product page comes back to the feed', async () => {
    await startShellAsGuest();
    await act(async () => {
      navigationRef.navigate('Home', { screen: 'PDP', params: { product_id: '1' } });
    });
    expect(currentLeaf().name).toBe('PDP');
    await pressTab('Home');
    // With the product page in the stack, showsOnly is false, so the press navigates to Explore
    // with pop and its own params.
    expect(currentLeaf()).toEqual({ name: 'Explore', params: { giftHub: false } });
  });

  it('a Home press back to the feed as it stands brings the tab forward and keeps its route', async () => {
    await startShellAsGuest();
    // Leaves Explore alone in its stack with giftHub false, the state that showsOnly has to match
    // on the later Home press.
    await pressTab('Home');
    const feed = navigationRef.getCurrentRoute();
    await pressTab('Rewards');
    await pressTab('Home');
    // The same route record: the feed is not drawn again for params of equal value.
    expect(navigationRef.getCurrentRoute()).toBe(feed);
    expect(currentLeaf()).toEqual({ name: 'Explore', params: { giftHub: false } });
  });

  it.each([
    { label: 'no slot id', config: {}, slotId: null },
    { label: 'an empty slot id', config: { DealsPageSlotId: '' }, slotId: null },
    { label: 'a slot id', config: { DealsPageSlotId: 'slot-9' }, slotId: 'slot-9' },
  ])('Deals with $label opens DealsHome with that slot', async ({ config, slotId }) => {
    await startShellAsGuest(store => store.dispatch(getConfigApiSuccess(config)));
    await pressTab('Deals');
    // The tab press passes slotId alone; cameFrom is added outside the press handler. A missing
    // slot arrives as null, not as an absent key.
    expect(currentLeaf()).toEqual({ name: 'DealsHome', params: { cameFrom: 'deals', slotId } });
  });

  // The tab button drops its long-press handler; with one, a hold of 800 ms would count as a long
  // press and the press would be lost.
  it('a tab held past the long-press delay opens on release', async () => {
    await startShellAsGuest();
    await pressTab('Rewards', 800);
    expect(focusedPath()).toContain('Rewards');
  });

  it("draws each tab's icon for its state only, and swaps them on a switch", async () => {
    const drawnIcons = () =>
      screen
        .queryAllByTestId(/^tabIcon-/)
        .map(icon => icon.props.testID)
        .sort();
    await startShellAsGuest();
    // Four entries, one per tab: without the filter in shownIconsOnly each tab would draw both its
    // focused and unfocused icon, eight in all.
    expect(drawnIcons()).toEqual([
      'tabIcon-dealsiconblack',
      'tabIcon-homeiconred',
      'tabIcon-kestrixiconblack',
      'tabIcon-profileiconblack',
    ]);
    await pressTab('Rewards');
    // Only two icons change: Home goes from red to black and Rewards from black to red.
    expect(drawnIcons()).toEqual([
      'tabIcon-dealsiconblack',
      'tabIcon-homeiconblack',
      'tabIcon-kestrixred',
      'tabIcon-profileiconblack',
    ]);
  });

  // The Profile press navigates by tab name with no screen, so the nested stack is left as it was.
  it('Profile keeps the screen its stack shows', async () => {
    await startShellAsGuest();
    await act(async () => {
      navigateToProfileScreen(navigationRef, 'MyOrders');
    });
    await pressTab('Home');
    await pressTab('Profile');
    expect(currentLeaf().name).toBe('MyOrders');
  });
});

describe('log-out alert', () => {
  // The empty implementation keeps a real dialog from opening; the test presses the button itself
  // through the captured arguments.
  const alertSpy = () => jest.spyOn(Alert, 'alert').mockImplementation(() => {});

  it('tells a signed-in user, and "OK" signs out and opens sign-in above the profile home', async () => {
    const alert = alertSpy();
    const { store, actions } = await startShellAsGuest();
    // Signed in after the tabs mounted: the flag is read when the event arrives.
    await act(async () => {
      store.dispatch(setUserDataSuccess(member('Pro')));
    });
    // Late answers of the refused session report it again: still one alert.
    act(() => emitter.emit(LOGOUT_ACTION));
    act(() => emitter.emit(LOGOUT_ACTION));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map(b => b.text)]).toEqual([
      'You have been logged out',
      '',
      ['OK'],
    ]);

    await act(async () => {
      buttons?.[0].onPress?.();
    });
    expect(actions.filter(a => a.type === 'SIGN_OUT_USER')).toHaveLength(1);
    expect(currentLeaf()).toEqual({ name: 'SignIn', params: { cameFrom: 'BottomTabNavigator' } });
    // The profile home stays beneath sign-in, so going back from sign-in has a screen to return
    // to.
    expect(tabStack('Profile')).toEqual(['Profile', 'SignIn']);
  });

  // The same event with the signed-in flag unset must neither alert nor dispatch a sign-out.
  it('does nothing for a guest', async () => {
    const alert = alertSpy();
    const { actions } = await startShellAsGuest();
    act(() => emitter.emit(LOGOUT_ACTION));
    expect(alert).not.toHaveBeenCalled();
    expect(actions.some(a => a.type === 'SIGN_OUT_USER')).toBe(false);
  });
});
