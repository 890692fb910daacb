import { useEffect } from 'react';
import { Image } from 'react-native';
import { useSelector } from 'react-redux';
import { selectHomePage } from '../../state/home/selectors';
import { accountFunctionsEntry } from './slots/AccountFunctions';
import { withWidgets } from './slots/lazyRegistry';
import { resolveSlots } from './slots/renderSlots';
import { HOME_SLOT_TABLE } from './slots/slotTables';
import { slotWidgets } from './slots/slotWidgets';
import { sharedSlotPictures, useHomeRecoTiles } from './widgets/shared/slotPictures';

/**
 * Slots drawn in the first frame: the tallest slots of a page fill a phone's screen in three, so
 * four cover it; the list adds the rest around the view after that frame.
 */
export const FIRST_SLOTS = 4;

export const homeWidgets = withWidgets(slotWidgets, {
  AccountFunctions: () => accountFunctionsEntry,
});

/** The addresses of the pictures the home feed shows first for `page`, as its widgets fetch them. */
export function feedFirstPictures(
  page: unknown,
  recoTiles: Readonly<Record<string, unknown>>,
): string[] {
  const slots = resolveSlots(page, HOME_SLOT_TABLE, homeWidgets, {}).slice(0, FIRST_SLOTS);
  const shared = sharedSlotPictures(slots, recoTiles);
  const addresses = slots.flatMap(slot => slot.entry.pictures?.(slot.props, shared) ?? []);
  return [...new Set(addresses.filter((address): address is string => !!address))];
}

/**
 * Fetches the home feed's first pictures as soon as a page is held, for a screen shown before the
 * feed (the welcome gate): past it, the feed's first frame draws them from the cache instead of
 * asking for them after it.
 */
export function usePrefetchFeedPictures(): void {
  const page = useSelector(selectHomePage);
  const recoTiles = useHomeRecoTiles();
  useEffect(() => {
    for (const address of feedFirstPictures(page, recoTiles)) {
      // A picture that fails here is asked for again, and shown as failed, by its card.
      Image.prefetch(address).catch(() => undefined);
    }
  }, [page, recoTiles]);
}
