/*
 * Checks the events that taps and views on page slots record, and that a broken analytics service
 * does not disturb the caller. The table runs a handler and compares the recording with one
 * expected event; the last tests cover a missing product and a service that throws or rejects.
 * Recording and service are shared, so the first is cleared before a test and the spied method is
 * put back after it.
 */
import {
  analyticsService,
  clearRecordedAnalytics,
  recordedAnalytics,
} from '../../platform/analytics';
import {
  analyticsEventLandingOnGiftHubPage,
  analyticsEventSelectHeroBannerForGiftHub,
  customLinkAnalyticsHandler,
  productAnalyticsHandler,
  promotionAnalyticsHandler,
  viewPromotionAnalyticsHandler,
} from '../slotAnalytics';

beforeEach(() => clearRecordedAnalytics());
afterEach(() => jest.restoreAllMocks());

/**
 * An entry of another kind becomes null instead of being filtered out, so a stray one still breaks
 * the comparison.
 */
const sent = () => recordedAnalytics().map(entry => (entry.kind === 'event' ? entry : null));

describe('slot analytics handlers', () => {
  // The calls are wrapped in functions because the table is built before any test runs: a direct
  // call here would record too early and be wiped by the clearing step.
  it.each([
    {
      label: 'a custom link without a source reports HOME',
      send: () => customLinkAnalyticsHandler('Timer', 'Terms'),
      event: {
        name: 'custom_link',
        params: { component: 'Timer', details: 'Terms', source: 'HOME' },
      },
    },
    {
      label: 'a custom link with a null source reports HOME too',
      // Null needs a row of its own because a default parameter value applies to undefined only.
      send: () => customLinkAnalyticsHandler('Timer', 'Terms', null),
      event: {
        name: 'custom_link',
        params: { component: 'Timer', details: 'Terms', source: 'HOME' },
      },
    },
    {
      label: 'a promotion keeps the source it is given',
      send: () => promotionAnalyticsHandler('best_seller', 'View All', 'PM1', 'Games', 'GIFT_HUB'),
      event: {
        name: 'select_promotion',
        params: {
          component: 'best_seller',
          details: 'View All',
          source: 'GIFT_HUB',
          promotion_id: 'PM1',
          promotion_name: 'Games',
        },
      },
    },
    {
      label: 'a promotion view has an empty creative slot and no source default',
      // The second argument is the source. Unlike the custom link, leaving it undefined does not
      // turn it into "HOME"; that text appears only as the screen category passed in.
      send: () => viewPromotionAnalyticsHandler('Timer', undefined, 'HOME', 'PM2', 'Sale'),
      event: {
        name: 'view_promotion',
        params: {
          creative_name: 'Timer',
          source: undefined,
          screen_category: 'HOME',
          promotion_id: 'PM2',
          promotion_name: 'Sale',
          creative_slot: '',
        },
      },
    },
    {
      label: 'a product prefers productID and falls back to the publisher',
      // Both pairs of names are filled with different values to show which wins: "R1" over "P1"
      // for the id and "Reco name" over "Slot title" for the name. The same id and name then serve
      // for the list and for its single item.
      send: () =>
        productAnalyticsHandler('Best Seller', {
          productID: 'R1',
          'product-id': 'P1',
          title: 'Slot title',
          productName: 'Reco name',
          brand: 'Studio',
          publisher: 'Pub',
        }),
      event: {
        name: 'select_item',
        params: {
          item_list_id: 'R1',
          item_list_name: 'Reco name',
          content_type: 'Best Seller',
          items: [
            { item_brand: 'Studio', item_id: 'R1', item_name: 'Reco name', item_category: 'Pub' },
          ],
        },
      },
    },
    {
      label: 'the gift hub banner names its link "detail" and its position',
      // The key is "detail" here, while the other promotion event uses "details"; making them
      // uniform would change what is sent. The index goes out unchanged as the creative slot, so 2
      // stays 2.
      send: () =>
        analyticsEventSelectHeroBannerForGiftHub('PLPV3', {
          index: 2,
          promotionId: 'PM3',
          promotionName: 'Gifts',
          link: 'https://img/2.png',
        }),
      event: {
        name: 'select_promotion',
        params: {
          component: 'Hero Banner',
          detail: 'https://img/2.png',
          source: 'PLPV3',
          promotion_id: 'PM3',
          promotion_name: 'Gifts',
          creative_slot: 2,
        },
      },
    },
    {
      label: 'the gift hub banner without a promotion record sends none of its fields',
      // The event is still sent without a record. The comparison ignores keys whose value is
      // undefined, so it accepts them either left out or set to undefined.
      send: () => analyticsEventSelectHeroBannerForGiftHub('PLPV3'),
      event: { name: 'select_promotion', params: { component: 'Hero Banner', source: 'PLPV3' } },
    },
    {
      label: 'landing on a gift hub',
      send: () => analyticsEventLandingOnGiftHubPage(),
      event: {
        name: 'screen_view',
        params: { screen_name: 'Gift Hub', screen_category: 'Collection' },
      },
    },
  ])('$label', ({ send, event }) => {
    send();
    // The one-element list also proves that a single call records exactly one event.
    expect(sent()).toEqual([{ kind: 'event', ...event }]);
  });

  // The missing entry must neither raise an error in the tap nor leave a half-filled event behind.
  it('a product tap without an entry sends nothing', () => {
    expect(() => productAnalyticsHandler('Best Seller')).not.toThrow();
    expect(sent()).toEqual([]);
  });

  // The two failures need different handling: a try/catch round a plain call stops the throw, but
  // a rejected promise gets past it unless it is awaited or has a catch handler.
  it.each([
    [
      'throws',
      () => {
        throw new Error('service down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('service down'))],
  ])(
    'no handler lets a failing analytics service stop the tap: the service %s',
    async (_how, fail) => {
      jest.spyOn(analyticsService, 'logEvent').mockImplementation(fail as never);
      const unhandled = jest.fn();
      // A rejection nobody handles does not surface in the calling code, so it has to be caught at
      // process level. The listener must be in place before the handlers run.
      process.on('unhandledRejection', unhandled);
      // Covers the synchronous half: an error from any of the six calls would leave this function
      // and fail the test.
      expect(() => {
        customLinkAnalyticsHandler('a', 'b');
        promotionAnalyticsHandler('a', 'b', 'c', 'd');
        viewPromotionAnalyticsHandler('a', 'b', 'c', 'd', 'e');
        productAnalyticsHandler('a', { 'product-id': 'P1' });
        analyticsEventSelectHeroBannerForGiftHub('s', { index: 1 });
        analyticsEventLandingOnGiftHubPage();
      }).not.toThrow();
      // Node reports an unhandled rejection only after the pending promise callbacks have run.
      // Waiting for a timer gives it that chance; without the wait the check below would pass too
      // early.
      await new Promise(resolve => setTimeout(resolve, 0));
      // Removed before the assertion, so that a failing check does not leave the listener on the
      // process.
      process.off('unhandledRejection', unhandled);
      expect(unhandled).not.toHaveBeenCalled();
    },
  );
});
