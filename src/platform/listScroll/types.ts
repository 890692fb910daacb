import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Properties a list spreads onto its scroll view to hear when a new scroll momentum begins. */
export type MomentumBeginProps = {
  onMomentumScrollBegin?: ScrollHandler;
  onScroll?: ScrollHandler;
  scrollEventThrottle?: number;
};

export type UseMomentumBegin = (onBegin: () => void) => MomentumBeginProps;
