/*
 * Checks the list of pictures to fetch ahead against two references: the image addresses that
 * rendered widgets really ask for, and the slot order that resolveSlots gives. Both tests read one
 * sandbox page through the real slot table; the first draws it, the second compares lists without
 * rendering.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { homePage } from '../../../../sandbox/fixtures/home';
import { feedFirstPictures, FIRST_SLOTS, homeWidgets } from '../feedFirstView';
import { resolveSlots } from '../slots/renderSlots';
import { HOME_SLOT_TABLE } from '../slots/slotTables';
import { sharedSlotPictures } from '../widgets/shared/slotPictures';
import { renderSlotsOn } from '../widgets/__tests__/widgetHarness';

const page = homePage('http://127.0.0.1:4400');

/**
 * Images whose source has no uri yield undefined and are filtered out, so the set holds remote
 * addresses alone.
 */
const drawnAddresses = () =>
  new Set(
    screen
      .UNSAFE_getAllByType(Image)
      .map(image => (image.props.source as { uri?: string } | undefined)?.uri)
      .filter(Boolean),
  );

describe("the home feed's first pictures", () => {
  // A prefetched address the card asks at another width is a wasted fetch and no faster a feed.
  it('are fetched at the very addresses the widgets draw', () => {
    renderSlotsOn('Home', page.slot, HOME_SLOT_TABLE);
    const drawn = drawnAddresses();
    const slots = resolveSlots(page, HOME_SLOT_TABLE, homeWidgets, {});
    const shared = sharedSlotPictures(slots, {});
    const declared = slots.flatMap(slot =>
      (slot.entry.pictures?.(slot.props, shared) ?? []).map(address => [slot.widget, address]),
    );
    // Without this floor the next check could pass on an empty list of declared pictures.
    expect(new Set(declared.map(([widget]) => widget)).size).toBeGreaterThan(2);
    expect(declared.filter(([, address]) => !drawn.has(address as string))).toEqual([]);
  });

  it("are those of the page's first slots, each once, every slot's first before any second", () => {
    const addresses = feedFirstPictures(page, {});
    const first = resolveSlots(page, HOME_SLOT_TABLE, homeWidgets, {}).slice(0, FIRST_SLOTS);
    expect(first.map(slot => slot.widget)).toEqual(
      expect.arrayContaining(['HeroBanner', 'CategoryCarousel']),
    );
    // For two slots with pictures [a1, a2] and [b1], the leads are [a1, b1] and the full list must
    // start with them, a2 following.
    const leads = first.flatMap(
      slot => slot.entry.pictures?.(slot.props, new Set()).slice(0, 1) ?? [],
    );
    expect(leads.length).toBeGreaterThan(1);
    expect(addresses.slice(0, leads.length)).toEqual(leads);
    expect(addresses.length).toBeGreaterThan(0);
    expect(new Set(addresses).size).toBe(addresses.length);
    expect(feedFirstPictures({ slot: 'none' }, {})).toEqual([]);
    expect(feedFirstPictures(null, {})).toEqual([]);
  });
});
