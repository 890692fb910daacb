import { HOME_TEXT } from '../app/appConstants';
import { analyticsHandler, analyticsSelectItemsHandler } from './analyticsApi';
import { homeAnalyticsConstants } from './analyticsConstants';

/**
 * Analytics of content-slot widgets. Every handler swallows its own failures: a tap must always go
 * on to its navigation, whatever the analytics service does.
 */
function quietly(send: () => unknown): void {
  try {
    const sent = send();
    // The service answers with a promise; a rejection must not surface as an unhandled error.
    (sent as Promise<unknown> | undefined)?.catch?.(() => undefined);
  } catch {
    // An analytics failure never stops the tap.
  }
}

const sourceOrHome = (source: unknown) => source ?? HOME_TEXT;

export function customLinkAnalyticsHandler(component: unknown, details: unknown, source?: unknown) {
  quietly(() =>
    analyticsHandler('custom_link', { component, details, source: sourceOrHome(source) }),
  );
}

export function promotionAnalyticsHandler(
  component: unknown,
  details: unknown,
  promotionId: unknown,
  promotionName: unknown,
  source?: unknown,
) {
  quietly(() =>
    analyticsHandler('SELECT_PROMOTION', {
      component,
      details,
      source: sourceOrHome(source),
      promotion_id: promotionId,
      promotion_name: promotionName,
    }),
  );
}

export function viewPromotionAnalyticsHandler(
  creativeName: unknown,
  source: unknown,
  screenCategory: unknown,
  promotionId: unknown,
  promotionName: unknown,
) {
  quietly(() =>
    analyticsHandler('VIEW_PROMOTION', {
      creative_name: creativeName,
      source,
      screen_category: screenCategory,
      promotion_id: promotionId,
      promotion_name: promotionName,
      creative_slot: '',
    }),
  );
}

type ProductEntry = {
  productID?: unknown;
  'product-id'?: unknown;
  productName?: unknown;
  title?: unknown;
  brand?: unknown;
  platform?: unknown;
  publisher?: unknown;
};

/** The select-item event of a tapped product: a slot entry or a recommendation tile. */
export function productAnalyticsHandler(listName: unknown, entry?: ProductEntry | null) {
  quietly(() => {
    if (!entry) {
      return undefined;
    }
    const id = entry.productID ?? entry['product-id'];
    const name = entry.productName ?? entry.title;
    return analyticsSelectItemsHandler(id, name, listName, [
      {
        item_brand: entry.brand,
        item_id: id,
        item_name: name,
        item_category: entry.platform ?? entry.publisher,
      },
    ]);
  });
}

export type GiftHubPromotion = {
  index?: unknown;
  promotionId?: unknown;
  promotionName?: unknown;
  link?: unknown;
};

export function analyticsEventSelectHeroBannerForGiftHub(
  source: unknown,
  promotion?: GiftHubPromotion | null,
) {
  quietly(() =>
    analyticsHandler('SELECT_PROMOTION', {
      component: homeAnalyticsConstants.HERO_BANNER,
      source,
      ...(promotion
        ? {
            // Singular on purpose: the gift hub's own key, unlike the slot handlers' `details`.
            detail: promotion.link,
            promotion_id: promotion.promotionId,
            promotion_name: promotion.promotionName,
            creative_slot: promotion.index,
          }
        : null),
    }),
  );
}

export function analyticsEventLandingOnGiftHubPage() {
  quietly(() =>
    analyticsHandler('SCREEN_VIEW', { screen_name: 'Gift Hub', screen_category: 'Collection' }),
  );
}

/** The four handlers the slot renderers hand their widgets, by role. */
export const slotHandlers = {
  promotion: promotionAnalyticsHandler,
  customLink: customLinkAnalyticsHandler,
  product: productAnalyticsHandler,
  viewPromotion: viewPromotionAnalyticsHandler,
} as const;

export type SlotHandlerRole = keyof typeof slotHandlers;
