import { sendCall, type Outcome } from '../../network/answers';
import { Calls, type ProductDetailAnswer } from '../../network/apiCalls';
import type { ProductDetails } from '../../state/pdp/pdpTypes';
import { productNormalize } from './productNormalize';

export type RawProduct = Record<string, unknown> & { variants?: unknown };

/** The first product of a detail answer, if it holds one. */
export const firstProduct = (answer: unknown): RawProduct | undefined => {
  const list = (answer as { data?: unknown } | null)?.data;
  const first = Array.isArray(list) ? list[0] : undefined;
  return first && typeof first === 'object' ? (first as RawProduct) : undefined;
};

/** The product page's record of a raw product; one without its variant list cannot be shown. */
export function productRecordOf(raw: RawProduct | undefined): ProductDetails {
  if (!raw || !Array.isArray(raw.variants)) {
    throw new Error('The product answer holds no product with variants');
  }
  return productNormalize(raw);
}

export type ProductDetailOutcome = Outcome<ProductDetailAnswer>;

/** A product's detail, by its id with or without the store's "COM-" prefix. */
export const sendProductDetail = (productId: string, deviceId?: string) =>
  sendCall(Calls.productDetail, {
    args: [productId],
    ...(deviceId === undefined ? {} : { options: { headers: { 'x-device': deviceId } } }),
  });

/**
 * A product's record and nothing else: no view recorded, no inventory or same-day check. For a
 * screen that shows a part of the product after a reload, when the product page is not beneath it.
 */
export async function fetchProductRecord(productId: string): Promise<ProductDetails> {
  const outcome = await sendProductDetail(productId);
  if (outcome.kind !== 'answer') {
    throw new Error(`The product detail is no answer: ${outcome.kind}`);
  }
  return productRecordOf(firstProduct(outcome.data));
}
