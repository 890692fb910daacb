import { API_POST_ADD_TO_CART } from '../../network/endpoints';
import type { CartInfo } from '../../state/cart/cartTypes';
import { CART_ALERT_MESSAGE } from '../../utils/validationUtils';
import { Calls } from '../../network/apiCalls';
import { sendCall, type NoAnswer, type Outcome } from '../../network/answers';

export const cartErrorCodes = {
  NOT_FOUND: 'NOT_FOUND',
  SOMETHING_WENT_WRONG: 'SOMETHING_WENT_WRONG',
} as const;

/** The header that carries a solved captcha's token to the cart. */
export const CAPTCHA_TOKEN_HEADER = 'x-App-captchaToken';

/**
 * A cart read's outcome as the cart, or the reason there is none: a text, a list, nothing or `{}`
 * is no cart, and must not replace the one held. The waiting room's answer holds the line back.
 */
export function cartOf(outcome: Outcome<CartInfo>): CartInfo {
  if (outcome.kind === 'answer') {
    return outcome.data;
  }
  if (outcome.kind === 'failed' && outcome.statusCode === 404) {
    throw cartErrorCodes.NOT_FOUND;
  }
  throw (outcome.kind === 'failed' && outcome.serverText) || cartErrorCodes.SOMETHING_WENT_WRONG;
}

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
  return cartOf((await sendCall(Calls.cart)) as Outcome<CartInfo>);
}

/** Moves the cart of that id into the signed-in user's cart. Never rejects. */
export const mergeCart = (cartId: string) =>
  sendCall(Calls.cartMerge, { args: [cartId] }) as Promise<Outcome<CartInfo>>;

/** A known cart by its id, or a new one without. Never rejects. */
export const requestCart = (cartId: string) =>
  (cartId ? sendCall(Calls.cartById, { args: [cartId] }) : sendCall(Calls.cartCreate)) as Promise<
    Outcome<CartInfo>
  >;

/** Tells the recommendation service about an added product; its answer changes nothing. */
export const postAddToCartActivity = (body: unknown) =>
  sendCall(Calls.recoActivity, {
    args: [API_POST_ADD_TO_CART],
    body: body as Record<string, unknown>,
  });
