import React, { type ComponentType } from 'react';
import type { GestureResponderEvent, View } from 'react-native';
import { useKeyBusy, usePressGuard, type PressGuardProps } from './usePressGuard';

type PressHandlers = {
  onPress?: ((event: GestureResponderEvent) => void) | null;
  onPressIn?: ((event: GestureResponderEvent) => void) | null;
  'aria-busy'?: boolean;
  'aria-disabled'?: boolean;
};

export type GuardedProps<P> = Omit<P, 'onPress'> &
  PressGuardProps & {
    /** May return a promise: the control stays busy until it settles. */
    onPress?: (event: GestureResponderEvent) => unknown;
    ref?: React.Ref<View>;
  };

/** The framework's pressable, pressing through the kit's guard and saying when it is busy. */
export function guarded<P extends PressHandlers>(Base: ComponentType<P>, name: string) {
  function Guarded({ onPress, busy, busyKey, repeatable, ...rest }: GuardedProps<P>) {
    const props = rest as unknown as P;
    const guard = usePressGuard({ onPress, onPressIn: props.onPressIn, busy, busyKey, repeatable });
    return (
      <Base
        {...props}
        onPress={guard.onPress}
        onPressIn={guard.onPressIn}
        aria-busy={guard.isBusy || props['aria-busy']}
        aria-disabled={guard.isBusy || guard.isRefusing || props['aria-disabled']}
      />
    );
  }
  // Shows the key's busy state on every control of it; the others go without the subscription.
  function KeyedGuarded(props: GuardedProps<P> & { busyKey: string }) {
    const isKeyBusy = useKeyBusy(props.busyKey);
    return <Guarded {...props} busy={props.busy || isKeyBusy} />;
  }
  function Pressable(props: GuardedProps<P>) {
    return props.busyKey === undefined ? (
      <Guarded {...props} />
    ) : (
      <KeyedGuarded {...props} busyKey={props.busyKey} />
    );
  }
  Pressable.displayName = name;
  return Pressable;
}
