/*
 * Builds a separate two-screen stack, store search and store detail, for the trade flow. Both
 * screens take their header from one factory, which receives the title, the back action and an
 * optional right-hand part. The search's back action depends on the cameFrom parameter, while the
 * detail goes back one screen.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { BackButton, ScreenHeader } from '../../components/header';
import { stackLandmarks } from '../../components/landmarks';
import { standardTitle } from '../account/navigation/headerTitleStyles';
import { StoreDetailScreen, StoreSearchScreen } from './lazyStoreScreens';
import { StoreHeaderRight } from './StoreHeaderRight';
import { STORE_ROUTES, STORE_TITLES } from './storeLocatorConstants';

type HeaderProps = {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route: { key: string; name: string; params?: { cameFrom?: string } };
};

const Stack = createNativeStackNavigator();

/** The search's back control returns to the page that opened the locator, else one screen. */
export function backFromTradeSearch({ navigation, route }: HeaderProps) {
  const cameFrom = route.params?.cameFrom;
  // With cameFrom set to "TradeScreen", for example, this navigates to that route by name,
  // whatever lies directly under the search.
  if (cameFrom) {
    navigation.navigate(cameFrom);
  } else {
    navigation.goBack();
  }
}

function header(
  title: string,
  onBack: (props: HeaderProps) => void,
  right?: (props: HeaderProps) => React.ReactNode,
) {
  // Returns a function because the navigator supplies navigation and route itself for each screen.
  // The back action is wrapped in a closure, so it runs on the press with those props and not
  // while the header is drawn.
  return (props: HeaderProps): NativeStackNavigationOptions => ({
    header: () => (
      <ScreenHeader
        leftComponent={<BackButton onPress={() => onBack(props)} />}
        centerComponent={{ text: title, style: standardTitle }}
        rightComponent={right?.(props) ?? undefined}
      />
    ),
  });
}

/**
 * Passes the screen's props through, so the right-hand part has the same navigation and route as
 * the screen.
 */
const searchRight = (props: HeaderProps) => <StoreHeaderRight isCartHide {...(props as object)} />;

/** The store locator that the trade-in page opens outside the bottom tab bar. */
export function WithoutBottomBarStack() {
  // The search is the initial route, so a detail opened with "initial: false" has the search
  // beneath it to go back to.
  return (
    <Stack.Navigator initialRouteName={STORE_ROUTES.SEARCH_WITHOUT_BOTTOM_BAR} {...stackLandmarks}>
      <Stack.Screen
        name={STORE_ROUTES.SEARCH_WITHOUT_BOTTOM_BAR}
        component={StoreSearchScreen as never}
        options={header(STORE_TITLES.SELECT_HOME_STORE, backFromTradeSearch, searchRight) as never}
      />
      <Stack.Screen
        name={STORE_ROUTES.DETAIL_WITHOUT_BOTTOM_BAR}
        component={StoreDetailScreen as never}
        options={
          header(STORE_TITLES.STORE_LOCATOR, ({ navigation }) => navigation.goBack()) as never
        }
      />
    </Stack.Navigator>
  );
}
