/*
 * Draws a square eye icon in a pressable area and tells its owner about presses. The picture and
 * the spoken label describe what a press will do, so isHidden true gives 'eyeopen' and "Show
 * password". The flag lives with the owner, which has to flip it in onPress.
 */
import React from 'react';
import { Touchable } from '../../../components/press';
import { SvgIcon } from '../../../components/SvgIcon';
import { touchArea } from '../../../components/touchArea';

export type PasswordEyeProps = {
  isHidden: boolean;
  onPress: () => void;
  testID?: string;
  size?: number;
  /**
   * Undefined or an empty string adds no fill key to the icon's props.
   */
  fill?: string;
};

/** Shows or hides the password typed into its field. */
export function PasswordEye({ isHidden, onPress, testID, size = 24, fill }: PasswordEyeProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
      style={touchArea(size, size)}
      onPress={onPress}>
      <SvgIcon
        iconName={isHidden ? 'eyeopen' : 'eyeclose'}
        width={size}
        height={size}
        {...(fill ? { fill } : null)}
      />
    </Touchable>
  );
}
