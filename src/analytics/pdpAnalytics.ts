/*
 * Sends the regular product page's events: its screen view, custom links, a tapped recommendation
 * and an add to cart. Each function reshapes product data into the arguments of one analytics API
 * call and keeps no state. All but the screen view catch errors thrown while building or sending;
 * the screen view leaves them to its caller.
 */
import {
  analyticsAddToCartHandler,
  analyticsHandler,
  analyticsScreenTrack,
  analyticsSelectItemsHandler,
} from './analyticsApi';
import {
  AVAILABLE,
  BACK_ORDER,
  MORE_LIKE_THIS,
  PDP_RECOMMENDED_ZONE,
  PDP_TEXT,
  PRE_ORDER,
  RECOMMENDED_PRODUCTS,
  REGULAR,
  TAVRELLO_TEXT,
} from './pdpAnalyticsConstants';

type Variant = {
  product_id?: string;
  variation_values?: { condition?: string };
  isBackOrder?: boolean;
  isPreOrder?: boolean;
  options?: Array<{ values?: Array<{ id?: string; name?: string }> }>;
  [key: string]: unknown;
};

/** The regular product page's screen view, named after the product. */
export function analyticsScreenTrackPDP(product: { name?: string } | null | undefined) {
  // A missing or empty name leaves the page text alone, without a trailing colon.
  const name = product?.name;
  return analyticsScreenTrack(name ? `${PDP_TEXT}: ${name}` : PDP_TEXT, PDP_TEXT);
}

export function customLinkAnalytics(details: string): void {
  try {
    analyticsHandler('custom_link', { component: PDP_TEXT, details, source: PDP_TEXT });
  } catch {
    // Analytics never breaks the product page.
  }
}

export function selectPDPItemAnalytics(product: {
  title?: string;
  brand?: string;
  publisher?: string;
  variants?: Variant[];
}): void {
  try {
    // Only the first variant is reported. It supplies the item id and the condition, so a product
    // without variants sends nothing.
    const variant = product.variants?.[0];
    if (!variant) {
      return;
    }
    analyticsSelectItemsHandler('', '', PDP_RECOMMENDED_ZONE, [
      {
        item_id: variant.product_id,
        item_name: product.title,
        item_brand: product.brand,
        item_category: product.publisher,
        item_category2: variant.variation_values?.condition,
        item_list_id: RECOMMENDED_PRODUCTS,
        item_list_name: MORE_LIKE_THIS,
      },
    ]);
  } catch {
    // Analytics never breaks the carousel.
  }
}

export function addToCartAnalytics(
  product: { id?: string; name?: string; brand?: string; platform?: string; currency?: string },
  variant: Variant | null | undefined,
  addToCartBody: { Value?: unknown } | null | undefined,
  protectionPlanValueId: string | null | undefined,
  fulfilmentName: string,
): void {
  try {
    // The product itself is the first item. Back order wins when a variant has both flags set, and
    // a missing variant counts as `REGULAR`. An empty brand, not just a missing one, is replaced
    // by the platform.
    const items: Array<Record<string, unknown>> = [
      {
        item_brand: product.brand ? product.brand : product.platform,
        item_category: product.platform,
        item_category2: variant?.variation_values?.condition,
        item_category3: fulfilmentName,
        item_category4: AVAILABLE,
        item_category5: variant?.isBackOrder
          ? BACK_ORDER
          : variant?.isPreOrder
            ? PRE_ORDER
            : REGULAR,
        item_id: product.id,
        item_name: product.name,
      },
    ];
    // A chosen protection plan joins the same event as a second item. Its id is searched only
    // among the values of the variant's first option, which also supply the plan's name.
    if (protectionPlanValueId) {
      const plan = variant?.options?.[0]?.values?.find(
        value => value?.id === protectionPlanValueId,
      );
      items.push({ item_brand: TAVRELLO_TEXT, item_id: plan?.id, item_name: plan?.name });
    }
    analyticsAddToCartHandler(product.currency, addToCartBody?.Value, items);
  } catch {
    // Analytics never blocks an add to cart.
  }
}
