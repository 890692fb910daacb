import React, { forwardRef, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InvisibleCaptchaHandle, InvisibleCaptchaProps } from './types';
import { useCaptchaLayer } from './useCaptchaLayer';

export type { InvisibleCaptchaHandle, InvisibleCaptchaProps } from './types';

export const CAPTCHA_FRAME_SANDBOX = 'allow-scripts allow-same-origin';

/**
 * The check in an iframe over the page while it runs. Only messages of the host page's origin
 * from that iframe are taken.
 */
export const InvisibleCaptcha = forwardRef<InvisibleCaptchaHandle, InvisibleCaptchaProps>(
  function CaptchaLayer(props, ref) {
    const frameRef = useRef<HTMLIFrameElement | null>(null);
    const layer = useCaptchaLayer(props, ref);
    const { isShown, onPageMessage } = layer;

    useEffect(() => {
      if (!isShown) {
        return undefined;
      }
      const onMessage = (event: MessageEvent) => {
        if (event.source === frameRef.current?.contentWindow) {
          onPageMessage(event.origin, event.data);
        }
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    }, [isShown, onPageMessage]);

    if (!isShown) {
      return null;
    }
    return (
      <View style={styles.layer} testID={layer.testID}>
        {React.createElement('iframe', {
          ref: frameRef,
          src: layer.source,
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
