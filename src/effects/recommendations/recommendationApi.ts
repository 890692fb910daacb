import { API_POST_VIEW_PRODUCT } from '../../network/endpoints';
import { httpPost } from '../../network/httpMethods';
import type { ProductViewBody } from '../../state/recommendations/recommendationTypes';
import { serverErrorMessage } from '../../network/serverErrorMessage';

const FALLBACK_ERROR = 'Something Went Wrong';

/** Posts a product-view report; rejects with the server's text, or a fixed one. */
export async function syncProductView(body: ProductViewBody): Promise<unknown> {
  try {
    const result = await httpPost(API_POST_VIEW_PRODUCT, body);
    return result.data;
  } catch (error) {
    throw serverErrorMessage(error) ?? FALLBACK_ERROR;
  }
}

/** Starts the report and returns at once: a lost product view is never retried or shown. */
export function startProductView(body: ProductViewBody): void {
  syncProductView(body).catch(() => undefined);
}
