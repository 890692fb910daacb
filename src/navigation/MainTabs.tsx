import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import SvgIcon from '../components/SvgIcon';
import { OfflineBanner } from '../components/OfflineBanner';
import { HomeStack } from '../screens/home/HomeStack';
import { DealsStack, ProfileStack, RewardsStack } from './lazyTabStacks';
import { tabIconName } from './tabIcons';
import { selectDealsSlotId } from './shellSelectors';
import { useLogoutAlert } from './useLogoutAlert';
import {
  ROUTES,
  TAB_ACTIVE_TINT,
  TAB_BAR_BORDER_COLOR,
  TAB_INACTIVE_TINT,
} from './navigationConstants';
import { hp } from '../theme/scaling';
import { bottomTabSceneLayout, TabBarLandmark } from '../components/landmarks';

const Tabs = createBottomTabNavigator();

type TabIconRenderer = NonNullable<
  BottomTabBarProps['descriptors'][string]['options']['tabBarIcon']
>;

/**
 * The bar draws each tab's icon twice, for the tab shown and not, and hides the other one at no
 * opacity: the one a tab's state cannot show is left out, four drawings fewer in the first frame.
 */
function shownIconsOnly({ state, descriptors }: BottomTabBarProps) {
  return Object.fromEntries(
    state.routes.map((route, index) => {
      const descriptor = descriptors[route.key];
      const icon = descriptor?.options.tabBarIcon;
      if (!icon) {
        return [route.key, descriptor];
      }
      const isFocused = index === state.index;
      const shownIcon: TabIconRenderer = props =>
        props.focused === isFocused ? icon(props) : null;
      return [
        route.key,
        { ...descriptor, options: { ...descriptor.options, tabBarIcon: shownIcon } },
      ];
    }),
  ) as BottomTabBarProps['descriptors'];
}

const renderTabBar = (props: BottomTabBarProps) => (
  <TabBarLandmark>
    <BottomTabBar {...props} descriptors={shownIconsOnly(props)} />
  </TabBarLandmark>
);

type TabNavigation = {
  navigate: (name: string, params?: object) => void;
  getState: () => { routes: ReadonlyArray<{ name: string; state?: PartialStackState }> };
};
type PartialStackState = { routes: ReadonlyArray<{ name: string; params?: object }> };
type TabPressEvent = { preventDefault: () => void };

const sameParams = (a: object = {}, b: object = {}) => {
  const keysOfA = Object.keys(a) as Array<keyof typeof a>;
  return keysOfA.length === Object.keys(b).length && keysOfA.every(key => a[key] === b[key]);
};

/** The tab's stack holds that screen alone, with those params: a press there would change nothing. */
function showsOnly(navigation: TabNavigation, tab: string, screen: string, params: object) {
  const routes = navigation.getState().routes.find(route => route.name === tab)?.state?.routes;
  return routes?.length === 1 && routes[0].name === screen && sameParams(routes[0].params, params);
}

function TabIconDrawing({ tab, isFocused }: { tab: string; isFocused: boolean }) {
  const iconName = tabIconName(tab, isFocused);
  return (
    <SvgIcon iconName={iconName} height={hp(20)} width={hp(20)} testID={`tabIcon-${iconName}`} />
  );
}
// The bar draws each tab's icon again on every switch, unchanged.
const TabIcon = React.memo(TabIconDrawing);

// The bar's button reads a press held past the long-press delay as a long press and drops the
// press; nothing listens for a tab's long press, so a slow tap (or one on a busy page) would open
// nothing. Without the handler, a held tab opens on release.
const tabButton = ({ onLongPress: _noListener, ...props }: BottomTabBarButtonProps) => (
  <PlatformPressable {...props} />
);

const tabScreenOptions = ({ route }: { route: RouteProp<ParamListBase> }) => ({
  headerShown: false,
  tabBarShowLabel: true,
  tabBarLabelPosition: 'below-icon' as const,
  tabBarActiveTintColor: TAB_ACTIVE_TINT,
  tabBarInactiveTintColor: TAB_INACTIVE_TINT,
  tabBarStyle: styles.tabBar,
  tabBarButtonTestID: `tab-${route.name}`,
  tabBarButton: tabButton,
  tabBarIcon: ({ focused }: { focused: boolean }) => (
    <TabIcon tab={route.name} isFocused={focused} />
  ),
});

/**
 * The four tabs. A press on a tab also navigates as below, even when the tab already shows: Home
 * always comes back to the feed, Deals to its configured page; Rewards and Profile keep what
 * their stacks show.
 */
export function MainTabs() {
  const dealsSlotId = useSelector(selectDealsSlotId);
  useLogoutAlert();

  const onTabPress = (navigation: TabNavigation, name: string) => ({
    tabPress: () => navigation.navigate(name),
  });

  // The bar's own handling would navigate again with the tab's old parameters (or pop the stack
  // to its old first screen) after this: the press is taken over whole. Where the stack already
  // shows the screen as the press would leave it, only the tab comes to the front: new params
  // of equal value would draw the whole screen again.
  const onTabPressToScreen = (
    navigation: TabNavigation,
    name: string,
    screen: string,
    params: object,
  ) => ({
    tabPress: (event: TabPressEvent) => {
      event.preventDefault();
      if (showsOnly(navigation, name, screen, params)) {
        navigation.navigate(name);
      } else {
        navigation.navigate(name, { screen, params, pop: true });
      }
    },
  });

  return (
    <View style={styles.container}>
      <Tabs.Navigator
        screenOptions={tabScreenOptions}
        screenLayout={bottomTabSceneLayout}
        tabBar={renderTabBar}>
        <Tabs.Screen
          name={ROUTES.HOME}
          component={HomeStack}
          options={{ tabBarLabel: 'Home' }}
          listeners={({ navigation }) =>
            onTabPressToScreen(navigation, ROUTES.HOME, ROUTES.EXPLORE, { giftHub: false })
          }
        />
        <Tabs.Screen
          name={ROUTES.DEALS}
          component={DealsStack}
          listeners={({ navigation }) =>
            onTabPressToScreen(navigation, ROUTES.DEALS, ROUTES.DEALS_HOME, { slotId: dealsSlotId })
          }
        />
        <Tabs.Screen
          name={ROUTES.REWARDS}
          component={RewardsStack}
          options={{ tabBarLabel: 'Rewards' }}
          listeners={({ navigation }) => onTabPress(navigation, ROUTES.REWARDS)}
        />
        <Tabs.Screen
          name={ROUTES.PROFILE}
          component={ProfileStack}
          options={{ tabBarLabel: 'Profile' }}
          listeners={({ navigation }) => onTabPress(navigation, ROUTES.PROFILE)}
        />
      </Tabs.Navigator>
      <OfflineBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  tabBar: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: TAB_BAR_BORDER_COLOR,
  },
});
