import React, { useEffect, type ReactNode } from 'react';
import { pressClock } from '../../platform/pressOrigin';
import { noteLayerChange } from './pressGuard';

/**
 * A layer (a sheet, dialog, alert or popover) tells the press guard when it is shown and when it
 * goes: a pointer that went down before cannot press what it brought up or uncovered, and a
 * second tap of the press that opened it waits out its moment. One line in a layer:
 * `usePressLayer(isShown)` (or the item shown, where one can replace another), or `<PressLayer>`
 * around what the layer draws. Screens need neither:
 * the navigator reports each change of screen (`noteScreenChange`).
 */
export function usePressLayer(isShown: unknown = true): void {
  // A new truthy value (the next alert of a queue) is a new layer in the same place.
  useEffect(() => {
    if (!isShown) {
      return undefined;
    }
    noteLayerChange(pressClock());
    return () => noteLayerChange(pressClock());
  }, [isShown]);
}

/** `usePressLayer` as a wrapper; draws its children as they are. */
export function PressLayer({
  isShown = true,
  children,
}: {
  isShown?: boolean;
  children?: ReactNode;
}) {
  usePressLayer(isShown);
  return <>{children}</>;
}

/** The navigator's state listener: a screen pushed, popped or switched is a new layer. */
export const noteScreenChange = (): void => noteLayerChange(pressClock());
