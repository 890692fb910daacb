import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  BottomSheet,
  type BottomSheetHandle,
  type SnapPoint,
} from '../../../components/BottomSheet';
import { colors, fonts, spH, spV } from '../../../theme';
import { ORDER_DETAILS_TEXTS as T } from '../orderDetailsConstants';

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

/** The sheets' "Done", at the right in the primary colour. */
export function SheetDoneButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID="Done"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.done, style]}>
      <Text style={styles.doneText}>{T.DONE}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  done: { alignSelf: 'flex-end', paddingHorizontal: spH(16), paddingVertical: spV(12) },
  doneText: {
    color: colors.primary,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_MEDIUM_X,
  },
});
