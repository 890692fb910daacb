/*
 * Holds two static style sheets, one for the contact card and its lines, one for the feedback
 * section.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, fp, spH, spV } from '../../../theme';

/**
 * The dark blue is the fallback for a card whose data brings no background. The text is white
 * whatever background is sent.
 */
export const contactCenterStyles = StyleSheet.create({
  card: {
    margin: spH(15),
    padding: spH(20),
    borderRadius: 12,
    backgroundColor: colors.darkBlue,
  },
  heading: {
    marginBottom: spV(12),
    color: colors.white,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_XLARGE,
    textTransform: 'uppercase',
  },
  actionText: {
    marginTop: spV(4),
    color: colors.white,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fonts.FONT_SIZE_LARGE,
  },
});

/**
 * A row is indented by a margin and not by padding, so its top line starts at the indent too,
 * while closingRule spans the full width and is drawn whether the list is open or closed.
 */
export const sendFeedbackStyles = StyleSheet.create({
  section: { backgroundColor: colors.white },
  separator: { height: spV(8), backgroundColor: colors.lightSilver },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spH(15),
    paddingVertical: spV(16),
  },
  headerTitle: { color: colors.black, fontFamily: fonts.FONT_SEMIBOLD, fontSize: fp(14) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spV(14),
    paddingRight: spH(15),
    marginLeft: spH(30),
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
  },
  rowTitle: { color: colors.black, fontFamily: fonts.FONT_MEDIUM, fontSize: fp(13) },
  arrow: { width: 16, height: 16 },
  closingRule: { height: 1, backgroundColor: colors.lightGrey },
});
