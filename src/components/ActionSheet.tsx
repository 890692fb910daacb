import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { LayerFrame } from './LayerFrame';
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { USE_NATIVE_DRIVER } from '../platform/animation';
import { colors, fonts, fp } from '../theme';

export type ActionSheetHandle = {
  /** Raises the sheet; a second call while it is up waits for the first to close. */
  show: () => void;
};

export type ActionSheetProps = {
  /** The option texts, top to bottom. */
  options: readonly string[];
  /** The text of a last entry that only closes the sheet; without it the sheet has none. */
  cancelText?: string;
  title?: string;
  /** The chosen option's position in `options` and its text. */
  onSelect: (index: number, text: string) => void;
  /** The cancel entry, a tap on the dimmed backdrop or the back key. */
  onCancel?: () => void;
  /** Marks where the sheet is mounted; the options are buttons named by their texts. */
  testID?: string;
};

/**
 * A list of option texts rising from the bottom, shown through its handle. Each sheet brings its
 * own host and draws in a modal, so it covers the whole window wherever it is mounted. It is the
 * library's drawn sheet on every system, so phones and the web offer the same options alike.
 */
export const ActionSheet = forwardRef<ActionSheetHandle, ActionSheetProps>(function OptionSheet(
  { options, cancelText, title, onSelect, onCancel, testID },
  ref,
) {
  const hostRef = useRef<ActionSheetProviderRef>(null);
  const latest = useRef({ options, cancelText, title, onSelect, onCancel });
  latest.current = { options, cancelText, title, onSelect, onCancel };
  // Shows pending or shown; a second show waits for the first to close.
  const [isShown, setIsShown] = useState(false);
  const waiting = useRef(0);

  const show = useCallback(() => {
    setIsShown(wasShown => {
      if (wasShown) {
        waiting.current += 1;
      }
      return true;
    });
  }, []);

  // The sheet is raised once its host is mounted in the window-wide modal.
  useEffect(() => {
    if (!isShown) {
      return;
    }
    const current = latest.current;
    const texts = [...current.options];
    const optionCount = texts.length;
    const cancelIndex = current.cancelText === undefined ? undefined : texts.length;
    if (cancelIndex !== undefined) {
      texts.push(current.cancelText as string);
    }
    hostRef.current?.showActionSheetWithOptions(
      {
        options: texts,
        cancelButtonIndex: cancelIndex,
        title: current.title,
        showSeparators: true,
        textStyle: styles.option,
        titleTextStyle: styles.title,
      },
      index => {
        // The handlers are read again (the caller may have drawn new ones meanwhile); the text is
        // the one that was shown.
        const { onSelect: select, onCancel: cancel } = latest.current;
        if (waiting.current > 0) {
          waiting.current -= 1;
          // The next show raises the sheet again in the same modal.
          setIsShown(false);
          setTimeout(() => setIsShown(true), 0);
        } else {
          setIsShown(false);
        }
        if (index === undefined || index === cancelIndex || index < 0 || index >= optionCount) {
          cancel?.();
          return;
        }
        select(index, texts[index]);
      },
    );
  }, [isShown]);

  useImperativeHandle(ref, () => ({ show }), [show]);

  return (
    <View style={styles.anchor} pointerEvents="box-none" testID={testID}>
      {isShown ? (
        // A modal of our own, so that the dialog has a name (the sheet's title, else its kind).
        <LayerFrame
          visible
          animationType="none"
          accessibilityLabel={title ?? 'Options'}
          onRequestClose={() => {
            setIsShown(false);
            latest.current.onCancel?.();
          }}>
          <ActionSheetProvider
            ref={hostRef}
            useCustomActionSheet
            useNativeDriver={USE_NATIVE_DRIVER}>
            <View style={styles.window} pointerEvents="box-none" />
          </ActionSheetProvider>
        </LayerFrame>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // Takes no room where it is mounted: the sheet itself draws in a modal.
  anchor: { position: 'absolute', width: 0, height: 0 },
  window: { flex: 1 },
  option: { fontFamily: fonts.FONT_MEDIUM, fontSize: fp(15), color: colors.blackRussian },
  title: { fontFamily: fonts.FONT_SEMIBOLD, fontSize: fp(13), color: colors.grey },
});

export default ActionSheet;
