import { createAction } from '../../state/createAction';
import {
  GET_SAME_DAY_DELIVERY_REQUEST,
  SET_USER_GEOLOCATION,
} from '../../state/store/storeActionTypes';
import type { Geolocation } from '../../state/store/storeReducer';

/** Stores the device position; an empty value stores none. */
export const setUserGeolocation = (payload?: Geolocation | null) =>
  createAction(SET_USER_GEOLOCATION, { payload: payload ?? null });

/** A delivery address as the same-day check takes it. */
export type SameDayDeliveryRequestAddress = {
  address1?: string;
  address2?: string;
  address_id?: string;
  city?: string;
  state_code?: string;
  zipcode?: string;
  country_code?: string;
};

export type SameDayDeliveryRequest = {
  address: SameDayDeliveryRequestAddress | null;
  latitude?: number;
  longitude?: number;
  /** With a product, the answer is followed by that product's inventory request. */
  productId?: string;
};

export const getSameDayDeliveryRequest = (payload: SameDayDeliveryRequest) =>
  createAction(GET_SAME_DAY_DELIVERY_REQUEST, { payload });
