import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireApiToken } from '../auth';
import { productById, type CatalogueProduct, type CatalogueVariant } from '../fixtures/products';
import { fixedRanking } from '../fixtures/recommendationRankings';
import { RECOMMENDERS } from '../fixtures/recommendations';
import { activeScenario } from '../world';

/** Under "product-detail-flaky" this product's detail fails: the second of the shopping trends. */
export const flakyProductId = () => fixedRanking(RECOMMENDERS.shoppingTrends)[1];

const origin = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

const toDetailVariant = (variant: CatalogueVariant) => ({
  product_id: variant.productId,
  variation_values: { condition: variant.condition },
  price: { sales: { value: variant.price }, list: { value: variant.listPrice } },
  orderable: variant.availability !== 'NotAvailable',
});

/**
 * A product as the detail answer carries it. A product without reviews has neither rating nor
 * count, as the review service leaves them out.
 */
export function toDetailProduct(product: CatalogueProduct, pictures: string) {
  const defaultVariant = product.variants.find(variant => variant.isDefault) ?? product.variants[0];
  return {
    id: product.id,
    name: product.name,
    brand: product.brand,
    image_groups: [
      {
        view_type: 'large',
        images: [
          { link: `${pictures}${product.imagePath}`, alt: product.name, title: product.name },
        ],
      },
    ],
    ...(product.ratingAverage === null ? {} : { c_bvAverageRating: product.ratingAverage }),
    ...(product.reviewCount ? { c_bvReviewCount: product.reviewCount } : {}),
    c_esrbRating: product.ageRating,
    c_platform: product.platform,
    c_badges: product.badges.map(badge => ({
      value: badge.value,
      displayValue: badge.displayValue,
    })),
    IsBundleProduct: product.isBundle,
    price: defaultVariant?.price ?? 0,
    variants: product.variants.map(toDetailVariant),
  };
}

/** The product page's record of a product, or of the product one of its variants belongs to. */
export async function productDetailRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { productId?: string } }>(
    '/productsV2/detail',
    { preHandler: requireApiToken },
    async (request, reply) => {
      const id = request.query.productId ?? '';
      if (activeScenario() === 'product-detail-flaky' && id === flakyProductId()) {
        return reply
          .code(500)
          .header('x-error-message', 'Product details are unavailable right now.')
          .send({});
      }
      const product = productById(id);
      // An unknown id is no error to the product service: it finds nothing.
      return { data: product ? [toDetailProduct(product, origin(request))] : [] };
    },
  );
}
