import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { DAY_WITH_END_IN } from '../../../../state/pdp/pdpConstants';
import { fonts, wp } from '../../../../theme';

export type DayCountLabelProps = {
  /** Whole days left, from the countdown. */
  daysLeft: number;
  /** The promotion's length in days, as text. */
  totalDays: string;
  isDisplayDayCount?: boolean;
  color: string;
};

/** "Day N of T ends in", or "Ends in" on the last day and for slots that count hours only. */
export function DayCountLabel({
  daysLeft,
  totalDays,
  isDisplayDayCount,
  color,
}: DayCountLabelProps) {
  const day = Number(totalDays) - daysLeft;
  const isShort = daysLeft === 0 || Boolean(isDisplayDayCount);
  return (
    <Text style={[styles.label, { color }]} testID="timerDayLabel">
      {DAY_WITH_END_IN(day, totalDays, isShort)}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.FONT_SEMIBOLD, fontSize: fonts.FONT_SIZE_MEDIUM, marginRight: wp(8) },
});

export default DayCountLabel;
