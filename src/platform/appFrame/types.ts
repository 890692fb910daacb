/** The size, in points, of the area the app is drawn in. */
export type AppWindowSize = { width: number; height: number };

/** What a control does on a key that the web's keyboard users expect of it, by key name. */
export type KeyActions = Partial<
  Record<'ArrowLeft' | 'ArrowRight' | 'Delete' | 'Escape', () => void>
>;

/** What a row of a list does when a key moves the focus on from it. */
export type ListKeyHandlers = {
  onArrowDown: () => void;
  onArrowUp: () => void;
  /** Escape: the list closes (a suggestion list leaves the typed text). */
  onEscape?: () => void;
};
