/*
 * Builds a small shop app from nested navigators: a drawer holds the bottom tabs, the Home tab
 * holds a stack and the Deals tab holds top tabs. App wraps them in what they depend on: gesture
 * handling, safe-area insets, the Redux store and the gate that waits for its saved part. The
 * param types repeat the nesting, so a route's name has to agree in its type, its Screen element
 * and the linking config. Apart from the feed, the screens only draw a title.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  NavigationContainer,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { HomeScreen, placeholder } from './screens';
import { makeStore } from './store';

type HomeParams = { Feed: undefined; Product: { id: string } };
type TabParams = {
  Home: NavigatorScreenParams<HomeParams>;
  Deals: undefined;
  Rewards: undefined;
  Profile: undefined;
};
type DrawerParams = { Main: NavigatorScreenParams<TabParams>; Settings: undefined };

const Drawer = createDrawerNavigator<DrawerParams>();
const Tabs = createBottomTabNavigator<TabParams>();
const TopTabs = createMaterialTopTabNavigator();
const Stack = createNativeStackNavigator<HomeParams>();

/**
 * Made once at module level: a component created during a render would be a new type each time,
 * and React would unmount and remount its screen.
 */
const ThisWeek = placeholder('This week');
const ThisMonth = placeholder('This month');
const Rewards = placeholder('Rewards');
const Profile = placeholder('Profile');
const Product = placeholder('Product');
const Settings = placeholder('Settings');

function Deals() {
  return (
    <TopTabs.Navigator>
      <TopTabs.Screen name="ThisWeek" component={ThisWeek} options={{ title: 'This week' }} />
      <TopTabs.Screen name="ThisMonth" component={ThisMonth} options={{ title: 'This month' }} />
    </TopTabs.Navigator>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Feed" component={HomeScreen} options={{ title: 'Home' }} />
      <Stack.Screen name="Product" component={Product} />
    </Stack.Navigator>
  );
}

/**
 * The tabs' header is off, as the drawer's is in App, so a Home screen shows the stack's header
 * alone.
 */
function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Deals" component={Deals} />
      <Tabs.Screen name="Rewards" component={Rewards} />
      <Tabs.Screen name="Profile" component={Profile} />
    </Tabs.Navigator>
  );
}

const linking: LinkingOptions<DrawerParams> = {
  prefixes: ['barebaseline://'],
  config: { screens: { Main: { screens: { Home: { screens: { Product: 'product/:id' } } } } } },
};

export default function App() {
  // makeStore is handed over, not called, so later renders keep the first store and its running
  // saga instead of building new ones.
  const [{ store, persistor }] = useState(makeStore);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={<Text>Loading…</Text>} persistor={persistor}>
            <NavigationContainer linking={linking}>
              <Drawer.Navigator screenOptions={{ headerShown: false }}>
                <Drawer.Screen name="Main" component={MainTabs} />
                <Drawer.Screen name="Settings" component={Settings} />
              </Drawer.Navigator>
            </NavigationContainer>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
