import { httpGet, isSuccessResponse } from '../../network/httpMethods';
import { GET_USER_CART_INFO } from '../../network/endpoints';
import type { CartInfo } from '../../state/cart/cartTypes';

export const cartErrorCodes = {
  NOT_FOUND: 'NOT_FOUND',
  SOMETHING_WENT_WRONG: 'SOMETHING_WENT_WRONG',
} as const;

type HttpFailure = { response?: { status?: number; headers?: Record<string, unknown> } };

/** The signed-in or guest user's cart; rejects with an error code or the server's text. */
export async function getUserCartInfo(): Promise<CartInfo> {
  let result: { data?: unknown; statusCode?: number };
  try {
    result = await httpGet(GET_USER_CART_INFO);
  } catch (error) {
    const response = (error as HttpFailure | null)?.response;
    if (response?.status === 404) {
      throw cartErrorCodes.NOT_FOUND;
    }
    const message = response?.headers?.['x-error-message'];
    throw typeof message === 'string' && message ? message : cartErrorCodes.SOMETHING_WENT_WRONG;
  }
  const body = result?.data;
  if (!isSuccessResponse(result?.statusCode) || !body || typeof body !== 'object') {
    throw cartErrorCodes.SOMETHING_WENT_WRONG;
  }
  return body as CartInfo;
}
