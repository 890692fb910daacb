/*
 * Shows the member's available points beside an icon, formatted by the shared amount helper.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { formatAmountString } from '../../../utils/validationUtils';
import { KestrixIcon } from './KestrixIcon';
import { REWARD_CENTER_TEXTS as T } from './rewardCenterConstants';
import { useRewardCenterStyles } from './rewardCenterStyles';

/** "AVAILABLE POINTS:" and the figure with separators; nothing after the label without one. */
export function AvailablePointsLine({ points }: { points?: number | string | null }) {
  const styles = useRewardCenterStyles();
  // Only null and undefined count as missing. A 0 goes to the formatter like any other figure,
  // which a plain truthiness test would prevent.
  const figure = points === undefined || points === null ? '' : formatAmountString(points);
  return (
    <View style={styles.pointsLine} testID="availablePoints">
      <KestrixIcon />
      <Text style={styles.pointsText}>{`${T.AVAILABLE_POINTS} ${figure}`}</Text>
    </View>
  );
}
