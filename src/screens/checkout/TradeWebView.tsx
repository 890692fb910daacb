/*
 * Shows the storefront's trade-in or saved-trades page in a web view and turns the page's messages
 * into app actions. The cookies, the feature flag and the route's savedTrade go into one memoized
 * request, which feeds both the page hook and the web view. A message passes the origin check, is
 * parsed into a command and ends in run, which empties the cookie jar before it leaves the page or
 * shows the session alert. Without focus or a full set of cookies, an empty container takes the
 * web view's place.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { analyticsHandler } from '../../analytics/analyticsApi';
import { navigateToHomeFeed, navigateToProfileScreen } from '../../navigation/crossNavigation';
import { ROUTES } from '../../navigation/navigationConstants';
import { getWebViewSavedTradePageUrl, getWebViewTradePageUrl } from '../../network/appConfig';
import type { WebViewMessageEvent } from '../../platform/webView';
import { selectConfig } from '../../state/config/selectors';
import { useFeatureFlags } from '../../state/config/useFeatureFlags';
import { AppWebView } from './AppWebView';
import {
  emptyCookieJar,
  showPageAlert,
  STOREFRONT_VIEW_SETTINGS,
  useStorefrontPage,
} from './webViewActions';
import { isFromStorefront, tradePageCommand, type PageCommand } from './webViewMessageRules';
import { WEB_VIEW_MESSAGES as M } from './webViewMessages';
import {
  buildTradeWebViewRequest,
  hasAllTradeCookies,
  storefrontPageUrl,
  tradeCookieParts,
} from './webViewRequests';

export type TradeRouteParams = { savedTrade?: boolean };

export type TradeWebViewProps = {
  /**
   * The session's cookie entries, attributes included; tradeCookieParts cuts them down. Null
   * leaves the page unshown.
   */
  cookie: string[] | null | undefined;
  isFocused: boolean;
  refreshScreen: () => void;
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route: { key: string; params?: TradeRouteParams };
};

export const STORE_SEARCH_WITHOUT_BOTTOM_BAR = 'StoreSearchingWithoutBottomBar';

/** The trade-in or saved-trades page, given only the three storefront session cookies. */
export function TradeWebView({
  cookie,
  isFocused,
  refreshScreen,
  navigation,
  route,
}: TradeWebViewProps) {
  const { isNewCartEnabled } = useFeatureFlags();
  const endPoints = useSelector(selectConfig)?.EndPoints;
  // Only a literal true opens the saved trades; absent params mean the trade-in page.
  const savedTrade = route.params?.savedTrade === true;
  const tradePageUrl = storefrontPageUrl(endPoints, 'WebTradeLink', getWebViewTradePageUrl());
  const savedTradePageUrl = storefrontPageUrl(
    endPoints,
    'WebSavedTradeLink',
    getWebViewSavedTradePageUrl(),
  );
  // Keyed on the array's identity: a new array, even with equal text, gives new parts and so a new
  // request object.
  const parts = useMemo(() => tradeCookieParts(cookie), [cookie]);
  const isPageShown = isFocused && hasAllTradeCookies(parts);
  const request = useMemo(
    () =>
      buildTradeWebViewRequest({
        tradePageUrl,
        savedTradePageUrl,
        savedTrade,
        isNewCartEnabled,
        parts,
      }),
    [tradePageUrl, savedTradePageUrl, savedTrade, isNewCartEnabled, parts],
  );

  // Called ahead of the early return below, because React needs the same hooks in the same order
  // at every render.
  const { webRef, probeSession } = useStorefrontPage(isFocused, isPageShown, request);

  const run = useCallback(
    (command: PageCommand) => {
      switch (command.kind) {
        case 'sessionError':
          emptyCookieJar();
          // Retry empties the jar a second time, directly before refreshScreen, because time may
          // have passed since the alert went up.
          showPageAlert(M.CART_GENERIC_ERROR_MESSAGE, 'Retry', () => {
            emptyCookieJar();
            refreshScreen();
          });
          return;
        case 'goBack':
          emptyCookieJar();
          navigation.goBack();
          return;
        case 'goStoreLocator':
          emptyCookieJar();
          navigation.navigate(ROUTES.WITHOUT_BOTTOM_BAR_STACK, {
            screen: STORE_SEARCH_WITHOUT_BOTTOM_BAR,
            params: { cameFrom: ROUTES.TRADE_SCREEN },
            initial: false,
          });
          return;
        case 'signIn':
          emptyCookieJar();
          navigateToProfileScreen(navigation, ROUTES.SIGN_IN, { cameFrom: ROUTES.TRADE_SCREEN });
          return;
        case 'goLanding':
          emptyCookieJar();
          navigateToHomeFeed(navigation);
          return;
        case 'analytics':
          analyticsHandler(command.event, command.params);
          return;
        default:
          return;
      }
    },
    [navigation, refreshScreen],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Checked before parsing, so a message from another origin never becomes a command, even if
      // its text is a valid one.
      if (isFromStorefront(event.nativeEvent.url, [tradePageUrl, savedTradePageUrl])) {
        run(tradePageCommand(event.nativeEvent.data));
      }
    },
    [run, tradePageUrl, savedTradePageUrl],
  );

  // Losing focus unmounts the web view, so coming back mounts a new one that loads the request
  // again.
  if (!isPageShown) {
    return <View style={styles.container} />;
  }
  return (
    <View style={styles.container}>
      <AppWebView
        testID="tradeWebView"
        webRef={webRef}
        source={request}
        {...STOREFRONT_VIEW_SETTINGS}
        onMessage={onMessage}
        onNavigationStateChange={probeSession}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, alignSelf: 'stretch' } });
