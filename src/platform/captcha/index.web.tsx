import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { captchaPageUrl, dispatchCaptchaMessage, originOf } from './captchaMessages';
import type { InvisibleCaptchaHandle, InvisibleCaptchaProps } from './types';

export type { InvisibleCaptchaHandle, InvisibleCaptchaProps } from './types';

export const CAPTCHA_FRAME_SANDBOX = 'allow-scripts allow-same-origin';

/**
 * The check in an iframe over the page while it runs. Only messages of the host page's origin
 * from that iframe are taken.
 */
export const InvisibleCaptcha = forwardRef<InvisibleCaptchaHandle, InvisibleCaptchaProps>(
  function CaptchaLayer({ siteKey, baseUrl, size = 'invisible', testID, ...callbacks }, ref) {
    const [isOpen, setIsOpen] = useState(false);
    const frameRef = useRef<HTMLIFrameElement | null>(null);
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

    useEffect(() => {
      if (!isOpen) {
        return undefined;
      }
      const onMessage = (event: MessageEvent) => {
        if (event.source !== frameRef.current?.contentWindow) {
          return;
        }
        dispatchCaptchaMessage(event.origin, origin, event.data, {
          onVerify: token => latest.current.onVerify(token),
          onExpire: () => latest.current.onExpire(),
          onError: () => latest.current.onError(),
          onClose: () => {
            setIsOpen(false);
            latest.current.onClose();
          },
        });
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    }, [isOpen, origin]);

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
      <View style={styles.layer} testID={testID}>
        {React.createElement('iframe', {
          ref: frameRef,
          src: source,
          title: 'Security check',
          // Scripts run the check, and its own origin keeps the vendor's cookies; no forms, popups or
          // navigation of this page.
          sandbox: CAPTCHA_FRAME_SANDBOX,
          style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
