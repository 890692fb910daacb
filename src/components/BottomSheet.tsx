import React, { forwardRef, useCallback, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { lazyComponent } from './lazyScreen';

export type SnapPoint = number | `${number}%`;

export type BottomSheetProps = {
  /** Sheet heights, index 0 first; the app puts the closed height 0 last. */
  snapPoints: SnapPoint[];
  initialSnap?: number;
  header?: ReactNode;
  content?: ReactNode | (() => ReactNode);
  showTopCorner?: boolean;
  contentContainerStyles?: StyleProp<ViewStyle>;
  backdrop?: boolean;
  /** How dark the open backdrop gets, 0 to 1. */
  backdropOpacity?: number;
  enabledGestureInteraction?: boolean;
  onCloseEnd?: () => void;
  testID?: string;
};

export type BottomSheetHandle = {
  snapToHeight: (index: number) => void;
  onOpen: () => void;
  onClose: () => void;
};

export { mapSnapPoints } from './snapPoints';

const SheetView = lazyComponent(() => import('./BottomSheetView'), 'BottomSheet');

/** Fetches the sheet library ahead, where a sheet is about to open (the answer to a press). */
export const preloadBottomSheet = () => SheetView.preload();

type SheetCall = (sheet: BottomSheetHandle) => void;

/**
 * A sheet sliding up to given heights over a dimmed backdrop that closes it. The sheet library
 * is fetched with the first sheet drawn, not at start-up; a call made while it is on its way (a
 * sheet opened as it mounts) is kept, the last one winning, and made once the sheet is there.
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(
  function LazyBottomSheet(props, ref) {
    const sheet = useRef<BottomSheetHandle | null>(null);
    const pending = useRef<SheetCall | null>(null);
    useImperativeHandle(ref, () => {
      const call = (action: SheetCall) => {
        if (sheet.current) {
          action(sheet.current);
        } else {
          pending.current = action;
        }
      };
      return {
        snapToHeight: index => call(handle => handle.snapToHeight(index)),
        onOpen: () => call(handle => handle.onOpen()),
        onClose: () => call(handle => handle.onClose()),
      };
    }, []);
    const attach = useCallback((handle: BottomSheetHandle | null) => {
      sheet.current = handle;
      const action = pending.current;
      if (handle && action) {
        pending.current = null;
        action(handle);
      }
    }, []);
    return <SheetView {...props} ref={attach} />;
  },
);

export default BottomSheet;
