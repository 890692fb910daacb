import React, { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { BottomSheet, type BottomSheetHandle, type SnapPoint } from './BottomSheet';

export type ModalSheetProps = {
  isOpen: boolean;
  /** Called once the sheet has closed, by any means. */
  onClosed: () => void;
  /** The open height; it may change while the sheet is open, and the sheet follows. */
  height: SnapPoint;
  /** Whether dragging the sheet down closes it. */
  canDragToClose?: boolean;
  /** The content, given the function that closes the sheet with its animation. */
  renderContent: (close: () => void) => ReactNode;
  testID?: string;
  /** Names the sheet's dialog for screen readers. */
  accessibilityLabel?: string;
};

/**
 * The kit's sheet over the whole window, for openers that sit deep in a scrolling page or a
 * form, where an absolutely placed sheet would be clipped to its parent.
 */
export function ModalSheet({
  isOpen,
  onClosed,
  height,
  canDragToClose = true,
  renderContent,
  testID,
  accessibilityLabel,
}: ModalSheetProps) {
  const sheetRef = useRef<BottomSheetHandle>(null);
  const snapPoints = useMemo<SnapPoint[]>(() => [height, 0], [height]);
  const close = useCallback(() => sheetRef.current?.onClose(), []);

  useEffect(() => {
    // The dimmed backdrop belongs to an open sheet; it opens at its first height.
    if (isOpen) {
      sheetRef.current?.onOpen();
    }
  }, [isOpen]);

  return (
    <Modal
      transparent
      visible={isOpen}
      animationType="none"
      onRequestClose={close}
      aria-label={accessibilityLabel}>
      <View style={styles.window}>
        {isOpen ? (
          <BottomSheet
            ref={sheetRef}
            testID={testID}
            snapPoints={snapPoints}
            initialSnap={0}
            showTopCorner
            enabledGestureInteraction={canDragToClose}
            onCloseEnd={onClosed}
            content={renderContent(close)}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ window: { flex: 1 } });

export default ModalSheet;
