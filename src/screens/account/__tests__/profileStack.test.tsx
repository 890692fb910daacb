import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ComingScreen } from '../../../navigation/ComingScreen';
import { ProfileStack } from '../ProfileStack';
import { WithoutBottomTabStack } from '../legal/WithoutBottomTabStack';
import { makeAccountStore } from './accountHarness';

jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createNativeStackNavigator();

function HomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name="Explore" component={ComingScreen} />
      <Home.Screen name="PDP" component={ComingScreen} />
    </Home.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Profile" component={ProfileStack} />
    </Tabs.Navigator>
  );
}

let logged: ReturnType<typeof makeAccountStore>['actions'] = [];

function renderApp() {
  const { store, actions } = makeAccountStore();
  logged = actions;
  const ref = createNavigationContainerRef<any>();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="BottomTabNavigator" component={MainTabs} />
            <Root.Screen name="CartScreen" component={ComingScreen} />
            <Root.Screen name="WithoutBottomTabStack" component={WithoutBottomTabStack} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return ref;
}

/** The back arrow of the header in front (earlier screens keep theirs mounted). */
async function pressHeaderBack() {
  const arrows = screen.getAllByTestId('Touch');
  await act(async () => {
    fireEvent.press(arrows[arrows.length - 1]);
  });
}

const profileRoutes = (ref: ReturnType<typeof renderApp>) => {
  const tabs = ref.getRootState()?.routes[0]?.state;
  const profile = tabs?.routes.find(route => route.name === 'Profile')?.state;
  return (profile?.routes ?? []).map(route => route.name);
};

async function openInProfile(
  ref: ReturnType<typeof renderApp>,
  screenName: string,
  params?: object,
) {
  await act(async () => {
    ref.navigate('Profile', { screen: screenName, params, initial: false });
  });
}

describe('profile stack back rules', () => {
  it('starts on the profile home, titled "Profile"', async () => {
    const ref = renderApp();
    await act(async () => ref.navigate('Profile'));
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
    expect(screen.getAllByText('Profile').length).toBeGreaterThan(0);
  });

  it.each([
    {
      label: 'with cameFrom "CartScreen" to the cart',
      params: { cameFrom: 'CartScreen' },
      expected: 'CartScreen',
    },
    {
      label: 'without cameFrom to the profile home',
      params: { analyticsScreenName: 'My Profile' },
      expected: 'Profile',
    },
  ])('takes sign-in back $label', async ({ params, expected }) => {
    const ref = renderApp();
    await openInProfile(ref, 'SignIn', params);
    await pressHeaderBack();
    expect(ref.getCurrentRoute()?.name).toBe(expected);
    expect(profileRoutes(ref)).toEqual(['Profile']);
  });

  it('sends account creation from the sign-up card back to the home feed, keeping it in the tab', async () => {
    const ref = renderApp();
    await openInProfile(ref, 'CreateAccount', { cameFromScreen: 'SIGNUP' });
    await pressHeaderBack();
    expect(ref.getCurrentRoute()?.name).toBe('Explore');
    expect(profileRoutes(ref)).toEqual(['Profile', 'CreateAccount']);
  });

  it('prefers cameFrom over a screen key for account creation', async () => {
    const ref = renderApp();
    await act(async () => ref.navigate('Home', { screen: 'PDP' }));
    const productKey = ref.getCurrentRoute()?.key;
    await openInProfile(ref, 'CreateAccount', {
      cameFrom: 'CartScreen',
      cameFromScreenKey: productKey,
    });
    await pressHeaderBack();
    expect(ref.getCurrentRoute()?.name).toBe('CartScreen');
  });

  it('returns from password reset to the very product page that sent the user', async () => {
    const ref = renderApp();
    await act(async () => ref.navigate('Home', { screen: 'PDP' }));
    const productKey = ref.getCurrentRoute()?.key;
    await openInProfile(ref, 'ResetPassword', {
      cameFromScreenKey: productKey,
      cameFromApplePayButton: true,
    });
    expect(ref.getCurrentRoute()?.name).toBe('ResetPassword');
    await pressHeaderBack();
    expect(ref.getCurrentRoute()?.key).toBe(productKey);
    expect(profileRoutes(ref)).toEqual(['Profile']);
  });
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
      const ref = renderApp();
      await openInProfile(ref, 'AddAddressBook', params);
      expect(screen.getByText(title)).toBeTruthy();
      await pressHeaderBack();
      const sheet = logged.filter(
        action => action.type === 'SET_IS_OPEN_ADDRESS_BOOK_BOTTOM_SHEET',
      );
      expect(sheet.map(action => action.response)).toEqual([reopen]);
      expect(ref.getCurrentRoute()?.name).toBe('Profile');
    },
  );
});

describe('legal pages outside the tabs', () => {
  it.each([
    { label: 'to the screen whose key it was given', withKey: true },
    { label: 'one step back without a key', withKey: false },
  ])('goes back $label', async ({ withKey }) => {
    const ref = renderApp();
    await act(async () => ref.navigate('Home', { screen: 'PDP' }));
    const productKey = ref.getCurrentRoute()?.key;
    await act(async () =>
      ref.navigate('WithoutBottomTabStack', {
        screen: 'PrivacyPolicyWithoutBottomBar',
        ...(withKey ? { cameFromScreenKey: productKey } : {}),
      }),
    );
    expect(screen.getAllByText('Privacy Policy').length).toBeGreaterThan(0);
    await pressHeaderBack();
    // Either way the page has left the root stack and the product page shows.
    expect((ref.getRootState()?.routes ?? []).map(route => route.name)).toEqual([
      'BottomTabNavigator',
    ]);
    if (withKey) {
      expect(ref.getCurrentRoute()?.key).toBe(productKey);
    }
  });
});
