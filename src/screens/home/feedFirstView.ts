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

/**
 * The addresses of the pictures the home feed shows first for `page`, as its widgets fetch them:
 * each slot's first picture, then each one's second, and so on, so that on a line of a few
 * connections at a time no slot waits behind another's whole row.
 */
export function feedFirstPictures(
  page: unknown,
  recoTiles: Readonly<Record<string, unknown>>,
): string[] {
  const slots = resolveSlots(page, HOME_SLOT_TABLE, homeWidgets, {}).slice(0, FIRST_SLOTS);
  const shared = sharedSlotPictures(slots, recoTiles);
  const rows = slots.map(slot =>
    (slot.entry.pictures?.(slot.props, shared) ?? []).filter(
      (address): address is string => !!address,
    ),
  );
  const longest = Math.max(0, ...rows.map(row => row.length));
  const addresses = Array.from({ length: longest }, (_, rank) =>
    rows.flatMap(row => row[rank] ?? []),
  );
  return [...new Set(addresses.flat())];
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
