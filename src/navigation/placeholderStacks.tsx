import React, { type ComponentType } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { ComingScreen } from './ComingScreen';
import { stackLandmarks } from '../components/landmarks';

/**
 * Stacks whose screens belong to other features. Each shows the placeholder under the route names
 * the rest of the app navigates to, until its owner swaps in the real stack in `MainTabs` or
 * `AppNavigator`; screens already built take their routes meanwhile.
 */
function placeholderStack(
  routes: readonly string[],
  displayName: string,
  screenOptions?: NativeStackNavigationOptions,
  builtScreens: Record<string, ComponentType<any>> = {},
) {
  const Stack = createNativeStackNavigator();
  function PlaceholderStack() {
    return (
      <Stack.Navigator
        screenLayout={stackLandmarks.screenLayout}
        screenOptions={{ ...stackLandmarks.screenOptions, ...screenOptions }}>
        {routes.map(name => (
          <Stack.Screen key={name} name={name} component={builtScreens[name] ?? ComingScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = displayName;
  return PlaceholderStack;
}

export const WithoutBottomBarStack = placeholderStack(
  ['StoreSearchingWithoutBottomBar', 'StoreDetailWithoutBottomBar'],
  'WithoutBottomBarStack',
);
