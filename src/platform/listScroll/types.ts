import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Properties a list spreads onto its scroll view to hear when a new scroll momentum begins. */
export type MomentumBeginProps = { onMomentumScrollBegin?: ScrollHandler };

/** What a list's reference offers: on the web its scrolling element. */
export type ScrollableList = { getScrollableNode?: () => unknown };

export type UseMomentumBegin = (
  onBegin: () => void,
  list: RefObject<ScrollableList | null>,
) => MomentumBeginProps;
