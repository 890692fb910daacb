/*
 * Draws a centred message and, after a failed load, a Retry button under it. The dataError flag
 * decides both the default wording and whether the button is there.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from './press';
import { fonts } from '../theme/fonts';

export const ERROR_VIEW_TEXTS = {
  LOADING_ERROR: 'There was an error while loading your results, please try again.',
  NO_DATA: 'No data found',
  RETRY: 'Retry',
} as const;

export type ErrorViewProps = {
  dataError?: boolean;
  message?: string;
  /**
   * Called without the press event, since the button wraps it in its own function.
   */
  onRetry?: () => void;
  /**
   * Matters only together with dataError: the button then stays in view, turns grey and takes no
   * presses.
   */
  isRetryDisable?: boolean;
  testID?: string;
};

/** Shown in place of a list or page that failed to load, or came back empty. */
export function ErrorView({
  dataError = false,
  message,
  onRetry,
  isRetryDisable = false,
  testID,
}: ErrorViewProps) {
  // An empty message counts as none, because `||` skips it: '' with dataError true gives
  // LOADING_ERROR, and '' without it gives NO_DATA. A message with text wins in both cases.
  const text = message || (dataError ? ERROR_VIEW_TEXTS.LOADING_ERROR : ERROR_VIEW_TEXTS.NO_DATA);
  return (
    <View testID={testID} style={styles.container}>
      <Text style={styles.message}>{text}</Text>
      {dataError ? (
        <Touchable
          accessibilityRole="button"
          aria-disabled={isRetryDisable}
          activeOpacity={0.7}
          disabled={isRetryDisable}
          onPress={() => onRetry?.()}
          style={[styles.retryButton, isRetryDisable && styles.retryButtonDisabled]}>
          <Text style={styles.retryText}>{ERROR_VIEW_TEXTS.RETRY}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The disabled style overrides only the red background, so the button keeps its size and the
 * layout does not shift.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#E3E3E3',
  },
  message: { fontSize: fonts.FONT_SIZE_MEDIUM, fontFamily: fonts.FONT_MEDIUM, textAlign: 'center' },
  retryButton: {
    width: 300,
    height: 50,
    borderRadius: 6,
    marginTop: 16,
    backgroundColor: '#F94F3D',
    justifyContent: 'center',
    alignItems: 'center',
  },
  retryButtonDisabled: { backgroundColor: '#dddddd' },
  retryText: {
    color: '#ffffff',
    fontSize: fonts.FONT_SIZE_MEDIUM,
    fontFamily: fonts.FONT_BOLD,
    fontWeight: '700',
  },
});

export default ErrorView;
