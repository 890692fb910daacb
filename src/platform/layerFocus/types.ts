import type { RefObject } from 'react';

/** What takes the focus as a layer opens: its first control, or its heading. */
export type LayerFirstFocus = 'control' | 'title';

export type LayerFocusOptions = {
  /** While true the layer holds the focus; turning false gives it back. */
  isActive: boolean;
  firstFocus?: LayerFirstFocus;
  /** What Escape does while this layer is in front; without it Escape is left to others. */
  onEscape?: () => void;
};

/**
 * Makes the element behind `layer` a modal layer while active: the focus moves in, Tab and
 * Shift+Tab stay inside, Escape does the layer's own close, what lies behind is inert, and the
 * focus goes back where it came from once the layer closes.
 */
export type UseLayerFocus = (layer: RefObject<unknown>, options: LayerFocusOptions) => void;
