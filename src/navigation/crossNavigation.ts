import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { ROUTES } from './navigationConstants';

/** Anything that navigates: a screen's navigation object or the app-wide `navigationRef`. */
export type Navigator = { navigate: (name: string, params?: object) => void };

export type TabRoute =
  typeof ROUTES.HOME | typeof ROUTES.DEALS | typeof ROUTES.REWARDS | typeof ROUTES.PROFILE;

export type NestedOptions = {
  /** False keeps the stack's first screen beneath when the tab has not been opened yet. */
  initial?: false;
  /** Brings back a route of that name already in the stack instead of pushing another. */
  pop?: true;
};

/**
 * Opens a screen of a tab's stack from anywhere below the drawer: a screen of another tab, a
 * drawer route, or `navigationRef` outside React. The navigation library resolves a bare name
 * only in the caller's own navigator and its parents, and the Profile tab's first screen shares
 * the tab's name, so the path starts at the drawer route that holds the tabs.
 */
export function navigateToTabScreen(
  navigation: Navigator,
  tab: TabRoute,
  screen: string,
  params?: object,
  options: NestedOptions = {},
) {
  // Into the tab on screen the move goes to its stack: through the tabs it would draw the tab bar
  // and the drawer again, in a commit of their own before the stack's.
  const stackKey = isDispatching(navigation) ? shownStackKeyOfTab(navigation, tab) : undefined;
  if (stackKey && isDispatching(navigation)) {
    navigation.dispatch({
      ...CommonActions.navigate(screen, params, options.pop ? { pop: true } : undefined),
      target: stackKey,
    });
    return;
  }
  navigation.navigate(ROUTES.BOTTOM_TAB_NAVIGATOR, {
    screen: tab,
    params: { screen, ...(params ? { params } : {}), ...options },
  });
}

type AnyState = NavigationState | PartialState<NavigationState>;

type TreeNavigation = {
  getState?: () => AnyState | undefined;
  getParent?: () => TreeNavigation | undefined;
};

/** A navigation that can also send actions to a navigator nested below it and read the tree. */
export type PushingNavigator = Navigator &
  TreeNavigation & {
    dispatch: (action: { type: string; payload?: object; target?: string }) => void;
  };

function rootStateOf(navigation: TreeNavigation): AnyState | undefined {
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) {
    root = parent;
  }
  return root.getState?.();
}

function stackKeyOfTab(navigation: TreeNavigation, tab: TabRoute): string | undefined {
  const tabs = rootStateOf(navigation)?.routes.find(
    r => r.name === ROUTES.BOTTOM_TAB_NAVIGATOR,
  )?.state;
  return tabs?.routes.find(r => r.name === tab)?.state?.key;
}

const focusedRoute = (state: AnyState | undefined) => state?.routes[state.index ?? 0];

/** The stack of `tab` when the tabs are the drawer's route on screen and `tab` is theirs. */
function shownStackKeyOfTab(navigation: TreeNavigation, tab: TabRoute): string | undefined {
  const drawerRoute = focusedRoute(rootStateOf(navigation));
  if (drawerRoute?.name !== ROUTES.BOTTOM_TAB_NAVIGATOR) {
    return undefined;
  }
  const tabRoute = focusedRoute(drawerRoute.state);
  return tabRoute?.name === tab ? tabRoute.state?.key : undefined;
}

const isDispatching = (
  navigation: Navigator,
): navigation is Navigator & TreeNavigation & Pick<PushingNavigator, 'dispatch'> =>
  typeof (navigation as Partial<PushingNavigator>).dispatch === 'function' &&
  typeof (navigation as TreeNavigation).getState === 'function';

/**
 * Opens a screen of a tab's stack over whatever that stack shows. A navigation by name would only
 * change the params of a screen of that name in front: a product page opened from the cart would
 * take the place of the product page that opened the cart.
 */
export function pushTabScreen(
  navigation: PushingNavigator,
  tab: TabRoute,
  screen: string,
  params?: object,
) {
  const stackKey = stackKeyOfTab(navigation, tab);
  if (!stackKey) {
    navigateToTabScreen(navigation, tab, screen, params);
    return;
  }
  navigation.navigate(ROUTES.BOTTOM_TAB_NAVIGATOR, { screen: tab });
  navigation.dispatch({ ...StackActions.push(screen, params), target: stackKey });
}

/** The home feed, the screen the account detours end on. */
export function navigateToHomeFeed(navigation: Navigator) {
  navigateToTabScreen(navigation, ROUTES.HOME, ROUTES.EXPLORE, undefined, { pop: true });
}

/** A screen of the Profile tab's stack, with the profile home kept beneath it. */
export function navigateToProfileScreen(navigation: Navigator, screen: string, params?: object) {
  navigateToTabScreen(navigation, ROUTES.PROFILE, screen, params, { initial: false });
}
