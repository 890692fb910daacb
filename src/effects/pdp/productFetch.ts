import { API_PDP_SCREEN } from '../../network/endpoints';
import { httpGet, isSuccessResponse } from '../../network/httpMethods';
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

/** The detail request of a product id, with or without the store's "COM-" prefix. */
export const productDetailAddress = (productId: string) =>
  API_PDP_SCREEN(productId.replace('COM-', ''));

/**
 * A product's record and nothing else: no view recorded, no inventory or same-day check. For a
 * screen that shows a part of the product after a reload, when the product page is not beneath it.
 */
export async function fetchProductRecord(productId: string): Promise<ProductDetails> {
  const result = await httpGet(productDetailAddress(productId));
  if (!isSuccessResponse(result?.statusCode)) {
    throw new Error(`The product detail answered ${String(result?.statusCode)}`);
  }
  return productRecordOf(firstProduct(result.data));
}
