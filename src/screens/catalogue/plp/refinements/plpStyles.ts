/*
 * Builds one fixed style sheet when the module loads, so its colours come from the shared colors
 * object and do not follow a theme change at run time. The plain and the chosen chip spread the
 * same base shape and add only their own border and background colours. The chip placeholder
 * repeats the base's height, radius and right margin by hand, so a change to one must be made in
 * the other.
 */
import { StyleSheet } from 'react-native';
import { colors, plpFonts, spH, spV, wp } from '../../../../theme';

/**
 * The border width belongs to the shared shape, so choosing a chip recolours it without moving its
 * neighbours. The "as const" marks keep the literal types; widened to string, they would not fit
 * the style types when spread below.
 */
const pill = {
  height: wp(28),
  borderRadius: 25,
  borderWidth: 1,
  paddingHorizontal: spH(12),
  marginRight: spH(8),
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

/** The sort and filter bar and the chips under it. */
export const plpStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spH(10),
    paddingVertical: spV(8),
    backgroundColor: colors.white,
  },
  barButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 4,
    paddingHorizontal: spH(10),
    marginRight: spH(8),
  },
  barText: {
    color: colors.primary,
    fontFamily: plpFonts.FONT_MEDIUM,
    fontSize: plpFonts.PLP_FONT_SIZE_SMALL,
  },
  chevron: { marginLeft: 4 },
  filterIcon: { width: 22, height: 14, marginRight: 6 },
  featuredStrip: { flex: 1 },
  placeholder: { width: '20%', height: 30, borderRadius: 4, marginRight: spH(8) },
  chipStrip: {
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
    borderBottomWidth: spV(8),
    borderBottomColor: '#F6F6F6',
    backgroundColor: colors.white,
  },
  chipContent: { paddingHorizontal: spH(10), paddingVertical: spV(8) },
  chip: { ...pill, borderColor: colors.primary, backgroundColor: colors.white },
  chosenChip: { ...pill, borderColor: colors.lightGrey, backgroundColor: colors.lightGrey },
  chipText: {
    color: colors.primary,
    fontFamily: plpFonts.FONT_MEDIUM,
    fontSize: plpFonts.PLP_FONT_SIZE_SMALL,
  },
  chosenChipText: {
    color: colors.black,
    fontFamily: plpFonts.FONT_MEDIUM,
    fontSize: plpFonts.PLP_FONT_SIZE_SMALL,
  },
  clearIcon: { marginLeft: 6 },
  chipPlaceholder: { width: wp(80), height: wp(28), borderRadius: 25, marginRight: spH(8) },
});
