import { StyleSheet } from 'react-native';
import { colors, fonts, fp, spH, spV } from '../../../theme';

/** The styles the sheet's option list, delete view and validation results share. */
export const AddressBookSheetStyles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: spH(20), paddingTop: spV(16) },
  topRow: { alignItems: 'flex-start' },
  link: { opacity: 0.5, paddingVertical: spV(6) },
  linkText: { fontFamily: fonts.FONT_SEMIBOLD, fontSize: fp(14), color: colors.blackRussian },
  heading: {
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: fp(18),
    color: colors.blackRussian,
    marginTop: spV(12),
    marginBottom: spV(8),
  },
  title: { fontFamily: fonts.FONT_SEMIBOLD, fontSize: fp(16), color: colors.blackRussian },
  line: {
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fp(14),
    color: colors.blackRussian,
    marginTop: 2,
  },
  failure: {
    textAlign: 'center',
    color: colors.deepRed,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fp(13),
    marginTop: spV(6),
  },
  button: { marginTop: spV(16) },
  buttonTitle: { color: colors.white },
  section: { marginTop: spV(24) },
  separator: { height: 1, backgroundColor: colors.linkWater, marginVertical: spV(8) },
});
