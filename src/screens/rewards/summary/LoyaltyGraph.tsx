/*
 * Draws a two-part vertical bar with a pointer and a points label at the top of each part. The
 * caller works out the target beforehand; the component only turns the two figures into flex
 * weights and asks pointSteps whether the lower pointer has room.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, hp, spH, wp } from '../../../theme';
import { isCurrentPointerShown, withSeparators } from './pointSteps';
import { PointerTriangle } from './PointerTriangle';
import { GRAPH_TRACK, GRAPH_YELLOW, SUMMARY_TEXTS as T } from './summaryConstants';

/**
 * totalPoints is the target from pointTarget, not a sum the member holds.
 */
export type LoyaltyGraphProps = { totalPoints: number; currentPoints: number };

/**
 * One bar: its yellow lower part weighs the current points, its dim upper part the rest of the
 * way to the next reward. The two parts share the column's height by those weights.
 */
export function LoyaltyGraph({ totalPoints, currentPoints }: LoyaltyGraphProps) {
  // With 3200 of 5000 the shares are 64 and 36 percent, and each must reach the threshold.
  const isCurrentShown = isCurrentPointerShown(totalPoints, currentPoints);
  // For 3200 of 5000 the weights are 1800 and 3200. At 0 points the upper weight is 0 and the
  // lower falls back to 1, so the column is still filled.
  return (
    <View testID="LoyaltyGraph" style={styles.column}>
      <View style={[styles.section, { flex: Math.max(totalPoints - currentPoints, 0) }]}>
        <View style={[styles.bar, styles.track]} />
        <View style={styles.marker}>
          <PointerTriangle color={colors.white} testID="targetPointer" />
          <Text style={styles.label} testID="targetLabel">
            {`${withSeparators(totalPoints)}${T.PTS}`}
          </Text>
        </View>
      </View>
      <View style={[styles.section, { flex: currentPoints || 1 }]}>
        <View style={[styles.bar, styles.filled]} />
        {isCurrentShown ? (
          <View style={styles.marker}>
            <PointerTriangle color={GRAPH_YELLOW} testID="currentPointer" />
            <Text style={styles.label} testID="currentLabel">
              {`${withSeparators(currentPoints)}${T.PTS}`}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The marker is absolute, so its label takes no part in the layout. The label's margin repeats the
 * bar's wp(30) to clear it; change both together.
 */
const styles = StyleSheet.create({
  column: { height: hp(150), width: wp(110) },
  section: { flexDirection: 'row', minHeight: 0, overflow: 'visible' },
  bar: { width: wp(30) },
  track: { backgroundColor: GRAPH_TRACK },
  filled: { backgroundColor: GRAPH_YELLOW },
  marker: {
    position: 'absolute',
    top: -5,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    marginLeft: wp(30) + spH(4),
    color: colors.white,
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: fonts.FONT_SIZE_SMALL,
  },
});
