/** Where the pointer behind a press went down, as the press guard reads it. */
export type PressOrigin = {
  /** A pointer's press; false for a key, an assistive action or a press made by code. */
  isPointer: boolean;
  /** When the pointer went down on the pressed control (the guard's clock); absent if elsewhere. */
  downAt?: number;
  point?: { x: number; y: number };
};

/** The press event as the pressables hand it over; its shape differs by platform. */
export type PressEventLike = { nativeEvent?: unknown; currentTarget?: unknown } | undefined;

/**
 * `pressOrigin(event, pressedInAt)`: `pressedInAt` is when the control last saw its pointer go
 * down through its own press-in (the guard's clock), or undefined.
 */
export type ReadPressOrigin = (
  event: PressEventLike,
  pressedInAt: number | undefined,
) => PressOrigin;

/**
 * `markRefusing(event, until)`: the pressed control says it refuses presses until then (the
 * guard's clock), where assistive technology and automation read it.
 */
export type MarkRefusing = (event: PressEventLike, until: number) => void;

/**
 * `shieldPoint(point, radius, until)`: until then, a pointer that comes down within `radius` of
 * the point lands on nothing.
 */
export type ShieldPoint = (point: { x: number; y: number }, radius: number, until: number) => void;
