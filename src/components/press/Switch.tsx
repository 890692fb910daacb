import React from 'react';
import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';
import { usePressGuard, type PressGuardProps } from './usePressGuard';

export type SwitchProps = Omit<NativeSwitchProps, 'onValueChange'> &
  PressGuardProps & {
    /** May return a promise: the switch stays busy until it settles. */
    onValueChange?: (value: boolean) => unknown;
  };

/** The kit's switch: a flip is a press, and goes through the same guard as every other. */
export function Switch({ onValueChange, busy, busyKey, repeatable, value, ...props }: SwitchProps) {
  const guard = usePressGuard<undefined>({
    // The guard hands no event on; the switch's new value is the other side of its own.
    onPress: onValueChange ? () => onValueChange(!value) : undefined,
    busy,
    busyKey,
    repeatable,
  });
  return (
    <NativeSwitch
      {...props}
      value={value}
      onValueChange={guard.onPress ? () => guard.onPress?.(undefined) : undefined}
      aria-busy={guard.isBusy || props['aria-busy']}
    />
  );
}

export default Switch;
