/*
 * Turns a theme into a React Native style sheet and hands it to components through a hook. The
 * builder is a plain function of its argument and keeps no state; the hook reads the current theme
 * and calls the builder again when that theme object changes. Colours follow the theme, while
 * fonts and the spH and spV spacing come straight from the theme module and do not depend on the
 * argument.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { colors, fonts, spH, spV, useTheme, type Theme } from '../../../../theme';

/** The sort and filter sheets' look, from the theme. */
export function filterStyles(theme: Theme) {
  // The later spread wins: a colour in theme.colors replaces the shared one of the same name, and
  // a name the theme leaves out keeps its shared value. A style that read colors instead of
  // palette would ignore the theme.
  const palette = { ...colors, ...theme.colors };
  return StyleSheet.create({
    sheet: { flex: 1, backgroundColor: palette.white },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 52,
      paddingHorizontal: spH(12),
      borderBottomWidth: 1,
      borderBottomColor: palette.lightGrey,
    },
    headerSide: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    headerRight: { justifyContent: 'flex-end' },
    headerTitle: {
      flex: 2,
      textAlign: 'center',
      fontFamily: fonts.FONT_MEDIUM,
      fontSize: fonts.FONT_SIZE_LARGE,
      color: palette.lightBlack,
    },
    headerButton: {
      fontFamily: fonts.FONT_MEDIUM,
      fontSize: fonts.FONT_SIZE_LARGE,
      color: palette.primary,
    },
    headerTouch: {
      minHeight: 44,
      justifyContent: 'center',
      flexDirection: 'row',
      alignItems: 'center',
    },
    rowTitle: {
      fontFamily: fonts.FONT_MEDIUM,
      fontSize: fonts.FONT_SIZE_LARGE,
      color: palette.lightBlack,
    },
    summaryAll: {
      fontFamily: fonts.FONT_REGULAR,
      fontSize: fonts.FONT_SIZE_REGULAR,
      color: palette.graniteGray,
    },
    summaryChosen: {
      fontFamily: fonts.FONT_REGULAR,
      fontSize: fonts.FONT_SIZE_REGULAR,
      color: palette.hColor,
    },
    row: { borderBottomWidth: 1, borderBottomColor: palette.darkBlack },
    chevron: { transform: [{ rotate: '-90deg' }] },
    body: { flex: 1 },
    valueRow: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      paddingHorizontal: spH(16),
      borderBottomWidth: 1,
      borderBottomColor: palette.lightGrey,
    },
    valueText: {
      fontFamily: fonts.FONT_MEDIUM,
      fontSize: fonts.FONT_SIZE_MEDIUM_X,
      color: palette.black,
    },
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      paddingHorizontal: spH(16),
      borderBottomWidth: 1,
      borderBottomColor: palette.lightGrey,
    },
    headingText: {
      marginLeft: spH(8),
      fontFamily: fonts.FONT_MEDIUM,
      fontSize: fonts.FONT_SIZE_MEDIUM_X,
      color: palette.hColor,
    },
    indented: { paddingLeft: spH(40) },
    finalCategory: {
      paddingHorizontal: spH(16),
      paddingVertical: spV(14),
      fontFamily: fonts.FONT_BOLD,
      fontSize: fonts.FONT_SIZE_MEDIUM_X,
      color: palette.black,
    },
    checkBox: { backgroundColor: palette.white, borderWidth: 0, paddingHorizontal: spH(16) },
    swatch: { width: 18, height: 18, borderRadius: 9, marginRight: 8 },
    swatchRing: { borderWidth: 1, borderColor: palette.lightGrey },
    swatchTitle: { flexDirection: 'row', alignItems: 'center' },
  });
}

/**
 * Derived from the builder's result, so a style added or renamed above reaches this type without a
 * second list to keep in step.
 */
export type FilterStyles = ReturnType<typeof filterStyles>;

export function useFilterStyles(): FilterStyles {
  const theme = useTheme();
  // The same styles object comes back across renders until the theme changes. The comparison is by
  // identity, so a theme mutated in place would keep the old colours.
  return useMemo(() => filterStyles(theme), [theme]);
}
