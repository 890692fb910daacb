import {
  customLinkAnalyticsHandler,
  productAnalyticsHandler,
  promotionAnalyticsHandler,
  viewPromotionAnalyticsHandler,
} from '../../../../analytics/slotAnalytics';
import { resolveSlots } from '../renderSlots';
import { HOME_SLOT_TABLE } from '../slotTables';
import type { SlotWidgetRegistry } from '../slotWidgetTypes';

const StandIn = () => null;
/** Every widget the home table names, as one stand-in. */
const everyWidget = Object.fromEntries(
  Object.values(HOME_SLOT_TABLE).map(row => [row.widget, { Widget: StandIn }]),
) as SlotWidgetRegistry;

const navigation = { navigate: jest.fn() };
const resolve = (slot: unknown[], widgets: SlotWidgetRegistry = everyWidget) =>
  resolveSlots({ slot }, HOME_SLOT_TABLE, widgets, {
    navigation,
    rendererState: { isLoggedIn: true, homeLoading: false, kxrInfo: { Tier: 'Pro' } },
  });

describe('the home type table', () => {
  it.each([
    ['category', 'category-carousel-0', { onClickHandler: promotionAnalyticsHandler }],
    [
      'deal_of_the_day',
      'deal-of-the-day-0',
      {
        onExploreClickHandler: customLinkAnalyticsHandler,
        onItemClickHandler: productAnalyticsHandler,
      },
    ],
    ["what's_new", 'whats-new-0', { onExploreClickHandler: promotionAnalyticsHandler }],
    ['pre_order', 'pre-order-0', { onExploreClickHandler: customLinkAnalyticsHandler }],
    ['recent_purchase', 'recent-purchase-0', { onClickHandler: productAnalyticsHandler }],
    [
      'curated-promotions',
      'curated-promotios-0',
      {
        onLinkHandler: customLinkAnalyticsHandler,
        onItemClickHandler: productAnalyticsHandler,
        onClickHandler: promotionAnalyticsHandler,
      },
    ],
  ])('"%s" is keyed %s and gets its handlers', (type, key, handlers) => {
    const [slot] = resolve([{ type, title: 'T' }]);
    expect(slot.key).toBe(key);
    expect(slot.props).toMatchObject({ type, title: 'T', navigation, ...handlers });
  });

  it('lays its own properties over spread slot fields of the same name', () => {
    const [slot] = resolve([
      { type: 'best_seller', navigation: 'server', onItemClickHandler: 'server', source: 'Feed' },
    ]);
    expect(slot.props.navigation).toBe(navigation);
    expect(slot.props.onItemClickHandler).toBe(productAnalyticsHandler);
    // A field the renderer does not set reaches the widget as sent.
    expect(slot.props.source).toBe('Feed');
  });

  it('hands the timer the home screen name and no navigation of its own', () => {
    const [slot] = resolve([{ type: 'timer', screenName: 'server' }]);
    expect(slot.props).toMatchObject({
      screenName: 'HOME',
      onLinkHandler: customLinkAnalyticsHandler,
      onViewHandler: viewPromotionAnalyticsHandler,
    });
    expect(slot.props).not.toHaveProperty('navigation');
  });

  it.each([
    ['hero-banner', 'items', true],
    ['hero-stacked', 'items', true],
    ['blade-component', 'items', true],
    ['message', 'data', false],
  ])('"%s" gets the whole slot as `%s`', (type, prop, hasNavigation) => {
    const slotRecord = { type, items: [{ link: 'a.png' }] };
    const [slot] = resolve([slotRecord]);
    expect(slot.props[prop]).toBe(slotRecord);
    expect(slot.props).not.toHaveProperty('type');
    expect('navigation' in slot.props).toBe(hasNavigation);
  });

  it('hands the account slot no slot field, only the renderer state', () => {
    const [slot] = resolve([{ type: 'account-functions', title: 'ignored' }]);
    expect(slot.key).toBe('account-section-0');
    expect(slot.props).toEqual({
      navigation,
      onClickHandler: customLinkAnalyticsHandler,
      isLoggedIn: true,
      homeLoading: false,
      kxrInfo: { Tier: 'Pro' },
    });
  });
});

describe('slots that draw nothing', () => {
  it('skips what no widget draws and keeps page order for the rest', () => {
    const page = [
      { type: 'best_seller', title: 'first' },
      null,
      'best_seller',
      { type: 'Best_Seller', title: 'wrong case' },
      { type: 'coming_soon', title: 'unknown' },
      { type: ['best_seller'], title: 'type is no text' },
      { type: 'constructor', title: 'inherited name' },
      { type: 'category', title: 'widget not built' },
      { type: 'best_seller', title: 'second' },
    ];
    const widgets = { BestSeller: { Widget: StandIn } };
    expect(resolve(page, widgets).map(slot => [slot.key, slot.props.title])).toEqual([
      ['best-seller-0', 'first'],
      ['best-seller-8', 'second'],
    ]);
  });

  it.each([
    ['no page', null],
    ['a page without slots', {}],
    ['a slot field that is no list', { slot: { 0: { type: 'best_seller' } } }],
  ])('%s draws no slot', (_label, page) => {
    expect(resolveSlots(page, HOME_SLOT_TABLE, everyWidget, {})).toEqual([]);
  });
});
