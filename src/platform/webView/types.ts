import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string; headers?: Record<string, string> };

/** A posted message: its text and the address (on the web, the origin) of the page that sent it. */
export type WebViewMessageEvent = { nativeEvent: { data: string; url: string } };

export type WebViewNavigation = {
  url: string;
  title?: string;
  loading?: boolean;
  navigationType?: string;
};

export type WebViewLoadEvent = {
  nativeEvent: { url?: string; description?: string; code?: number };
};

/** What the app can do with a page it shows: run one of its fixed scripts in it. */
export type WebViewHandle = { injectJavaScript: (script: string) => void };

export type StorefrontWebViewProps = {
  source: WebViewSource;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewLoadEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** False keeps the address out of the view (the caller opens it elsewhere). */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  javaScriptEnabled?: boolean;
  originWhitelist?: string[];
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
