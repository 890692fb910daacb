import type { MarkRefusing, PressEventLike, ReadPressOrigin, ShieldPoint } from './types';

export type { PressOrigin } from './types';

/** The guard's clock. */
export const pressClock = (): number => performance.now();

type TouchEvent = { pageX?: number; pageY?: number };

// A touch presses only after its own press-in; a press without one is an assistive action.
export const pressOrigin: ReadPressOrigin = (event: PressEventLike, pressedInAt) => {
  if (pressedInAt === undefined) {
    return { isPointer: false };
  }
  const touch = (event?.nativeEvent ?? {}) as TouchEvent;
  const point =
    typeof touch.pageX === 'number' && typeof touch.pageY === 'number'
      ? { x: touch.pageX, y: touch.pageY }
      : undefined;
  return { isPointer: true, downAt: pressedInAt, point };
};

// A phone's screen reader reads the control's own state; nothing waits on a mark here.
export const markRefusing: MarkRefusing = () => undefined;

/** Shows the app refusing presses until then; nothing to mark on a phone. */
export const markSettling = (_until: number): void => undefined;

/** Runs `change` once the press in progress has ended: a phone's blur does not move the press. */
export function whenPressEnds(change: () => void): void {
  change();
}

/** A phone's screen reader would announce the moment as dimmed; nothing waits on it there. */
export const marksRefusing = false;

/** The guard's own verdicts hold a phone's second tap: a touch goes to the responder it began on. */
export const shieldPoint: ShieldPoint = () => undefined;
