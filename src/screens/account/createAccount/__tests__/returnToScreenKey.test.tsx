/*
 * Mounts CreateAccountScreen inside two tabs with a native stack each and checks where a
 * successful sign-in leads. A product page is opened in the Home tab, its route key is handed to
 * CreateAccount in the Profile tab, and user data is then dispatched to the store. The final
 * navigation state must show that same product route in focus and CreateAccount gone from the
 * Profile stack.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render, screen } from '@testing-library/react-native';
import { httpGet } from '../../../../network/httpMethods';
import { makePausedStore } from '../../../../test/testStore';
import { setUserDataSuccess } from '../../../../effects/user/userActions';
import { CreateAccountScreen } from '../CreateAccountScreen';

// Keeps the module's other exports real. The post promise never settles, so no answer to a post
// can move the screen on; the test drives the return itself by dispatching to the store.
jest.mock('../../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../../network/httpMethods'),
  httpGet: jest.fn(),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const ProfileStack = createNativeStackNavigator();
const ref = createNavigationContainerRef();

const Product = () => <Text>Product page</Text>;
const ProfileHome = () => <Text>Profile home</Text>;

const Home = () => (
  <HomeStack.Navigator>
    <HomeStack.Screen name="Explore" component={ProfileHome} />
    <HomeStack.Screen name="PDP" component={Product} />
  </HomeStack.Navigator>
);
const Profile = () => (
  <ProfileStack.Navigator>
    <ProfileStack.Screen name="ProfileHome" component={ProfileHome} />
    <ProfileStack.Screen name="CreateAccount" component={CreateAccountScreen as never} />
  </ProfileStack.Navigator>
);

/**
 * Follows the focused route from the root down through nested states. A route without a nested
 * state ends the recursion with an empty list, so Home focused on PDP gives ['Home', 'PDP'].
 */
const focusedNames = (state: NavigationState | undefined): string[] => {
  const route = state?.routes[state.index];
  return route ? [route.name, ...focusedNames(route.state as NavigationState | undefined)] : [];
};

it('returns to the very screen that opened account creation, in another tab', async () => {
  (httpGet as jest.Mock).mockResolvedValue({ statusCode: 200, data: {} });
  const handle = makePausedStore();
  render(
    <Provider store={handle.store}>
      <NavigationContainer ref={ref}>
        <Tabs.Navigator>
          <Tabs.Screen name="Home" component={Home} />
          <Tabs.Screen name="Profile" component={Profile} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => ref.navigate('Home', { screen: 'PDP' } as never));
  const homeStack = ref.getRootState()!.routes[0].state as NavigationState;
  const productKey = homeStack.routes[1].key;
  // With initial set to false, ProfileHome is placed beneath CreateAccount. Otherwise
  // CreateAccount would be the stack's first route, with nothing to fall back to.
  act(() =>
    ref.navigate('Profile', {
      screen: 'CreateAccount',
      params: { cameFromScreenKey: productKey },
      initial: false,
    } as never),
  );
  expect(await screen.findByTestId('CreateAccountScreen')).toBeTruthy();

  act(() => {
    handle.store.dispatch(setUserDataSuccess({ access_token: 't', profile: {} }));
  });

  expect(focusedNames(ref.getRootState())).toEqual(['Home', 'PDP']);
  const state = ref.getRootState()!;
  const homeRoutes = (state.routes[0].state as NavigationState).routes;
  // A newly pushed PDP would pass the name check above but carry a different key.
  expect(homeRoutes[homeRoutes.length - 1].key).toBe(productKey);
  const profileRoutes = (state.routes[1].state as NavigationState).routes.map(r => r.name);
  expect(profileRoutes).toEqual(['ProfileHome']);
});
