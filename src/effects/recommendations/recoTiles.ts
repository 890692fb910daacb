import type {
  PdpRecoProduct,
  RecoProduct,
  RecoVariant,
} from '../../state/recommendations/recommendationTypes';

type ProductRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is ProductRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);

function firstImageLink(product: ProductRecord): string {
  const group = firstOf(product.image_groups);
  const image = isRecord(group) ? firstOf(group.images) : undefined;
  const link = isRecord(image) ? image.link : undefined;
  return typeof link === 'string' ? link : '';
}

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The fields both forms share, in stored order up to the id; `idField` names the form's id key.
 * A missing record gives a tile of defaults, so the id never matches and it is fetched again.
 */
function tileOf<K extends 'productID' | 'productId'>(record: unknown, idField: K) {
  const product = isRecord(record) ? record : {};
  const head = {
    imageUrl: firstImageLink(product),
    title: (product.name as string) ?? '',
    rating: (product.c_bvAverageRating as number) ?? 0,
    [idField]: (product.id as string) ?? '',
    publisher: (product.brand as string) ?? '',
    reviewCount: (product.c_bvReviewCount as string | number) ?? '0',
    ESRBRating: (product.c_esrbRating as string) ?? '',
    platform: (product.c_platform as string) ?? '',
    productBadges: listOr<unknown>(product.c_badges),
  } as Omit<RecoProduct, 'productID' | 'isBundleProduct'> & Record<K, string>;
  return { head, isBundleProduct: product.IsBundleProduct as boolean | undefined };
}

// `isBundleProduct` is left out rather than defaulted: the product page tells "no" from "unknown".
const withBundleFlag = <T extends object>(tile: T, flag: boolean | undefined) =>
  flag === undefined ? tile : { ...tile, isBundleProduct: flag };

/** List-form tiles of the home feed's carousels, one per product record, in order. */
export function normalizeEinsteinProducts(products: readonly unknown[]): RecoProduct[] {
  return products.map(record => {
    const { head, isBundleProduct } = tileOf(record, 'productID');
    return withBundleFlag(head, isBundleProduct) as RecoProduct;
  });
}

/** Product-page tiles: the id spelt `productId`, and the variants after the badges. */
export function normalizeEinsteinPDPProducts(products: readonly unknown[]): PdpRecoProduct[] {
  return products.map(record => {
    const { head, isBundleProduct } = tileOf(record, 'productId');
    const variants = listOr<RecoVariant>(isRecord(record) ? record.variants : undefined);
    return withBundleFlag({ ...head, variants }, isBundleProduct) as PdpRecoProduct;
  });
}
