/*
 * Checks where the shopper lands when one part of the app opens a screen in another: sign-in and
 * account creation, an opened push notification, and a move into a tab from elsewhere. The tests
 * start the real shell as a guest, move through the shared navigation ref or by pressing buttons,
 * then read the focused path and the tab's stack. The stack matters as much as the screen in
 * front, because a finished detour must not stay behind in the Profile tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  currentRoute,
  focusedPath,
  homeFeedShown,
  pressTab,
  routeInTab,
  startShellAsGuest,
  tabStack,
  type ShellStore,
} from './shellHarness';
import { navigationRef } from '../navigationRef';
import { inboxListener, resetInboxListener } from '../inboxListener';
import { navigateToProfileScreen, navigateToTabScreen } from '../crossNavigation';
import { setUserDataSuccess } from '../../effects/user/userActions';
import { pushSimulator } from '../../platform/push';

jest.mock('../../network/httpMethods', () => ({
  ...jest.requireActual('../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

const member = { profile: { CustomerId: 'cust-42', OpenId: 'open-42', KXRInfo: { Tier: 'Pro' } } };

/**
 * Puts the member in the store directly, without filling in a form. The open sign-in or account
 * screen has to react to that change and leave by itself.
 */
const signedIn = (store: ShellStore) =>
  act(async () => {
    store.dispatch(setUserDataSuccess(member));
  });

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/** Opens a product page in the Home tab and returns its route key. */
async function openProductPage() {
  await act(async () => {
    navigateToTabScreen(navigationRef, 'Home', 'PDP', { product_id: '1001' });
  });
  // The key identifies this one route instance, so a test can tell a return to the same page from
  // a second PDP with the same parameters.
  return currentRoute().key!;
}

beforeEach(() => {
  pushSimulator.reset();
  resetInboxListener();
});

describe('account detours started on the Profile tab', () => {
  it.each([
    { label: 'sign-in', button: 'SignInBtn', screenId: 'SignInScreen' },
    { label: 'account creation', button: 'CreateAccountBtn', screenId: 'CreateAccountScreen' },
  ])('$label ends on the home feed, with the profile home left in its tab', async t => {
    const { store } = await startShellAsGuest();
    await pressTab('Profile');
    await press(t.button);
    expect(await screen.findByTestId(t.screenId)).toBeTruthy();
    await signedIn(store);
    await homeFeedShown();
    // Only the profile home may remain. A leftover sign-in screen would be what the shopper sees
    // on the next visit to the tab.
    expect(tabStack('Profile')).toEqual(['Profile']);
  });

  it('account creation whose opener has gone falls back to the home feed', async () => {
    const { store } = await startShellAsGuest();
    await pressTab('Profile');
    await act(async () => {
      // No route in the tree has this key, so there is nothing to go back to and the home feed is
      // the fallback.
      navigateToProfileScreen(navigationRef, 'CreateAccount', { cameFromScreenKey: 'gone-42' });
    });
    await screen.findByTestId('CreateAccountScreen');
    await signedIn(store);
    await homeFeedShown();
    expect(tabStack('Profile')).toEqual(['Profile']);
  });

  it('account creation returns to the product page that opened it, in the Home tab', async () => {
    const { store } = await startShellAsGuest();
    const productKey = await openProductPage();
    await act(async () => {
      navigateToProfileScreen(navigationRef, 'CreateAccount', { cameFromScreenKey: productKey });
    });
    await screen.findByTestId('CreateAccountScreen');
    await signedIn(store);
    // Comparing keys proves that the existing page came back to the front; comparing names would
    // also accept a newly pushed copy.
    expect(currentRoute().key).toBe(productKey);
    expect(tabStack('Profile')).toEqual(['Profile']);
  });
});

describe('sign-in opened by another screen', () => {
  it('opens the cart only after the merged cart has loaded', async () => {
    const { store } = await startShellAsGuest();
    await act(async () => {
      navigateToProfileScreen(navigationRef, 'SignIn', { cameFrom: 'CartScreen' });
    });
    await act(async () => {
      // The cart load starts before the member arrives, within the same act, so the sign-in screen
      // first sees the member while the cart is still loading and has to wait.
      store.dispatch({ type: 'CART_API_STARTED' });
      store.dispatch(setUserDataSuccess(member));
    });
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    expect(currentRoute().name).toBe('SignIn');
    await act(async () => {
      // A failed load ends the wait just as a finished one would, so the shopper still reaches the
      // cart instead of staying under the overlay.
      store.dispatch({ type: 'CART_API_FAILURE' });
    });
    // The path has a single level because the cart is a route beside the tab navigator, not a
    // screen inside a tab.
    expect(focusedPath()).toEqual(['CartScreen']);
    expect(tabStack('Profile')).toEqual(['Profile']);
  });

  it('returns to the trade-in page it came from', async () => {
    const { store } = await startShellAsGuest();
    await act(async () => {
      navigateToProfileScreen(navigationRef, 'SignIn', { cameFrom: 'TradeScreen' });
    });
    await signedIn(store);
    expect(focusedPath()).toEqual(['TradeScreen']);
    // The sign-in was opened without any trade parameters; savedTrade: false is added on the way
    // back.
    expect(currentRoute().params).toEqual({ savedTrade: false });
    expect(tabStack('Profile')).toEqual(['Profile']);
  });
});

describe('an opened push notification', () => {
  const notification = { alert: 'Shipped', extras: { type: 'SDD' } };

  // The starting points differ in what the Profile tab holds: never shown, at its home, already
  // deeper in its stack, or hidden behind another tab or a drawer route. The inbox must open the
  // same way from each.
  it.each([
    { label: 'the Home tab', open: async () => undefined },
    { label: 'the Profile tab', open: () => pressTab('Profile') },
    {
      label: 'a screen deep in the Profile tab',
      open: () =>
        act(async () => {
          navigateToProfileScreen(navigationRef, 'MyOrders');
        }),
    },
    { label: 'the Rewards tab', open: () => pressTab('Rewards') },
    {
      label: 'the cart, a drawer route',
      open: () =>
        act(async () => {
          navigationRef.navigate('CartScreen');
        }),
    },
  ])('opens the inbox above the profile home from $label', async ({ open }) => {
    const { store } = await startShellAsGuest();
    await open();
    inboxListener(store.dispatch);
    await act(async () => {
      pushSimulator.emit('notificationResponse', { notification });
    });
    // The inbox opens on the topic tab the notification's type names.
    expect(focusedPath()).toEqual(['BottomTabNavigator', 'Profile', 'Inbox', 'Account Activity']);
    // The focused route is the topic tab nested in the inbox, so the Inbox route is looked up in
    // the tab's stack to read its own parameters.
    expect(routeInTab('Profile', 'Inbox')?.params).toEqual({
      data: notification,
      screen: 'Account Activity',
    });
    // The profile home must be at the bottom even when the tab had never been shown, so that going
    // back from the inbox has somewhere to land.
    expect(tabStack('Profile')[0]).toBe('Profile');
  });
});

describe('a screen of a tab opened from anywhere', () => {
  // Into the tab on screen the move goes straight to its stack; from another tab it goes through
  // the tabs. Either way the shopper lands on the same screen, over the same stack.
  it.each([
    { label: 'the tab on screen', from: 'Home' },
    { label: 'another tab', from: 'Profile' },
  ])('from $label lands on it over the stack, and back to the feed by name', async ({ from }) => {
    await startShellAsGuest();
    await openProductPage();
    // The product page is opened first in both rows, so the Home stack is already two deep when
    // the shopper leaves for the other tab.
    if (from !== 'Home') {
      await pressTab(from);
    }
    await act(async () => {
      navigateToTabScreen(navigationRef, 'Home', 'PLPV3', { searchName: 'zelda' });
    });
    expect(focusedPath()).toEqual(['BottomTabNavigator', 'Home', 'PLPV3']);
    expect(currentRoute().params).toMatchObject({ searchName: 'zelda' });
    // The list page goes on top of the product page. A move that rebuilt the tab's stack would
    // lose PDP here.
    expect(tabStack('Home')).toEqual(['Explore', 'PDP', 'PLPV3']);

    await act(async () => {
      // With pop, the move goes back to the Explore route already in the stack and drops the two
      // screens above it. The stack ends as one Explore, not as a second one on top.
      navigateToTabScreen(navigationRef, 'Home', 'Explore', undefined, { pop: true });
    });
    await homeFeedShown();
    expect(tabStack('Home')).toEqual(['Explore']);
  });
});
