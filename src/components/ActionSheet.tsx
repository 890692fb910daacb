import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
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

  const show = useCallback(() => {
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
        useModal: true,
        showSeparators: true,
        textStyle: styles.option,
        titleTextStyle: styles.title,
      },
      index => {
        // The handlers are read again (the caller may have drawn new ones meanwhile); the text is
        // the one that was shown.
        const { onSelect: select, onCancel: cancel } = latest.current;
        if (index === undefined || index === cancelIndex || index < 0 || index >= optionCount) {
          cancel?.();
          return;
        }
        select(index, texts[index]);
      },
    );
  }, []);

  useImperativeHandle(ref, () => ({ show }), [show]);

  return (
    <View style={styles.anchor} pointerEvents="box-none" testID={testID}>
      <ActionSheetProvider ref={hostRef} useCustomActionSheet useNativeDriver={USE_NATIVE_DRIVER}>
        <View />
      </ActionSheetProvider>
    </View>
  );
});

const styles = StyleSheet.create({
  // Takes no room where it is mounted: the sheet itself draws in a modal.
  anchor: { position: 'absolute', width: 0, height: 0 },
  option: { fontFamily: fonts.FONT_MEDIUM, fontSize: fp(15), color: colors.blackRussian },
  title: { fontFamily: fonts.FONT_SEMIBOLD, fontSize: fp(13), color: colors.grey },
});

export default ActionSheet;
