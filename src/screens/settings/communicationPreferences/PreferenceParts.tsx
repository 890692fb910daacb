import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgIcon } from '../../../components/SvgIcon';
import { showAlert } from '../../../platform/alert';
import type { PreferenceErrorDetails } from '../../../state/communicationPreferences/communicationPreferencesTypes';
import { colors, fonts, fp, hp, spH, spV } from '../../../theme';
import { ALERT_DELAY_MS } from './communicationPreferencesConstants';

/** An empty bar in the screen's background colour. */
export function PreferenceSeparator({ height = 1 }: { height?: number }) {
  return <View testID="separator" style={[styles.separator, { height: hp(height) }]} />;
}

/** The panel that stands in for a block the preferences could not be read for. */
export function PreferenceErrorMessage({ errorDetail }: { errorDetail?: PreferenceErrorDetails }) {
  return (
    <View style={styles.errorPanel} testID="preferenceErrorMessage">
      <SvgIcon iconName="alert_icon" width={22} height={22} />
      <View style={styles.errorTexts}>
        <Text style={styles.errorHeading}>{errorDetail?.errorHeading ?? ''}</Text>
        <Text style={styles.errorSubHeading}>{errorDetail?.errorSubHeading ?? ''}</Text>
      </View>
    </View>
  );
}

export type AlertPopupProps = {
  title: string;
  subTitle: string;
  submitText: string;
  isCancelable: boolean;
  onSubmit?: () => void;
};

/**
 * Draws nothing; shows its alert once, 500 ms after it appears. Removing it before then
 * cancels the alert, so a failure cleared meanwhile never shows one.
 */
export function AlertPopup(props: AlertPopupProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const timer = setTimeout(() => {
      const { title, subTitle, submitText, isCancelable, onSubmit } = latest.current;
      showAlert(title, subTitle, [{ text: submitText, onPress: () => onSubmit?.() }], {
        cancelable: isCancelable,
      });
    }, ALERT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <View testID="alertPopup" />;
}

const styles = StyleSheet.create({
  separator: { backgroundColor: colors.whiteSmoke, alignSelf: 'stretch' },
  errorPanel: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spH(16),
    paddingVertical: spV(12),
  },
  errorTexts: { flex: 1, marginLeft: spH(10) },
  errorHeading: { fontFamily: fonts.FONT_BOLD, fontSize: fp(14), color: colors.primary },
  errorSubHeading: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fp(13),
    color: colors.primary,
    marginTop: 2,
  },
});
