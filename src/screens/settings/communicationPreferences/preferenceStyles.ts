/*
 * Holds the text and layout styles shared by the e-mail and SMS sections, which gives both blocks
 * the same side inset and text sizes.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, fp, spH, spV } from '../../../theme';

/**
 * The bold and semibold entries set a font family alone: nested inside a paragraph, the inner Text
 * inherits its size and colour.
 */
export const preferenceStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: spV(32) },
  section: { backgroundColor: colors.white },
  heading: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(14),
    color: colors.sectionColor,
    paddingHorizontal: spH(16),
    paddingTop: spV(20),
    paddingBottom: spV(8),
  },
  paragraph: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fp(13),
    color: colors.blackRussian,
    paddingHorizontal: spH(16),
    paddingBottom: spV(12),
  },
  bold: { fontFamily: fonts.FONT_BOLD },
  semibold: { fontFamily: fonts.FONT_SEMIBOLD },
  note: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fp(12),
    color: colors.graniteGray,
    paddingHorizontal: spH(16),
    paddingVertical: spV(10),
  },
});
