import type { UseLayerFocus } from './types';

export type { LayerFirstFocus, LayerFocusOptions, UseLayerFocus } from './types';

// The system's modal window moves the screen reader's focus in and back by itself.
export const useLayerFocus: UseLayerFocus = () => undefined;
