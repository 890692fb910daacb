import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  BottomSheet,
  type BottomSheetHandle,
  type SnapPoint,
} from '../../../components/BottomSheet';
import { LayerFrame } from '../../../components/LayerFrame';

export type TopSnapSheetProps = {
  /** Heights, highest first, the closed 0 last. */
  snapPoints: SnapPoint[];
  /** Called once the sheet has closed. */
  onCloseEnd: () => void;
  /** The content, handed the sheet's own close. */
  children: (close: () => void) => ReactNode;
  /** Names the sheet's dialog. */
  accessibilityLabel: string;
  /** A step back within the sheet, where it shows one: Escape takes it instead of closing. */
  onBackStep?: () => void;
};

/**
 * A product page sheet: it rises on creation from its second height and, whatever redraws it,
 * stands at its highest; only its own controls and the backdrop close it, never a drag.
 */
export function TopSnapSheet({
  snapPoints,
  onCloseEnd,
  children,
  accessibilityLabel,
  onBackStep,
}: TopSnapSheetProps) {
  const sheetRef = useRef<BottomSheetHandle>(null);
  const close = () => sheetRef.current?.onClose();

  useEffect(() => {
    sheetRef.current?.onOpen();
  }, []);

  useEffect(() => {
    sheetRef.current?.snapToHeight(0);
  });

  return (
    <LayerFrame
      visible
      accessibilityLabel={accessibilityLabel}
      onRequestClose={onBackStep ?? close}>
      <BottomSheet
        ref={sheetRef}
        snapPoints={snapPoints}
        initialSnap={1}
        enabledGestureInteraction={false}
        backdrop
        showTopCorner
        onCloseEnd={onCloseEnd}
        content={children(close)}
      />
    </LayerFrame>
  );
}
