/*
 * Draws a centred row of dots and keeps no state: the caller supplies the selected page and both
 * looks. Only the length of the array matters, not its contents.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BENEFITS_TEST_IDS } from './benefitsConstants';

export type DotIndicatorProps = {
  array: readonly unknown[];
  /**
   * Counts from 0; a value outside the array leaves every dot inactive.
   */
  selectedPage: number;
  style?: StyleProp<ViewStyle>;
  activeIndicator?: StyleProp<ViewStyle>;
  inActiveIndicator?: StyleProp<ViewStyle>;
};

/** One dot per entry; the selected one drawn active. */
export function DotIndicator({
  array,
  selectedPage,
  style,
  activeIndicator,
  inActiveIndicator,
}: DotIndicatorProps) {
  return (
    <View style={[dotStyles.row, style]} testID={BENEFITS_TEST_IDS.dots}>
      {array.map((_, index) => (
        <View
          key={index}
          testID={String(index)}
          accessibilityState={{ selected: index === selectedPage }}
          style={index === selectedPage ? activeIndicator : inActiveIndicator}
        />
      ))}
    </View>
  );
}

/**
 * The height is a default: the caller's `style` comes later in the list and wins.
 */
const dotStyles = StyleSheet.create({
  row: { height: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
