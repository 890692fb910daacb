/*
 * Builds the cart's actions, each pairing a type constant with its payload, if it has one.
 * Requests wake the workers in cartSaga, which call the server and put started, success or failure
 * actions back. Both kinds of add request share one queue there, so a second add waits until the
 * first has settled.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/cart/cartActionTypes';

export const addToCartApiRequest = (requestBody: unknown) =>
  createAction(T.ADD_TO_CART_API_REQUEST, { requestBody });
export const addToCartApiStarted = () => createAction(T.ADD_TO_CART_API_STARTED);
export const addToCartApiSuccess = (response: unknown) =>
  createAction(T.ADD_TO_CART_API_SUCCESS, { response });
/** Flips the added look; `isOn` sets it instead (the worker after a success, the button when it ends). */
export const addToCartToggleStyles = (isOn?: boolean) =>
  createAction(T.ADD_TO_CART_TOGGLE_STYLES, isOn === undefined ? {} : { isOn });
/**
 * Replaces the plain started action when the request's `CameFrom` is `BOTTOMSHEET`; failures of
 * both roads share `addToCartAPIFailure`.
 */
export const addToCartBottomSheetApiStarted = () =>
  createAction(T.ADD_TO_CART_BOTTM_SHEET_API_STARTED);
export const addToCartBottomSheetApiSuccess = (response: unknown) =>
  createAction(T.ADD_TO_CART_BOTTM_SHEET_API_SUCCESS, { response });
export const addToCartBottomSheetToggleStyles = (isOn?: boolean) =>
  createAction(T.ADD_TO_CART_TOGGLE_BOTTOM_SHEET, isOn === undefined ? {} : { isOn });
export const CartApiStarted = () => createAction(T.CART_API_STARTED);
export const CartApiSuccess = (response: unknown) => createAction(T.CART_API_SUCCESS, { response });
/**
 * `response` is left out when an answered cart names no id, since there is no failure to pass on.
 */
export const CartApiFailure = (response?: unknown) =>
  createAction(T.CART_API_FAILURE, { response });
/**
 * An empty `cartId` asks for a new cart. The worker puts this itself to retry, at most twice
 * between successes.
 */
export const getGenerateCartIdApiRequest = (cartId: string) =>
  createAction(T.GENERATE_CART_ID_API_REQUEST, { cartId });
export const addToCartAPIFailure = (apiError: unknown) =>
  createAction(T.ADD_TO_CART_API_FAILURE, { apiError });
/**
 * `addSubscription` matters only when it equals `ADD_SUBSCRIPTION`: the worker then puts the item
 * toggle just before the success.
 */
export const addToCartContentApiRequest = (
  requestBody: unknown,
  cartId?: string,
  addSubscription?: string,
) => createAction(T.ADD_TO_CART_CONTENT_API_REQUEST, { requestBody, cartId, addSubscription });
export const addToCartContentApiStarted = () => createAction(T.ADD_TO_CART_CONTENT_API_STARTED);
export const addToCartContentApiSuccess = (response: unknown) =>
  createAction(T.ADD_TO_CART_CONTENT_API_SUCCESS, { response });
export const addToCartContentApiFailure = (apiError: unknown) =>
  createAction(T.ADD_TO_CART_CONTENT_API_FAILURE, { apiError });
export const ClearAddtoCartError = () => createAction(T.CLEAR_ADD_TO_CART_ERROR);
export const addedToCartAction = (_ignored?: unknown) => createAction(T.SET_ADDED_TO_CART);
export const getUserCartInfo = () => createAction(T.GET_USER_CART_INFO);
/**
 * With no cart id stored on the device, the worker loads the user's cart instead of merging.
 */
export const mergeCart = () => createAction(T.MERGE_CART);
export const clearCartInfo = () => createAction(T.CLEAR_CART_INFO);
/**
 * Ends an add in place of success or failure, so no added look or recommendation follows.
 */
export const addToCartWaitingRoomResponse = (response: unknown) =>
  createAction(T.ADD_TO_CART_WAITING_ROOM_RESPONSE, { response });
export const addToCartRecommendation = (requestBody: unknown) =>
  createAction(T.ADD_TO_CART_RECO, { requestBody });
