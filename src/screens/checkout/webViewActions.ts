import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { BackHandler } from 'react-native';
import { showAlert } from '../../platform/alert';
import { cookieManager } from '../../platform/cookieManager';
import type { StorefrontWebViewProps, WebViewHandle } from '../../platform/webView';
import { BACK_CLICK_SCRIPT, SESSION_PROBE_SCRIPT } from '../../platform/webView/injectedScripts';

/** Empties the web view's own cookie jar; nobody waits for it, the page request carries "Cookie". */
export function emptyCookieJar() {
  cookieManager.clearAll().catch(() => undefined);
}

/** The page's error alert: one button, no other way out. */
export function showPageAlert(text: string, button: string, onPress: () => void) {
  showAlert('', text, [{ text: button, onPress }], { cancelable: false });
}

/**
 * Hands the hardware back key to the page as a click on its own back button, only while the
 * route is focused and a page is shown; otherwise the key goes on to the navigation.
 */
export function usePageBackButton(
  webRef: RefObject<WebViewHandle | null>,
  isFocused: boolean,
  isPageShown: boolean,
) {
  const isShown = useRef(isPageShown);
  isShown.current = isPageShown;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const page = webRef.current;
      if (!isFocused || !isShown.current || !page) {
        return false;
      }
      page.injectJavaScript(BACK_CLICK_SCRIPT);
      return true;
    });
    return () => subscription.remove();
  }, [isFocused, webRef]);
}

/** What both storefront views hand their web view besides the page and its handlers. */
export const STOREFRONT_VIEW_SETTINGS: Pick<
  StorefrontWebViewProps,
  'javaScriptEnabled' | 'originWhitelist' | 'sharedCookiesEnabled' | 'thirdPartyCookiesEnabled'
> = {
  javaScriptEnabled: true,
  originWhitelist: ['*'],
  sharedCookiesEnabled: true,
  thirdPartyCookiesEnabled: true,
};

/**
 * The page's side of a storefront view: its web view reference, an empty cookie jar before each
 * page (only the request's "Cookie" names the session), the back key, and the session probe to
 * run at every change of navigation state.
 */
export function useStorefrontPage(isFocused: boolean, isPageShown: boolean, request: object) {
  const webRef = useRef<WebViewHandle>(null);
  useEffect(() => {
    if (isPageShown) {
      emptyCookieJar();
    }
  }, [isPageShown, request]);
  usePageBackButton(webRef, isFocused, isPageShown);
  const probeSession = useCallback(() => {
    webRef.current?.injectJavaScript(SESSION_PROBE_SCRIPT);
  }, []);
  return { webRef, probeSession };
}
