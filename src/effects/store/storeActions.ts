import * as T from '../../state/store/storeActionTypes';
import type {
  Geolocation,
  SameDayDeliveryData,
  SameDayDeliveryRequest,
  StoreRecord,
  StoreSearchRow,
} from '../../state/store/storeTypes';

export type {
  SameDayDeliveryRequest,
  SameDayDeliveryRequestAddress,
} from '../../state/store/storeTypes';

/*
 * The store feature's creators carry their argument under `payload`, unspread, unlike the app's
 * other creators.
 */

/** Stores the device position; an empty value stores none. */
export const setUserGeolocation = (payload?: Geolocation | null) => ({
  type: T.SET_USER_GEOLOCATION,
  payload: payload ?? null,
});
export const getStoresByZipCode = (payload: string) => ({
  type: T.GET_STORES_API_REQUEST,
  payload,
});
export const getStoresByLatLng = (payload: { latitude: number; longitude: number }) => ({
  type: T.GET_STORES_API_REQUEST_BY_LATLNG,
  payload,
});
export const apiCallStarted = () => ({ type: T.GET_STORES_API_STARTED });
export const apiCallSucceed = (payload: StoreSearchRow[]) => ({
  type: T.GET_STORES_API_SUCCESS,
  payload,
});
export const apiCallFailed = () => ({ type: T.GET_STORES_API_FAILURE });
export const setAsHomeStoreRequest = (payload: StoreRecord) => ({
  type: T.SET_STORE_AS_HOME_STORE_REQUEST,
  payload,
});
/** An empty value leaves no home store. */
export const setAsHomeStore = (payload?: unknown) => ({
  type: T.SET_STORE_AS_HOME_STORE,
  payload,
});
export const setToggleValue = (payload: 'list' | 'map' | string) => ({
  type: T.SET_STORE_TOOGLE_TYPE,
  payload,
});
export const getSameDayDeliveryRequest = (payload: SameDayDeliveryRequest) => ({
  type: T.GET_SAME_DAY_DELIVERY_REQUEST,
  payload,
});
export const getSameDayDeliverySuccess = (payload?: SameDayDeliveryData | null) => ({
  type: T.GET_SAME_DAY_DELIVERY_SUCCESS,
  payload: payload ?? null,
});
/** The failed call's answer (status, headers, body) is not carried: the slice keeps no answer. */
export const getSameDayDeliveryFailure = (_error?: unknown) => ({
  type: T.GET_SAME_DAY_DELIVERY_FAILURE,
  payload: null,
});
