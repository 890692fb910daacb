import { API_GET_STORE_DETAILS, API_SEARCH_STORES, encodeOnce } from '../../network/endpoints';
import { httpGet, isSuccessResponse, type HttpResult } from '../../network/httpMethods';
import type { StoreRecord, StoreSearchRow } from '../../state/store/storeTypes';

export const NO_STORE_DATA = 'No Store Data Available';

/** Miles around a position that the position search covers. */
const POSITION_SEARCH_MILES = 5;

function storesOf(result: HttpResult): StoreRecord[] {
  const stores = (result?.data as { stores?: unknown } | null | undefined)?.stores;
  if (!Array.isArray(stores)) {
    throw new Error(NO_STORE_DATA);
  }
  return stores as StoreRecord[];
}

export async function getStoresByZipCode(postalCode: string): Promise<StoreRecord[]> {
  return storesOf(await httpGet(`${API_SEARCH_STORES}?postalCode=${encodeOnce(postalCode)}`));
}

export async function getStoresByLatLng(position: {
  latitude?: number;
  longitude?: number;
}): Promise<StoreRecord[]> {
  const query =
    `latitude=${encodeOnce(position?.latitude)}&longitude=${encodeOnce(position?.longitude)}` +
    `&maxDistance=${POSITION_SEARCH_MILES}&distanceUnit=mi`;
  return storesOf(await httpGet(`${API_SEARCH_STORES}?${query}`));
}

/**
 * One store's record by its number, for a screen opened from an address without the search that
 * handed it the store. An answer that names no store cannot be shown.
 */
export async function fetchStoreDetails(storeNumber: string): Promise<StoreRecord> {
  const result = await httpGet(API_GET_STORE_DETAILS(storeNumber));
  const store = result?.data as StoreRecord | null | undefined;
  if (
    !isSuccessResponse(result?.statusCode) ||
    !store ||
    typeof store !== 'object' ||
    !store.StoreNumber
  ) {
    throw new Error(NO_STORE_DATA);
  }
  return store;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

type NestedStore = {
  Mall?: unknown;
  PhoneNumber?: unknown;
  Hours?: unknown;
  StoreNumber?: unknown;
  Location?: { Address?: Record<string, unknown> };
};

/**
 * A search row with the display fields of a nested `Store` block, when it has one; the row's own
 * fields of the same names win. Screens read the row's own fields.
 */
export function storeNormalize(row: StoreRecord): StoreSearchRow {
  const record = row && typeof row === 'object' ? row : ({} as StoreRecord);
  const nested = (record.Store ?? {}) as NestedStore;
  const address = nested.Location?.Address ?? {};
  return {
    title: textOf(nested.Mall),
    address: textOf(address.Line1),
    city: textOf(address.City),
    stateOrProvince: textOf(address.StateOrProvince),
    postalCode: textOf(address.PostalCode),
    phoneNumber: textOf(nested.PhoneNumber),
    openHours: Array.isArray(nested.Hours) ? nested.Hours : [],
    storeId: typeof nested.StoreNumber === 'string' ? nested.StoreNumber : null,
    ...record,
  };
}
