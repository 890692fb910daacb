import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { injectedScriptName } from './injectedScripts';
import type { StorefrontWebViewProps, WebViewHandle } from './types';

export type * from './types';

/**
 * A browser frame cannot send a "Cookie" header, so the storefront takes the headers from a
 * one-time ticket: they are posted to its hand-over address first, and the page is loaded with
 * the ticket it answers.
 */
export const HANDOVER_PATH = '/storefront/handover';
export const HANDOVER_PARAM = 'handover';

/** What the storefront's own pages say to the frame's owner besides the app's messages. */
export const BRIDGE_KEY = 'tavrelloWebView';

type BridgeMessage =
  | { [BRIDGE_KEY]: 'navigate'; url: string }
  | { [BRIDGE_KEY]: 'loaded'; url: string; title?: string };

const originOf = (address: string) => {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1] : null;
};

const withTicket = (uri: string, ticket: string) =>
  `${uri}${uri.includes('?') ? '&' : '?'}${HANDOVER_PARAM}=${encodeURIComponent(ticket)}`;

const isBridgeMessage = (data: unknown): data is BridgeMessage =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as Record<string, unknown>)[BRIDGE_KEY] === 'string' &&
  typeof (data as Record<string, unknown>).url === 'string';

/**
 * The web build's web view: the page in a frame with only the rights the storefront needs
 * (scripts, forms, its own origin), never top navigation or pop-ups. Only messages whose sender
 * is this frame are handed over, with the sender's origin as their address.
 */
export const StorefrontWebView = forwardRef<WebViewHandle, StorefrontWebViewProps>(
  function StorefrontWebViewFrame(props, ref) {
    const { source, style, testID } = props;
    const frameRef = useRef<HTMLIFrameElement | null>(null);
    const [frameSrc, setFrameSrc] = useState<string | null>(null);
    const currentUrl = useRef(source.uri);
    // The latest handlers, so the window listener never calls those of an earlier render.
    const handlers = useRef(props);
    handlers.current = props;
    const sourceKey = JSON.stringify(source);

    useImperativeHandle(ref, () => ({
      injectJavaScript(script: string) {
        const name = injectedScriptName(script);
        const target = frameRef.current?.contentWindow;
        const origin = originOf(currentUrl.current);
        // The page runs only the fixed scripts it knows by name; nothing else is sent.
        if (name && target && origin) {
          target.postMessage({ [BRIDGE_KEY]: 'run', script: name }, origin);
        }
      },
    }));

    useEffect(() => {
      let isCurrent = true;
      const { uri, headers = {} } = JSON.parse(sourceKey) as typeof source;
      const origin = originOf(uri);
      currentUrl.current = uri;
      setFrameSrc(null);
      handlers.current.onLoadStart?.({ nativeEvent: { url: uri } });
      handlers.current.onNavigationStateChange?.({ url: uri, loading: true });
      const fail = (description: string, code?: number) => {
        if (isCurrent) {
          handlers.current.onError?.({ nativeEvent: { url: uri, description, code } });
          handlers.current.onLoadEnd?.({ nativeEvent: { url: uri } });
        }
      };
      if (!origin) {
        fail('Not a web address');
        return undefined;
      }
      fetch(`${origin}${HANDOVER_PATH}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ url: uri, headers }),
      })
        .then(async response => {
          const answer = response.ok ? ((await response.json()) as { ticket?: unknown }) : null;
          if (typeof answer?.ticket !== 'string') {
            fail('The page could not be opened', response.status);
            return;
          }
          if (isCurrent) {
            setFrameSrc(withTicket(uri, answer.ticket));
          }
        })
        .catch(() => fail('The page could not be reached'));
      return () => {
        isCurrent = false;
      };
    }, [sourceKey]);

    const onWindowMessage = useCallback((event: MessageEvent) => {
      const frame = frameRef.current?.contentWindow;
      if (!frame || event.source !== frame) {
        return;
      }
      const current = handlers.current;
      if (typeof event.data === 'string') {
        current.onMessage?.({ nativeEvent: { data: event.data, url: event.origin } });
        return;
      }
      if (!isBridgeMessage(event.data)) {
        return;
      }
      if (event.data[BRIDGE_KEY] === 'loaded') {
        // A page reports only its own address.
        if (originOf(event.data.url) !== event.origin) {
          return;
        }
        currentUrl.current = event.data.url;
        current.onNavigationStateChange?.({
          url: event.data.url,
          title: event.data.title,
          loading: false,
        });
        return;
      }
      const request = { url: event.data.url, navigationType: 'click', loading: true };
      if (current.onShouldStartLoadWithRequest?.(request) === false) {
        return;
      }
      current.onLoadStart?.({ nativeEvent: { url: request.url } });
      current.onNavigationStateChange?.(request);
      frame.postMessage({ [BRIDGE_KEY]: 'navigate', url: request.url }, event.origin);
    }, []);

    useEffect(() => {
      window.addEventListener('message', onWindowMessage);
      return () => window.removeEventListener('message', onWindowMessage);
    }, [onWindowMessage]);

    const onFrameLoad = useCallback(() => {
      handlers.current.onLoadEnd?.({ nativeEvent: { url: currentUrl.current } });
    }, []);

    return (
      <View style={[styles.container, style]} testID={testID}>
        {frameSrc ? (
          <iframe
            ref={frameRef}
            src={frameSrc}
            title="Storefront"
            sandbox="allow-scripts allow-forms allow-same-origin"
            referrerPolicy="no-referrer"
            onLoad={onFrameLoad}
            style={frameStyle}
          />
        ) : null}
      </View>
    );
  },
);

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ container: { flex: 1 } });
