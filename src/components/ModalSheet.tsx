import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { BottomSheet, type BottomSheetHandle, type SnapPoint } from './BottomSheet';
import { LayerFrame } from './LayerFrame';

export type ModalSheetProps = {
  isOpen: boolean;
  /** Called once the sheet has closed, by any means. */
  onClosed: () => void;
  /** The open height; it may change while the sheet is open, and the sheet follows. */
  height: SnapPoint;
  /** Whether dragging the sheet down closes it. */
  canDragToClose?: boolean;
  backdropOpacity?: number;
  /** The content, given the function that closes the sheet with its animation. */
  renderContent: (close: () => void) => ReactNode;
  testID?: string;
  /** Names the sheet's dialog for screen readers. */
  accessibilityLabel?: string;
  /** The content's own back step, taken by Escape and the back button instead of closing. */
  onBack?: () => void;
};

export type ModalSheetHandle = {
  /** Closes with the sheet's animation, then `onClosed`; false when no sheet is drawn yet. */
  close: () => boolean;
  /** Brings the sheet back to its open height, calling off a closing under way. */
  reopen: () => void;
};

/**
 * The kit's sheet over the whole window, list and tab bar included, for openers that sit deep
 * in a scrolling page or a form, where an absolutely placed sheet would be clipped to its parent.
 * Its content mounts on opening and goes once the sheet has closed.
 */
export const ModalSheet = forwardRef<ModalSheetHandle, ModalSheetProps>(function WindowSheet(
  {
    isOpen,
    onClosed,
    height,
    canDragToClose = true,
    backdropOpacity,
    renderContent,
    testID,
    accessibilityLabel,
    onBack,
  },
  ref,
) {
  const sheetRef = useRef<BottomSheetHandle>(null);
  const snapPoints = useMemo<SnapPoint[]>(() => [height, 0], [height]);
  const close = useCallback(() => {
    if (!sheetRef.current) {
      return false;
    }
    sheetRef.current.onClose();
    return true;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      close,
      reopen: () => {
        sheetRef.current?.onOpen();
        sheetRef.current?.snapToHeight(0);
      },
    }),
    [close],
  );

  useEffect(() => {
    // The dimmed backdrop belongs to an open sheet; it opens at its first height.
    if (isOpen) {
      sheetRef.current?.onOpen();
    }
  }, [isOpen]);

  return (
    <LayerFrame
      visible={isOpen}
      onRequestClose={onBack ?? close}
      accessibilityLabel={accessibilityLabel}>
      {isOpen ? (
        <BottomSheet
          ref={sheetRef}
          testID={testID}
          snapPoints={snapPoints}
          initialSnap={0}
          showTopCorner
          enabledGestureInteraction={canDragToClose}
          backdropOpacity={backdropOpacity}
          onCloseEnd={onClosed}
          content={renderContent(close)}
        />
      ) : null}
    </LayerFrame>
  );
});

export default ModalSheet;
