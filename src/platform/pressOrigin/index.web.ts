import type { MarkRefusing, PressEventLike, ReadPressOrigin, ShieldPoint } from './types';

export type { PressOrigin } from './types';

/** The guard's clock: the one event time stamps are read in. */
export const pressClock = (): number => performance.now();

type PointerDown = { target: EventTarget | null; at: number; x: number; y: number };

let lastDown: PointerDown | undefined;
let lastKeyAt = Number.NEGATIVE_INFINITY;
let isPointerDown = false;
let afterPress: (() => void)[] = [];
let afterPressTimer: ReturnType<typeof setTimeout> | undefined;

/** How long after the pointer comes up the click that ends the press may still come. */
const CLICK_AFTER_UP_MS = 300;

function flushAfterPress() {
  if (afterPressTimer !== undefined) {
    clearTimeout(afterPressTimer);
    afterPressTimer = undefined;
  }
  const waiting = afterPress;
  afterPress = [];
  waiting.forEach(run => run());
}

function onPointerUp() {
  isPointerDown = false;
  if (afterPress.length > 0 && afterPressTimer === undefined) {
    // A drag that presses nothing sends no click.
    afterPressTimer = setTimeout(flushAfterPress, CLICK_AFTER_UP_MS);
  }
}

/**
 * Runs `change` once the press in progress has ended, or at once if none is. A field's blur that
 * a press causes comes as the pointer goes down: what the blur changes (a box of hints that
 * closes) would move the pressed control away before the pointer comes up on it.
 */
export function whenPressEnds(change: () => void): void {
  if (isPointerDown || afterPressTimer !== undefined) {
    afterPress.push(change);
  } else {
    change();
  }
}

/** How recent a pointer's going down must be to be taken for the one behind a value's change. */
const CHANGE_AFTER_DOWN_MS = 1000;

// react-native-web presses on the click, which the browser sends to whatever is under the
// pointer when it comes up: only the pointer's own going down tells which control it pressed.
if (typeof document !== 'undefined') {
  document.addEventListener(
    'pointerdown',
    event => {
      // The guard's own clock, not the event's: a test's faked clock moves one and not the other.
      lastDown = { target: event.target, at: pressClock(), x: event.clientX, y: event.clientY };
      isPointerDown = true;
    },
    true,
  );
  document.addEventListener('pointerup', onPointerUp, true);
  document.addEventListener('pointercancel', onPointerUp, true);
  // After the click's own handlers, which may stop it before it bubbles up here.
  document.addEventListener('click', () => setTimeout(flushAfterPress, 0), true);
  document.addEventListener(
    'keydown',
    () => {
      lastKeyAt = pressClock();
    },
    true,
  );
}

// A switch hands over only its new value: the pointer behind it is the last one that went down,
// if it went down just before and no key came after it.
function originOfChange() {
  const down = lastDown;
  if (!down || down.at < lastKeyAt || pressClock() - down.at > CHANGE_AFTER_DOWN_MS) {
    return { isPointer: false };
  }
  return { isPointer: true, downAt: down.at, point: { x: down.x, y: down.y } };
}

const asClick = (event: PressEventLike) => {
  const native = event?.nativeEvent;
  return typeof MouseEvent !== 'undefined' &&
    native instanceof MouseEvent &&
    native.type === 'click'
    ? native
    : undefined;
};

export const pressOrigin: ReadPressOrigin = (event: PressEventLike) => {
  if (event === undefined) {
    return originOfChange();
  }
  const click = asClick(event);
  // A click with no count is one made by a key (the key bridge) or by code.
  if (!click || click.detail === 0) {
    return { isPointer: false };
  }
  const control = event?.currentTarget;
  const point = { x: click.clientX, y: click.clientY };
  // A pressed look may draw the part the pointer went down on anew; a layer that went meanwhile
  // is the guard's to tell.
  const isDownHere =
    lastDown !== undefined &&
    control instanceof Node &&
    lastDown.target instanceof Node &&
    (control.contains(lastDown.target) || !lastDown.target.isConnected);
  return { isPointer: true, downAt: isDownHere ? lastDown?.at : undefined, point };
};

const refusing = new WeakMap<Element, ReturnType<typeof setTimeout>>();

/** Sets `aria-disabled` for a moment, where no prop of the control's own has set it. */
function applyMark(element: Element, until: number) {
  const wait = until - pressClock();
  if (wait <= 0) {
    return;
  }
  const running = refusing.get(element);
  if (running !== undefined) {
    clearTimeout(running);
  } else if (element.getAttribute('aria-disabled') === 'true') {
    return;
  }
  element.setAttribute('aria-disabled', 'true');
  refusing.set(
    element,
    setTimeout(() => {
      refusing.delete(element);
      element.removeAttribute('aria-disabled');
    }, wait),
  );
}

/** Whether a pressed control shows itself refusing presses for its moment (automation waits). */
export const marksRefusing = true;

export const markRefusing: MarkRefusing = (event, until) => {
  const control = event ? event.currentTarget : lastDown?.target;
  if (typeof Element !== 'undefined' && control instanceof Element) {
    applyMark(control, until);
  }
};

/**
 * Marks the whole page refusing presses until then. Automation waits for a control to be enabled
 * before it presses, and an `aria-disabled` ancestor makes every control inside disabled.
 */
export const markSettling = (until: number): void => {
  if (typeof document !== 'undefined' && document.body) {
    applyMark(document.body, until);
  }
};

let shield: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

/**
 * A click goes to whatever is under the pointer when it comes up, and automation presses where a
 * control is drawn once nothing else takes the click there. So the point of a press is covered
 * for its moment: the second tap of a double tap lands on the cover, not on what the first drew
 * under it, and automation waits until the cover goes instead of losing its press.
 */
export const shieldPoint: ShieldPoint = (point, radius, until) => {
  if (typeof document === 'undefined' || !document.body) {
    return;
  }
  const wait = until - pressClock();
  if (wait <= 0) {
    return;
  }
  if (shield) {
    clearTimeout(shield.timer);
    shield.element.remove();
  }
  const element = document.createElement('div');
  element.setAttribute('aria-hidden', 'true');
  element.dataset.pressShield = '';
  Object.assign(element.style, {
    position: 'fixed',
    left: `${point.x - radius}px`,
    top: `${point.y - radius}px`,
    width: `${2 * radius}px`,
    height: `${2 * radius}px`,
    zIndex: '2147483647',
  });
  document.body.appendChild(element);
  const timer = setTimeout(() => {
    element.remove();
    if (shield?.element === element) {
      shield = undefined;
    }
  }, wait);
  shield = { element, timer };
};
