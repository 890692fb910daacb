import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { ComingScreen } from './ComingScreen';
import { AppHeader, type AppHeaderProps } from '../components/header/AppHeader';
import { homeStackOrderScreens, type OrderScreenRoute } from '../screens/orders/orderRoutes';

/**
 * Stacks whose screens belong to other features. Each shows the placeholder under the route names
 * the rest of the app navigates to, until its owner swaps in the real stack in `MainTabs` or
 * `AppNavigator`.
 */
function placeholderStack(
  routes: readonly string[],
  displayName: string,
  screenOptions?: NativeStackNavigationOptions,
  builtScreens: readonly OrderScreenRoute[] = [],
) {
  const Stack = createNativeStackNavigator();
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {routes.map(name => (
          <Stack.Screen key={name} name={name} component={ComingScreen} />
        ))}
        {builtScreens.map(screen => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            options={screen.options as never}
          />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = displayName;
  return PlaceholderStack;
}

const appHeader = (extra: Partial<AppHeaderProps> = {}): NativeStackNavigationOptions => ({
  header: (props: NativeStackHeaderProps) => (
    <AppHeader
      {...extra}
      navigation={props.navigation as unknown as AppHeaderProps['navigation']}
      route={props.route}
    />
  ),
});

export const HomeStack = placeholderStack(
  ['Explore', 'PLPV3', 'PDP'],
  'HomeStack',
  appHeader(),
  homeStackOrderScreens,
);

export const DealsStack = placeholderStack(
  ['DealsHome', 'DealsPLP', 'DealsPDP'],
  'DealsStack',
  appHeader(),
);

export const WithoutBottomBarStack = placeholderStack(
  ['StoreSearchingWithoutBottomBar', 'StoreDetailWithoutBottomBar'],
  'WithoutBottomBarStack',
);
