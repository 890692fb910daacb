import React from 'react';
import { WebView } from 'react-native-webview';
import { estimatedTableHeight, tablePage, type HtmlTableViewProps } from './types';

export type { HtmlTableViewProps } from './types';

/** The table in a web view without script; taps on links inside it go nowhere. */
export function HtmlTableView({ html, testID }: HtmlTableViewProps) {
  return (
    <WebView
      testID={testID}
      originWhitelist={['about:blank']}
      source={{ html: tablePage(html) }}
      javaScriptEnabled={false}
      scrollEnabled={false}
      onShouldStartLoadWithRequest={request => request.url === 'about:blank'}
      style={{ height: estimatedTableHeight(html), width: '100%', backgroundColor: 'transparent' }}
    />
  );
}
