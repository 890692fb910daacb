import type {
  AddToCartRecoBody,
  ClickRecoBody,
  ProductViewBody,
  RecoProductRef,
  ViewRecoBody,
} from '../../state/recommendations/recommendationTypes';

/**
 * The activity bodies of the recommendation service. Field order is part of the wire format. The
 * user is named only here, by the stored profile id, and is null without one.
 */

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const recoProductRef = (id: unknown, sku?: unknown): RecoProductRef => ({
  altId: '',
  altType: '',
  id: text(id),
  sku: text(sku),
});

/** A tap on a tile of a personal carousel. */
export const clickRecoBody = (
  productID: unknown,
  recommenderName: unknown,
  userId: string | null,
): ClickRecoBody => ({
  product: recoProductRef(productID),
  recommenderName: text(recommenderName),
  userId: userId ?? null,
});

/** "View All" under a product slot. */
export const viewRecoBody = (
  productID: unknown,
  recommenderName: unknown,
  userId: string | null,
): ViewRecoBody => ({
  products: [recoProductRef(productID)],
  recommenderName: text(recommenderName),
  userId: userId ?? null,
});

type ProductRecordLike = { id?: unknown; variants?: unknown } | null | undefined;

/** A loaded product page: its id and the id of its first variant. */
export function productViewBody(
  product: ProductRecordLike,
  userId: string | null,
): ProductViewBody {
  const variants = Array.isArray(product?.variants) ? product.variants : [];
  const firstVariant = variants[0] as { product_id?: unknown } | undefined;
  return { product: recoProductRef(product?.id, firstVariant?.product_id), userId: userId ?? null };
}

type AddToCartRequestLike = {
  Sku?: unknown;
  Quantity?: unknown;
  Currency?: unknown;
  Value?: unknown;
  product_id?: unknown;
};

/** A successful add to cart, priced from the open product record. */
export const addToCartRecoBody = (
  productPrice: unknown,
  request: AddToCartRequestLike,
  userId: string | null,
): AddToCartRecoBody => ({
  products: [
    {
      price: productPrice,
      Value: request.Value,
      Currency: request.Currency,
      quantity: request.Quantity,
      id: request.product_id,
      sku: request.Sku,
    },
  ],
  userId: userId ?? null,
});
