/** Runs `task` once `delayMs` have passed since the shopper's press; returns a cancel. */
export type AfterTapDelay = (task: () => void, delayMs: number) => () => void;
