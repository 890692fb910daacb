/** The size, in points, of the area the app is drawn in. */
export type AppWindowSize = { width: number; height: number };

/** What a row of a list does when a key moves the focus on from it. */
export type ListKeyHandlers = { onArrowDown: () => void; onArrowUp: () => void };
