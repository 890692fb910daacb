import React from 'react';
import { Provider } from 'react-redux';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppStore } from '../../../app/createAppStore';
import { makePausedStore } from '../../../test/testStore';

/** A fresh store whose persistence is paused and whose actions are logged in order. */
export function makeAccountStore() {
  const { store, actions, typesOf } = makePausedStore();
  return { store, actions, typesOf: (pattern: RegExp) => typesOf(type => pattern.test(type)) };
}

export type StackRoute = {
  name: string;
  component?: React.ComponentType<any>;
  initialParams?: object;
};

const Stack = createNativeStackNavigator();

type StackRef = NavigationContainerRefWithCurrent<any>;

// A route the test only travels to draws nothing; the test reads the navigation state instead.
const Elsewhere = () => null;

/** Renders one stack of the given routes over a real store; `navigation` is its container's ref. */
export function renderStack(
  store: AppStore,
  routes: StackRoute[],
  options: { initialRouteName?: string; ref?: StackRef } = {},
) {
  const navigation = options.ref ?? createNavigationContainerRef<any>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={options.initialRouteName}>
            {routes.map(route => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component ?? Elsewhere}
                initialParams={route.initialParams}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return {
    ...view,
    navigation,
    /** Waits until the route of this name is in front. */
    routeInFront: (name: string) => routeInFront(navigation, name),
  };
}

/** Waits until the route of this name is in front. */
export async function routeInFront(navigation: StackRef, name: string) {
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(name));
}
