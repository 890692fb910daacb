import React, { Activity, memo, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import '../app/globalExceptionLogger';
import './types';
import { MainTabs } from './MainTabs';
import { LayerScope } from '../components/LayerFrame';
import { DrawerContent } from '../screens/catalogue/drawer/DrawerContent';
import { WithoutBottomBarStack } from '../screens/stores/WithoutBottomBarStack';
import { WithoutBottomTabStack } from '../screens/account/legal/WithoutBottomTabStack';
import { AuthStack } from '../screens/welcome/AuthStack';
import { CartScreen, TradeScreen } from '../screens/checkout/lazyCheckoutScreens';
import { BarcodeScanner } from '../screens/catalogue/lazyCatalogueScreens';
import { useBootstrapApp } from './useBootstrapApp';
import { useFirstRenderFlag } from './useFirstRenderFlag';
import { selectHomeLoading } from '../screens/home/useHomeData';
import { usePushIdentity } from './usePushIdentity';
import { ROUTES } from './navigationConstants';
import type { CategoryTree } from '../state/categories/categoriesTypes';
import {
  selectCategoryTree,
  selectIsLoggedIn,
  selectIsSessionReplayEnabled,
  selectIsUserContinuedAsGuest,
  selectOpenId,
  selectUserType,
  type ShellState,
} from './shellSelectors';
import { splash } from '../platform/splash';
import { sessionReplay } from '../platform/sessionReplay';
import { useAfterNextPaint } from '../components/hooks/useAfterNextPaint';
import { wp } from '../theme/scaling';
import { mainLandmarkLayout } from '../components/landmarks';
import { DrawerLandmark, drawerSceneLayout } from '../components/landmarks/drawerLandmarks';

// Held up until the navigator has drawn its first screen.
splash.preventAutoHide();

const Drawer = createDrawerNavigator();

// The drawer hands its content the whole navigation state, new on every move between screens; the
// menu reads only the navigation and the categories, so it is drawn again only when they change.
const CategoryMenu = memo(DrawerContent);

function CategoryDrawerContent({ navigation }: DrawerContentComponentProps) {
  const categories = useSelector(selectCategoryTree);
  // The drawer starts closed: its menu is drawn after the first screen is on screen and the feed
  // behind the drawer has its page (a first start waits for it past the welcome screen), or at
  // once when the drawer opens.
  const isFeedDrawn = useAfterNextPaint(!useSelector(selectHomeLoading));
  const isOpen = useDrawerStatus() === 'open';
  const [wasOpened, setWasOpened] = useState(false);
  useEffect(() => {
    if (isOpen) {
      setWasOpened(true);
    }
  }, [isOpen]);
  const isMenuDrawn = isFeedDrawn || isOpen || wasOpened;
  return (
    <DrawerLandmark>
      {/* Open, the menu holds the focus as a layer does and gives it back to the menu button. */}
      <LayerScope isActive={isOpen} onEscape={navigation.closeDrawer}>
        {isMenuDrawn ? (
          <CategoryMenu
            navigation={navigation}
            categories={categories as CategoryTree | null | undefined}
          />
        ) : null}
      </LayerScope>
    </DrawerLandmark>
  );
}

const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <CategoryDrawerContent {...props} />
);

/**
 * The guest choice, read from the store by a subscription of its own rather than a selector: a
 * selector's change is drawn at once, and every effect of that drawing runs before the browser may
 * paint; this one draws the main screens that the choice reveals at the default priority, so their
 * first frame is on screen before their effects run. A sign-in still reveals them at once, for
 * what runs right after it.
 */
function useGuestChoice(): boolean {
  const store = useStore<ShellState>();
  const [isChosen, setIsChosen] = useState(() => selectIsUserContinuedAsGuest(store.getState()));
  useEffect(() => {
    const look = () => setIsChosen(selectIsUserContinuedAsGuest(store.getState()));
    look();
    return store.subscribe(look);
  }, [store]);
  return isChosen;
}

/**
 * The top of the screen tree: the welcome stack until the user signs in or continues as guest,
 * then the drawer with the tabs. Also runs the start-up sequence and the native-layer switches.
 */
export function AppNavigator(_props: Record<string, unknown>) {
  const isFirstRender = useFirstRenderFlag();
  useBootstrapApp(isFirstRender);

  const isLoggedIn = useSelector(selectIsLoggedIn);
  const isUserContinuedAsGuest = useGuestChoice();
  const openId = useSelector(selectOpenId);
  const userType = useSelector(selectUserType);
  const isSessionReplayEnabled = useSelector(selectIsSessionReplayEnabled);

  usePushIdentity(isLoggedIn, openId, userType);

  useEffect(() => {
    splash.hideSplashScreen();
  }, []);

  useEffect(() => {
    sessionReplay.setEnabled(isSessionReplayEnabled);
  }, [isSessionReplayEnabled]);

  const showsWelcome = !isLoggedIn && !isUserContinuedAsGuest;
  // Behind the start's welcome screen the main tree is drawn hidden (no effect of it runs), in idle
  // time after the welcome screen is committed, so that the shopper's choice only has to reveal
  // it. Should the gate come back later, the main tree is dropped and starts anew.
  const [hasLeftWelcome, setHasLeftWelcome] = useState(!showsWelcome);
  // Noted while drawing: an effect would draw the navigator once more right after the reveal.
  if (!showsWelcome && !hasLeftWelcome) {
    setHasLeftWelcome(true);
  }
  const isMainDrawn = !showsWelcome || !hasLeftWelcome;
  return (
    <>
      {showsWelcome ? <WelcomeStack /> : null}
      {isMainDrawn ? (
        <Activity mode={showsWelcome ? 'hidden' : 'visible'}>
          <MainDrawer isFirstRender={isFirstRender} />
        </Activity>
      ) : null}
    </>
  );
}

// Both trees are memoised: the start-up sequence above re-renders this navigator at each step
// (configuration, device id, session), and neither tree draws anything those steps change.
const WelcomeStack = memo(function WelcomeTree() {
  return <AuthStack />;
});

const MainDrawer = memo(function MainTree({ isFirstRender }: { isFirstRender: boolean }) {
  return (
    <Drawer.Navigator
      initialRouteName={ROUTES.BOTTOM_TAB_NAVIGATOR}
      backBehavior="initialRoute"
      drawerContent={renderDrawerContent}
      screenLayout={drawerSceneLayout}
      screenOptions={{
        headerShown: false,
        drawerStyle: isFirstRender ? undefined : { width: wp(300) },
        drawerHideStatusBarOnOpen: Platform.OS === 'ios',
        drawerStatusBarAnimation: 'slide',
      }}>
      <Drawer.Screen name={ROUTES.BOTTOM_TAB_NAVIGATOR} component={MainTabs} />
      <Drawer.Screen
        name={ROUTES.BARCODE_SCANNER}
        component={BarcodeScanner as never}
        layout={mainLandmarkLayout}
      />
      <Drawer.Screen name={ROUTES.WITHOUT_BOTTOM_TAB_STACK} component={WithoutBottomTabStack} />
      <Drawer.Screen name={ROUTES.CART_SCREEN} component={CartScreen} layout={mainLandmarkLayout} />
      <Drawer.Screen
        name={ROUTES.TRADE_SCREEN}
        component={TradeScreen}
        layout={mainLandmarkLayout}
      />
      <Drawer.Screen name={ROUTES.WITHOUT_BOTTOM_BAR_STACK} component={WithoutBottomBarStack} />
    </Drawer.Navigator>
  );
});
