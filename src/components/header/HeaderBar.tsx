/*
 * Lays out a row of three slots, padded at the top by the safe-area inset. The centre slot takes
 * either a React node, drawn as it is, or a record of text and style, which becomes a one-line
 * title. That record's text also goes to the page-title hook, so a single prop feeds both the bar
 * and the title.
 */
import React, { isValidElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useHeaderTitle } from '../../navigation/pageTitle';

export type HeaderCenter = ReactNode | { text?: string; style?: StyleProp<TextStyle> };

export type HeaderBarProps = {
  leftComponent?: ReactNode;
  centerComponent?: HeaderCenter;
  rightComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  testID?: string;
};

function isTextRecord(
  value: HeaderCenter,
): value is { text?: string; style?: StyleProp<TextStyle> } {
  // Elements and arrays are objects too, so both are ruled out before the value is read as a text
  // record; null and an empty string fail the first test.
  return !!value && typeof value === 'object' && !isValidElement(value) && !Array.isArray(value);
}

/** A header bar with left, centre and right slots, below the status bar's inset. */
export function HeaderBar({
  leftComponent,
  centerComponent,
  rightComponent,
  containerStyle,
  leftContainerStyle,
  centerContainerStyle,
  rightContainerStyle,
  backgroundColor,
  testID,
}: HeaderBarProps) {
  const insets = useSafeAreaInsets();
  // Called on each render because hooks may not be conditional; a centre that is not a text record
  // passes undefined.
  useHeaderTitle(isTextRecord(centerComponent) ? centerComponent.text : undefined);
  const center = isTextRecord(centerComponent) ? (
    <Text style={[styles.title, centerComponent.style]} numberOfLines={1}>
      {centerComponent.text}
    </Text>
  ) : (
    centerComponent
  );
  // Later styles win, so containerStyle can override the inset padding and backgroundColor.
  return (
    <View
      testID={testID}
      style={[
        styles.container,
        { paddingTop: insets.top },
        backgroundColor ? { backgroundColor } : null,
        containerStyle,
      ]}>
      <View style={[styles.side, styles.left, leftContainerStyle]}>{leftComponent}</View>
      <View style={[styles.center, centerContainerStyle]}>{center}</View>
      <View style={[styles.side, styles.right, rightContainerStyle]}>{rightComponent}</View>
    </View>
  );
}

/**
 * The sides share the width 1:3:1 with the centre: a 370-wide bar leaves 350 after padding, split
 * 70, 210 and 70.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 10,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  center: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: '#000' },
});
