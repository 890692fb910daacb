/*
 * Draws the rewards landing from the store's answer and asks for a fresh one on each focus. The
 * profile's loyalty block gives the user type, which decides both the request's value and the
 * block shown under the banner. Loading is checked first, then errors, and only then is the page
 * built. The link rows take their route and colour from a fixed table, and their title, icon and
 * slot from the answer, matched by position.
 */
import React, { useCallback, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../components/press';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { appPictures } from '../../../assets/images/appIcons';
import { AppButton } from '../../../components/cards/AppButton';
import { getContentImageURL } from '../../../components/cards/getContentImageURL';
import { ErrorView } from '../../../components/ErrorView';
import { HtmlText } from '../../../components/HtmlText';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { RemoteSvg } from '../../../components/RemoteSvg';
import { getRewardsLandingRequest } from '../../../effects/rewardsLanding/rewardsLandingActions';
import type { RootState } from '../../../state/rootReducer';
import type {
  LandingLink,
  RewardsLandingAnswer,
} from '../../../state/rewardsLanding/rewardsLandingTypes';
import { colors, fonts, fp, SCREEN_WIDTH, spH, spV, wp } from '../../../theme';
import { displayText } from '../../../utils/appUtils';
import { REWARDS_ROUTES as R } from '../../rewards/stack/rewardsStackConstants';
import { entryOf } from '../contentReads';
import { landingRequestValue, landingUserType } from './landingUserType';
import { useFocusEffect } from '../../../components/hooks/useFocusEffect';

/**
 * Only navigate is used, so any object with that method will do, whichever navigator the screen
 * sits in.
 */
type Navigation = { navigate: (name: string, params?: object) => void };

// An answer without its banner or account block would draw an empty page: it is no answer.
const isUnreadableLanding = (landing: RewardsLandingAnswer | null) =>
  !!landing &&
  !Array.isArray(landing.banner) &&
  (typeof landing.accountsSection !== 'object' || landing.accountsSection === null);

// The loading flag only counts while no readable page is held: a refresh of the page shown
// (each visit of the tab asks again) draws nothing new until its answer differs.
const selectLanding = (state: RootState) => {
  // The profile is read beside the landing state because a changed loyalty block has to redraw the
  // page even when the landing answer stays the same.
  const { rewardsLanding, loading, dataError } = state.rewardsLandingReducer;
  // A fresh object each time, compared field by field through shallowEqual. With loading true and
  // a readable page held, isLoadingWithoutPage stays false, so the start and end of a refresh
  // change no field here and cause no redraw.
  return {
    rewardsLanding,
    isLoadingWithoutPage: loading && (!rewardsLanding || isUnreadableLanding(rewardsLanding)),
    dataError,
    kxrInfo: state.userReducer.profile?.KXRInfo ?? null,
  };
};

/**
 * The order matters: row 0 takes links[0] of the answer, row 1 links[1] and row 2 links[2].
 * Reordering the rows alone would put the wrong title, icon and slot on a route.
 */
const LINK_ROWS = [
  { testID: 'kestrixRewardsBenefits', route: R.KESTRIX_REWARDS_BENEFITS, color: colors.dimGrey },
  {
    testID: 'exclusiveForProMembers',
    route: R.EXCLUSIVE_FOR_PRO_MEMBERS,
    color: colors.darkPinkRed,
  },
  { testID: 'accessToOrvelle', route: R.ACCESS_TO_ORVELLE, color: colors.darkCyan },
] as const;

/**
 * Shared by the picture and its empty placeholder, so the content below does not jump when the
 * picture's address arrives.
 */
const BANNER_HEIGHT = 212;

/** The programme's landing: banner, the block for the user's membership and three link rows. */
export function RewardsLanding({ navigation }: { navigation: Navigation; route?: unknown }) {
  const dispatch = useDispatch();
  const { rewardsLanding, isLoadingWithoutPage, dataError, kxrInfo } = useSelector(
    selectLanding,
    shallowEqual,
  );
  // Recomputed on every render: a profile without a loyalty block gives 'guest', and a tier that
  // is neither player nor pro gives 'other'.
  const userType = landingUserType(kxrInfo);
  // Differs from userType in one case: 'other' is requested as 'guest', while the page still
  // treats the user as 'other'.
  const requestValue = landingRequestValue(userType);

  // The ref lets the focus callback read the newest value without depending on it. As a
  // dependency, a profile change during a visit would give the effect a new callback and could
  // send another request.
  const requestRef = useRef(requestValue);
  // Written during render, so a focus that comes after a profile change already reads the new
  // value.
  requestRef.current = requestValue;
  // One request per focus, with the user type of that moment.
  useFocusEffect(
    useCallback(() => {
      dispatch(getRewardsLandingRequest(requestRef.current));
    }, [dispatch]),
  );

  // A null landing is not unreadable, so before any answer, with no loading and no error, the page
  // is drawn with placeholders. An answer with banner [] passes as well; one with neither a banner
  // array nor an account object fails.
  const isUnreadable = isUnreadableLanding(rewardsLanding);
  // Must come before the error check: an unreadable answer that is being asked for again shows the
  // overlay, not the error view.
  if (isLoadingWithoutPage) {
    return <LoadingOverlay />;
  }
  // An error replaces the page even when a readable landing is still held.
  if (dataError || isUnreadable) {
    // The retry is built in this render, so it can use the current request value directly without
    // the ref.
    return <ErrorView dataError onRetry={() => dispatch(getRewardsLandingRequest(requestValue))} />;
  }

  const banner = rewardsLanding?.banner;
  // Entry 0 is the top banner; entry 1 is the picture of the pro block further down.
  const bannerUri = getContentImageURL(displayText(entryOfText(banner, 0)));
  const account = rewardsLanding?.accountsSection;
  // Null for 'pro' and 'other' hides the account block together with its button. An 'other' user
  // therefore sees only the banner and the link rows.
  const membersRoute =
    userType === 'guest'
      ? R.GUEST_REWARD_MEMBERS
      : userType === 'player'
        ? R.PLAYER_REWARD_MEMBERS
        : null;

  return (
    <ScrollView style={styles.page} testID="RewardsLanding">
      {bannerUri ? (
        <Image source={{ uri: bannerUri }} style={styles.banner} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.banner} />
      )}
      {membersRoute ? (
        <View style={styles.account}>
          <Text style={styles.headline}>
            {displayText(account?.headline1Black)}{' '}
            <Text style={styles.headlineRed}>{displayText(account?.headline1Red)}</Text>
          </Text>
          <HtmlText
            data={displayText(account?.headline2).toUpperCase()}
            textStyle={styles.headline2}
          />
          <Text style={styles.headline3} numberOfLines={3}>
            {displayText(account?.headline3)}
          </Text>
          <AppButton
            title={displayText(account?.buttonText).toUpperCase()}
            onPress={() => navigation.navigate(membersRoute)}
            buttonStyle={styles.button}
            titleStyle={styles.buttonTitle}
            testID="landingMembersButton"
          />
        </View>
      ) : null}
      {userType === 'pro' ? (
        <View style={styles.proBlock}>
          {entryOfText(banner, 1) ? (
            <Image
              source={{ uri: entryOfText(banner, 1) }}
              style={styles.proPicture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
      ) : null}
      {LINK_ROWS.map((row, index) => {
        // Rows come from the fixed table, not from the answer, so a missing link still leaves a
        // working row with an empty title; its route then opens with slotId undefined.
        const link = entryOf<LandingLink>(rewardsLanding?.links, index);
        const title = displayText(link?.title);
        return (
          <Pressable
            key={row.testID}
            testID={row.testID}
            accessibilityLabel={row.testID}
            accessibilityRole="button"
            style={[styles.linkRow, { backgroundColor: row.color }]}
            onPress={() =>
              navigation.navigate(row.route, {
                slotId: link?.slotId ? displayText(link.slotId) : undefined,
              })
            }>
            <RemoteSvg uri={link?.icon} width={35} height={35} />
            <View style={styles.linkTitle}>
              {index === 0 ? (
                <HtmlText data={title.toUpperCase()} textStyle={styles.linkText} />
              ) : (
                <Text style={styles.linkText}>{title.toUpperCase()}</Text>
              )}
            </View>
            <Image source={appPictures.RIGHT_ARROW} style={styles.arrow} tintColor={colors.white} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Gives '' for anything that is not an array, so callers can test the result for truth and skip
 * the picture.
 */
function entryOfText(list: unknown, index: number): string {
  return Array.isArray(list) ? displayText(list[index]) : '';
}

/** The rewards stack's route of the landing. */
export function RewardLandingRoute({ navigation }: { navigation: Navigation }) {
  // Passes on only the navigation; everything else the landing needs comes from the store.
  return <RewardsLanding navigation={navigation} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  banner: { width: SCREEN_WIDTH, height: BANNER_HEIGHT, backgroundColor: colors.lightSilver },
  account: { paddingHorizontal: spH(24), paddingVertical: spV(24), alignItems: 'center' },
  headline: {
    fontFamily: fonts.FONT_XBOLD,
    fontSize: fp(24),
    color: colors.black,
    textAlign: 'center',
  },
  headlineRed: { color: colors.primary },
  headline2: { fontFamily: fonts.FONT_BOLD, fontSize: fp(16), textAlign: 'center' },
  headline3: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fp(14),
    textAlign: 'center',
    marginVertical: spV(12),
  },
  button: { backgroundColor: colors.primary, width: wp(315), height: 48 },
  buttonTitle: { color: colors.white, fontFamily: fonts.FONT_BOLD, fontSize: fp(14) },
  proBlock: { backgroundColor: colors.black, alignItems: 'center', paddingVertical: spV(16) },
  proPicture: { width: wp(335), height: wp(170) },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spH(20),
    paddingVertical: spV(18),
    minHeight: 44,
  },
  linkTitle: { flex: 1, marginHorizontal: spH(14) },
  linkText: { color: colors.white, fontFamily: fonts.FONT_XBOLD, fontSize: fp(16) },
  arrow: { width: 16, height: 16 },
});

export default RewardsLanding;
