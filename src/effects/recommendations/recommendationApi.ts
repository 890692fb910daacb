import { API_POST_VIEW_PRODUCT } from '../../network/endpoints';
import { sendCall } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import type { ProductViewBody } from '../../state/recommendations/recommendationTypes';

const FALLBACK_ERROR = 'Something Went Wrong';

/** Posts a product-view report; rejects with the server's text, or a fixed one. */
export async function syncProductView(body: ProductViewBody): Promise<unknown> {
  const outcome = await sendCall(Calls.recoActivity, {
    args: [API_POST_VIEW_PRODUCT],
    body: body as unknown as Record<string, unknown>,
  });
  if (outcome.kind !== 'answer') {
    throw (outcome.kind === 'failed' && outcome.serverText) || FALLBACK_ERROR;
  }
  return outcome.data;
}

/** Starts the report and returns at once: a lost product view is never retried or shown. */
export function startProductView(body: ProductViewBody): void {
  syncProductView(body).catch(() => undefined);
}
