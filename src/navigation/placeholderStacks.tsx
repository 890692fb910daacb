import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { ComingScreen } from './ComingScreen';
import { appHeaderOptions } from './stackHeaders';

/**
 * Stacks whose screens belong to other features. Each shows the placeholder under the route names
 * the rest of the app navigates to, until its owner swaps in the real stack in `MainTabs` or
 * `AppNavigator`.
 */
function placeholderStack(
  routes: readonly string[],
  displayName: string,
  screenOptions?: NativeStackNavigationOptions,
) {
  const Stack = createNativeStackNavigator();
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {routes.map(name => (
          <Stack.Screen key={name} name={name} component={ComingScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = displayName;
  return PlaceholderStack;
}

const appHeader = appHeaderOptions;

export const DealsStack = placeholderStack(
  ['DealsHome', 'DealsPLP', 'DealsPDP'],
  'DealsStack',
  appHeader(),
);

export const WithoutBottomBarStack = placeholderStack(
  ['StoreSearchingWithoutBottomBar', 'StoreDetailWithoutBottomBar'],
  'WithoutBottomBarStack',
);
