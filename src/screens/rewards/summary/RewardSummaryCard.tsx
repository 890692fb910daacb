/*
 * Shows the member's points as text and as a graph, above a footer that names the chosen step. The
 * points and the preference go through pointTarget, whose target feeds the graph while its
 * remainder and footer feed the texts. When the preferences failed to load, a notice replaces the
 * remainder and a Refresh link replaces the footer's step and Change link. Refresh only dispatches
 * the request; the failure flag and the preference come back in as props from the parent.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/press';
import { LinearGradient } from 'expo-linear-gradient';
import { useDispatch, useSelector } from 'react-redux';
import {
  PREF_FALL_BACK_SERVER_TEXT,
  PREF_FALL_BACK_TEXT,
  PREF_TRY_AGAIN,
} from '../../../app/appConstants';
import { appPictures } from '../../../assets/images/appIcons';
import { Loader } from '../../../components/Loader';
import { getPointPreferencesRequest } from '../../../effects/pointPreferences/pointPreferencesActions';
import type { RootState } from '../../../state/rootReducer';
import { colors, fonts, fp, spH, spV, wp } from '../../../theme';
import { REWARDS_ROUTES } from '../stack/rewardsStackConstants';
import { LoyaltyGraph } from './LoyaltyGraph';
import { PointerTriangle } from './PointerTriangle';
import { pointTarget, withSeparators } from './pointSteps';
import { GRAPH_YELLOW, SUMMARY_GRADIENT, SUMMARY_TEXTS as T } from './summaryConstants';

/**
 * The parent owns these values; the card keeps no state of its own and reads only the loading flag
 * from the store.
 */
export type RewardSummaryCardProps = {
  /**
   * Shown as it is and also measured against the step: 7200 points with preference 3 give a target
   * of 10000 and 2800 still to earn.
   */
  currentPoints: number;
  /** The chosen preference's value; absent counts as the stock pile. */
  type?: number;
  /**
   * Switches the upper line and the footer together. The current points and the graph are drawn
   * either way.
   */
  hasPointPrefFailed: boolean;
  /**
   * Optional: without it the Change link still shows, but a press does nothing.
   */
  navigation?: { navigate: (name: string) => void };
};

/**
 * Returns the single field, so other changes in the preferences state do not render the card
 * again.
 */
const selectPreferencesLoading = (state: RootState) => state.pointsPreferencesReducer.loading;

/** The points the member holds, how far the next reward is, and the step they chose. */
export function RewardSummaryCard({
  currentPoints,
  type,
  hasPointPrefFailed,
  navigation,
}: RewardSummaryCardProps) {
  const dispatch = useDispatch();
  // Matters only after a failure, where the loader takes the place of the Refresh link and a
  // second request cannot be pressed meanwhile.
  const isLoading = useSelector(selectPreferencesLoading);
  // For 12500 points and preference 4 the step is 15000: the quotient is below 1, so the target is
  // 15000 and the remainder 2500. Points exactly on a multiple are their own target, so 10000 with
  // preference 3 leaves 0 to earn. Without a preference the step is 5000 and the footer reads
  // STOCK PILE.
  const { target, remainder, footer } = pointTarget(currentPoints, type);

  // Both tests of hasPointPrefFailed must agree, or the notice would stand beside a step that was
  // never loaded. The graph's totalPoints receives the target.
  return (
    <View testID="RewardSummaryCard" style={styles.card}>
      <LinearGradient colors={SUMMARY_GRADIENT} style={styles.upper}>
        <View style={styles.details}>
          <Text style={styles.heading}>{T.REWARDS_SUMMARY}</Text>
          <View style={styles.headingRule} />
          {hasPointPrefFailed ? (
            <View style={styles.line}>
              <Image source={appPictures.NOTIFICATION} style={styles.icon} resizeMode="contain" />
              <View>
                <Text style={styles.lineTitle} testID="preferenceFallback">
                  {PREF_FALL_BACK_TEXT}
                </Text>
                <Text style={styles.lineText}>{PREF_TRY_AGAIN}</Text>
              </View>
            </View>
          ) : (
            <View style={styles.line}>
              <PointerTriangle color={colors.white} />
              <View style={styles.lineBody}>
                <Text style={styles.lineTitle} testID="pointsToNextReward">
                  {`${T.EARN}${withSeparators(remainder)}${T.PTS}`}
                </Text>
                <Text style={styles.lineText}>{T.TO_REDEEM_NEXT_REWARD}</Text>
              </View>
            </View>
          )}
          <View style={styles.line}>
            <PointerTriangle color={GRAPH_YELLOW} />
            <View style={styles.lineBody}>
              <Text style={styles.lineText}>{T.CURRENT_POINTS}</Text>
              <Text style={styles.points} testID="currentPoints">
                {withSeparators(currentPoints)}
              </Text>
            </View>
          </View>
        </View>
        <LoyaltyGraph totalPoints={target} currentPoints={currentPoints} />
      </LinearGradient>
      <View style={styles.footer}>
        {hasPointPrefFailed ? (
          <>
            <Image source={appPictures.LOYALTY_LINK} style={styles.icon} resizeMode="contain" />
            <Text style={[styles.footerText, styles.footerFallback]}>
              {PREF_FALL_BACK_SERVER_TEXT}
            </Text>
            {isLoading ? (
              <Loader size={20} testID="preferencesLoader" />
            ) : (
              <Touchable
                testID="refreshPreferences"
                accessibilityRole="link"
                onPress={() => dispatch(getPointPreferencesRequest())}>
                <Text style={styles.link}>{T.REFRESH}</Text>
              </Touchable>
            )}
          </>
        ) : (
          <>
            <Text style={styles.footerText} testID="pointStepFooter">
              {footer}
            </Text>
            <Touchable
              testID="changePreference"
              accessibilityRole="link"
              onPress={() => navigation?.navigate(REWARDS_ROUTES.POINT_PREFERENCES)}>
              <Text style={styles.link}>{T.CHANGE}</Text>
            </Touchable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the gradient to the rounded corners. The details and the footer
 * text take flex 1, which leaves the graph its fixed width and pushes the link to the right edge.
 * footerFallback comes after footerText in the style array, so its lighter font and smaller size
 * win.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.black },
  upper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spH(16),
    paddingVertical: spV(16),
  },
  details: { flex: 1, paddingRight: spH(8) },
  heading: { color: colors.white, fontFamily: fonts.FONT_BOLD, fontSize: fonts.FONT_SIZE_LARGE },
  headingRule: { height: 1, backgroundColor: colors.white, marginVertical: spV(8), width: wp(120) },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spV(10) },
  lineBody: { marginLeft: spH(8) },
  icon: { width: 18, height: 18, marginRight: spH(8) },
  lineTitle: {
    color: colors.white,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_MEDIUM_X,
  },
  lineText: { color: colors.white, fontFamily: fonts.FONT_MEDIUM, fontSize: fonts.FONT_SIZE_SMALL },
  points: { color: colors.white, fontFamily: fonts.FONT_BOLD, fontSize: fp(28) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spH(16),
    paddingVertical: spV(12),
  },
  footerText: {
    flex: 1,
    color: colors.white,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_MEDIUM,
  },
  footerFallback: { fontFamily: fonts.FONT_MEDIUM, fontSize: fonts.FONT_SIZE_SMALL },
  link: {
    color: colors.white,
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: fonts.FONT_SIZE_MEDIUM,
    textDecorationLine: 'underline',
  },
});
