import { buildQuery } from '../../utils/queryString';
import { call, put, select, spawn, take } from 'redux-saga/effects';
import { getMyObject, removeValue, setObjectValue } from '../../network/asyncStorageHelpers';
import { API_PRODUCT_INVENTORY, encodeOnce } from '../../network/endpoints';
import { sendCall, type Outcome } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import {
  getInventoryAnalyticsData,
  getInventoryApiFailure,
  getInventoryApiSuccess,
  getStoreDetailsRequest,
  getStoreListFailure,
  getStoreListRequest,
  getStoreListRequestStarted,
  getStoreListSuccess,
  type getInventoryApiRequest,
  type getStoreDetailsRequest as StoreDetailsRequest,
  type getStoreListRequest as StoreListRequestAction,
} from '../../state/pdp/pdpActions';
import * as T from '../../state/pdp/pdpActionTypes';
import { NEAREST_STORE_VALUE, STORE_PICKUP_RADIUS } from '../../state/pdp/pdpConstants';
import type { InventoryRecord, StoreInventoryItem } from '../../state/pdp/pdpTypes';
import { getStoreListData } from '../../state/pdp/selectors';
import {
  getDefaultStore,
  getGeoLocation,
  getHomeStore,
  type GeoPosition,
} from '../../state/store/selectors';
import { inventoryAnalyticsRecord } from './inventoryAnalyticsRecord';

/** Where the chain stands: which store the next inventory answer came from. */
export type InventorySource = 'homeStore' | 'nearestStore' | 'defaultStore';

type PreferredStores = readonly string[] | null;
type InventoryAnswer = { inventory: InventoryRecord };

/** The inventory address at one store, with the same-day stores only when there are any. */
export function inventoryUrl(
  productId: string,
  storeNumber: string,
  preferredStoreList: PreferredStores,
) {
  const preferred =
    Array.isArray(preferredStoreList) && preferredStoreList.length > 0
      ? `&preferredStoreList=${preferredStoreList.map(encodeOnce).join(',')}`
      : '';
  return `${API_PRODUCT_INVENTORY(productId)}?storeNumber=${encodeOnce(storeNumber)}${preferred}`;
}

/** The first store of the answer that can hand the item over: in stock, or any for a pre-order. */
export function firstQualifyingStore(
  items: readonly StoreInventoryItem[],
  isPreorderable: boolean,
): StoreInventoryItem | undefined {
  return items.find(item => {
    if (!item?.IsBopsEligible) {
      return false;
    }
    if (isPreorderable) {
      return true;
    }
    const rows = Array.isArray(item.Inventory) ? item.Inventory : [];
    return rows.length > 0 && !!rows[0]?.isInStock;
  });
}

/** Inventory at one store; a home or nearest store that cannot hand the item over passes it on. */
export function* getInventory(
  productId: string,
  storeNumber: string,
  preferredStoreList: PreferredStores,
  source: InventorySource,
  isPreorderable: boolean,
): Generator {
  const outcome = (yield call(sendCall, Calls.inventory, {
    args: [inventoryUrl(productId, storeNumber, preferredStoreList)],
  })) as Outcome<InventoryAnswer>;
  // `{}` or a page in place of the record says nothing about stock: a failed read, not "none left".
  if (outcome.kind !== 'answer') {
    yield put(getInventoryApiFailure());
    return;
  }
  const answer = outcome.data;
  const inventory = answer.inventory;
  const store = inventory?.store;
  const isPickupReady = !!store?.IsBopsEligible && (isPreorderable || !!store?.isInStock);
  const passesOn = !!inventory?.allowBOPS && !isPickupReady;
  if (source === 'homeStore' && passesOn) {
    yield call(nearestStoreSearch, productId, preferredStoreList, isPreorderable);
    return;
  }
  if (source === 'nearestStore' && passesOn) {
    yield call(defaultStoreInventory, productId, preferredStoreList, isPreorderable);
    return;
  }
  yield put(getInventoryApiSuccess(answer));
  const record = yield select(inventoryAnalyticsRecord);
  yield put(getInventoryAnalyticsData(record));
}

export function* defaultStoreInventory(
  productId: string,
  preferredStoreList: PreferredStores,
  isPreorderable: boolean,
): Generator {
  const defaultStore = (yield select(getDefaultStore)) as { StoreNumber?: string } | undefined;
  yield call(
    getInventory,
    productId,
    defaultStore?.StoreNumber ?? '',
    preferredStoreList,
    'defaultStore',
    isPreorderable,
  );
}

/**
 * The nearest store within the pickup radius that can hand the item over, by the next store-list
 * result of any origin (the store picker's search counts too). Without a position, the default
 * store. A failure inside the search is a failed read: availability unknown, never none.
 */
export function* nearestStoreSearch(
  productId: string,
  preferredStoreList: PreferredStores,
  isPreorderable: boolean,
): Generator {
  const position = (yield select(getGeoLocation)) as GeoPosition | null;
  if (!position) {
    yield call(defaultStoreInventory, productId, preferredStoreList, isPreorderable);
    return;
  }
  try {
    yield put(
      getStoreListRequest({
        skus: productId,
        latitude: position.latitude,
        longitude: position.longitude,
        radius: STORE_PICKUP_RADIUS,
      }),
    );
    yield take([T.GET_STORE_LIST_SUCCESS, T.GET_STORE_LIST_FAILURE]);
    const items = (yield select(getStoreListData)) as StoreInventoryItem[];
    const item = firstQualifyingStore(items, isPreorderable);
    if (!item) {
      yield spawn(setObjectValue, null, NEAREST_STORE_VALUE);
      yield call(defaultStoreInventory, productId, preferredStoreList, isPreorderable);
      return;
    }
    yield spawn(setObjectValue, item, NEAREST_STORE_VALUE);
    const storeNumber = item.Store?.StoreNumber;
    if (storeNumber) {
      yield put(getStoreDetailsRequest({ storeNumber: String(storeNumber) }));
      yield call(
        getInventory,
        productId,
        String(storeNumber),
        preferredStoreList,
        'nearestStore',
        isPreorderable,
      );
    } else {
      yield call(defaultStoreInventory, productId, preferredStoreList, isPreorderable);
    }
  } catch (error) {
    yield put(getInventoryApiFailure(error));
  }
}

/** The selected variant's inventory: at a named store, else from the home store down the chain. */
export function* getInventoryDetails(action: ReturnType<typeof getInventoryApiRequest>): Generator {
  try {
    const request = action.requestBody ?? {};
    const productId = request.productId ?? '';
    const storeNumber = request.storeNumber ?? '';
    const preferredStoreList = request.preferredStoreList ?? null;
    const isPreorderable = !!request.isPreorderable;
    if (storeNumber) {
      yield call(
        getInventory,
        productId,
        storeNumber,
        preferredStoreList,
        'defaultStore',
        isPreorderable,
      );
      return;
    }
    const homeStore = (yield select(getHomeStore)) as { StoreNumber?: string };
    if (Object.keys(homeStore).length > 0) {
      yield call(
        getInventory,
        productId,
        homeStore.StoreNumber ?? '',
        preferredStoreList,
        'homeStore',
        isPreorderable,
      );
      return;
    }
    yield call(nearestStoreSearch, productId, preferredStoreList, isPreorderable);
  } catch (error) {
    yield put(getInventoryApiFailure(error));
  }
}

/** Stores with stock around a point or a zip code. A failure forgets the stored nearest store. */
export function* getStoreList(action: ReturnType<typeof StoreListRequestAction>): Generator {
  yield put(getStoreListRequestStarted());
  const outcome = (yield call(sendCall, Calls.storeList, {
    args: [buildQuery(action.requestBody ?? {})],
  })) as Outcome<{ Items: StoreInventoryItem[] }>;
  // `{}` names no stores: a failed search, never "no store has it".
  if (outcome.kind === 'answer') {
    yield put(getStoreListSuccess(outcome.data.Items));
    return;
  }
  yield call(removeValue, NEAREST_STORE_VALUE);
  yield put(getStoreListFailure());
}

const isStoreListItem = (value: unknown): value is StoreInventoryItem =>
  !!value &&
  typeof value === 'object' &&
  !!(value as StoreInventoryItem).Store &&
  typeof (value as StoreInventoryItem).Store === 'object';

/**
 * Completes the stored nearest store with its details: one flat record of the store, its first
 * stock row and its pickup flag. The stored entry must still be the search's item.
 */
export function* getStoreDetails(action: ReturnType<typeof StoreDetailsRequest>): Generator {
  try {
    const storeNumber = action.requestBody?.storeNumber ?? '';
    const outcome = (yield call(sendCall, Calls.store, { args: [storeNumber] })) as Outcome<object>;
    if (outcome.kind === 'unreadable') {
      // Details that name no store complete nothing: the search's own item stays.
      return;
    }
    if (outcome.kind !== 'answer') {
      throw new Error(`No store details: ${outcome.kind}`);
    }
    const stored = yield call(getMyObject, NEAREST_STORE_VALUE);
    if (!isStoreListItem(stored)) {
      throw new Error('No store-list item to complete');
    }
    const firstRow = Array.isArray(stored.Inventory) ? stored.Inventory[0] : undefined;
    const flat = {
      ...outcome.data,
      ...(firstRow ?? {}),
      IsBopsEligible: stored.IsBopsEligible,
    };
    yield spawn(setObjectValue, flat, NEAREST_STORE_VALUE);
  } catch {
    yield call(removeValue, NEAREST_STORE_VALUE);
  }
}
