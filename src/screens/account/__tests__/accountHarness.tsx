import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppStore } from '../../../state/createAppStore';
import { makePausedStore } from '../../../test/testStore';
import { ComingScreen } from '../../../navigation/ComingScreen';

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

/** Renders one stack of the given routes (others are placeholders) over a real store. */
export function renderStack(
  store: AppStore,
  routes: StackRoute[],
  options: { initialRouteName?: string; ref?: React.Ref<NavigationContainerRef<any>> } = {},
) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={options.ref}>
          <Stack.Navigator initialRouteName={options.initialRouteName}>
            {routes.map(route => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component ?? ComingScreen}
                initialParams={route.initialParams}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}
