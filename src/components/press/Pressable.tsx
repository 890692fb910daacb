import React from 'react';
import {
  Pressable as NativePressable,
  type GestureResponderEvent,
  type PressableProps as NativePressableProps,
  type View,
} from 'react-native';
import { usePressGuard, type PressGuardProps } from './usePressGuard';

export type PressableProps = Omit<NativePressableProps, 'onPress'> &
  PressGuardProps & {
    /** May return a promise: the control stays busy until it settles. */
    onPress?: (event: GestureResponderEvent) => unknown;
    ref?: React.Ref<View>;
  };

/** The kit's pressable for controls that draw their own pressed state; presses through the guard. */
export function Pressable({
  onPress,
  onPressIn,
  busy,
  busyKey,
  repeatable,
  ...props
}: PressableProps) {
  const guard = usePressGuard({ onPress, onPressIn, busy, busyKey, repeatable });
  return (
    <NativePressable
      {...props}
      onPress={guard.onPress}
      onPressIn={guard.onPressIn}
      aria-busy={guard.isBusy || props['aria-busy']}
      aria-disabled={guard.isBusy || props['aria-disabled']}
    />
  );
}

export default Pressable;
