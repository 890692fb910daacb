import type { StoreRecord } from '../../types/appConfig';

export type { StoreRecord } from '../../types/appConfig';

/** The device position as the location service reports it. */
export type Geolocation = {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
};

/** A row of a store search: the store's own fields and the few the store normaliser derives. */
export type StoreSearchRow = StoreRecord & {
  title: string;
  address: string;
  city: string;
  stateOrProvince: string;
  postalCode: string;
  phoneNumber: string;
  openHours: unknown[];
  storeId: string | null;
};

/** One weekday of a store's hours: instants in epoch ms (pickup) or "HHMM" (same day), or "CLOSED". */
export type StoreHoursEntry = {
  day?: string;
  open?: string | number;
  close?: string | number;
  [field: string]: unknown;
};

export type SameDayDeliveryAddress = {
  street?: string;
  street2?: string;
  addressId?: string;
  city?: string;
  state?: string;
  zipcode?: string;
};

/** The same-day answer, kept whole. */
export type SameDayDeliveryData = {
  sameDayDelivery?: {
    available?: boolean;
    hideSDD?: boolean;
    address?: SameDayDeliveryAddress | null;
    preferedStores?: string[] | null;
    [field: string]: unknown;
  } | null;
  storeDetails?: Array<
    { storeId?: string; storeTimings?: StoreHoursEntry[] } & Record<string, unknown>
  >;
  buffer?: number;
  deliveryTimeTaken?: number;
  deliveryFee?: unknown;
  deliveryMessage?: string;
  [field: string]: unknown;
};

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

export type StoreLocatorView = 'list' | 'map';

export type StoreState = {
  stores: StoreSearchRow[];
  loading: boolean;
  apiError: boolean;
  /** An empty record when there is none. */
  homeStore: StoreRecord;
  homeStoreId: string | null | undefined;
  /** Null until a position is stored, and when the user refused it. */
  geolocation: Geolocation | null;
  toogleValue: StoreLocatorView | string;
  sameDayDeliveryData: SameDayDeliveryData | null;
  /** Day of the month (device time) of the last same-day success. */
  lastModified: number | null;
  /** Where the last same-day check stands; a failed one is told apart from an answer of "no". */
  sameDayCheck: 'idle' | 'checking' | 'failed';
};
