/**
 * What counts as a press, decided in one place for every control of the app. A shopper's second
 * tap comes 40 to 600 ms after the first; by then the first may have drawn a sheet, a new screen
 * or another control under the finger. So, for a moment after a press:
 *
 * - the same control does not press again (unless it is a stepper, `repeatable`);
 * - a layer that appeared or went away since refuses pointer presses where that press was made
 *   (a second tap lands within a fingertip of the first), and says so to assistive technology
 *   and automation (`onSettling`), which wait instead of losing the press; a press elsewhere is
 *   the shopper's next choice, and goes through;
 *
 * and at any time a pointer press counts only where the pointer went down, after the last layer
 * change: the click that follows a tap does not press what the tap brought up. Keys press as
 * they always do: a key lands on the focused control, never on what moved under a finger.
 */

/** How long after a press a second one at the same point is taken for the same gesture. */
export const REPEAT_WINDOW_MS = 650;

/** How far from the first a second tap of one gesture may land: under one fingertip, short of the next row. */
export const SAME_POINT_PX = 32;

export type PressPoint = { x: number; y: number };

export type PressAttempt = {
  /** The control's identity; the same object for every press of one control. */
  control: object;
  /** A pointer's press (mouse, touch, pen); false for a key or an assistive action. */
  isPointer: boolean;
  /** When the pointer went down on this control; absent when it went down elsewhere. */
  downAt?: number;
  point?: PressPoint;
  /** Busy with the action a press started, or told so by its screen. */
  isBusy?: boolean;
  /** Presses again on a quick second tap (a quantity stepper, a carousel arrow). */
  isRepeatable?: boolean;
};

export type PressVerdict =
  'press' | 'busy' | 'pointer-elsewhere' | 'layer-changed' | 'settling' | 'repeat';

type AcceptedPress = { control: object; at: number; point?: PressPoint };

let lastPress: AcceptedPress | undefined;
let layerChangedAt = Number.NEGATIVE_INFINITY;
let settlesAt = Number.NEGATIVE_INFINITY;
const settlingListeners = new Set<(until: number) => void>();

// Without a point to compare, a press in the moment is taken for the second tap.
function isNearLastPress(point: PressPoint | undefined): boolean {
  const last = lastPress?.point;
  return !point || !last || Math.hypot(point.x - last.x, point.y - last.y) <= SAME_POINT_PX;
}

/** Whether this attempt presses, and if not, why. Changes nothing. */
export function judgePress(attempt: PressAttempt): PressVerdict {
  if (attempt.isBusy) {
    return 'busy';
  }
  if (!attempt.isPointer) {
    return 'press';
  }
  const { downAt } = attempt;
  if (downAt === undefined) {
    return 'pointer-elsewhere';
  }
  if (downAt < layerChangedAt) {
    return 'layer-changed';
  }
  if (downAt < settlesAt && isNearLastPress(attempt.point)) {
    return 'settling';
  }
  if (
    lastPress?.control === attempt.control &&
    downAt - lastPress.at < REPEAT_WINDOW_MS &&
    !attempt.isRepeatable
  ) {
    return 'repeat';
  }
  return 'press';
}

/** Records a press that went through, as the start of the moment that follows it. */
export function acceptPress(attempt: PressAttempt, at: number): void {
  if (attempt.isPointer) {
    lastPress = { control: attempt.control, at, point: attempt.point };
  }
}

/**
 * A layer (a screen, sheet, dialog or alert) appeared or went away. Shortly after a press, this
 * starts the moment in which pointer presses are refused, up to the end of the press's window.
 */
export function noteLayerChange(at: number): void {
  layerChangedAt = at;
  if (lastPress && at - lastPress.at < REPEAT_WINDOW_MS) {
    const until = lastPress.at + REPEAT_WINDOW_MS;
    if (until > settlesAt) {
      settlesAt = until;
      settlingListeners.forEach(listener => listener(until));
    }
  }
}

/** Told each time a moment of refused presses starts, with its end. Returns the unsubscriber. */
export function onSettling(listener: (until: number) => void): () => void {
  settlingListeners.add(listener);
  return () => {
    settlingListeners.delete(listener);
  };
}

/** Forgets every press and layer change; for tests. */
export function resetPressGuard(): void {
  lastPress = undefined;
  layerChangedAt = Number.NEGATIVE_INFINITY;
  settlesAt = Number.NEGATIVE_INFINITY;
}

const pendingKeys = new Map<string, number>();
const pendingListeners = new Set<() => void>();

/** Whether a control of this key has an action under way. */
export const isKeyPending = (key: string | undefined): boolean =>
  key !== undefined && (pendingKeys.get(key) ?? 0) > 0;

/** Holds the key busy until the action settles, for every control that shares it. */
export function holdKeyWhile(key: string, action: Promise<unknown>): void {
  pendingKeys.set(key, (pendingKeys.get(key) ?? 0) + 1);
  pendingListeners.forEach(listener => listener());
  const release = () => {
    const left = (pendingKeys.get(key) ?? 1) - 1;
    if (left > 0) {
      pendingKeys.set(key, left);
    } else {
      pendingKeys.delete(key);
    }
    pendingListeners.forEach(listener => listener());
  };
  action.then(release, release);
}

export function subscribePendingKeys(listener: () => void): () => void {
  pendingListeners.add(listener);
  return () => {
    pendingListeners.delete(listener);
  };
}
