import React, { useCallback, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  StorefrontWebView,
  type StorefrontWebViewProps,
  type WebViewHandle,
  type WebViewNavigation,
} from '../../platform/webView';
import { colors } from '../../theme';

export type AppWebViewProps = StorefrontWebViewProps & {
  /** Receives the web view, through which the fixed page scripts are injected. */
  webRef: Ref<WebViewHandle>;
};

const renderLoading = () => (
  <ActivityIndicator size="large" color={colors.primary} style={styles.indicator} />
);

/**
 * The web view of both storefront routes, with a large indicator laid over it while a page
 * loads. An address the caller keeps out of the view (sent to the browser) ends the loading as a
 * load end would.
 */
export function AppWebView({
  webRef,
  style,
  onShouldStartLoadWithRequest,
  ...settings
}: AppWebViewProps) {
  const [loading, setLoading] = useState(false);

  const shouldStartLoad = useCallback(
    (request: WebViewNavigation) => {
      const isAllowed = onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
      if (!isAllowed) {
        setLoading(false);
      }
      return isAllowed;
    },
    [onShouldStartLoadWithRequest],
  );

  return (
    <View style={styles.container}>
      <StorefrontWebView
        {...settings}
        ref={webRef}
        style={[styles.webView, style]}
        onShouldStartLoadWithRequest={shouldStartLoad}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        startInLoadingState
        renderLoading={renderLoading}
      />
      {loading ? (
        <View style={styles.overlay} testID="webViewLoading" aria-busy>
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', height: '100%', margin: 0, padding: 0 },
  webView: { flex: 1, margin: 0, padding: 0 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
