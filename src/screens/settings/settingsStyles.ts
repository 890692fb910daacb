/*
 * Holds the shared page style: full height on a white background.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../theme';

export const settingsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
