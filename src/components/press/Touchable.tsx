import React from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
  type View,
} from 'react-native';
import { usePressGuard, type PressGuardProps } from './usePressGuard';

export type TouchableProps = Omit<TouchableOpacityProps, 'onPress'> &
  PressGuardProps & {
    /** May return a promise: the control stays busy until it settles. */
    onPress?: (event: GestureResponderEvent) => unknown;
    ref?: React.Ref<View>;
  };

/** The kit's touchable: a control that fades as it is pressed, pressing through the guard. */
export function Touchable({
  onPress,
  onPressIn,
  busy,
  busyKey,
  repeatable,
  ...props
}: TouchableProps) {
  const guard = usePressGuard({ onPress, onPressIn, busy, busyKey, repeatable });
  return (
    <TouchableOpacity
      {...props}
      onPress={guard.onPress}
      onPressIn={guard.onPressIn}
      aria-busy={guard.isBusy || props['aria-busy']}
      aria-disabled={guard.isBusy || props['aria-disabled']}
    />
  );
}

export default Touchable;
