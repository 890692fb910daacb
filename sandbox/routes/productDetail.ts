/*
 * Answers the product page's two questions: what a product is, and how many of one variant can be
 * had. Both routes accept product and variant ids through productOfAnyId, then build the answer
 * from fixtures with toDetailProduct or inventoryAnswer. The active scenario is read on each
 * request and can replace or delay the answer. Stock figures are computed from the ids rather than
 * stored, so the same request gives the same numbers while the fixtures and scenario stay as they
 * are.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { accountForRequest, requireApiToken } from '../auth';
import { COLOURS, productById, type CatalogueProduct } from '../fixtures/products';
import {
  ageRatingName,
  bundleItemsOf,
  bundleMessagesOf,
  importantInfoOf,
  longDescriptionHtml,
  screenshotCount,
  screenshotPath,
  techSpecsOf,
  variantPicturePath,
} from '../fixtures/productDetailExtras';
import {
  CURRENCY,
  groupingOf,
  isColourFamily,
  memberPriced,
  pageVariantsOf,
  productOfPageVariant,
  variationAttributesOf,
  type PageVariant,
} from '../fixtures/productPages';
import { fixedRanking } from '../fixtures/recommendationRankings';
import { RECOMMENDERS } from '../fixtures/recommendations';
import { storeByNumber, storeHasStock } from '../fixtures/stores';
import { activeScenario } from '../world';

/** Under "product-detail-flaky" this product's detail fails: the second of the shopping trends. */
export const flakyProductId = () => fixedRanking(RECOMMENDERS.shoppingTrends)[1];

/**
 * Sent in the x-error-message header with an empty body, so the text must stay legal as a header
 * value.
 */
export const PDP_DOWN_MESSAGE = 'Product details are unavailable right now.';
export const INVENTORY_DOWN_MESSAGE = 'Inventory is unavailable right now.';
export const PDP_SLOW_MS = 3000;
/** Under "pdp-bundle-slow" a bundle's record takes this long, so its preview can be seen. */
export const PDP_BUNDLE_SLOW_MS = 3000;

/**
 * Picture links are built on the host the caller used, so they resolve from a device as well as
 * from this machine.
 */
const origin = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/** The product of a product id or of any of its variants, page-only variants included. */
export const productOfAnyId = (id: string) => productById(id) ?? productOfPageVariant(id);

function specifications(product: CatalogueProduct) {
  // The second label depends on the kind of product, and the genre row is left out when there is
  // none.
  const attributes = [
    { label: 'Platform', value: product.platform },
    { label: product.kind === 'game' ? 'Publisher' : 'Brand', value: product.brand },
    { label: 'Release Date', value: product.releaseDate },
    ...(product.genre ? [{ label: 'Genre', value: product.genre }] : []),
    { label: 'UPC', value: product.upc },
  ];
  // A list of one group, so that the caller can spread it next to a bundle's technical
  // specifications.
  return [{ ID: 'Specifications', attributes }];
}

/**
 * A product as the detail answer carries it. A product without reviews has neither rating nor
 * count, as the review service leaves them out.
 */
export function toDetailProduct(product: CatalogueProduct, pictures: string, isProMember = false) {
  const picture = (path: string) => ({
    link: `${pictures}${path}`,
    alt: product.name,
    title: product.name,
  });
  // A colour of a controller or headset comes with its own picture.
  const variants = pageVariantsOf(product).map(offered => {
    // Member prices are applied before anything else reads the variants, so the top-level price,
    // taken from the first variant, follows them.
    const variant = isProMember ? memberPriced(offered) : offered;
    // The index also selects the picture. No match gives -1, and 0 is a real colour, hence the
    // test for >= 0 below.
    const colour = COLOURS.findIndex(entry => entry.name === variant.variation_values.color);
    return isColourFamily(product) && colour >= 0
      ? { ...variant, images: [picture(variantPicturePath(product, colour))] }
      : variant;
  });
  // A count of 0 gives an empty list, and the "screen" group is then left out altogether.
  const shots = Array.from({ length: screenshotCount(product) }, (_, shot) =>
    picture(screenshotPath(product, shot)),
  );
  const importantInfo = importantInfoOf(product);
  // Optional fields are spread in so that their keys are absent, not null. A rating average of 0
  // is kept, as only null drops it, while a review count of 0 is dropped. The primary category is
  // the last of the product's ids, and a product without variants is priced 0.
  return {
    id: product.id,
    name: product.name,
    brand: product.brand,
    currency: CURRENCY,
    image_groups: [
      { view_type: 'main', images: [picture(product.imagePath)] },
      ...(shots.length > 0 ? [{ view_type: 'screen', images: shots }] : []),
    ],
    ...(product.ratingAverage === null ? {} : { c_bvAverageRating: product.ratingAverage }),
    ...(product.reviewCount ? { c_bvReviewCount: product.reviewCount } : {}),
    c_esrbRating: ageRatingName(product),
    c_platform: product.platform,
    c_badges: product.badges.map(badge => ({
      value: badge.value,
      displayValue: badge.displayValue,
    })),
    c_genre: product.genre ? [product.genre] : [],
    primary_category_id: product.categoryIds[product.categoryIds.length - 1] ?? '',
    IsBundleProduct: product.isBundle,
    ...(product.bundleValuedAt
      ? { c_bundleValuedAt: product.bundleValuedAt, c_isShowValuedAt: true }
      : {}),
    ...(product.isBundle
      ? { c_bundleProductDetails: bundleItemsOf(product, pictures), ...bundleMessagesOf(product) }
      : {}),
    price: variants[0]?.price.sales.value ?? 0,
    short_description: product.shortDescription,
    long_description: longDescriptionHtml(product),
    c_productFeatures: `<ul>${product.features.map(feature => `<li>${feature}</li>`).join('')}</ul>`,
    visible_attributes: [
      ...specifications(product),
      ...(product.isBundle ? [techSpecsOf(product)] : []),
    ],
    ...(importantInfo ? { c_ImportantInfo: importantInfo } : {}),
    variation_attributes: variationAttributesOf(variants),
    ...groupingOf(product),
    variants,
  };
}

function failedDetail(reply: FastifyReply) {
  return reply
    .code(500)
    .header('x-error-code', 'ProductUnavailable')
    .header('x-error-message', PDP_DOWN_MESSAGE)
    .send({});
}

/** Units of a SKU on a store's shelf: 1 to 5, fixed per store and SKU. */
const shelfCount = (storeNumber: string, sku: string) =>
  1 + ((Number(storeNumber) * 7 + Number(sku.slice(-3))) % 5);

/** A SKU's availability at one store; no store named, or one unknown, gives no store record. */
function inventoryAnswer(
  product: CatalogueProduct,
  variant: PageVariant,
  storeNumber: string,
  preferredStores: string[],
) {
  // A digital variant is never on a shelf, so it is out of stock at the named store and at each
  // preferred one.
  const isDigital = variant.variation_values.condition === 'Digital';
  const store = storeByNumber(storeNumber);
  // The store is tested first, so storeHasStock is asked only about a known store.
  const isInStock =
    !!store && !isDigital && !variant.isBackOrder && storeHasStock(storeNumber, variant.product_id);
  // An orderable variant has 20 to 36 units, and below 25 counts as limited. Product 36 leaves 2
  // when divided by 17, so 22 units and limited; product 44 leaves 10, so 30 and not limited. The
  // id must read as a number.
  const ats = variant.orderable ? 20 + (Number(product.id) % 17) : 0;
  return {
    inventory: {
      id: variant.product_id,
      ats,
      orderable: variant.orderable,
      backorderable: variant.isBackOrder,
      preorderable: variant.isPreOrder,
      allowBOPS: variant.c_allowBOPS,
      isLimitedStock: ats > 0 && ats < 25,
      limitedStockCount: ats > 0 && ats < 25 ? ats : 0,
      estimatedMessage: variant.isBackOrder ? 'Ships in 2-3 weeks' : 'Ships in 1-2 business days',
      estimatedDateRangeMessage: variant.isPreOrder ? [`Releases ${product.releaseDate}`] : [],
      store: store
        ? {
            StoreNumber: store.StoreNumber,
            Mall: store.Mall,
            Phone: store.Phone,
            Address: store.Address,
            c_storeOperationHours: store.c_storeOperationHours,
            pickupThreshhold: store.pickupThreshhold,
            storeDeliveryMessage: store.storeDeliveryMessage,
            isInStock,
            IsBopsEligible: !!store.c_isEligibleForStorePickup && variant.c_allowBOPS,
            isLimitedStock: isInStock && shelfCount(store.StoreNumber, variant.product_id) <= 2,
            limitedStockCount: isInStock ? shelfCount(store.StoreNumber, variant.product_id) : 0,
            bopisOrderByDate: variant.isPreOrder ? product.releaseDate : '',
          }
        : null,
      sameDayDeliveryInventory: preferredStores
        .filter(number => storeByNumber(number))
        .map(number => {
          const hasStock = !isDigital && storeHasStock(number, variant.product_id);
          // Store 10 and a SKU ending in 351 give 70 + 351 = 421, which leaves 1 when divided by
          // 5, so 2 units and limited stock. Without stock the count is 0, and the flag stays
          // false because it also asks for hasStock.
          const count = hasStock ? shelfCount(number, variant.product_id) : 0;
          return {
            StoreNumber: number,
            isInStock: hasStock,
            stockCount: count,
            isLimitedStock: hasStock && count <= 2,
            limitedStockCount: count,
          };
        }),
    },
  };
}

/** The product page's record of a product, and the inventory of one of its variants. */
export async function productDetailRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { productId?: string } }>(
    '/productsV2/detail',
    { preHandler: requireApiToken },
    async (request, reply) => {
      const id = request.query.productId ?? '';
      const scenario = activeScenario();
      if (scenario === 'pdp-down') {
        return failedDetail(reply);
      }
      // The id is compared as it was sent, before any variant is resolved to its product.
      if (scenario === 'product-detail-flaky' && id === flakyProductId()) {
        return failedDetail(reply);
      }
      if (scenario === 'pdp-204') {
        return reply.code(204).send();
      }
      if (scenario === 'pdp-malformed') {
        return { data: [] };
      }
      if (scenario === 'pdp-slow') {
        // Only a delay: the request then goes on to its usual answer.
        await new Promise(resolve => setTimeout(resolve, PDP_SLOW_MS));
      }
      const product = productOfAnyId(id);
      // This check has to follow the lookup, as it needs to know whether the product is a bundle.
      // Other products answer at once.
      if (scenario === 'pdp-bundle-slow' && product?.isBundle) {
        await new Promise(resolve => setTimeout(resolve, PDP_BUNDLE_SLOW_MS));
      }
      // An unknown id is no error to the product service: it finds nothing.
      const isProMember = accountForRequest(request)?.tier === 'Pro';
      // The answer is a list even for one product. A guest has no account and so no tier, and sees
      // the ordinary prices.
      return { data: product ? [toDetailProduct(product, origin(request), isProMember)] : [] };
    },
  );

  app.get<{
    Params: { sku: string };
    Querystring: { storeNumber?: string; preferredStoreList?: string };
  }>('/productsV2/inventory/:sku', { preHandler: requireApiToken }, async (request, reply) => {
    // Tested before the SKU is looked up, so even an unknown SKU gets the 500 and not the 404.
    if (activeScenario() === 'inventory-down') {
      return reply
        .code(500)
        .header('x-error-code', 'InventoryUnavailable')
        .header('x-error-message', INVENTORY_DOWN_MESSAGE)
        .send({});
    }
    const { sku } = request.params;
    const product = productOfAnyId(sku);
    // A bundle's own id stands for its one sellable variant.
    const variants = product ? pageVariantsOf(product) : [];
    // An exact variant match wins. The id of a product that is not a bundle finds the product but,
    // unless a variant shares that id, no variant, and ends in the 404 below.
    const variant =
      variants.find(entry => entry.product_id === sku) ??
      (product?.isBundle && product.id === sku ? variants[0] : undefined);
    if (!product || !variant) {
      return reply
        .code(404)
        .header('x-error-code', 'ProductNotFound')
        .header('x-error-message', 'This product is not sold here.')
        .send({});
    }
    // Empty entries are dropped: "12,,15" gives two stores, and a missing list gives none. Unknown
    // numbers are filtered out later, in inventoryAnswer.
    const preferred = (request.query.preferredStoreList ?? '').split(',').filter(Boolean);
    return inventoryAnswer(product, variant, request.query.storeNumber ?? '', preferred);
  });
}
