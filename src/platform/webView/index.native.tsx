import React, { forwardRef } from 'react';
import { WebView } from 'react-native-webview';
import type { StorefrontWebViewProps, WebViewHandle } from './types';

export type * from './types';

/** The phone's own web view: the "Cookie" header travels with the page request itself. */
export const StorefrontWebView = forwardRef<WebViewHandle, StorefrontWebViewProps>(
  function NativeStorefrontWebView(props, ref) {
    return <WebView ref={ref as never} {...props} />;
  },
);
