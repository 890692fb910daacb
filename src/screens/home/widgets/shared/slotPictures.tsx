import React, { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import {
  recentlyPurchasedList,
  recentlyViewedList,
  shoppingTrendsList,
} from '../../../../state/recommendations/selectors';
import { resolveSafeImageAddress } from '../../../../components/cards/SafeImage';
import { wp } from '../../../../theme/scaling';
import type { ResolvedSlot } from '../../slots/renderSlots';
import { listOf, pictureSource, textOf } from './slotFields';
import { SlotPageRoute } from './slotHost';

/**
 * The width the feed's product cards ask their pictures at, the widest card's. Cards drawn within a
 * tenth of it ask it always; narrower cards ask it only for a picture another slot also draws.
 */
export const SLOT_PICTURE_WIDTH = wp(149);

const NONE: ReadonlySet<string> = new Set();
const SharedPictures = createContext<ReadonlySet<string>>(NONE);

/** The recommendation lists a slot widget draws, by widget name; they come apart from the page. */
const RECO_LISTS = {
  RecentlyViewed: recentlyViewedList.getReducerState,
  RecentPurchase: recentlyPurchasedList.getReducerState,
  ShoppingTrends: shoppingTrendsList.getReducerState,
} as const;

const addressesOf = (items: unknown, field: string) =>
  new Set(
    listOf(items).flatMap(item => textOf((item as Record<string, unknown> | null)?.[field]) ?? []),
  );

/**
 * The picture addresses that more than one slot of the page draws, the recommendation tiles held
 * for the page's recommendation slots included: asked at one width, each is fetched once.
 */
export function sharedSlotPictures(
  slots: readonly ResolvedSlot[],
  recoTiles: Readonly<Record<string, unknown>>,
): ReadonlySet<string> {
  const seen = new Set<string>();
  const shared = new Set<string>();
  for (const slot of slots) {
    const addresses =
      slot.widget in RECO_LISTS
        ? addressesOf(recoTiles[slot.widget], 'imageUrl')
        : addressesOf(slot.props.items, 'image-url');
    for (const address of addresses) {
      (seen.has(address) ? shared : seen).add(address);
    }
  }
  return shared.size > 0 ? shared : NONE;
}

type ProviderProps = { slots: readonly ResolvedSlot[]; children: ReactNode };

const NO_TILES: Readonly<Record<string, unknown>> = {};

/** What the widgets of one page of slots share: its route's name and its shared pictures. */
export function SlotPageProvider({
  slots,
  recoTiles = NO_TILES,
  children,
}: ProviderProps & { recoTiles?: Readonly<Record<string, unknown>> }) {
  // The same addresses keep the same set: a page drawn again with them redraws no card.
  const held = useRef(NONE);
  const shared = useMemo(() => {
    const next = sharedSlotPictures(slots, recoTiles);
    const same = next.size === held.current.size && [...next].every(a => held.current.has(a));
    if (!same) {
      held.current = next;
    }
    return held.current;
  }, [slots, recoTiles]);
  return (
    <SharedPictures.Provider value={shared}>
      <SlotPageRoute>{children}</SlotPageRoute>
    </SharedPictures.Provider>
  );
}

type RecoState = Parameters<(typeof RECO_LISTS)['RecentlyViewed']>[0];

/** The recommendation tiles held in the store for the home feed's recommendation slots. */
export const homeRecoTilesOf = (state: RecoState): Readonly<Record<string, unknown>> => ({
  RecentlyViewed: RECO_LISTS.RecentlyViewed(state),
  RecentPurchase: RECO_LISTS.RecentPurchase(state),
  ShoppingTrends: RECO_LISTS.ShoppingTrends(state),
});

/** The home feed's provider, which also counts the recommendation tiles held in the store. */
export function HomeSlotPageProvider({ slots, children }: ProviderProps) {
  const recentlyViewed = useSelector(RECO_LISTS.RecentlyViewed);
  const recentPurchase = useSelector(RECO_LISTS.RecentPurchase);
  const shoppingTrends = useSelector(RECO_LISTS.ShoppingTrends);
  const recoTiles = useMemo(
    () => ({
      RecentlyViewed: recentlyViewed,
      RecentPurchase: recentPurchase,
      ShoppingTrends: shoppingTrends,
    }),
    [recentlyViewed, recentPurchase, shoppingTrends],
  );
  return (
    <SlotPageProvider slots={slots} recoTiles={recoTiles}>
      {children}
    </SlotPageProvider>
  );
}

/**
 * The width a card drawing its picture at `width` asks it at: its own, or the widest card's where
 * another slot of the page draws the same picture.
 */
export const askedPictureWidth = (address: unknown, width: number, shared: ReadonlySet<string>) =>
  typeof address === 'string' && shared.has(address) ? Math.max(width, SLOT_PICTURE_WIDTH) : width;

/** The address a slot's picture of `address` drawn at `width` is fetched from. */
export const slotPictureAddress = (address: unknown, width: number) =>
  resolveSafeImageAddress(pictureSource(address), true, width);

/**
 * `askedPictureWidth` for a card of the page. A card keeps the width it first asked for its
 * picture: a list that arrives later and shares it does not make the card fetch it again.
 */
export function useSlotPictureWidth(address: unknown, width: number): number {
  const shared = useContext(SharedPictures);
  const askedFor = () => ({ address, width, asked: askedPictureWidth(address, width, shared) });
  const [held, setHeld] = useState(askedFor);
  if (held.address !== address || held.width !== width) {
    const next = askedFor();
    setHeld(next);
    return next.asked;
  }
  return held.asked;
}
