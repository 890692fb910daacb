/*
 * Runs the app's real navigator as a guest and checks where the header's back button leads from
 * sign-in, account creation, password reset, the address form and the legal pages. Each test opens
 * a screen through the cross-navigation helpers with certain params, presses back, then compares
 * the focused path and often the routes left in the Profile tab. Route keys tell one instance of a
 * page from another of the same name. renderApp has to run first, because the helpers act on the
 * shared navigationRef.
 */
import { act, screen } from '@testing-library/react-native';
import {
  currentRoute,
  focusedPath,
  homeFeedShown,
  makeShellStore,
  pressHeaderBack,
  pressTab,
  renderShell,
  tabStack,
  type RecordedAction,
} from '../../../navigation/__tests__/shellHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import { navigateToProfileScreen, navigateToTabScreen } from '../../../navigation/crossNavigation';
import { setUserContinuedAsGuest } from '../../../effects/user/userActions';

// With requests pending, the shell runs without server data and back behaviour depends on
// navigation alone.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

/**
 * Holds the same array the store logs into, not a copy, so actions sent after renderApp show up
 * here as well. Each renderApp call points it at the new store's log.
 */
let logged: RecordedAction[] = [];

/** The real navigator, past the welcome gate as a guest. */
async function renderApp() {
  const { store, actions } = await makeShellStore();
  logged = actions;
  // The guest choice is made before rendering, so the navigator starts past the welcome gate.
  store.dispatch(setUserContinuedAsGuest());
  renderShell(store);
  // Navigation calls must wait for the home feed, the sign that the tabs are mounted.
  await homeFeedShown();
}

const profileRoutes = () => tabStack('Profile');

async function openInProfile(screenName: string, params?: object) {
  await act(async () => {
    navigateToProfileScreen(navigationRef, screenName, params);
  });
}

async function openProductPage() {
  await act(async () => {
    navigateToTabScreen(navigationRef, 'Home', 'PDP', { product_id: '1' });
  });
  // Keys are generated at run time, so the caller has to take this one from the live route.
  return currentRoute().key;
}

describe('profile stack back rules', () => {
  it('starts on the profile home, titled "Profile"', async () => {
    await renderApp();
    await pressTab('Profile');
    expect(currentRoute().name).toBe('Profile');
    expect(screen.getAllByText('Profile').length).toBeGreaterThan(0);
  });

  // cameFrom "BottomTabNavigator" ends in the same place as no cameFrom at all. The path runs from
  // the root inwards: tab navigator, Profile tab, Profile route.
  it.each([
    {
      label: 'with cameFrom "CartScreen" to the cart',
      params: { cameFrom: 'CartScreen' },
      expected: ['CartScreen'],
    },
    {
      label: 'with cameFrom "BottomTabNavigator" (the log-out alert) to the profile home',
      params: { cameFrom: 'BottomTabNavigator' },
      expected: ['BottomTabNavigator', 'Profile', 'Profile'],
    },
    {
      label: 'without cameFrom to the profile home',
      params: { analyticsScreenName: 'My Profile' },
      expected: ['BottomTabNavigator', 'Profile', 'Profile'],
    },
  ])('takes sign-in back $label', async ({ params, expected }) => {
    await renderApp();
    await openInProfile('SignIn', params);
    await pressHeaderBack();
    expect(focusedPath()).toEqual(expected);
    // Sign-in is gone from the Profile tab even when back led out to the cart, so opening the tab
    // later does not bring it up again.
    expect(profileRoutes()).toEqual(['Profile']);
  });

  it('sends account creation from the sign-up card back to the home feed, keeping it in the tab', async () => {
    await renderApp();
    await openInProfile('CreateAccount', { cameFromScreen: 'SIGNUP' });
    await pressHeaderBack();
    expect(focusedPath()).toEqual(['BottomTabNavigator', 'Home', 'Explore']);
    // Unlike sign-in, account creation stays on the tab's stack here: back only switches to the
    // Home tab, and returning to Profile finds the form again.
    expect(profileRoutes()).toEqual(['Profile', 'CreateAccount']);
    await pressTab('Profile');
    expect(currentRoute().name).toBe('CreateAccount');
  });

  it('prefers cameFrom over a screen key for account creation', async () => {
    await renderApp();
    const productKey = await openProductPage();
    // Both hints are valid, as the product page is still open, so ending at the cart proves which
    // one wins.
    await openInProfile('CreateAccount', { cameFrom: 'CartScreen', cameFromScreenKey: productKey });
    await pressHeaderBack();
    expect(currentRoute().name).toBe('CartScreen');
  });

  it.each(['ResetPassword', 'CreateAccount'])(
    '%s returns to the very product page whose key it holds',
    async route => {
      await renderApp();
      const productKey = await openProductPage();
      await openInProfile(route, { cameFromScreenKey: productKey, cameFromApplePayButton: true });
      expect(currentRoute().name).toBe(route);
      await pressHeaderBack();
      // Comparing the key rather than the name rules out a freshly pushed product page.
      expect(currentRoute().key).toBe(productKey);
      expect(profileRoutes()).toEqual(['Profile']);
    },
  );

  it.each(['ResetPassword', 'CreateAccount'])(
    '%s whose opener has gone goes back once, staying in the Profile tab',
    async route => {
      await renderApp();
      await pressTab('Profile');
      // No route has this key, so the lookup fails and back must fall through to a plain single
      // step.
      await openInProfile(route, { cameFromScreenKey: 'gone-7' });
      await pressHeaderBack();
      expect(focusedPath()).toEqual(['BottomTabNavigator', 'Profile', 'Profile']);
      expect(profileRoutes()).toEqual(['Profile']);
    },
  );
});

describe('address routes', () => {
  it.each([
    {
      label: 'editing an address',
      params: { cameFromUpdate: true },
      title: 'Edit Address',
      reopen: true,
    },
    { label: 'adding one', params: undefined, title: 'New Address', reopen: false },
  ])(
    'titles the form for $label and tells the sheet whether to reopen',
    async ({ params, title, reopen }) => {
      await renderApp();
      await openInProfile('AddAddressBook', params);
      expect(screen.getByText(title)).toBeTruthy();
      await pressHeaderBack();
      const sheet = logged.filter(
        action => action.type === 'SET_IS_OPEN_ADDRESS_BOOK_BOTTOM_SHEET',
      );
      // Exactly one such action is expected over the whole visit: true after editing, so the sheet
      // opens again, and false after adding.
      expect(sheet.map(action => action.response)).toEqual([reopen]);
      expect(currentRoute().name).toBe('Profile');
    },
  );
});

describe('legal pages outside the tabs', () => {
  it.each([
    { label: 'to the screen whose key it was given', withKey: true },
    { label: 'one step back without a key', withKey: false },
  ])('goes back $label', async ({ withKey }) => {
    await renderApp();
    const productKey = await openProductPage();
    // The key sits beside "screen", not inside nested params, so it belongs to the
    // WithoutBottomTabStack route and not to the page within it.
    await act(async () =>
      navigationRef.navigate('WithoutBottomTabStack', {
        screen: 'PrivacyPolicyWithoutBottomBar',
        ...(withKey ? { cameFromScreenKey: productKey } : {}),
      }),
    );
    expect(screen.getAllByText('Privacy Policy').length).toBeGreaterThan(0);
    await pressHeaderBack();
    // Either way the page has given way to the product page in the Home tab.
    expect(focusedPath()).toEqual(['BottomTabNavigator', 'Home', 'PDP']);
    // The product page was directly beneath, so a single step back and a jump by key must reach
    // the same instance.
    expect(currentRoute().key).toBe(productKey);
  });
});
