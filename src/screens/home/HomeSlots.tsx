import React, { useLayoutEffect, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { markHomeFeedPainted } from '../../platform/startupMark';
import type { ContentPage } from '../../state/home/contentTypes';
import { FIRST_SLOTS, homeWidgets } from './feedFirstView';
import { PostSignup } from './postSignup/PostSignup';
import { resolveSlots, SlotEffects, SlotWidget, type ResolvedSlot } from './slots/renderSlots';
import { HOME_SLOT_TABLE } from './slots/slotTables';
import { HomeSlotPageProvider } from './widgets/shared/slotPictures';

export type HomeSlotsProps = {
  /** The page held by the home feed; null while none is. */
  data: ContentPage | null;
  navigation?: unknown;
  isLoggedIn?: boolean;
  homeLoading?: boolean;
  kxrInfo?: unknown;
  /** Drawn above the slots: the screen's loader and upgrade check. */
  header?: ReactElement | null;
  /** Drawn in place of the slots while no page is held: the screen's error view. */
  empty?: ReactElement | null;
};

/** Viewports of slots kept mounted around the view, for scrolling without blank slots. */
const WINDOW_SIZE = 7;
/**
 * Slots added to the window at a time. A slot is a whole carousel or grid: ten at once (the list's
 * default) lay out a thousand boxes in one frame.
 */
const SLOTS_PER_BATCH = 2;

/** Drawn once the screen's first slots are committed: the start-up benchmark's "painted" signal. */
function FeedPaintedMark() {
  useLayoutEffect(markHomeFeedPainted, []);
  return null;
}

const renderSlot = ({ item, index }: { item: ResolvedSlot; index: number }) => (
  <>
    <SlotWidget slot={item} />
    {index === FIRST_SLOTS - 1 ? <FeedPaintedMark /> : null}
  </>
);
const keyOf = (slot: ResolvedSlot) => slot.key;

/**
 * The home feed's slot column, the screen's only vertical list: windowed, so a long page draws
 * only what is near the view. The post-sign-up popup stands above the slots whenever a page is held.
 */
export function HomeSlots({
  data,
  navigation,
  isLoggedIn,
  homeLoading,
  kxrInfo,
  header,
  empty,
}: HomeSlotsProps) {
  const slots = useMemo(() => {
    return resolveSlots(data, HOME_SLOT_TABLE, homeWidgets, {
      navigation,
      rendererState: { isLoggedIn, homeLoading, kxrInfo },
    });
  }, [data, navigation, isLoggedIn, homeLoading, kxrInfo]);
  const hasPage = data !== null;
  const showsEmpty = !hasPage && !!empty;

  return (
    <HomeSlotPageProvider slots={slots}>
      {hasPage ? <SlotEffects slots={slots} /> : null}
      <FlatList
        testID="HomeSlots"
        style={styles.list}
        contentContainerStyle={showsEmpty ? styles.filled : undefined}
        data={hasPage ? slots : []}
        keyExtractor={keyOf}
        renderItem={renderSlot}
        ListHeaderComponent={
          <>
            {header}
            {hasPage ? <PostSignup /> : null}
          </>
        }
        ListEmptyComponent={hasPage ? null : (empty ?? null)}
        initialNumToRender={FIRST_SLOTS}
        windowSize={WINDOW_SIZE}
        maxToRenderPerBatch={SLOTS_PER_BATCH}
        // A page shorter than the first slots is painted with its footer.
        ListFooterComponent={hasPage && slots.length < FIRST_SLOTS ? <FeedPaintedMark /> : null}
      />
    </HomeSlotPageProvider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  filled: { flexGrow: 1 },
});

export default HomeSlots;
