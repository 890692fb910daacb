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
import { IDLE_WATCH, loadVerdict, watchStep, type LoadWatchEvent } from './loadWatch';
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

/** Follows the frame's loads and reports one that no storefront page confirms in time. */
function useLoadWatch(onFailure: (description: string) => void) {
  const failure = useRef(onFailure);
  failure.current = onFailure;
  const [watcher] = useState(() => {
    let watch = IDLE_WATCH;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      clearTimeout(timer);
      const verdict = loadVerdict(watch, Date.now());
      if (verdict.kind === 'failed') {
        watch = IDLE_WATCH;
        failure.current(verdict.description);
      } else if (verdict.kind === 'waiting') {
        timer = setTimeout(check, verdict.recheckInMs);
      }
    };
    return {
      note(event: LoadWatchEvent) {
        watch = watchStep(watch, event, Date.now());
        check();
      },
      stop() {
        clearTimeout(timer);
        watch = IDLE_WATCH;
      },
    };
  });
  useEffect(() => watcher.stop, [watcher]);
  return watcher;
}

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
    const pageOrigin = useRef(originOf(source.uri));
    const hasFailed = useRef(false);
    // The latest handlers, so the window listener never calls those of an earlier render.
    const handlers = useRef(props);
    handlers.current = props;
    const sourceKey = JSON.stringify(source);

    const loadFailed = useCallback((description: string, code?: number) => {
      const url = currentUrl.current;
      hasFailed.current = true;
      // A caller that handles the failure takes over from the browser's own error page; without
      // one that page stays, as a phone's web view draws its own.
      if (handlers.current.onError) {
        setFrameSrc(null);
      }
      handlers.current.onError?.({ nativeEvent: { url, description, code } });
      handlers.current.onLoadEnd?.({ nativeEvent: { url } });
    }, []);
    const loadWatch = useLoadWatch(loadFailed);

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
      pageOrigin.current = origin;
      hasFailed.current = false;
      setFrameSrc(null);
      handlers.current.onLoadStart?.({ nativeEvent: { url: uri } });
      handlers.current.onNavigationStateChange?.({ url: uri, loading: true });
      // The time-out runs from here, so a hand-over that never answers fails as well.
      loadWatch.note({ kind: 'request', isStorefront: true });
      const fail = (description: string, code?: number) => {
        if (isCurrent && !hasFailed.current) {
          loadWatch.stop();
          loadFailed(description, code);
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
          // A hand-over that answers after the time-out opens nothing behind the failure.
          if (isCurrent && !hasFailed.current) {
            setFrameSrc(withTicket(uri, answer.ticket));
          }
        })
        .catch(() => fail('The page could not be reached'));
      return () => {
        isCurrent = false;
      };
    }, [sourceKey, loadWatch, loadFailed]);

    const onWindowMessage = useCallback(
      (event: MessageEvent) => {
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
          if (event.origin === pageOrigin.current) {
            loadWatch.note({ kind: 'pageLoaded' });
          }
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
        loadWatch.note({
          kind: 'request',
          isStorefront: originOf(request.url) === pageOrigin.current,
        });
        frame.postMessage({ [BRIDGE_KEY]: 'navigate', url: request.url }, event.origin);
      },
      [loadWatch],
    );

    useEffect(() => {
      window.addEventListener('message', onWindowMessage);
      return () => window.removeEventListener('message', onWindowMessage);
    }, [onWindowMessage]);

    // The frame's load event fires for the browser's error page too: the watch tells them apart.
    const onFrameLoad = useCallback(() => {
      loadWatch.note({ kind: 'frameLoad' });
      handlers.current.onLoadEnd?.({ nativeEvent: { url: currentUrl.current } });
    }, [loadWatch]);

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
