/*
 * Gives the locator screens a view of the `store` slice in which absent fields already have a
 * fallback, so they can read lists and records without checks. `sliceOf` treats a missing state or
 * slice as an empty one, and `selectStoreLocator` then settles the fields one by one.
 */
import type { StoreRecord } from '../../types/appConfig';

type Position = { latitude: number; longitude: number; [field: string]: unknown };

type LocatorSlice = {
  stores?: StoreRecord[] | null;
  loading?: boolean;
  apiError?: boolean;
  homeStore?: StoreRecord | null | '';
  toogleValue?: string;
  geolocation?: Position | null;
};

export type StoreLocatorView = {
  loading: boolean;
  apiError: boolean;
  stores: StoreRecord[];
  homeStore: StoreRecord;
  toogleValue: string;
  geolocation: Position | null;
};

/**
 * Shared constants keep the same reference from call to call. A new `[]` or `{}` per call would
 * count as a change under `shallowEqual` and re-render the screens.
 */
const NO_STORES: StoreRecord[] = [];
const NO_STORE: StoreRecord = Object.freeze({}) as StoreRecord;

const sliceOf = (state: unknown): LocatorSlice =>
  ((state as { store?: LocatorSlice | null } | null)?.store ?? {}) as LocatorSlice;

/**
 * What the store locator screens read of the `store` slice; compare it with `shallowEqual`, so
 * the screens re-render only when one of these fields changes.
 */
export function selectStoreLocator(state: unknown): StoreLocatorView {
  const slice = sliceOf(state);
  const homeStore = slice.homeStore;
  return {
    loading: slice.loading === true,
    apiError: slice.apiError === true,
    stores: Array.isArray(slice.stores) ? slice.stores : NO_STORES,
    homeStore: homeStore && typeof homeStore === 'object' ? homeStore : NO_STORE,
    toogleValue: slice.toogleValue ?? 'list',
    geolocation:
      slice.geolocation && typeof slice.geolocation === 'object' ? slice.geolocation : null,
  };
}
