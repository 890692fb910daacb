import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Pressable, Switch } from './press';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { spH, spV } from '../theme/scaling';
import SvgIcon from './SvgIcon';

export type ListItemSwitch = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  trackColor?: { false?: ColorValue; true?: ColorValue };
  thumbColor?: ColorValue;
  ios_backgroundColor?: ColorValue;
  testID?: string;
};

/**
 * react-native-web draws a switch that is on with `activeThumbColor` and ignores `thumbColor`
 * there; phones ignore the extra prop. One thumb colour for both states, as the rows want.
 */
export const webActiveThumb = (color: ColorValue | undefined) =>
  (color === undefined ? {} : { activeThumbColor: color }) as object;

export type ListItemRowProps = {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: ReactNode;
  subtitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Space between the texts and the switch or chevron. */
  pad?: number;
  /** A chevron at the end: true for the kit's own, or any element. */
  chevron?: boolean | ReactNode;
  onPress?: () => void;
  bottomDivider?: boolean;
  /** A switch at the end; with a chevron too, the switch comes first. */
  switch?: ListItemSwitch;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

/**
 * The kit's list row: a title and subtitle with a switch or a chevron at the end, pressable
 * when given `onPress`. A switch row is no button itself: the switch takes the press.
 */
export function ListItemRow({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  containerStyle,
  pad = spH(16),
  chevron,
  onPress,
  bottomDivider = false,
  switch: switchProps,
  testID,
  accessibilityLabel,
  children,
}: ListItemRowProps) {
  const titleText = typeof title === 'string' ? title : undefined;
  const content = (
    <>
      <View style={styles.texts}>
        {title !== undefined && title !== null ? (
          typeof title === 'string' ? (
            <Text style={[styles.title, titleStyle]}>{title}</Text>
          ) : (
            title
          )
        ) : null}
        {subtitle !== undefined && subtitle !== null && subtitle !== '' ? (
          typeof subtitle === 'string' ? (
            <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text>
          ) : (
            subtitle
          )
        ) : null}
        {children}
      </View>
      {switchProps ? (
        <Switch
          style={{ marginLeft: pad }}
          value={!!switchProps.value}
          onValueChange={switchProps.onValueChange}
          disabled={switchProps.disabled}
          trackColor={switchProps.trackColor}
          thumbColor={switchProps.thumbColor}
          {...webActiveThumb(switchProps.thumbColor)}
          ios_backgroundColor={switchProps.ios_backgroundColor}
          testID={switchProps.testID}
          accessibilityLabel={titleText}
        />
      ) : null}
      {chevron ? (
        <View style={{ marginLeft: pad }}>
          {chevron === true ? <SvgIcon iconName="arrowright" width={20} height={20} /> : chevron}
        </View>
      ) : null}
    </>
  );
  const rowStyle = [styles.row, bottomDivider && styles.divider, containerStyle];
  if (onPress) {
    return (
      <Pressable
        style={rowStyle}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? titleText}>
        {content}
      </Pressable>
    );
  }
  return (
    <View style={rowStyle} testID={testID} accessibilityLabel={accessibilityLabel}>
      {content}
    </View>
  );
}

export default ListItemRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spV(14),
    paddingHorizontal: spH(16),
    backgroundColor: colors.white,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGrey },
  texts: { flex: 1 },
  title: {
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: fonts.FONT_SIZE_MEDIUM_X,
    color: colors.profileTextBlack,
  },
  subtitle: {
    marginTop: spV(4),
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fonts.FONT_SIZE_REGULAR,
    color: colors.grayText,
  },
});
