import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Touchable } from './press';
import Svg, { Path } from 'react-native-svg';
import { hp, useTheme, wp } from '../theme';
import { styleConstants } from './styleConstants';

export type MoreLinkProps = {
  /** The label; shown in capitals. */
  children?: React.ReactNode;
  onLinkPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  /** Merged into the chevron's style; its `color` tints the chevron. */
  arrowColor?: StyleProp<TextStyle>;
  /** Merged into the round badge's style, such as a background colour. */
  arrowContainerColor?: StyleProp<ViewStyle>;
  testID?: string;
};

const upperCased = (label: React.ReactNode) =>
  typeof label === 'string' ? label.toUpperCase() : label;

/** A "VIEW ALL"-style link: the label in capitals and a round chevron badge after it. */
export function MoreLink({
  children,
  onLinkPress,
  textStyle,
  arrowColor,
  arrowContainerColor,
  testID,
}: MoreLinkProps) {
  const theme = useTheme();
  const label = upperCased(children);
  const chevronSize = hp(8);
  const chevronStyle: TextStyle = StyleSheet.flatten([
    { color: theme.fontColor, marginLeft: 1 },
    arrowColor,
  ]);
  // Only the colour is for the glyph; the rest (margins, nudges) places it.
  const { color: chevronColor, ...chevronBoxStyle } = chevronStyle;
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      testID={testID}
      onPress={() => onLinkPress?.()}
      style={styles.row}>
      <Text
        style={[
          styles.label,
          {
            color: theme.fontColor,
            fontSize: theme.fonts.FONT_SIZE_SMALL,
            fontFamily: theme.fonts.FONT_SEMIBOLD,
          },
          textStyle,
        ]}>
        {label}
      </Text>
      <View
        testID="MoreLinkBadge"
        style={[styles.badge, { backgroundColor: theme.colors.hColor }, arrowContainerColor]}>
        <View style={chevronBoxStyle as ViewStyle}>
          <Svg width={chevronSize} height={chevronSize} viewBox="0 0 8 8">
            <Path
              d="M2.5 1 5.5 4 2.5 7"
              fill="none"
              stroke={typeof chevronColor === 'string' ? chevronColor : theme.fontColor}
              strokeWidth={1.4}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: styleConstants.ROW,
    alignItems: styleConstants.CENTER,
    justifyContent: styleConstants.CENTER,
    alignSelf: styleConstants.CENTER,
    marginTop: 15,
  },
  label: { marginRight: wp(5) },
  badge: {
    width: wp(16),
    height: wp(16),
    borderRadius: wp(8),
    alignItems: styleConstants.CENTER,
    justifyContent: styleConstants.CENTER,
  },
});

export default MoreLink;
