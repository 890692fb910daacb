import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  BottomSheet,
  type BottomSheetHandle,
  type SnapPoint,
} from '../../../components/BottomSheet';

export type TopSnapSheetProps = {
  /** Heights, highest first, the closed 0 last. */
  snapPoints: SnapPoint[];
  /** Called once the sheet has closed. */
  onCloseEnd: () => void;
  /** The content, handed the sheet's own close. */
  children: (close: () => void) => ReactNode;
};

/**
 * A product page sheet: it rises on creation from its second height and, whatever redraws it,
 * stands at its highest; only its own controls and the backdrop close it, never a drag.
 */
export function TopSnapSheet({ snapPoints, onCloseEnd, children }: TopSnapSheetProps) {
  const sheetRef = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    sheetRef.current?.onOpen();
  }, []);

  useEffect(() => {
    sheetRef.current?.snapToHeight(0);
  });

  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={snapPoints}
      initialSnap={1}
      enabledGestureInteraction={false}
      backdrop
      showTopCorner
      onCloseEnd={onCloseEnd}
      content={children(() => sheetRef.current?.onClose())}
    />
  );
}
