import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import {
  markRefusing,
  marksRefusing,
  markSettling,
  pressClock,
  pressOrigin,
  shieldPoint,
} from '../../platform/pressOrigin';
import type { PressEventLike } from '../../platform/pressOrigin/types';
import {
  REPEAT_WINDOW_MS,
  SAME_POINT_PX,
  acceptPress,
  holdKeyWhile,
  isKeyPending,
  judgePress,
  onSettling,
  subscribePendingKeys,
} from './pressGuard';

/** What every pressable of the kit takes beside its own props. */
export type PressGuardProps = {
  /**
   * Busy with what an earlier press started (a request its screen waits for): presses are
   * refused and the control says `aria-busy`. A press whose handler returns a promise is busy
   * by itself until the promise settles.
   */
  busy?: boolean;
  /**
   * Controls that send the same request share a key: while one's action is under way, all are
   * busy.
   */
  busyKey?: string;
  /** Presses again on a quick second tap: a quantity stepper, a carousel's arrow. */
  repeatable?: boolean;
};

type Handler<E> = ((event: E) => unknown) | null | undefined;

const isThenable = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

// The page is marked while any layer settles; one listener for the whole app.
onSettling(markSettling);

/**
 * The guard every pressable of the kit presses through: wraps the control's own handlers and
 * says whether it is busy. See `pressGuard.ts` for what a press is.
 */
export function usePressGuard<E extends PressEventLike>({
  onPress,
  onPressIn,
  busy = false,
  busyKey,
  repeatable = false,
}: PressGuardProps & { onPress?: Handler<E>; onPressIn?: Handler<E> }) {
  const control = useRef({}).current;
  const pressedInAt = useRef<number | undefined>(undefined);
  const [isPending, setPending] = useState(false);
  const [isRefusing, setRefusing] = useState(false);

  const latest = useRef({ onPress, onPressIn, busy, busyKey, repeatable, isPending });
  latest.current = { onPress, onPressIn, busy, busyKey, repeatable, isPending };

  const guardedPressIn = useCallback((event: E) => {
    pressedInAt.current = pressClock();
    latest.current.onPressIn?.(event);
  }, []);

  const guardedPress = useCallback(
    (event: E) => {
      const current = latest.current;
      const attempt = {
        control,
        ...pressOrigin(event, pressedInAt.current),
        isBusy: current.busy || current.isPending || isKeyPending(current.busyKey),
        isRepeatable: current.repeatable,
      };
      pressedInAt.current = undefined;
      if (judgePress(attempt) !== 'press' || !current.onPress) {
        return;
      }
      const at = pressClock();
      acceptPress(attempt, at);
      if (attempt.isPointer && !current.repeatable && attempt.point) {
        shieldPoint(attempt.point, SAME_POINT_PX, at + REPEAT_WINDOW_MS);
      }
      if (attempt.isPointer && !current.repeatable && marksRefusing) {
        if (event === undefined) {
          // A switch hands no event over: its element is marked where the pointer went down.
          markRefusing(event, at + REPEAT_WINDOW_MS);
        } else {
          // A prop, not an attribute: a control drawn anew keeps it. Set with the press itself,
          // so that automation never finds the control pressable in between.
          setRefusing(true);
          setTimeout(() => setRefusing(false), REPEAT_WINDOW_MS);
        }
      }
      const result = current.onPress(event);
      if (isThenable(result)) {
        setPending(true);
        if (current.busyKey !== undefined) {
          holdKeyWhile(current.busyKey, result);
        }
        const settle = () => setPending(false);
        result.then(settle, settle);
      }
    },
    [control],
  );

  return {
    onPress: onPress ? guardedPress : undefined,
    onPressIn: guardedPressIn,
    isBusy: busy || isPending,
    /** In the moment after its press, in which the same control does not press again. */
    isRefusing,
  };
}

/**
 * Whether a control of this key has an action under way, following it as it changes: only
 * controls that share a key pay for the subscription.
 */
export function useKeyBusy(busyKey: string): boolean {
  return useSyncExternalStore(
    subscribePendingKeys,
    () => isKeyPending(busyKey),
    () => isKeyPending(busyKey),
  );
}
