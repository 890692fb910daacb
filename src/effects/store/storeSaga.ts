/*
 * Does the network work behind the store screens: searching stores, saving a home store and
 * checking same-day delivery. `storesSaga` ties one worker to each request action; a worker calls
 * the server and reports back by putting actions from `storeActions`. Both searches run through
 * one shared generator and differ only in the call they hand it. The same-day check reaches
 * further: its answer also saves the delivery address and then asks for a product's inventory.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { API_SAME_DAY_DELIVERY, encodeOnce } from '../../network/endpoints';
import { sendCall, type Outcome } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import { profileShows } from '../profileReadBack';
import { settleChange, type Settled } from '../settleChange';
import { getAccessToken } from '../../network/tokenStore';
import { crashReporter } from '../../platform/crashReporter';
import {
  getInventoryApiLoaderStarted,
  getInventoryApiLoaderStop,
  getInventoryApiRequest,
} from '../../state/pdp/pdpActions';
import * as T from '../../state/store/storeActionTypes';
import type {
  SameDayDeliveryData,
  SameDayDeliveryRequest,
  StoreRecord,
} from '../../state/store/storeTypes';
import { saveSelectedAddressForSDD } from '../user/userActions';
import {
  apiCallFailed,
  apiCallStarted,
  apiCallSucceed,
  getSameDayDeliveryFailure,
  getSameDayDeliverySuccess,
  setAsHomeStore,
} from './storeActions';
import { getStoresByLatLng, getStoresByZipCode, storeNormalize } from './storesApi';

type PayloadAction<P> = { type: string; payload?: P };

/** The state an address without one is saved under. */
const FALLBACK_STATE_CODE = 'TX';

/**
 * The search comes in as a function, so it starts only after the started action is out.
 * Normalizing sits inside the `try` as well: an answer whose list is missing makes `stores.map`
 * throw and ends as a failed search.
 */
function* searchStores(search: () => Promise<StoreRecord[]>): Generator {
  yield put(apiCallStarted());
  try {
    const stores = (yield call(search)) as StoreRecord[];
    yield put(apiCallSucceed(stores.map(storeNormalize)));
  } catch {
    yield put(apiCallFailed());
  }
}

export function* getStoresJob(action: PayloadAction<string>): Generator {
  const postalCode = typeof action.payload === 'string' ? action.payload : '';
  yield* searchStores(() => getStoresByZipCode(postalCode));
}

export function* getStoresSearchByLatLng(
  action: PayloadAction<{ latitude: number; longitude: number }>,
): Generator {
  const position = action.payload ?? { latitude: NaN, longitude: NaN };
  yield* searchStores(() => getStoresByLatLng(position));
}

/** The choice is the device's at once; the server learns it when there is a session to tell. */
export function* setHomeStoreRequset(action: PayloadAction<StoreRecord>): Generator {
  const store = action.payload;
  const token = yield call(getAccessToken);
  yield put(setAsHomeStore(store));
  if (!token) {
    return;
  }
  // Both store numbers are compared as text, so a profile holding the number 42 matches a chosen
  // store holding '42'.
  const storeNumber = String(store?.StoreNumber ?? '');
  const outcome = (yield call(sendCall, Calls.homeStoreSet, {
    args: [storeNumber],
  })) as Outcome<unknown>;
  const settled = (yield* settleChange(
    outcome,
    profileShows(profile => String(profile.PreferredStore?.StoreNumber ?? '') === storeNumber),
  )) as Settled<unknown>;
  if (!settled.isDone) {
    // The local choice stands; the server keeps its old home store until the next set.
    const status = settled.failure?.statusCode;
    // The report names the status when the settled failure has one and the outcome's kind
    // otherwise, for example "Home store 42 not saved: 500".
    crashReporter.recordError(
      new Error(`Home store ${storeNumber} not saved: ${status ?? outcome.kind}`),
    );
  }
}

/** The check's address: the position, when one is known, goes in the query. */
export function sameDayDeliveryUrl(request: SameDayDeliveryRequest) {
  // The type test lets a coordinate of 0 count as known, which a truthiness test would drop. With
  // only one coordinate given, the address carries no query.
  const hasPosition = typeof request.latitude === 'number' && typeof request.longitude === 'number';
  return hasPosition
    ? `${API_SAME_DAY_DELIVERY}?latitude=${encodeOnce(request.latitude)}&longitude=${encodeOnce(request.longitude)}`
    : API_SAME_DAY_DELIVERY;
}

/**
 * `typeof` also says 'object' for null and arrays, so both are ruled out before fields are read by
 * name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export function* getSameDayDeliveryDetails(
  action: PayloadAction<SameDayDeliveryRequest>,
): Generator {
  const request: SameDayDeliveryRequest = isRecord(action.payload)
    ? action.payload
    : { address: null };
  const { productId } = request;
  try {
    // The inventory loader belongs to a check made for a product; without a `productId` neither
    // the loader nor the inventory request is started on the successful path.
    if (productId) {
      yield put(getInventoryApiLoaderStarted());
    }
    const outcome = (yield call(sendCall, Calls.sameDay, {
      args: [sameDayDeliveryUrl(request)],
      body: request.address ?? {},
    })) as Outcome<SameDayDeliveryData>;
    // No body, `{}` or a page says nothing about delivery today: a failed check, never a "no".
    if (outcome.kind !== 'answer') {
      // Thrown into the `catch` below, so an unusable answer and an exception end the same way:
      // loader stopped, failure put.
      throw new Error('No readable same-day answer');
    }
    const answer = outcome.data;
    const answered = answer.sameDayDelivery?.address;
    // The answer names the address it is for; the address-book id is the one that was asked about.
    const address = answered ? { ...answered, addressId: request.address?.address_id } : answered;
    // Copies both levels to add the id, leaving the received answer unmodified. An answer without
    // an address is passed on as it came.
    const data: SameDayDeliveryData = answered
      ? { ...answer, sameDayDelivery: { ...answer.sameDayDelivery, address } }
      : answer;
    yield put(getSameDayDeliverySuccess(data));
    if (productId) {
      yield put(getInventoryApiLoaderStop());
    }
    // `||` in the state field below makes an empty state text fall back as well as a missing one:
    // '' is saved as 'TX', while 'CA' stays 'CA'.
    if (address) {
      yield put(
        saveSelectedAddressForSDD({
          Address1: address.street,
          Address_id: address.addressId,
          Address2: address.street2,
          City: address.city,
          State_code: address.state || FALLBACK_STATE_CODE,
          Postal_code: address.zipcode,
        }),
      );
    }
    if (productId) {
      yield put(
        getInventoryApiRequest({
          preferredStoreList: data.sameDayDelivery?.preferedStores ?? null,
          productId,
        }),
      );
    }
  } catch (error) {
    // Put whether or not a product was given, because the failure may come at a point where the
    // loader is already running.
    yield put(getInventoryApiLoaderStop());
    yield put(getSameDayDeliveryFailure(error));
  }
}

/**
 * `takeLatest` cancels the running worker when another action of the same type arrives. A
 * cancelled worker stops at its current `yield` without entering its `catch`, so it puts neither a
 * late result nor a failure.
 */
export function* storesSaga(): Generator {
  yield takeLatest(T.GET_STORES_API_REQUEST, getStoresJob);
  yield takeLatest(T.GET_STORES_API_REQUEST_BY_LATLNG, getStoresSearchByLatLng);
  yield takeLatest(T.SET_STORE_AS_HOME_STORE_REQUEST, setHomeStoreRequset);
  yield takeLatest(T.GET_SAME_DAY_DELIVERY_REQUEST, getSameDayDeliveryDetails);
}
