import type { AppConfig, StoreRecord } from '../../types/appConfig';
import { isConfigFlagOn } from '../config/selectors';
import type { Geolocation, SameDayDeliveryData } from './storeTypes';

export type { SameDayDeliveryAddress, SameDayDeliveryData } from './storeTypes';
export {
  getInventoryDetails,
  getProductDetails,
  getSelectedFulfillment,
  getSelectedProductVariant,
  getStoreListData,
} from '../pdp/selectors';

export type GeoPosition = Geolocation;

/**
 * What the readers take of the stores slice. A state restored from an older build, or a test's
 * partial state, may lack fields or the whole slice: an absent one reads as "none".
 */
type StoresView = {
  homeStore?: StoreRecord | null;
  geolocation?: GeoPosition | null;
  sameDayDeliveryData?: SameDayDeliveryData | null;
  lastModified?: number | null;
};

type WithStores = { store?: StoresView | null; configReducer?: { config?: AppConfig | null } };

const storesOf = (state: unknown): StoresView =>
  ((state as WithStores | null)?.store ?? {}) as StoresView;

const NO_STORE: StoreRecord = Object.freeze({}) as StoreRecord;

/** The home store, or an empty record without one. */
export const getHomeStore = (state: unknown): StoreRecord => {
  const homeStore = storesOf(state).homeStore;
  return homeStore && typeof homeStore === 'object' ? homeStore : NO_STORE;
};

/** The user's position, or null when none is known. */
export const getGeoLocation = (state: unknown): GeoPosition | null => {
  const position = storesOf(state).geolocation;
  return position && typeof position === 'object' ? position : null;
};

export const getSameDayDeliveryData = (state: unknown): SameDayDeliveryData | null =>
  storesOf(state).sameDayDeliveryData ?? null;

/** Day of the month of the last same-day answer; null before the first of a run. */
export const getLastModified = (state: unknown): number | null =>
  storesOf(state).lastModified ?? null;

/** The configured default store; absent when the configuration names none. */
export const getDefaultStore = (state: unknown): StoreRecord | undefined =>
  (state as WithStores | null)?.configReducer?.config?.DefaultStore ?? undefined;

export const getSDDFeatureFlag = (state: unknown): boolean =>
  isConfigFlagOn((state as WithStores | null)?.configReducer?.config, 'isSDDEnabled');
