import { actionChannel, call, put, select, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { analyticsHandler } from '../../analytics/analyticsApi';
import { API_ADD_TO_CART } from '../../network/endpoints';
import {
  getCartIdFromStorage,
  getProfileId,
  removeCartIdFromStorage,
  saveCartIdInStorage,
} from '../../network/tokenStore';
import { showAlert } from '../../platform/alert';
import * as T from '../../state/cart/cartActionTypes';
import type { CartInfo } from '../../state/cart/cartTypes';
import { ADD_TO_CART_WR } from '../../state/pdp/pdpConstants';
import type { ProductDetails } from '../../state/pdp/pdpTypes';
import { getProductDetails } from '../../state/pdp/selectors';
import { CART_ALERT_MESSAGE } from '../../utils/validationUtils';
import { openVessalineBs } from '../../state/pdp/pdpActions';
import { addToCartRecommandationApiStarted } from '../recommendations/recommendationActions';
import { ADD_SUBSCRIPTION, addItemToCartToggle } from '../rewardsLanding/rewardsLandingActions';
import {
  CartApiFailure,
  CartApiStarted,
  CartApiSuccess,
  addToCartAPIFailure,
  addToCartApiStarted,
  addToCartApiSuccess,
  addToCartBottomSheetApiStarted,
  addToCartBottomSheetApiSuccess,
  addToCartBottomSheetToggleStyles,
  addToCartContentApiFailure,
  addToCartContentApiStarted,
  addToCartContentApiSuccess,
  addToCartRecommendation,
  addToCartToggleStyles,
  addToCartWaitingRoomResponse,
  clearCartInfo,
  getGenerateCartIdApiRequest,
  type addToCartApiRequest,
  type addToCartContentApiRequest,
  type addToCartRecommendation as AddToCartRecommendation,
  type getGenerateCartIdApiRequest as GenerateCartIdRequest,
} from './cartActions';
import {
  addFailureText,
  cartErrorCodes,
  getUserCartInfo,
  mergeCart,
  postAddToCartActivity,
  requestCart,
  sendProductToCart,
} from './cartApi';
import type { Outcome } from '../../network/answers';
import { settleChange, type ReadBackResult, type Settled } from '../settleChange';

/** The roads an add comes from: the page and age sheet, the store picker, the plan offer. */
export const CAME_FROM = {
  DEFAULT: 'DEFAULT',
  BOTTOMSHEET: 'BOTTOMSHEET',
  VESSALINEBS: 'VESSALINEBS',
} as const;

export const WAITING_ROOM_EVENT = 'pdp_atc_waitingroom';

/** Automatic new-cart requests after failures, counted since the last cart-id success. */
const MAX_CART_ID_RETRIES = 2;
let cartIdRetries = 0;

/** Test hook: a fresh run of the app starts counting from 0. */
export const resetCartIdRetriesForTests = () => {
  cartIdRetries = 0;
};

type AddRequest = {
  CameFrom?: string;
  Sku?: string;
  Quantity?: number;
  Value?: unknown;
  Currency?: unknown;
  product_id?: string;
  product_name?: string;
  reCaptchaToken?: string;
  [field: string]: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** What the recommendation service is told of an added product. */
export function recommendationBody(
  request: AddRequest,
  product: ProductDetails | null | undefined,
  userId: string | null,
) {
  return {
    products: [
      {
        price: product?.price,
        Value: request.Value,
        Currency: request.Currency,
        quantity: request.Quantity,
        id: request.product_id,
        sku: request.Sku,
      },
    ],
    userId,
  };
}

const failureText = (failure: unknown) =>
  typeof failure === 'string' && failure !== '' ? failure : CART_ALERT_MESSAGE;

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

const selectHeldCart = (state: { cartReducer: { cartInfo: CartInfo | null } }) =>
  state.cartReducer.cartInfo;

/** Units in a cart of one SKU, or of every line when the add names none. */
function unitsOf(cart: CartInfo | null | undefined, sku: unknown): number {
  const lines = Array.isArray(cart?.LineItems) ? cart.LineItems : [];
  return lines
    .filter(line => isRecord(line) && (typeof sku !== 'string' || sku === '' || line.Sku === sku))
    .reduce((sum, line) => sum + (Number.isFinite(line.Quantity) ? Number(line.Quantity) : 0), 0);
}

/**
 * A change to the cart whose answer never came, or came unreadable, may still have reached it:
 * the cart read back tells. `holds` says whether the change is in the cart read.
 */
function readBackCart(holds: (cart: CartInfo) => boolean, found: { cart?: CartInfo }) {
  return function* (): Generator<unknown, ReadBackResult> {
    let cart: CartInfo;
    try {
      cart = (yield call(getUserCartInfo)) as CartInfo;
    } catch {
      return 'unknown';
    }
    if (!holds(cart)) {
      return 'notDone';
    }
    found.cart = cart;
    return 'done';
  };
}

/** An add is in the cart when it holds more of the line than the cart held before. */
const readBackAdd = (record: AddRequest, held: CartInfo | null, found: { cart?: CartInfo }) =>
  readBackCart(cart => unitsOf(cart, record.Sku) > unitsOf(held, record.Sku), found);

/** Posts a line to the stored cart, or creates the basket with it; a new basket's id is kept. */
function* postLine(record: AddRequest, query: string): Generator<unknown, CartInfo, any> {
  const cartId = (yield call(getCartIdFromStorage)) as string | null;
  const held = (yield select(selectHeldCart)) as CartInfo | null;
  const outcome = (yield call(
    sendProductToCart,
    `${API_ADD_TO_CART(cartId)}${query}`,
    record,
  )) as Outcome<CartInfo>;
  const found: { cart?: CartInfo } = {};
  const settled = (yield* settleChange(
    outcome,
    readBackAdd(record, held, found),
  )) as Settled<CartInfo>;
  const cart = settled.isDone ? (settled.data ?? found.cart) : undefined;
  if (!cart) {
    throw addFailureText(outcome.kind === 'answer' ? undefined : outcome);
  }
  if (!cartId && cart.CartId) {
    yield call(saveCartIdInStorage, cart.CartId);
  }
  return cart;
}

export function* addToCart(action: ReturnType<typeof addToCartApiRequest>): Generator {
  const request = (isRecord(action.requestBody) ? action.requestBody : {}) as AddRequest;
  const cameFrom = request.CameFrom;
  try {
    const userId = (yield call(getProfileId)) as string | null;
    const product = (yield select(getProductDetails)) as ProductDetails | null;
    const reco = recommendationBody(request, product, userId);
    yield put(
      cameFrom === CAME_FROM.BOTTOMSHEET ? addToCartBottomSheetApiStarted() : addToCartApiStarted(),
    );
    yield put(addToCartRecommandationApiStarted());
    const query = `?productID=${encodeURIComponent(request.Sku ?? '')}`;
    const cart = (yield* postLine(request, query)) as CartInfo;
    if (cart.Response === ADD_TO_CART_WR) {
      yield call(analyticsHandler, WAITING_ROOM_EVENT, { spa_product: request.product_name ?? '' });
      yield put(addToCartWaitingRoomResponse(cart));
      return;
    }
    if (cameFrom === CAME_FROM.VESSALINEBS) {
      yield put(addToCartApiSuccess(cart));
    } else if (cameFrom === CAME_FROM.BOTTOMSHEET) {
      yield put(addToCartBottomSheetApiSuccess(cart));
      yield put(addToCartBottomSheetToggleStyles(true));
      yield put(openVessalineBs());
      yield put(addToCartRecommendation(reco));
    } else {
      yield put(addToCartApiSuccess(cart));
      yield put(addToCartToggleStyles(true));
      yield put(openVessalineBs());
      yield put(addToCartRecommendation(reco));
    }
  } catch (failure) {
    const text = failureText(failure);
    yield call(showAlert, '', text);
    yield put(addToCartAPIFailure(text));
  }
}

export function* addToCartContent(
  action: ReturnType<typeof addToCartContentApiRequest>,
): Generator {
  yield put(addToCartContentApiStarted());
  try {
    const record = (isRecord(action.requestBody) ? action.requestBody : {}) as AddRequest;
    const cart = (yield* postLine(record, '')) as CartInfo;
    if (action.addSubscription === ADD_SUBSCRIPTION) {
      yield put(addItemToCartToggle(true));
    }
    yield put(addToCartContentApiSuccess(cart));
  } catch (failure) {
    yield put(addToCartContentApiFailure(failureText(failure)));
  }
}

type LineAction =
  ReturnType<typeof addToCartApiRequest> | ReturnType<typeof addToCartContentApiRequest>;

/**
 * Lines go to the server one at a time, in the order they were asked for: two posts racing to
 * create a basket would leave one of the baskets, and its line, unknown to the device.
 */
function* lineQueue(): Generator {
  const channel = yield actionChannel([
    T.ADD_TO_CART_API_REQUEST,
    T.ADD_TO_CART_CONTENT_API_REQUEST,
  ]);
  while (true) {
    const action = (yield take(channel as never)) as LineAction;
    yield call(
      action.type === T.ADD_TO_CART_API_REQUEST ? addToCart : addToCartContent,
      action as never,
    );
  }
}

/**
 * A known cart again, or a new cart. Failures of a new cart are retried with new-cart requests
 * while the shared counter allows; a known cart is replaced only when the server no longer has it.
 */
export function* GenerateCartID(action: ReturnType<typeof GenerateCartIdRequest>): Generator {
  const cartId = typeof action.cartId === 'string' ? action.cartId : '';
  yield put(CartApiStarted());
  let isRetryDue = !cartId;
  const outcome = (yield call(requestCart, cartId)) as Outcome<CartInfo>;
  // A cart that names no id is no cart: the held one stays. A lost answer to a new cart is asked
  // again: the cart it may have made is empty and unknown to anyone.
  if (outcome.kind === 'answer' && hasText(outcome.data.CartId)) {
    cartIdRetries = 0;
    yield put(CartApiSuccess(outcome.data));
    yield call(saveCartIdInStorage, outcome.data.CartId);
    return;
  }
  if (outcome.kind === 'failed' || outcome.kind === 'unanswered') {
    isRetryDue = isRetryDue || outcome.failure.statusCode === 404;
    yield put(CartApiFailure(outcome.failure));
  } else {
    yield put(CartApiFailure());
  }
  if (isRetryDue && cartIdRetries < MAX_CART_ID_RETRIES) {
    cartIdRetries += 1;
    yield put(getGenerateCartIdApiRequest(''));
  }
}

function* storeCart(fetchCart: () => Promise<CartInfo>): Generator {
  yield put(CartApiStarted());
  try {
    const cart = (yield call(fetchCart)) as CartInfo;
    if (cart.CartId) {
      yield call(saveCartIdInStorage, cart.CartId);
    }
    yield put(CartApiSuccess(cart));
  } catch (failure) {
    // The server no longer knows this cart: forget it on the device too.
    if (failure === cartErrorCodes.NOT_FOUND) {
      yield call(removeCartIdFromStorage);
      yield put(clearCartInfo());
    }
    yield put(CartApiFailure(failure));
  }
}

export function* getUserCartInfoJob(): Generator {
  yield* storeCart(getUserCartInfo);
}

/** A merge is done when the member's cart holds every line the device's cart held. */
function readBackMerge(held: CartInfo | null, found: { cart?: CartInfo }) {
  const lines = Array.isArray(held?.LineItems) ? held.LineItems : [];
  return readBackCart(
    cart => lines.every(line => unitsOf(cart, line?.Sku) >= unitsOf(held, line?.Sku)),
    found,
  );
}

/** After sign-in: the cart the device held moves into the member's cart; without one, theirs loads. */
export function* mergeCartJob(): Generator {
  const cartId = (yield call(getCartIdFromStorage)) as string | null;
  if (!cartId) {
    yield* storeCart(getUserCartInfo);
    return;
  }
  yield put(CartApiStarted());
  const held = (yield select(selectHeldCart)) as CartInfo | null;
  const outcome = (yield call(mergeCart, cartId)) as Outcome<CartInfo>;
  const found: { cart?: CartInfo } = {};
  const settled = (yield* settleChange(outcome, readBackMerge(held, found))) as Settled<CartInfo>;
  const cart = settled.isDone ? (settled.data ?? found.cart) : undefined;
  if (!cart) {
    // The guest cart stays on the device for the next try.
    yield put(
      CartApiFailure(
        (!settled.isDone && settled.serverText) || cartErrorCodes.SOMETHING_WENT_WRONG,
      ),
    );
    return;
  }
  if (cart.CartId) {
    yield call(saveCartIdInStorage, cart.CartId);
  }
  yield put(CartApiSuccess(cart));
}

export function* callRecommendationPost(
  action: ReturnType<typeof AddToCartRecommendation>,
): Generator {
  // The service's answer changes nothing in the app.
  yield call(postAddToCartActivity, action.requestBody);
}

export function* cartActionWatcher(): Generator {
  yield takeEvery(T.GENERATE_CART_ID_API_REQUEST, GenerateCartID);
  yield takeLatest(T.GET_USER_CART_INFO, getUserCartInfoJob);
  yield takeLatest(T.MERGE_CART, mergeCartJob);
  yield takeLatest(T.ADD_TO_CART_RECO, callRecommendationPost);
  yield call(lineQueue);
}
