/*
 * Lays out a list row that becomes a button only when it has something to do. The texts and
 * chevron are built once, then placed in either a touchable or a plain view with the same style
 * and test ID.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Touchable } from '../press';
import { SvgIcon } from '../SvgIcon';
import { fonts } from '../../theme/fonts';

export type ListItemRowProps = {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: ReactNode;
  subtitleStyle?: StyleProp<TextStyle>;
  /** A right-pointing chevron at the end of the row. */
  chevron?: boolean;
  bottomDivider?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * React Native accepts bare text only inside a Text, so strings and numbers are wrapped. Other
 * nodes pass through untouched and the given style is not applied to them.
 */
const asText = (node: ReactNode, style: StyleProp<TextStyle>) =>
  typeof node === 'string' || typeof node === 'number' ? <Text style={style}>{node}</Text> : node;

/** The kit's list row: a title over an optional subtitle, a chevron and a divider when asked. */
export function ListItemRow({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  chevron = false,
  bottomDivider = false,
  onPress,
  containerStyle,
  testID,
}: ListItemRowProps) {
  // A subtitle of 0 or an empty string is falsy and leaves no second line, whereas a title of 0 is
  // still drawn.
  const content = (
    <>
      <View style={styles.texts}>
        {asText(title, [styles.title, titleStyle])}
        {subtitle ? asText(subtitle, [styles.subtitle, subtitleStyle]) : null}
      </View>
      {chevron ? <SvgIcon iconName="chevronicon" width={14} height={14} /> : null}
    </>
  );
  // Without a divider the middle entry is `false`, which React Native skips; `containerStyle`
  // comes last and can override both.
  const rowStyle = [styles.row, bottomDivider && styles.divider, containerStyle];
  // A row without `onPress` gets no button role, so screen readers don't announce it as pressable.
  return onPress ? (
    <Touchable testID={testID} accessibilityRole="button" onPress={onPress} style={rowStyle}>
      {content}
    </Touchable>
  ) : (
    <View testID={testID} style={rowStyle}>
      {content}
    </View>
  );
}

/**
 * `flex: 1` on the texts takes the spare width and pushes the chevron to the row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#BCBBC1' },
  texts: { flex: 1 },
  title: { fontFamily: fonts.FONT_MEDIUM, fontSize: fonts.FONT_SIZE_LARGE, color: '#000000' },
  subtitle: {
    marginTop: 2,
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fonts.FONT_SIZE_REGULAR,
    color: '#797A80',
  },
});

export default ListItemRow;
