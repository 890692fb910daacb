/*
 * Holds the looks of the expiry banner, the upgrade card and the renew sheet, one style sheet for
 * each. Sizes passed through the theme's helpers sit beside fixed numbers, percentages and minimum
 * heights. The round tick in the format boxes takes its shape from the shared membership styles;
 * only its gap is set here.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, fp, spH, spV } from '../../../theme';

/** The banner, the upgrade card, the sheet and its benefit rows. */
export const renewProMembershipStyles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.darkBlue,
    marginHorizontal: spH(15),
    marginTop: spV(16),
    padding: spH(12),
    borderRadius: 8,
  },
  texts: { flex: 1, marginLeft: spH(12) },
  text: { color: colors.white, fontFamily: fonts.FONT_MEDIUM, fontSize: fp(13) },
  link: {
    color: colors.white,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(13),
    textDecorationLine: 'underline',
    minHeight: 24,
  },
});

/**
 * The text's flex of 1 takes the width the button leaves, so a long text wraps and does not push
 * the button out of the row.
 */
export const upgradeToProStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    marginHorizontal: spH(15),
    marginTop: spV(16),
    padding: spH(12),
    borderRadius: 8,
  },
  text: { flex: 1, fontFamily: fonts.FONT_MEDIUM, fontSize: fp(13), color: colors.black },
  button: { paddingHorizontal: spH(12), height: 40 },
});

/**
 * The sheet's maxHeight caps it at 90% of the backdrop, and longer content scrolls inside. Two
 * format boxes at 48% leave a 4% gap through space-between: in a row 300 wide, each is 144 and the
 * gap is 12. The chosen styles hold just a colour and must come after the base style in the array,
 * because the later entry wins.
 */
export const renewMembershipStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.dimGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    width: '90%',
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: spH(18),
    paddingVertical: spV(14),
  },
  errorBox: { backgroundColor: '#F2DEDE', padding: 10, borderRadius: 4, marginBottom: 10 },
  errorText: { color: '#A94442', fontFamily: fonts.FONT_BOLD, fontSize: fp(13) },
  headline: { fontFamily: fonts.FONT_BOLD, fontSize: fp(20), textAlign: 'center' },
  headlineRed: {
    color: colors.primary,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(18),
    textAlign: 'center',
  },
  description: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fp(14),
    textAlign: 'center',
    marginTop: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spV(10) },
  rowText: { flex: 1, marginLeft: spH(10), fontFamily: fonts.FONT_REGULAR, fontSize: fp(13) },
  bold: { fontFamily: fonts.FONT_BOLD },
  seeMore: {
    fontFamily: fonts.FONT_BOLD,
    textDecorationLine: 'underline',
    marginTop: 8,
    minHeight: 24,
  },
  formats: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spV(16) },
  formatBox: {
    width: '48%',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    padding: 10,
    minHeight: 44,
  },
  formatChosen: { borderColor: colors.primary },
  tickGap: { marginBottom: 6 },
  formatTitle: { fontFamily: fonts.FONT_MEDIUM, fontSize: fp(12), color: colors.dimGrey },
  formatPrice: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(14),
    color: colors.dimGrey,
    marginTop: 4,
  },
  chosenText: { color: colors.primary },
  addToCart: { marginTop: spV(18) },
});
