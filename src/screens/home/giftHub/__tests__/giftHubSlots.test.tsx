import React from 'react';
import { render, screen } from '@testing-library/react-native';
import {
  customLinkAnalyticsHandler as customLink,
  productAnalyticsHandler as product,
  promotionAnalyticsHandler as promotion,
  viewPromotionAnalyticsHandler as viewPromotion,
} from '../../../../analytics/slotAnalytics';
import { resolveSlots } from '../../slots/renderSlots';
import { GIFT_HUB_SLOT_TABLE, HOME_SLOT_TABLE } from '../../slots/slotTables';
import type { SlotWidgetRegistry } from '../../slots/slotWidgetTypes';
import { GiftHubSlots } from '../GiftHubSlots';

jest.mock('../../slots/slotWidgets', () => require('../../__tests__/standInWidgets'));

const StandIn = () => null;
/**
 * Built from the home table's rows, so each widget named there has an entry and the registry needs
 * no upkeep when rows are added.
 */
const everyWidget = Object.fromEntries(
  Object.values(HOME_SLOT_TABLE).map(row => [row.widget, { Widget: StandIn }]),
) as SlotWidgetRegistry;
const navigation = { navigate: jest.fn() };
const resolve = (slot: unknown[]) =>
  resolveSlots({ slot }, GIFT_HUB_SLOT_TABLE, everyWidget, { navigation });

describe('the gift hub type table', () => {
  const onItem = { onItemClickHandler: product };
  // The columns are type, expected key, how the record is handed over, whether `navigation` is
  // passed, and the handlers. "spread" means the record's fields become props; any other word is
  // the one prop that holds the whole record, as `items` does for "hero-banner". Keys end in the
  // slot's position, 0 for a page of one. "curated-promotios-0" is spelled as the table yields it.
  it.each([
    ['category', 'category-carousel-0', 'spread', false, { onClickHandler: promotion }],
    ['hero-banner', 'hero-banner-0', 'items', false, { onClickHandler: promotion }],
    ['message', 'banner-message-0', 'data', false, { onClickHandler: customLink }],
    [
      'deal_of_the_day',
      'deal-of-the-day-0',
      'spread',
      false,
      { onExploreClickHandler: customLink, ...onItem },
    ],
    ["what's_new", 'whats-new-0', 'spread', true, { onExploreClickHandler: promotion, ...onItem }],
    [
      'best_seller',
      'best-seller-0',
      'spread',
      true,
      { onExploreClickHandler: promotion, ...onItem },
    ],
    ['top_rated', 'top-rated-0', 'spread', true, { onExploreClickHandler: promotion, ...onItem }],
    [
      'carousel-grid',
      'carousel-grid-0',
      'spread',
      true,
      { onLinkHandler: customLink, onClickHandler: promotion },
    ],
    [
      'mixed-image',
      'mixed-image-0',
      'spread',
      false,
      { onLinkHandler: customLink, onClickHandler: promotion },
    ],
    ['hero-stacked', 'hero-stacked-0', 'items', true, { onClickHandler: promotion }],
    ['blade-component', 'blade-component-0', 'items', true, { onClickHandler: promotion }],
    [
      'curated-promotions',
      'curated-promotios-0',
      'spread',
      true,
      { onLinkHandler: customLink, onClickHandler: promotion, ...onItem },
    ],
  ])(
    '"%s" is keyed %s, handed %s, reports "GIFT_HUB"',
    (type, key, handed, hasNavigation, handlers) => {
      // The record brings a `source` of its own, "server", to show that "GIFT_HUB" wins even when
      // the fields are spread.
      const record = { type, title: 'Gifts', source: 'server' };
      const [slot] = resolve([record]);
      expect(slot.key).toBe(key);
      expect(slot.props).toMatchObject({ source: 'GIFT_HUB', ...handlers });
      if (handed === 'spread') {
        expect(slot.props).toMatchObject({ type, title: 'Gifts' });
      } else {
        // `toBe` asks for the very same object, not an equal copy.
        expect(slot.props[handed]).toBe(record);
      }
      expect('navigation' in slot.props).toBe(hasNavigation);
    },
  );

  it('hands the timer the gift hub as screen name, with no source and no key of its own', () => {
    // The message in front puts the timer at index 1, hence its key "1": the bare position without
    // a name.
    const [, timer] = resolve([{ type: 'message' }, { type: 'timer' }]);
    expect(timer.key).toBe('1');
    expect(timer.props).toMatchObject({
      screenName: 'GIFT_HUB',
      onLinkHandler: customLink,
      onViewHandler: viewPromotion,
    });
    expect(timer.props).not.toHaveProperty('source');
    expect(timer.props).not.toHaveProperty('navigation');
  });

  it('draws nothing for personal, account and unknown slots, and the rest in page order', () => {
    const slots = resolve(
      [
        'account-functions',
        'recently_viewed',
        'shopping_trends',
        'recent_purchase',
        'pre_order',
        'Best_Seller',
        'best_seller',
        'top_rated',
      ].map(type => ({ type })),
    );
    // Positions are counted in the page, not among the slots drawn: six slots are dropped, yet the
    // first one kept is still number 6. "Best_Seller" is among the dropped, as types match by
    // exact case.
    expect(slots.map(slot => slot.key)).toEqual(['best-seller-6', 'top-rated-7']);
  });
});

describe('gift hub slots', () => {
  it('draw the page in order, and nothing for a page without a slot list', () => {
    const page = {
      slot: [
        { type: 'top_rated', title: 'B' },
        { type: 'best_seller', title: 'A' },
      ],
    };
    const view = render(<GiftHubSlots data={page} navigation={navigation} />);
    expect(screen.getAllByText(/: [AB]$/).map(node => node.props.children)).toEqual([
      'top_rated: B',
      'best_seller: A',
    ]);
    // A page without `slot` resolves to no slots, but the column itself is still drawn.
    view.rerender(<GiftHubSlots data={{}} navigation={navigation} />);
    expect(screen.queryAllByText(/: /)).toEqual([]);
    expect(screen.getByTestId('GiftHubSlots')).toBeTruthy();
  });
});
