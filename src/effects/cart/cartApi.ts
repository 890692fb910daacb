import {
  API_CART_MERGE,
  API_GENERATE_CART_ID,
  API_POST_ADD_TO_CART,
  GET_USER_CART_INFO,
  encodeOnce,
} from '../../network/endpoints';
import { httpGet, httpPost, isSuccessResponse, type HttpResult } from '../../network/httpMethods';
import type { CartInfo } from '../../state/cart/cartTypes';
import { CART_ALERT_MESSAGE } from '../../utils/validationUtils';
import { ADD_TO_CART_WR } from '../../state/pdp/pdpConstants';
import { serverErrorMessage } from '../../network/serverErrorMessage';
import { Calls } from '../../network/apiCalls';
import { sendCall, type NoAnswer, type Outcome } from '../../network/answers';

export const cartErrorCodes = {
  NOT_FOUND: 'NOT_FOUND',
  SOMETHING_WENT_WRONG: 'SOMETHING_WENT_WRONG',
} as const;

/** The header that carries a solved captcha's token to the cart. */
export const CAPTCHA_TOKEN_HEADER = 'x-App-captchaToken';

type HttpFailure = { response?: { status?: number } };

const statusOf = (error: unknown) => (error as HttpFailure | null)?.response?.status;

const hasCartId = (body: Record<string, unknown>) =>
  (typeof body.CartId === 'string' && body.CartId !== '') ||
  (typeof body.CartId === 'number' && Number.isFinite(body.CartId));

/**
 * A cart answer is a record that names its cart: a text, a list, nothing or `{}` is no cart, and
 * must not replace the one held. The waiting room's answer holds the line back, not the cart.
 */
const cartOf = (result: HttpResult | undefined, failure: string): CartInfo => {
  const body = result?.data;
  if (
    !isSuccessResponse(result?.statusCode) ||
    !body ||
    typeof body !== 'object' ||
    Array.isArray(body)
  ) {
    throw failure;
  }
  const record = body as Record<string, unknown>;
  if (!hasCartId(record) && record.Response !== ADD_TO_CART_WR) {
    throw failure;
  }
  return body as CartInfo;
};

/** What an add's failed answer shows: the server's own text on a 400, else the general one. */
export const addFailureText = (outcome: NoAnswer | undefined) =>
  (outcome?.kind === 'failed' && outcome.statusCode === 400 && outcome.serverText) ||
  CART_ALERT_MESSAGE;

/**
 * Posts a line (or a membership line) to a cart address; a solved captcha's token travels in its
 * header. Never rejects: the worker settles what is no decoded answer.
 */
export function sendProductToCart(
  address: string,
  record: Record<string, unknown>,
): Promise<Outcome<CartInfo>> {
  const token = record?.reCaptchaToken;
  const headers =
    typeof token === 'string' && token !== '' ? { [CAPTCHA_TOKEN_HEADER]: token } : undefined;
  return sendCall(Calls.cartAdd, {
    args: [address],
    body: record,
    options: headers ? { headers } : {},
  }) as Promise<Outcome<CartInfo>>;
}

/** The signed-in or guest user's cart; rejects with an error code or the server's text. */
export async function getUserCartInfo(): Promise<CartInfo> {
  let result: HttpResult;
  try {
    result = await httpGet(GET_USER_CART_INFO);
  } catch (error) {
    if (statusOf(error) === 404) {
      throw cartErrorCodes.NOT_FOUND;
    }
    throw serverErrorMessage(error) ?? cartErrorCodes.SOMETHING_WENT_WRONG;
  }
  return cartOf(result, cartErrorCodes.SOMETHING_WENT_WRONG);
}

/** Moves the cart of that id into the signed-in user's cart. */
export async function mergeCart(cartId: string): Promise<CartInfo> {
  let result: HttpResult;
  try {
    result = await httpPost(`${API_CART_MERGE}${encodeOnce(cartId)}`, {});
  } catch (error) {
    throw serverErrorMessage(error) ?? cartErrorCodes.SOMETHING_WENT_WRONG;
  }
  return cartOf(result, cartErrorCodes.SOMETHING_WENT_WRONG);
}

/** A known cart by its id, or a new one without. Resolves with the answer as the client gives it. */
export const requestCart = (cartId: string): Promise<HttpResult> =>
  cartId
    ? httpGet(`${API_GENERATE_CART_ID}/${encodeOnce(cartId)}`)
    : httpPost(API_GENERATE_CART_ID, {});

/** Tells the recommendation service about an added product. */
export const postAddToCartActivity = (body: unknown) =>
  httpPost(API_POST_ADD_TO_CART, body as Record<string, unknown>);
