/*
 * Builds the offers style sheet from the current theme, so it follows a theme change, unlike a
 * sheet created at module load. The list and the detail screen get it through the hook, and the
 * list hands its copy on to the cards. The certificateCard style only raises minHeight from
 * hp(140) to hp(320), so it has to come after detailCard in a style array.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { fp, hp, spH, spV, useTheme, wp, type Theme } from '../../../theme';

/** One sheet for the offers list, its cards and the offer detail. */
export const activeOffersStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.lightSilver },
    list: { paddingHorizontal: spH(15), paddingTop: spV(15), paddingBottom: spV(30) },
    card: { alignItems: 'center' },
    cardTexts: { flex: 1, marginLeft: spH(4) },
    title: { color: colors.black, fontFamily: fonts.FONT_BOLD, fontSize: fp(14) },
    expiry: {
      marginTop: spV(4),
      color: colors.dimGrey,
      fontFamily: fonts.FONT_MEDIUM,
      fontSize: fp(12),
    },
    coupon: {
      marginTop: spV(4),
      color: colors.primary,
      fontFamily: fonts.FONT_BOLD,
      fontSize: fp(14),
    },
    message: {
      marginTop: spV(40),
      textAlign: 'center',
      color: colors.black,
      fontFamily: fonts.FONT_MEDIUM,
      fontSize: fp(14),
    },
    detailCard: {
      marginHorizontal: spH(15),
      marginTop: spV(20),
      minHeight: hp(140),
      paddingVertical: spV(20),
      paddingHorizontal: spH(16),
      borderRadius: 10,
      backgroundColor: colors.white,
      alignItems: 'center',
    },
    certificateCard: { minHeight: hp(320) },
    detailTitle: {
      color: colors.black,
      fontFamily: fonts.FONT_BOLD,
      fontSize: fp(18),
      textAlign: 'center',
    },
    barcode: { marginTop: spV(16), alignItems: 'center' },
    walletButton: { marginTop: spV(18), width: wp(209), height: hp(42) },
    description: {
      marginHorizontal: spH(20),
      marginTop: spV(18),
      color: colors.black,
      fontFamily: fonts.FONT_REGULAR,
      fontSize: fp(13),
    },
  });

/**
 * Derived from the builder, so a style added there is at once known to the cards' styles prop.
 */
export type ActiveOffersStyles = ReturnType<typeof activeOffersStyles>;

export function useActiveOffersStyles(): ActiveOffersStyles {
  const theme = useTheme();
  // The sheet is rebuilt only when useTheme returns a different object. Each component that calls
  // the hook keeps its own sheet.
  return useMemo(() => activeOffersStyles(theme), [theme]);
}
