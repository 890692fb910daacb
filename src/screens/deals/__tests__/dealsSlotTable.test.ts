/*
 * Runs the deals table through resolveSlots, the resolver the home feed also uses, and checks
 * which slots survive and which properties each widget receives. The registry is derived from the
 * table and holds one stub widget, so the results depend on the rows and the resolver and not on
 * real widgets.
 */
import { resolveSlots } from '../../home/slots/renderSlots';
import type { SlotWidgetRegistry } from '../../home/slots/slotWidgetTypes';
import { DEALS_SLOT_TABLE } from '../dealsSlotTable';

const Widget = () => null;
/**
 * Taken from the table's own widget names, so a new row finds its stub without a change here.
 */
const registry = Object.fromEntries(
  Object.values(DEALS_SLOT_TABLE).map(row => [row.widget, { Widget }]),
) as SlotWidgetRegistry;

/**
 * Matches any function: the cases check that a handler is handed over under the right name, not
 * what it does.
 */
const fn = expect.any(Function);

describe('the deals slot table', () => {
  it.each([
    {
      slot: { type: 'hero-banner', heading: 'H' },
      props: { items: { type: 'hero-banner', heading: 'H' }, source: 'Deals', onClickHandler: fn },
    },
    {
      slot: { type: 'deal_of_the_day', title: 'D' },
      props: {
        type: 'deal_of_the_day',
        title: 'D',
        source: 'Deals',
        onExploreClickHandler: fn,
        onItemClickHandler: fn,
      },
    },
    {
      slot: { type: 'timer', id: 't', source: 'from the slot' },
      props: {
        type: 'timer',
        id: 't',
        source: 'from the slot',
        screenName: 'DEALS',
        onLinkHandler: fn,
        onViewHandler: fn,
      },
    },
    {
      slot: { type: 'carousel-grid', source: 'HOME' },
      props: {
        type: 'carousel-grid',
        navigation: 'nav',
        source: 'Deals',
        onLinkHandler: fn,
        onClickHandler: fn,
      },
    },
    {
      slot: { type: 'mixed-image' },
      props: { type: 'mixed-image', source: 'Deals', onLinkHandler: fn, onClickHandler: fn },
    },
    {
      slot: { type: 'hero-stacked' },
      props: {
        items: { type: 'hero-stacked' },
        navigation: 'nav',
        source: 'Deals',
        onClickHandler: fn,
      },
    },
    {
      slot: { type: 'blade-component' },
      props: {
        items: { type: 'blade-component' },
        navigation: 'nav',
        source: 'Deals',
        onClickHandler: fn,
      },
    },
    {
      slot: { type: 'curated-promotions', cgid: 'c' },
      props: {
        type: 'curated-promotions',
        cgid: 'c',
        navigation: 'nav',
        source: 'Deals',
        onLinkHandler: fn,
        onItemClickHandler: fn,
        onClickHandler: fn,
      },
    },
  ])('$slot.type gets exactly its properties', ({ slot, props }) => {
    // Navigation is offered to every slot, but it should reach only the widgets whose row asks for
    // it.
    const [resolved] = resolveSlots({ slot: [slot] }, DEALS_SLOT_TABLE, registry, {
      navigation: 'nav',
    });
    // An extra defined property fails the match. The row's properties win over the slot's, so
    // 'HOME' on the carousel becomes 'Deals'; the timer's row sets no source, so 'from the slot'
    // stays.
    expect(resolved.props).toEqual(props);
  });

  it('draws the eight deals types in page order and skips every other', () => {
    // 'Timer' beside 'timer' shows that types are matched by exact letter case. Of the fourteen
    // entries three are left, both banners among them.
    const types = [
      'hero-banner',
      'message',
      'category',
      'hero-banner',
      "what's_new",
      'best_seller',
      'account-functions',
      'recently_viewed',
      'shopping_trends',
      'recent_purchase',
      'top_rated',
      'pre_order',
      'Timer',
      'timer',
    ];
    const resolved = resolveSlots(
      { slot: types.map(type => ({ type })) },
      DEALS_SLOT_TABLE,
      registry,
      {},
    );
    expect(resolved.map(slot => slot.type)).toEqual(['hero-banner', 'hero-banner', 'timer']);
  });
});
