/*
 * Shows the storefront's cart page in a web view and turns what happens there into app actions.
 * Session cookies, feature flags and store data form one request, which feeds both the storefront
 * page hook and the view. Messages from the page are checked for their origin, parsed into a
 * command and carried out by one switch, which may navigate, dispatch, alert or start a new
 * session. Partner addresses are opened outside the view. Everything is tied to focus: out of
 * focus nothing is rendered, and losing it refreshes the cart record.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { analyticsHandler } from '../../analytics/analyticsApi';
import { getGenerateCartIdApiRequest, getUserCartInfo } from '../../effects/cart/cartActions';
import { getSameDayDeliverySuccess } from '../../effects/store/storeActions';
import { getUserData } from '../../effects/user/userActions';
import {
  navigateToHomeFeed,
  navigateToProfileScreen,
  pushTabScreen,
} from '../../navigation/crossNavigation';
import { ROUTES } from '../../navigation/navigationConstants';
import { selectIsLoggedIn } from '../../navigation/shellSelectors';
import { getWebViewCartPageUrl } from '../../network/appConfig';
import { linkOpener } from '../../platform/linking';
import { reviewPrompt } from '../../platform/reviewPrompt';
import type { WebViewMessageEvent, WebViewNavigation } from '../../platform/webView';
import { useFeatureFlags } from '../../state/config/useFeatureFlags';
import { selectConfig } from '../../state/config/selectors';
import type { RootState } from '../../state/rootReducer';
import { getSameDayDeliveryData } from '../../state/store/selectors';
import { navigateToRouteKey, type KeyNavigation } from '../../navigation/navigateToKey';
import { PostSignup } from '../home/postSignup/PostSignup';
import { AppWebView } from './AppWebView';
import {
  emptyCookieJar,
  showPageAlert,
  STOREFRONT_VIEW_SETTINGS,
  useStorefrontPage,
} from './webViewActions';
import {
  cartPageCommand,
  isFromStorefront,
  partnerPageOf,
  type PageCommand,
} from './webViewMessageRules';
import { WEB_VIEW_MESSAGES as M } from './webViewMessages';
import { buildCartWebViewRequest, cartCookieText, storefrontPageUrl } from './webViewRequests';

export type CartRouteParams = { cameFromScreenKey?: string };

export type CartWebViewProps = {
  /** The session's "Set-Cookie" list, or null. */
  cookie: string[] | null | undefined;
  /** True once the session fetch ended without cookies to hand over: the page opens without them. */
  dataError: boolean;
  isFocused: boolean;
  /**
   * Asks for a new session; it is called after the cookie jar has been emptied.
   */
  refreshScreen: () => void;
  navigation: KeyNavigation & { navigate: (name: string, params?: object) => void };
  route: RouteProp<ParamListBase> & { params?: CartRouteParams };
};

const selectFromStoreId = (state: RootState) => state.cartReducer.cartInfo?.FromStoreId;

const logInvalidPunchout = () =>
  analyticsHandler(M.CUSTOM_LINK, { component: M.INVALID_PUNCHOUT_TEXT });

/** The cart page and the storefront's checkout after it, obeying the page's messages. */
export function CartWebView({
  cookie,
  dataError,
  isFocused,
  refreshScreen,
  navigation,
  route,
}: CartWebViewProps) {
  const dispatch = useDispatch();
  const flags = useFeatureFlags();
  const endPoints = useSelector(selectConfig)?.EndPoints;
  const sameDayDeliveryData = useSelector(getSameDayDeliveryData);
  const fromStoreId = useSelector(selectFromStoreId);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const cameFromScreenKey = route.params?.cameFromScreenKey;

  const pageUrl = storefrontPageUrl(endPoints, 'WebCartLink', getWebViewCartPageUrl());
  const cookieText = cartCookieText(cookie);
  // In focus with no cookie text and no dataError this is false and the page waits. Either cookie
  // text or dataError then opens it.
  const isPageShown = isFocused && (cookieText !== '' || dataError);
  // Memoized so that the request keeps its identity until one of its inputs changes; it is passed
  // both to the page hook and to the view as its source.
  const request = useMemo(
    () =>
      buildCartWebViewRequest({
        pageUrl,
        flags,
        cookie: cookieText,
        fromStoreId,
        sameDayDeliveryData,
      }),
    [pageUrl, flags, cookieText, fromStoreId, sameDayDeliveryData],
  );

  const { webRef, probeSession } = useStorefrontPage(isFocused, isPageShown, request);

  // Leaving the cart refreshes the cart record, so the badge shows what was done in the page.
  const wasFocused = useRef(isFocused);
  // Acts only on the change from focused to unfocused: mounting out of focus, or coming back into
  // it, dispatches nothing.
  useEffect(() => {
    if (wasFocused.current && !isFocused) {
      dispatch(getUserCartInfo());
    }
    wasFocused.current = isFocused;
  }, [isFocused, dispatch]);

  const backToOpener = useCallback(() => {
    emptyCookieJar();
    // Home is the fallback twice over: when no opener key was given, and when navigating to that
    // key reports no success.
    if (!cameFromScreenKey || !navigateToRouteKey(navigation, cameFromScreenKey)) {
      navigateToHomeFeed(navigation);
    }
  }, [cameFromScreenKey, navigation]);

  // The jar is emptied first, so that the old session's cookies are gone before a new session is
  // asked for.
  const reloadWithNewSession = useCallback(() => {
    emptyCookieJar();
    refreshScreen();
  }, [refreshScreen]);

  const run = useCallback(
    (command: PageCommand) => {
      switch (command.kind) {
        // The jar is emptied at once, before the shopper answers the alert; the alert's action
        // empties it again and asks for the new session.
        case 'sessionError':
          emptyCookieJar();
          showPageAlert(M.CART_GENERIC_ERROR_MESSAGE, 'Retry', reloadWithNewSession);
          logInvalidPunchout();
          return;
        case 'goBack':
          backToOpener();
          return;
        // Unlike goBack and goShopping, this leaves the cookie jar as it is.
        case 'goLanding':
          navigateToHomeFeed(navigation);
          return;
        // Both kinds share the same steps and differ only in the screen: signIn opens SignIn,
        // createAccount opens CreateAccount. The cameFrom parameter names the cart as the origin.
        case 'signIn':
        case 'createAccount':
          emptyCookieJar();
          navigateToProfileScreen(
            navigation,
            command.kind === 'signIn' ? 'SignIn' : 'CreateAccount',
            {
              cameFrom: ROUTES.CART_SCREEN,
            },
          );
          return;
        case 'goShopping':
          emptyCookieJar();
          // The user record is fetched again only for a signed-in shopper; both kinds of shopper
          // end on the home feed.
          if (isLoggedIn) {
            dispatch(getUserData());
          }
          navigateToHomeFeed(navigation);
          return;
        case 'orderConfirmed':
          if (flags.isInAppReviewEnabled) {
            askForReview();
          }
          return;
        case 'cartUpdated':
          dispatch(getGenerateCartIdApiRequest(''));
          return;
        case 'dial':
          // A rejected promise is swallowed, so a device that cannot open the address shows no
          // error and raises no unhandled rejection.
          linkOpener.openURL(command.url).catch(() => undefined);
          return;
        case 'analytics':
          analyticsHandler(command.event, command.params);
          return;
        case 'reloadError':
          emptyCookieJar();
          showPageAlert(command.text, command.button, reloadWithNewSession);
          logInvalidPunchout();
          return;
        case 'reload':
          reloadWithNewSession();
          return;
        // Opens in the home tab with this route's key as cameFromScreenKey, the same parameter
        // this screen reads to find its own opener.
        case 'productPage':
          pushTabScreen(navigation, ROUTES.HOME, 'PDP', {
            product_id: command.productId,
            product_name: command.productName,
            cameFromScreenKey: route.key,
          });
          return;
        case 'sameDayAddress':
          dispatch(getSameDayDeliverySuccess(command.payload));
          return;
        default:
          return;
      }
    },
    [
      backToOpener,
      dispatch,
      flags.isInAppReviewEnabled,
      isLoggedIn,
      navigation,
      reloadWithNewSession,
      route.key,
    ],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the storefront's own pages may steer the app; a page it links to may not.
      if (isFromStorefront(event.nativeEvent.url, [pageUrl])) {
        // The raw message text becomes a command here, so run handles only known kinds and lets
        // anything else fall to its default.
        run(cartPageCommand(event.nativeEvent.data));
      }
    },
    [pageUrl, run],
  );

  // Returning false keeps the address out of the view, and AppWebView then also ends its loading
  // indicator. The partner page is opened through the system, and it is logged only when it names
  // a source.
  const onShouldStartLoadWithRequest = useCallback((next: WebViewNavigation) => {
    const partner = partnerPageOf(next.url);
    if (!partner) {
      return true;
    }
    linkOpener.openURL(partner.url).catch(() => undefined);
    if (partner.source) {
      analyticsHandler(M.CUSTOM_LINK, { details: partner.details, source: partner.source });
    }
    return false;
  }, []);

  // A failed load gives no retry here: the alert's action leaves the cart for the opener or the
  // home feed.
  const onError = useCallback(() => {
    showPageAlert(M.WEB_VIEW_LOAD_ERROR, 'OK', backToOpener);
  }, [backToOpener]);

  // Placed after every hook, since hooks must run in the same order at each render. The component
  // stays mounted while it renders nothing, which lets the effect above see the focus change.
  if (!isFocused) {
    return null;
  }
  return (
    <View style={styles.container}>
      <PostSignup />
      {isPageShown ? (
        <AppWebView
          testID="cartWebView"
          webRef={webRef}
          source={request}
          {...STOREFRONT_VIEW_SETTINGS}
          onMessage={onMessage}
          onNavigationStateChange={probeSession}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onError={onError}
        />
      ) : null}
    </View>
  );
}

/** The system's review prompt after an order, when it offers one; a failure stays silent. */
function askForReview() {
  // Returning the inner promise lets the one catch at the end cover the availability check, the
  // request and the logging. The event is logged only after the request resolves; when no prompt
  // is available the chain ends without it.
  reviewPrompt
    .isAvailable()
    .then(isAvailable => {
      if (!isAvailable) {
        return undefined;
      }
      return reviewPrompt.request().then(() =>
        analyticsHandler(M.CUSTOM_LINK, {
          component: 'App Review',
          details: 'App Review Modal: Displayed',
          source: 'Checkout',
        }),
      );
    })
    .catch(() => undefined);
}

const styles = StyleSheet.create({ container: { flex: 1 } });
