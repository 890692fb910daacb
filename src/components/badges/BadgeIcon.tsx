/*
 * Draws a value in a small red pill that can be pressed only when onPress is given. The pill is
 * built once and then wrapped in either a Touchable with the button role or a plain View; both
 * wrappers carry the same test ID, label and container style.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Touchable } from '../press';

export type BadgeIconProps = {
  value?: string | number | null;
  badgeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** The kit's small rounded label. */
export function BadgeIcon({
  value,
  badgeStyle,
  textStyle,
  containerStyle,
  onPress,
  testID,
  accessibilityLabel,
}: BadgeIconProps) {
  // The inner view gets an ID of its own, as in ProductBadge-pill, so its style can be read apart
  // from the wrapper's.
  const pill = (
    <View testID={testID ? `${testID}-pill` : undefined} style={[styles.badge, badgeStyle]}>
      <Text style={[styles.text, textStyle]}>{value}</Text>
    </View>
  );
  return onPress ? (
    <Touchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      style={containerStyle}
      onPress={onPress}>
      {pill}
    </Touchable>
  ) : (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={containerStyle}>
      {pill}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    minWidth: 18,
    minHeight: 18,
    borderRadius: 9,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#DA362C',
  },
  text: { color: '#FFFFFF', fontSize: 12 },
});

export default BadgeIcon;
