import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LayerFrame } from './LayerFrame';
import { Loader } from './Loader';
import { useIsScreenFocused } from './hooks/useIsScreenFocused';

export type LoadingOverlayProps = {
  /** Absent counts as shown: screens mount the overlay only while they wait. */
  visible?: boolean;
  testID?: string;
  /**
   * Drawn over its parent instead of in a window of its own. A window takes the focus, and a sheet
   * that is a window itself then hands it to its first control when the overlay goes: inside a
   * sheet the overlay leaves the focus where the shopper put it.
   */
  isInline?: boolean;
};

/** A dimmed layer over the whole window with the spinner, on the focused screen only. */
export function LoadingOverlay({
  visible,
  testID = 'LoadingOverlay',
  isInline = false,
}: LoadingOverlayProps) {
  const isFocused = useIsScreenFocused();
  const isShown = visible !== false && isFocused;
  if (isInline) {
    return isShown ? (
      <View testID={testID} style={[StyleSheet.absoluteFill, styles.backdrop]}>
        <Loader />
      </View>
    ) : null;
  }
  return (
    <LayerFrame
      animationType="none"
      visible={isShown}
      statusBarTranslucent
      accessibilityLabel="Loading">
      <View testID={testID} style={styles.backdrop}>
        <Loader />
      </View>
    </LayerFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, .222)',
  },
});

export default LoadingOverlay;
