import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '../../../../components/BottomSheet';
import { hp } from '../../../../theme';

export const SHEET_HEIGHT = hp(660);
const SNAP_POINTS = [SHEET_HEIGHT, 0];
const BACKDROP_OPACITY = 0.4;

/** What the bar and the sheets' own buttons hold: open at index 0, close. */
export type RefinementSheetHandle = Pick<BottomSheetHandle, 'snapToHeight' | 'onClose'>;

export type RefinementSheetProps = {
  /** Drawn each time the sheet opens; what it holds lives only while the sheet is open. */
  renderContent: () => React.ReactNode;
  /** The sheet's name, as screen readers announce the dialog. */
  label: string;
  testID?: string;
};

/**
 * A sheet over the whole window, list and tab bar included. Its content mounts on opening and
 * goes on closing; state that must outlive a closing belongs to the component that holds it.
 */
export const RefinementSheet = forwardRef<RefinementSheetHandle, RefinementSheetProps>(
  function WindowSheet({ renderContent, label, testID }, ref) {
    const [isOpen, setIsOpen] = useState(false);
    const sheetRef = useRef<BottomSheetHandle>(null);
    const close = useCallback(() => {
      if (sheetRef.current) {
        sheetRef.current.onClose();
      } else {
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
          sheetRef.current?.onOpen();
          sheetRef.current?.snapToHeight(0);
          setIsOpen(true);
        },
        onClose: close,
      }),
      [close],
    );

    useEffect(() => {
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
        aria-label={label}>
        <View style={styles.window}>
          {isOpen ? (
            <BottomSheet
              ref={sheetRef}
              testID={testID}
              snapPoints={SNAP_POINTS}
              initialSnap={0}
              showTopCorner
              backdropOpacity={BACKDROP_OPACITY}
              onCloseEnd={() => setIsOpen(false)}
              content={renderContent}
            />
          ) : null}
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({ window: { flex: 1 } });
