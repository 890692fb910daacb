import { Image } from 'react-native';
import type { RootState } from '../../state/rootReducer';
import { selectHomePage } from '../../state/home/selectors';
import { accountFunctionsEntry } from './slots/AccountFunctions';
import { withWidgets } from './slots/lazyRegistry';
import { resolveSlots } from './slots/renderSlots';
import { HOME_SLOT_TABLE } from './slots/slotTables';
import { slotWidgets } from './slots/slotWidgets';
import { homeRecoTilesOf, sharedSlotPictures } from './widgets/shared/slotPictures';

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

type FeedStore = { getState: () => RootState; subscribe: (listener: () => void) => () => void };

/**
 * Fetches the home feed's first pictures each time the store holds a new page, from the dispatch
 * that stores it: before the feed draws the page (a long render on a slow phone), or while the
 * welcome gate shows. The feed's first frame then draws them as they land instead of asking for
 * them only after that frame. Resolves to the unsubscribe.
 */
export function prefetchFeedPictures(store: FeedStore): () => void {
  let held: unknown = null;
  const look = () => {
    const state = store.getState();
    const page = selectHomePage(state);
    if (page === held) {
      return;
    }
    held = page;
    for (const address of feedFirstPictures(page, homeRecoTilesOf(state))) {
      // A picture that fails here is asked for again, and shown as failed, by its card.
      Image.prefetch(address).catch(() => undefined);
    }
  };
  look();
  return store.subscribe(look);
}
