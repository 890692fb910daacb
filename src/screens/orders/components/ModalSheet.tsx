import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import {
  BottomSheet,
  type BottomSheetHandle,
  type SnapPoint,
} from '../../../components/BottomSheet';

export type ModalSheetProps = {
  isOpen: boolean;
  /** Called once the sheet has closed, by any means. */
  onClosed: () => void;
  /** The open height; the sheet also has its closed point. */
  height: SnapPoint;
  /** Whether dragging the sheet down closes it. */
  canDragToClose?: boolean;
  /** The content, given the function that closes the sheet with its animation. */
  renderContent: (close: () => void) => ReactNode;
  testID?: string;
};

/**
 * The kit's sheet over the whole window. The cards that open it sit deep in a scrolling page,
 * where an absolutely placed sheet would be clipped to the card.
 */
export function ModalSheet({
  isOpen,
  onClosed,
  height,
  canDragToClose = true,
  renderContent,
  testID,
}: ModalSheetProps) {
  const sheetRef = useRef<BottomSheetHandle>(null);
  const snapPoints = useRef<SnapPoint[]>([height, 0]).current;
  const close = useCallback(() => sheetRef.current?.onClose(), []);

  useEffect(() => {
    // The dimmed backdrop belongs to an open sheet; it opens at its first height.
    if (isOpen) {
      sheetRef.current?.onOpen();
    }
  }, [isOpen]);

  return (
    <Modal transparent visible={isOpen} animationType="none" onRequestClose={close}>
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

const styles = StyleSheet.create({
  window: { flex: 1 },
});

export { SheetDoneButton } from '../../../components/SheetDoneButton';
