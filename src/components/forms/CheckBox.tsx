import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Touchable } from '../press';
import { appPictures } from '../../assets/images/appIcons';
import { fonts } from '../../theme/fonts';
import { checkedStateProps } from '../accessibilityProps';

export type CheckBoxProps = {
  /** A text or any view. */
  title?: ReactNode;
  checked?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** The box's side; 20 when not given. */
  size?: number;
  /** A colour for the empty box's picture, for a box that must be ticked. */
  uncheckedTint?: string;
  /** Ignored: the box always shows the app's own pictures. */
  checkedIcon?: unknown;
  uncheckedIcon?: unknown;
};

const CHECKED: ImageSourcePropType = appPictures.CHECKBOX_CHECKED;
const UNCHECKED: ImageSourcePropType = appPictures.CHECKBOX_UNCHECKED;

/** The kit's check box, always in the app's own ticked and unticked pictures. */
export function CheckBox({
  title,
  checked = false,
  onPress,
  containerStyle,
  textStyle,
  testID,
  accessibilityLabel,
  size,
  uncheckedTint,
}: CheckBoxProps) {
  const label = accessibilityLabel ?? (typeof title === 'string' ? title : undefined);
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={label}
      {...checkedStateProps('checkbox', checked)}
      onPress={onPress}
      style={[styles.container, containerStyle]}>
      <Image
        source={checked ? CHECKED : UNCHECKED}
        style={[styles.box, size ? { width: size, height: size } : null]}
        tintColor={checked ? undefined : uncheckedTint}
        testID={testID ? `${testID}-${checked ? 'checked' : 'unchecked'}` : undefined}
      />
      {typeof title === 'string' || typeof title === 'number' ? (
        <Text style={[styles.title, textStyle]}>{title}</Text>
      ) : (
        <View style={styles.titleView}>{title}</View>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
    backgroundColor: '#FAFAFA',
    borderWidth: 1,
    borderColor: '#EDEDED',
    borderRadius: 3,
  },
  box: { width: 20, height: 20 },
  title: {
    marginLeft: 10,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_MEDIUM_X,
    color: '#43484D',
  },
  // A title of its own drawing takes the row's width, so it can lay its parts out across it.
  titleView: { marginLeft: 10, flexShrink: 1, flexGrow: 1 },
});

export default CheckBox;
