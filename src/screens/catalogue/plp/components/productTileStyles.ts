/*
 * Builds the two style sheets behind a product tile: one for the tile's own layout and one shaped
 * for the price block. Non-zero text sizes and spacing come from the scaling helpers or the theme,
 * while colours, border widths and corner radii are written out directly. Both sheets are built
 * once, when the module loads, so whatever the helpers return at that moment stays in force
 * afterwards.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '../../../../theme/fonts';
import { plpFonts } from '../../../../theme/screenFonts';
import { fp, hp, spH, spV, wp } from '../../../../theme/scaling';
import type { PlpPriceStyles } from '../../../../components/productPrice';

/**
 * Border and text of a plain chip, border and fill of the chosen one: sharing the value keeps the
 * two states exact inverses.
 */
const CHIP_COLOUR = '#31708F';

/**
 * `chip` and `chosenChip` repeat the same border, padding and height, so choosing one changes fill
 * and text but not the row's height; alter both boxes together. `card` zeroes shadow, radius,
 * padding and margin, which works only where it comes after the styles it has to flatten, since
 * the later style wins.
 */
export const tileStyles = StyleSheet.create({
  tile: { paddingHorizontal: spH(15), paddingVertical: spV(12), backgroundColor: '#FFFFFF' },
  topBadges: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: spV(8) },
  topBadge: {
    backgroundColor: '#36B39C',
    borderRadius: 10,
    height: hp(22),
    paddingHorizontal: spH(8),
    justifyContent: 'center',
  },
  card: {
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
    borderRadius: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    marginBottom: 0,
    minHeight: 0,
  },
  picture: { width: wp(144), height: wp(144) },
  texts: { flex: 1, marginLeft: spH(10) },
  name: { fontSize: fp(14), marginTop: 0 },
  platform: { color: '#666666', fontSize: fp(10), fontFamily: fonts.FONT_MEDIUM },
  rating: { marginTop: spV(4) },
  releaseDate: { fontFamily: fonts.FONT_MEDIUM, fontSize: fp(12), marginTop: spV(4) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spV(12) },
  chip: {
    borderRadius: 3,
    borderWidth: 1,
    borderColor: CHIP_COLOUR,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: spH(10),
    height: hp(26),
    justifyContent: 'center',
  },
  chipText: {
    color: CHIP_COLOUR,
    fontSize: fp(10),
    fontFamily: fonts.FONT_MEDIUM,
    textTransform: 'uppercase',
  },
  chosenChip: {
    borderRadius: 3,
    borderWidth: 1,
    borderColor: CHIP_COLOUR,
    backgroundColor: CHIP_COLOUR,
    paddingHorizontal: spH(10),
    height: hp(26),
    justifyContent: 'center',
  },
  chosenChipText: {
    color: '#FFFFFF',
    fontSize: fp(10),
    fontFamily: fonts.FONT_BOLD,
    textTransform: 'uppercase',
  },
  platformSkeleton: { height: hp(15), width: '50%', marginTop: spV(10) },
  chipSkeleton: { height: hp(25), width: '20%', borderRadius: 6, marginTop: spV(15) },
});

/** The tile's look for the price block's list form. */
export const plpPriceStyles: PlpPriceStyles = StyleSheet.create({
  priceTextStyle: { fontFamily: fonts.FONT_XBOLD, fontSize: fp(20), color: '#000000' },
  previousPriceStyle: {
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fp(12),
    color: '#666666',
    paddingTop: hp(3),
  },
  onlyPriceSectionStyle: { marginTop: spV(7), alignItems: 'baseline' },
  badgeStyle: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spH(10) },
  badgeWidth: { maxWidth: wp(180) },
  plpSeePriceInCartText: {
    fontSize: plpFonts.PLP_FONT_SIZE_XMEDIUM,
    fontFamily: fonts.FONT_BOLD,
    color: '#000000',
    marginTop: spH(16),
  },
});
