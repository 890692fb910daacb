import { sendCall } from '../../network/answers';
import { Calls } from '../../network/apiCalls';
import { encodeOnce } from '../../network/endpoints';
import type { StoreRecord, StoreSearchRow } from '../../state/store/storeTypes';

export const NO_STORE_DATA = 'No Store Data Available';

/** Miles around a position that the position search covers. */
const POSITION_SEARCH_MILES = 5;

/** The stores of a search; an answer without its list is a failed search, never "no stores". */
async function searchStores(query: string): Promise<StoreRecord[]> {
  const outcome = await sendCall(Calls.storeSearch, { args: [query] });
  if (outcome.kind !== 'answer') {
    throw new Error(NO_STORE_DATA);
  }
  return outcome.data.stores as StoreRecord[];
}

export async function getStoresByZipCode(postalCode: string): Promise<StoreRecord[]> {
  return searchStores(`postalCode=${encodeOnce(postalCode)}`);
}

export async function getStoresByLatLng(position: {
  latitude?: number;
  longitude?: number;
}): Promise<StoreRecord[]> {
  const query =
    `latitude=${encodeOnce(position?.latitude)}&longitude=${encodeOnce(position?.longitude)}` +
    `&maxDistance=${POSITION_SEARCH_MILES}&distanceUnit=mi`;
  return searchStores(query);
}

/** A store that could not be read; the status says whether the server knows no such store. */
export class StoreNotShown extends Error {
  constructor(readonly statusCode?: number) {
    super(NO_STORE_DATA);
  }
}

/**
 * One store's record by its number, for a screen opened from an address without the search that
 * handed it the store. An answer that names no store cannot be shown.
 */
export async function fetchStoreDetails(storeNumber: string): Promise<StoreRecord> {
  const outcome = await sendCall(Calls.store, { args: [storeNumber] });
  if (outcome.kind !== 'answer') {
    throw new StoreNotShown(outcome.kind === 'failed' ? outcome.statusCode : undefined);
  }
  return outcome.data as StoreRecord;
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
