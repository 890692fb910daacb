import React, { useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLayerFocus, type LayerFirstFocus } from '../platform/layerFocus';
import { usePressLayer } from './press';

export type LayerScopeProps = {
  /** While true the layer holds the focus; it gives it back as this turns false or unmounts. */
  isActive: boolean;
  firstFocus?: LayerFirstFocus;
  /** What Escape does while the layer is in front; without it the key is left to the window. */
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The focus rules of a layer drawn in a window of its own (a library's popover brings its own):
 * the focus moves in, stays inside, and goes back to the opener; the page behind is inert.
 */
export function LayerScope({ isActive, firstFocus, onEscape, style, children }: LayerScopeProps) {
  const scopeRef = useRef<View>(null);
  useLayerFocus(scopeRef, { isActive, firstFocus, onEscape });
  usePressLayer(isActive);
  // Every layer's content is drawn here, in one place: what each layer needs around its content
  // goes here and nowhere else.
  return (
    <View ref={scopeRef} style={style ?? styles.window} pointerEvents="box-none">
      {children}
    </View>
  );
}

export type LayerFrameProps = {
  visible: boolean;
  /**
   * What Escape and the system back button do: the layer's own close control or back step.
   * Without it they do nothing (a layer the shopper must answer, a wait).
   */
  onRequestClose?: () => void;
  /** False where the back button must not close the layer; Escape still does. */
  shouldBackClose?: boolean;
  /** Names the dialog for screen readers. */
  accessibilityLabel?: string;
  /** The first focus: the first control, or the heading where the layer has one to read first. */
  firstFocus?: LayerFirstFocus;
  animationType?: 'none' | 'fade' | 'slide';
  /** Over the status bar too (Android). */
  statusBarTranslucent?: boolean;
  onShow?: () => void;
  /** Once the layer has gone, its closing animation included. */
  onDismiss?: () => void;
  /** Style of the window's content: it fills the window by default. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

const ignore = () => undefined;

/**
 * The one frame every sheet, dialog, action sheet, alert and loader opens in: a window over the
 * whole app with the focus rules of a modal layer.
 */
export function LayerFrame({
  visible,
  onRequestClose,
  shouldBackClose = true,
  accessibilityLabel,
  firstFocus,
  animationType = 'none',
  statusBarTranslucent,
  onShow,
  onDismiss,
  style,
  testID,
  children,
}: LayerFrameProps) {
  // A layer not opened yet has no window: the closed sheets a screen holds cost its first drawing
  // nothing. Once opened the window stays, for its closing animation and `onDismiss`.
  const [hasOpened, setHasOpened] = useState(visible);
  if (visible && !hasOpened) {
    setHasOpened(true);
  }
  if (!hasOpened) {
    return null;
  }
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onShow={onShow}
      onDismiss={onDismiss}
      onRequestClose={(shouldBackClose && onRequestClose) || ignore}
      aria-label={accessibilityLabel}
      testID={testID}>
      <LayerScope
        isActive={visible}
        firstFocus={firstFocus}
        onEscape={onRequestClose}
        style={style}>
        {children}
      </LayerScope>
    </Modal>
  );
}

const styles = StyleSheet.create({ window: { flex: 1 } });

export default LayerFrame;
