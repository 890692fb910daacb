import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';
import {
  NavigationContext,
  NavigationRouteContext,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import { navigateToTabScreen, type Navigator } from '../../../../navigation/crossNavigation';
import { ROUTES } from '../../../../navigation/navigationConstants';
import { slotRoutesFor, type SlotNavigation } from '../../slots/slotLinks';

const DEALS_STACK_ROUTES: readonly string[] = [K.DEALSHOME, K.DEALSPLP, K.DEALS_PDP];
const HOME_STACK_ROUTES: readonly string[] = [K.PLPV3, K.PDP];

export type SlotHost = {
  /** The route name of the screen that draws the widget; undefined outside a navigator. */
  routeName: string | undefined;
  /** The widget stands on the deals tab's content page. */
  isDealsPage: boolean;
  /** Where its product-list links go: "DealsPLP" on the deals page, else "PLPV3". */
  productList: string;
  /** Where its product links go: "DealsPDP" on the deals page, else "PDP". */
  productPage: string;
  /**
   * Navigates from the host screen. A route of the home stack asked for from the deals stack
   * (2up tiles, curated cards) opens in the Home tab, where it lives.
   */
  navigator: SlotNavigation;
  hasNavigation: boolean;
};

function hostNavigator(
  navigation: Navigator | undefined,
  routeName: string | undefined,
): SlotNavigation {
  return {
    navigate(name, params) {
      if (!navigation) {
        return;
      }
      const isFromDealsStack = routeName !== undefined && DEALS_STACK_ROUTES.includes(routeName);
      if (isFromDealsStack && HOME_STACK_ROUTES.includes(name)) {
        navigateToTabScreen(navigation, ROUTES.HOME, name, params);
        return;
      }
      navigation.navigate(name, params);
    },
  };
}

const isNavigator = (value: unknown): value is Navigator =>
  typeof (value as Navigator | null)?.navigate === 'function';

const OUTSIDE_A_PAGE = Symbol('outside a page of slots');
const PageRouteName = createContext<string | undefined | typeof OUTSIDE_A_PAGE>(OUTSIDE_A_PAGE);
const NoRoute: typeof NavigationRouteContext = createContext<RouteProp<ParamListBase> | undefined>(
  undefined,
);

/** Hands the widgets of a page of slots the name of the route that draws the page. */
export function SlotPageRoute({ children }: { children: ReactNode }) {
  const routeName = useContext(NavigationRouteContext)?.name;
  return createElement(PageRouteName.Provider, { value: routeName }, children);
}

/**
 * The screen a slot widget stands on, read by the widget itself: its navigation and route name
 * decide where links go, whichever renderer drew the slot. `fallback` (the navigation a renderer
 * handed in) serves only outside a navigator.
 */
export function useSlotHost(fallback?: unknown): SlotHost {
  const screenNavigation = useContext(NavigationContext);
  // Within a page of slots the name comes from the page: the navigator hands a screen a new route
  // object of the same name on every switch back to its tab, which would draw each widget again.
  const pageRouteName = useContext(PageRouteName);
  const route = useContext(pageRouteName === OUTSIDE_A_PAGE ? NavigationRouteContext : NoRoute);
  const routeName = pageRouteName === OUTSIDE_A_PAGE ? route?.name : pageRouteName;
  const navigation: Navigator | undefined = isNavigator(screenNavigation)
    ? screenNavigation
    : isNavigator(fallback)
      ? fallback
      : undefined;
  return useMemo(() => {
    const routes = slotRoutesFor(routeName);
    return {
      routeName,
      isDealsPage: routes.isDealsPage,
      productList: routes.productList,
      productPage: routes.productPage,
      navigator: hostNavigator(navigation, routeName),
      hasNavigation: navigation !== undefined,
    };
  }, [navigation, routeName]);
}

/** A deals route: landing-page targets are not followed from there. */
export const isDealsRoute = (routeName: string) => DEALS_STACK_ROUTES.includes(routeName);
