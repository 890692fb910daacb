import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { BottomSheetHandle } from '../../../../components/BottomSheet';
import { ModalSheet, type ModalSheetHandle } from '../../../../components/ModalSheet';
import { hp } from '../../../../theme';

export const SHEET_HEIGHT = hp(660);
const BACKDROP_OPACITY = 0.4;

/** What the bar and the sheets' own buttons hold: open at index 0, close. */
export type RefinementSheetHandle = Pick<BottomSheetHandle, 'snapToHeight' | 'onClose'>;

export type RefinementSheetProps = {
  /** Drawn each time the sheet opens; what it holds lives only while the sheet is open. */
  renderContent: () => React.ReactNode;
  /** The sheet's name, as screen readers announce the dialog. */
  label: string;
  /** A page of the sheet steps back by Escape rather than closing it. */
  onBack?: () => void;
  testID?: string;
};

/**
 * The window sheet opened and closed by its holder rather than by a flag: state that must
 * outlive a closing belongs to the component that holds it.
 */
export const RefinementSheet = forwardRef<RefinementSheetHandle, RefinementSheetProps>(
  function WindowSheet({ renderContent, label, onBack, testID }, ref) {
    const [isOpen, setIsOpen] = useState(false);
    const sheetRef = useRef<ModalSheetHandle>(null);
    const close = useCallback(() => {
      // Closed before the sheet is drawn: the opening is called off.
      if (!sheetRef.current?.close()) {
        setIsOpen(false);
      }
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        snapToHeight: (index: number) => {
          if (index !== 0) {
            close();
            return;
          }
          // Opened again while it closes: the closing is called off.
          sheetRef.current?.reopen();
          setIsOpen(true);
        },
        onClose: close,
      }),
      [close],
    );

    return (
      <ModalSheet
        ref={sheetRef}
        isOpen={isOpen}
        onClosed={() => setIsOpen(false)}
        height={SHEET_HEIGHT}
        backdropOpacity={BACKDROP_OPACITY}
        renderContent={renderContent}
        testID={testID}
        accessibilityLabel={label}
        onBack={onBack}
      />
    );
  },
);
