import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { captchaPageUrl, dispatchCaptchaMessage, originOf } from './captchaMessages';
import type { InvisibleCaptchaHandle, InvisibleCaptchaProps } from './types';

export type { InvisibleCaptchaHandle, InvisibleCaptchaProps } from './types';

/**
 * The check in a transparent web view over the screen while it runs. The view may load only the
 * host page's origin, and only its messages are taken.
 */
export const InvisibleCaptcha = forwardRef<InvisibleCaptchaHandle, InvisibleCaptchaProps>(
  function CaptchaLayer({ siteKey, baseUrl, size = 'invisible', testID, ...callbacks }, ref) {
    const [isOpen, setIsOpen] = useState(false);
    const latest = useRef(callbacks);
    latest.current = callbacks;
    const origin = useMemo(() => originOf(baseUrl), [baseUrl]);
    const source = useMemo(
      () => (origin ? captchaPageUrl(baseUrl, siteKey, size) : null),
      [origin, baseUrl, siteKey, size],
    );

    useImperativeHandle(
      ref,
      () => ({ open: () => setIsOpen(true), close: () => setIsOpen(false) }),
      [],
    );

    const finish = () => {
      setIsOpen(false);
      latest.current.onClose();
    };
    const onMessage = (event: WebViewMessageEvent) => {
      dispatchCaptchaMessage(originOf(event.nativeEvent.url), origin, event.nativeEvent.data, {
        onVerify: token => latest.current.onVerify(token),
        onExpire: () => latest.current.onExpire(),
        onError: () => latest.current.onError(),
        onClose: finish,
      });
    };

    useEffect(() => {
      if (isOpen && !source) {
        // No page to run the check on: it fails at once.
        setIsOpen(false);
        latest.current.onError();
        latest.current.onClose();
      }
    }, [isOpen, source]);

    if (!isOpen || !source) {
      return null;
    }
    return (
      <Modal transparent visible onRequestClose={finish}>
        <View style={styles.layer} testID={testID}>
          <WebView
            source={{ uri: source }}
            originWhitelist={[origin as string]}
            onShouldStartLoadWithRequest={request => originOf(request.url) === origin}
            onMessage={onMessage}
            onError={() => {
              latest.current.onError();
              finish();
            }}
            style={styles.view}
          />
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  view: { flex: 1, backgroundColor: 'transparent' },
});
