/*
 * Draws the captcha page in a native web view, while `useCaptchaLayer` holds the state. The ref's
 * `open` shows the layer; an accepted page message, a load error or a close request goes back to
 * the hook, which hides it and tells the owner through the callbacks.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { LayerFrame } from '../../components/LayerFrame';
import { WebView } from 'react-native-webview';
import { originOf } from './captchaMessages';
import type { InvisibleCaptchaHandle, InvisibleCaptchaProps } from './types';
import { useCaptchaLayer } from './useCaptchaLayer';

export type { InvisibleCaptchaHandle, InvisibleCaptchaProps } from './types';

/**
 * The check in a transparent web view over the screen while it runs. The view may load only the
 * host page's origin, and only its messages are taken.
 */
export const InvisibleCaptcha = forwardRef<InvisibleCaptchaHandle, InvisibleCaptchaProps>(
  function CaptchaLayer(props, ref) {
    const layer = useCaptchaLayer(props, ref);
    // With no source there is no page to load: the hook's effect then reports an error and closes,
    // so nothing is drawn meanwhile.
    if (!layer.isShown || !layer.source) {
      return null;
    }
    // The hook builds a source only from a non-null origin, so the cast to `string` below holds
    // after this check.
    const { origin } = layer;
    return (
      <LayerFrame visible onRequestClose={layer.finish}>
        <View style={styles.layer} testID={layer.testID}>
          <WebView
            source={{ uri: layer.source }}
            originWhitelist={[origin as string]}
            onShouldStartLoadWithRequest={request => originOf(request.url) === origin}
            onMessage={event =>
              layer.onPageMessage(originOf(event.nativeEvent.url), event.nativeEvent.data)
            }
            onError={layer.fail}
            style={styles.view}
          />
        </View>
      </LayerFrame>
    );
  },
);

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  view: { flex: 1, backgroundColor: 'transparent' },
});
