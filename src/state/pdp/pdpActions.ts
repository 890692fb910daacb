/*
 * Builds the product page's actions, each pairing a type constant with the data its takers read.
 * Requests carry `requestBody`, answers and failures carry `response`, and the variant actions
 * carry `payload`, so a new taker must read the key that belongs to its type. Nothing is fetched
 * or stored here; that happens once an action is dispatched.
 */
import { createAction } from '../createAction';
import * as T from './pdpActionTypes';
import { CLEAR_PDP } from './pdpActionTypes';
import type {
  InventoryRequest,
  ProductDetails,
  ProductVariantRecord,
  StoreInventoryItem,
  StoreListRequest,
  VariantSelection,
} from './pdpTypes';

/** Sent by screens that open products, so a product page never starts with another's data. */
export const clearProductData = () => createAction(CLEAR_PDP);

/** What the product page asks for; `product_name` only on the first load of a route. */
export type PdpRequestBody = {
  product_id: string;
  product_name?: string;
  base_url?: string;
  device_id?: string;
};

export const getPDPApiRequest = (requestBody: PdpRequestBody) =>
  createAction(T.GET_PDP_API_REQUEST, { requestBody });
export const getPDPApiStarted = () => createAction(T.GET_PDP_API_STARTED);
export const getPDPApiSuccess = (response: ProductDetails) =>
  createAction(T.GET_PDP_API_SUCCESS, { response });
/**
 * The error may be left out: the reducer's tests expect the same state either way, with the shown
 * product dropped.
 */
export const getPDPApiFailure = (response?: unknown) =>
  createAction(T.GET_PDP_API_FAILURE, { response });

/**
 * The slice empties the held inventory at once and keeps this body as `inventoryRequest`, so the
 * state tells which product was asked for.
 */
export const getInventoryApiRequest = (requestBody: InventoryRequest) =>
  createAction(T.GET_INVENTORY_API_REQUEST, { requestBody });
/**
 * Turns the loading flag on but, unlike the request, keeps the inventory held.
 */
export const getInventoryApiLoaderStarted = () => createAction(T.GET_INVENTORY_API_STARTED);
/**
 * Ends the loading with neither an answer nor an error; the held inventory stays.
 */
export const getInventoryApiLoaderStop = () => createAction(T.GET_INVENTORY_API_STOP);
export const getInventoryApiSuccess = (response: unknown) =>
  createAction(T.GET_INVENTORY_API_SUCCESS, { response });
export const getInventoryApiFailure = (response?: unknown) =>
  createAction(T.GET_INVENTORY_API_FAILURE, { response });

/**
 * clearProductData leaves the sheet's open flag as it is.
 */
export const openVessalineBs = () => createAction(T.OPEN_VESSALINE_BS);
export const closeVessalineBs = () => createAction(T.CLOSE_VESSALINE_BS);

export const updateSelectedVariant = (payload: VariantSelection) =>
  createAction(T.UPDATE_SELECTED_VARIANT, { payload });
/**
 * Replaces the whole variant record, including inventory loaded before, so dispatch it ahead of
 * the inventory request.
 */
export const setSelectedVariant = (payload: ProductVariantRecord) =>
  createAction(T.SET_SELECTED_VARIANT, { payload });

export const getStoreListRequest = (requestBody: StoreListRequest) =>
  createAction(T.GET_STORE_LIST_REQUEST, { requestBody });
export const getStoreListRequestStarted = () => createAction(T.GET_STORE_LIST_REQUEST_STARTED);
export const getStoreListSuccess = (response: StoreInventoryItem[]) =>
  createAction(T.GET_STORE_LIST_SUCCESS, { response });
/**
 * Empties the store list and sets its failure flag.
 */
export const getStoreListFailure = (response?: unknown) =>
  createAction(T.GET_STORE_LIST_FAILURE, { response });
export const getStoreDetailsRequest = (requestBody: { storeNumber: string }) =>
  createAction(T.GET_STORE_DETAILS_REQUEST, { requestBody });

/**
 * Carries the id as `response`, whereas updateSelectedFulfillment uses the key
 * `selectedFulfillment`; the two actions cannot be read alike.
 */
export const setSelectedFulfillment = (response: string) =>
  createAction(T.SET_SELECTED_FULFILLMENT, { response });
/**
 * Picks the one field, so anything else on the record stays out of the action.
 */
export const updateSelectedFulfillment = (record: { selectedFulfillment: string }) =>
  createAction(T.UPDATE_SELECTED_FULFILLMENT, { selectedFulfillment: record.selectedFulfillment });

export const setShowAllBenefits = (record: { showAllBenefits: boolean }) =>
  createAction(T.SET_SHOW_ALL_BENEFITS, { showAllBenefits: record.showAllBenefits });
export const getAnalyticsPDPKXRModalView = () => createAction(T.GET_ANALYTICS_PDP_KXR_MODAL_VIEW);
export const getInventoryAnalyticsData = (response: unknown) =>
  createAction(T.GET_INVENTORY_ANALYTICS_DATA, { response });
export const setScreenView = (response: ProductDetails) =>
  createAction(T.SET_PDP_SCREEN_VIEW, { response });

export const setDeviceId = (requestBody: { device_id: string }) =>
  createAction(T.SET_DEVICE_ID, { requestBody });
