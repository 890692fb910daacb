/*
 * Keeps the cart slice: the last cart answer, separate loading flags, two button looks and the
 * errors of failed adds and content reads. Successful cart, add and content answers all pass
 * through withCart, which replaces the cart and derives proMembershipInCart from that same answer,
 * so the two stay in step. Handlers build a new state object, and several hand back the old one
 * when nothing would change. For a restart, restoredCart takes the stored slice and lowers the
 * flags named in CART_TRANSIENT_FIELDS.
 */
import { createReducer } from '../createReducer';
import * as T from './cartActionTypes';
import type { CartInfo, CartState } from './cartTypes';

export const PRO_SKU = '300003';
export const GUEST_AND_PLAYER_SKU = '300002';
const MEMBERSHIP_SKUS = [PRO_SKU, GUEST_AND_PLAYER_SKU];

/**
 * Also the exact object that CLEAR_CART_INFO returns, so it must never be mutated.
 */
export const initialState: CartState = {
  cartInfo: null,
  loading: false,
  addToCardLoading: false,
  bottomSheetLoading: false,
  toggleAddToCartStyle: false,
  toggleButtomSheetAddToCartStyle: false,
  addToCartAPIError: '',
  contentLoading: false,
  contentError: '',
  addedToCart: false,
  proMembershipInCart: false,
  addToCartWaitingRoomResponse: null,
};

/** Whether a cart answer holds a loyalty membership line. */
export function hasMembershipLine(cart: CartInfo | null | undefined): boolean {
  const lines = cart?.LineItems;
  // Ids are compared as text: a numeric ProductId of 300002 still matches '300002', while a
  // missing id turns into 'undefined' and matches nothing. A match in either field of one line is
  // enough, and a cart without a list gives false.
  return (
    Array.isArray(lines) &&
    lines.some(
      line =>
        MEMBERSHIP_SKUS.includes(String(line?.ProductId)) ||
        MEMBERSHIP_SKUS.includes(String(line?.Sku)),
    )
  );
}

/** A cart answer is kept only when it is a record: a stray text or list is no cart. */
const asCart = (response: unknown): CartInfo | null =>
  response && typeof response === 'object' && !Array.isArray(response)
    ? (response as CartInfo)
    : null;

/**
 * The answer stays unknown here because asCart checks its shape at run time.
 */
type WithResponse = { response?: unknown };
type WithError = { apiError?: unknown };
/** A look flag is flipped without a value; with one it is set, so a late press never turns it on. */
type WithLook = { isOn?: unknown };

/**
 * With isOn false the result is false however often it is sent; without a boolean, true becomes
 * false and false becomes true.
 */
const lookAfter = (current: boolean, action: WithLook) =>
  typeof action.isOn === 'boolean' ? action.isOn : !current;

/**
 * An answer that is no record sets cartInfo to null instead of keeping the earlier cart. The two
 * cart fields are spread last, so changes cannot override them.
 */
const withCart = (state: CartState, response: unknown, changes: Partial<CartState>): CartState => {
  const cartInfo = asCart(response);
  return { ...state, ...changes, cartInfo, proMembershipInCart: hasMembershipLine(cartInfo) };
};

export const cartReducer = createReducer<CartState>(initialState, {
  // Lowers addedToCart as well, so an earlier success does not show through while the new add
  // runs.
  [T.ADD_TO_CART_API_STARTED]: state => ({
    ...state,
    addToCardLoading: true,
    addToCartAPIError: '',
    addedToCart: false,
  }),
  [T.ADD_TO_CART_API_SUCCESS]: (state, action: WithResponse) =>
    withCart(state, action.response, {
      addToCardLoading: false,
      addToCartAPIError: '',
      addedToCart: true,
    }),
  [T.ADD_TO_CART_TOGGLE_STYLES]: (state, action: WithLook) => {
    const toggleAddToCartStyle = lookAfter(state.toggleAddToCartStyle, action);
    // Returning the same object for an unchanged look spares subscribers that compare by
    // reference.
    return toggleAddToCartStyle === state.toggleAddToCartStyle
      ? state
      : { ...state, toggleAddToCartStyle };
  },
  [T.ADD_TO_CART_BOTTM_SHEET_API_STARTED]: state => ({
    ...state,
    bottomSheetLoading: true,
    addToCartAPIError: '',
    addedToCart: false,
  }),
  [T.ADD_TO_CART_BOTTM_SHEET_API_SUCCESS]: (state, action: WithResponse) =>
    withCart(state, action.response, {
      bottomSheetLoading: false,
      addedToCart: true,
      addToCartAPIError: '',
    }),
  [T.ADD_TO_CART_TOGGLE_BOTTOM_SHEET]: (state, action: WithLook) => {
    const toggleButtomSheetAddToCartStyle = lookAfter(
      state.toggleButtomSheetAddToCartStyle,
      action,
    );
    return toggleButtomSheetAddToCartStyle === state.toggleButtomSheetAddToCartStyle
      ? state
      : { ...state, toggleButtomSheetAddToCartStyle };
  },
  // A repeated start while loading keeps the same state object.
  [T.CART_API_STARTED]: state => (state.loading ? state : { ...state, loading: true }),
  [T.CART_API_SUCCESS]: (state, action: WithResponse) =>
    withCart(state, action.response, { loading: false }),
  [T.CART_API_FAILURE]: state => (state.loading ? { ...state, loading: false } : state),
  // A failed add never leaves the button looking added.
  [T.ADD_TO_CART_API_FAILURE]: (state, action: WithError) => ({
    ...state,
    addToCardLoading: false,
    bottomSheetLoading: false,
    toggleAddToCartStyle: false,
    toggleButtomSheetAddToCartStyle: false,
    addToCartAPIError: action.apiError,
  }),
  [T.ADD_TO_CART_CONTENT_API_STARTED]: state => ({
    ...state,
    contentLoading: true,
    contentError: '',
  }),
  // Replaces the cart like an add does, but reports addedToCart as false, since reading content
  // adds nothing.
  [T.ADD_TO_CART_CONTENT_API_SUCCESS]: (state, action: WithResponse) =>
    withCart(state, action.response, {
      contentLoading: false,
      contentError: '',
      addedToCart: false,
    }),
  [T.ADD_TO_CART_CONTENT_API_FAILURE]: (state, action: WithError) => ({
    ...state,
    contentLoading: false,
    contentError: action.apiError,
  }),
  // Clears both error fields together and leaves the cart and loading flags alone.
  [T.CLEAR_ADD_TO_CART_ERROR]: state => ({ ...state, addToCartAPIError: '', contentError: '' }),
  [T.SET_ADDED_TO_CART]: state => ({ ...state, addedToCart: false }),
  [T.CLEAR_CART_INFO]: () => initialState,
  // Stores the answer apart from cartInfo, which stays as it was; a missing answer is stored as
  // null.
  [T.ADD_TO_CART_WAITING_ROOM_RESPONSE]: (state, action: WithResponse) => ({
    ...state,
    addToCartWaitingRoomResponse: (action.response ??
      null) as CartState['addToCartWaitingRoomResponse'],
    addToCardLoading: false,
    addToCartAPIError: '',
  }),
});

/** Flags of requests and looks that a restart cut off: they come back as not running, not added. */
export const CART_TRANSIENT_FIELDS = [
  'loading',
  'addToCardLoading',
  'bottomSheetLoading',
  'contentLoading',
  'toggleAddToCartStyle',
  'toggleButtomSheetAddToCartStyle',
] as const satisfies ReadonlyArray<keyof CartState>;

/** The stored cart slice as a restart brings it back: every field, the cut-off flags lowered. */
export function restoredCart(stored: unknown): unknown {
  // Anything that is no record goes back untouched, because spreading a text or list would turn it
  // into an object with index keys.
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) {
    return stored;
  }
  // Builds { loading: false, addToCardLoading: false, ... } from the list, so a field added there
  // is lowered without a change here.
  const lowered = Object.fromEntries(CART_TRANSIENT_FIELDS.map(field => [field, false]));
  // The lowered flags come last: a stored loading of true ends as false.
  return { ...(stored as Record<string, unknown>), ...lowered };
}
