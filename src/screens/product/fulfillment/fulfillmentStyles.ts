/*
 * Gives the fulfilment tiles and the texts around them a shared set of styles, with signal colours
 * kept in one table that the style entries refer to. Several entries are small overrides meant to
 * be layered on a base entry.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, fp, hp, spH, spV, wp } from '../../../theme';

/** Signal colours of the tiles and their texts. */
export const FULFILLMENT_COLORS = {
  chosen: '#DA362C',
  idle: '#C2C4CC',
  free: '#007200',
  stock: '#CA1A24',
  promotion: '#36B39C',
} as const;

/**
 * Tiles share the row's width evenly through a zero flexBasis, but do not shrink below their
 * minWidth. In a style array the later entry wins, so chosenTile and lastTile have to follow tile
 * to replace its border and margin. unknownStock repeats the row's height and margin, so both take
 * up the same minimum space.
 */
export const fulfillmentStyles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: hp(110), marginTop: spV(10) },
  tile: {
    minWidth: wp(110),
    flexGrow: 1,
    flexBasis: 0,
    marginRight: spH(6),
    padding: spH(8),
    borderWidth: 1,
    borderRadius: 6,
    borderColor: FULFILLMENT_COLORS.idle,
    backgroundColor: colors.white,
  },
  lastTile: { marginRight: 0 },
  chosenTile: { borderColor: FULFILLMENT_COLORS.chosen, borderWidth: 2 },
  tileTitle: {
    marginTop: spV(6),
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(13),
    color: colors.blackRussian,
  },
  unavailableText: { color: FULFILLMENT_COLORS.idle },
  tileText: {
    marginTop: spV(4),
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fp(11),
    color: colors.blackRussian,
  },
  bold: { fontFamily: fonts.FONT_BOLD },
  free: { color: FULFILLMENT_COLORS.free },
  stock: { color: FULFILLMENT_COLORS.stock },
  promotion: {
    marginTop: spV(8),
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fp(12),
    color: FULFILLMENT_COLORS.promotion,
  },
  section: { marginTop: spV(10) },
  unknownStock: { minHeight: hp(110), marginTop: spV(10) },
  sectionText: { fontFamily: fonts.FONT_REGULAR, fontSize: fp(13), color: colors.blackRussian },
  link: { color: FULFILLMENT_COLORS.chosen, textDecorationLine: 'underline' },
  underline: { textDecorationLine: 'underline' },
  grey: { color: colors.grey },
  red: { color: FULFILLMENT_COLORS.stock },
  teal: { color: FULFILLMENT_COLORS.promotion },
});
