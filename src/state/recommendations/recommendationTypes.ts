/**
 * Records of the recommendation service and the tiles made from its products. The tiles are kept on
 * the device between runs: their field names and order are a stored format.
 */

/** One product variant as the product-detail answer carries it. */
export type RecoVariant = {
  product_id?: string;
  variation_values?: { condition?: string } & Record<string, unknown>;
  price?: { sales?: { value?: number } } & Record<string, unknown>;
} & Record<string, unknown>;

type RecoTileFields = {
  imageUrl: string;
  title: string;
  rating: number;
  publisher: string;
  /** "0" (text) when the product has no review count. */
  reviewCount: string | number;
  ESRBRating: string;
  platform: string;
  productBadges: unknown[];
  /** Absent, never false, when the product record does not say. */
  isBundleProduct?: boolean;
};

/** The list form, shown by the home feed's recommendation carousels. */
export type RecoProduct = RecoTileFields & { productID: string };

/** The product-page form: the id is spelt `productId`, and the variants come along for prices. */
export type PdpRecoProduct = RecoTileFields & { productId: string; variants: RecoVariant[] };

/** One entry of a recommendation answer; only `id` is read. */
export type RecsEntry = { id: string } & Record<string, unknown>;

/** The service's list answer. */
export type RecsAnswer = { recs?: unknown };

/** What a carousel asks of its list. `maxCount` absent means no limit. */
export type RecoListRequest = { recommendedName: string; maxCount?: number };

/** The product reference inside click, view and product-view reports. */
export type RecoProductRef = { altId: ''; altType: ''; id: string; sku: string };

export type ClickRecoBody = {
  product: RecoProductRef;
  recommenderName: string;
  userId: string | null;
};

export type ViewRecoBody = {
  products: [RecoProductRef];
  recommenderName: string;
  userId: string | null;
};

export type ProductViewBody = { product: RecoProductRef; userId: string | null };

export type AddToCartRecoLine = {
  price: unknown;
  Value: unknown;
  Currency: unknown;
  quantity: unknown;
  id: unknown;
  sku: unknown;
};

export type AddToCartRecoBody = { products: [AddToCartRecoLine]; userId: string | null };

export type RecoActivityBody = ClickRecoBody | ViewRecoBody | ProductViewBody | AddToCartRecoBody;
