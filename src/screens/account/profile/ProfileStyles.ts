/*
 * Supplies the colours and the single style sheet that lay out the profile page, from the avatar
 * card down to the link rows and the sign-out footer. Sizes meant to follow the screen go through
 * the theme's helpers, while one-pixel lines, small radii and some paddings are plain numbers. The
 * avatar takes both its width and its height from wp(100) and its radius from wp(50), so it stays
 * a circle; mixing in hp for one side would make it an oval.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, fp, hp, spH, spV, wp } from '../../../theme';

/**
 * Used for both the page and the card, and the card also has no shadow, elevation or radius, so
 * the card melts into the page. Giving only one of them another colour makes the card's edges
 * visible.
 */
export const PROFILE_BG = '#F3F4F7';
/**
 * Fill of the tier badge, whose negative top margin pulls it up over the lower edge of the avatar
 * frame.
 */
export const BADGE_RED = '#DA362C';
/**
 * Applied in two ways: as the background of views one unit high in the list, and as the colour of
 * a left border in the wallet.
 */
export const DIVIDER = '#E7E8ED';

/** Shared by the profile pages and the avatar picker. */
export const ProfileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PROFILE_BG },
  card: {
    backgroundColor: PROFILE_BG,
    alignItems: 'center',
    paddingBottom: spV(24),
    shadowOpacity: 0,
    elevation: 0,
    borderRadius: 0,
  },
  cardColumn: { width: '100%', alignItems: 'center' },
  avatarFrame: { width: wp(180), height: hp(185), alignItems: 'center', justifyContent: 'center' },
  particles: { position: 'absolute', top: 0, left: 0 },
  avatar: { width: wp(100), height: wp(100), borderRadius: wp(50), overflow: 'hidden' },
  badge: {
    minWidth: wp(50),
    minHeight: wp(18),
    marginTop: -spH(15),
    paddingHorizontal: 8,
    borderRadius: wp(9),
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: colors.white,
    fontFamily: fonts.FONT_BOLD,
    fontWeight: '700',
    fontSize: fonts.FONT_SIZE_XSMALL,
  },
  name: {
    fontFamily: fonts.FONT_SEMIBOLD,
    fontWeight: '600',
    fontSize: fp(15),
    color: colors.profileTextBlack,
    marginTop: spV(12),
  },
  detail: { fontSize: fp(13), color: colors.profileTextBlack, marginTop: spV(4) },
  editLink: {
    marginTop: spV(8),
    textDecorationLine: 'underline',
    fontFamily: fonts.FONT_SEMIBOLD,
    fontWeight: '600',
    fontSize: fonts.FONT_SIZE_MEDIUM,
    color: '#000000',
  },
  guestText: {
    marginTop: hp(24),
    textAlign: 'center',
    fontFamily: fonts.FONT_SEMIBOLD,
    fontWeight: '600',
    fontSize: fp(13),
    paddingHorizontal: spH(24),
    color: colors.profileTextBlack,
  },
  actions: { flexDirection: 'row', marginTop: spV(16) },
  actionButton: { width: wp(164) },
  actionTitle: { color: colors.white, fontSize: fp(13) },
  wallet: { backgroundColor: colors.white, marginHorizontal: spH(16), borderRadius: 8 },
  walletDivider: { borderLeftWidth: 1, borderLeftColor: DIVIDER },
  links: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    marginTop: spV(24),
  },
  row: {
    minHeight: wp(62),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  rowText: { flex: 1 },
  rowTitleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  rowTitle: {
    fontFamily: fonts.FONT_SEMIBOLD,
    fontWeight: '600',
    fontSize: fp(13),
    color: colors.profileTextBlack,
  },
  tm: { fontSize: fp(7), color: colors.profileTextBlack, marginLeft: 1 },
  rowSubtitle: { fontSize: fp(11), color: '#797A80', marginTop: 2 },
  arrow: { width: 16, height: 16 },
  divider: { height: 1, backgroundColor: DIVIDER, marginHorizontal: 15 },
  separator: { height: 1, backgroundColor: DIVIDER, marginHorizontal: spH(16) },
  footer: { backgroundColor: colors.white, padding: spH(16) },
  signOut: {
    height: hp(50),
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#000000',
    backgroundColor: colors.white,
  },
  signOutTitle: {
    color: '#000000',
    fontFamily: fonts.FONT_BOLD,
    fontWeight: '700',
    fontSize: fonts.FONT_SIZE_MEDIUM,
  },
});
