/*
 * Holds the static style sheet of the rewards accordion, built once when the module loads. The
 * closedHeader rule goes on the touchable around a header only while its section is closed, so an
 * open header runs into its body without a line between. The styles earnDescription and rowHeading
 * set one property each and leave the rest to the style they are combined with.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, fp, spH, spV, wp } from '../../../theme';

/**
 * A plain number, unlike the paddings and margins below, which go through spH and spV.
 */
export const ACCORDION_ICON_SIZE = 40;

/** The accordion and its two bodies. */
export const rewardsAccordionStyles = StyleSheet.create({
  accordion: {
    marginTop: spV(16),
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spH(15),
    paddingVertical: spV(16),
    backgroundColor: colors.white,
  },
  closedHeader: { borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  headerTitle: { color: colors.black, fontFamily: fonts.FONT_SEMIBOLD, fontSize: fp(14) },
  body: { paddingHorizontal: spH(15), paddingBottom: spV(20) },
  titleBlack: {
    color: colors.black,
    fontFamily: fonts.FONT_XBOLD,
    fontSize: 24,
    textTransform: 'uppercase',
    textAlign: 'left',
  },
  titleRed: {
    color: colors.primary,
    fontFamily: fonts.FONT_XBOLD,
    fontSize: 24,
    textTransform: 'uppercase',
  },
  description: {
    marginTop: spV(10),
    color: colors.black,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fp(13),
  },
  earnDescription: { width: wp(240) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spV(14) },
  rowText: {
    flex: 1,
    marginLeft: spH(12),
    color: colors.black,
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fp(13),
  },
  rowHeading: { fontFamily: fonts.FONT_BOLD },
});
