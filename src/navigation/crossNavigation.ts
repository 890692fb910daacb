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
  navigation.navigate(ROUTES.BOTTOM_TAB_NAVIGATOR, {
    screen: tab,
    params: { screen, ...(params ? { params } : {}), ...options },
  });
}

/** The home feed, the screen the account detours end on. */
export function navigateToHomeFeed(navigation: Navigator) {
  navigateToTabScreen(navigation, ROUTES.HOME, ROUTES.EXPLORE, undefined, { pop: true });
}

/** A screen of the Profile tab's stack, with the profile home kept beneath it. */
export function navigateToProfileScreen(navigation: Navigator, screen: string, params?: object) {
  navigateToTabScreen(navigation, ROUTES.PROFILE, screen, params, { initial: false });
}
