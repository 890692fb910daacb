import type { StoreRecord } from '../../types/appConfig';
import type { LatLng } from '../../platform/maps';
import { OWN_BRAND } from './storeLocatorConstants';

const numberOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/**
 * The store's position; none when its record has no usable `GeoData`, so that such a store gets
 * no pin and no directions instead of a place at 0, 0.
 */
export function storeCoordinate(store: StoreRecord | null | undefined): LatLng | null {
  const latitude = numberOf(store?.GeoData?.Latitude);
  const longitude = numberOf(store?.GeoData?.Longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

export const hasStore = (store: StoreRecord | null | undefined): store is StoreRecord =>
  !!store && typeof store === 'object' && Object.keys(store).length > 0;

export const storeNumberOf = (store: StoreRecord | null | undefined) =>
  hasStore(store) && store.StoreNumber ? String(store.StoreNumber) : '';

/** The stores of a search with the home store first, listed once, whether or not it was found. */
export function homeStoreFirst(
  stores: readonly StoreRecord[] | null | undefined,
  homeStore: StoreRecord | null | undefined,
): StoreRecord[] {
  const list = Array.isArray(stores) ? [...stores] : [];
  const homeNumber = storeNumberOf(homeStore);
  if (!homeNumber || !homeStore) {
    return list;
  }
  const index = list.findIndex(store => storeNumberOf(store) === homeNumber);
  if (index >= 0) {
    list.splice(index, 1);
  }
  return [homeStore, ...list];
}

/** The points a map fits to: every placed store, then the user's position when known. */
export function fitPoints(
  stores: readonly StoreRecord[],
  position: { latitude?: unknown; longitude?: unknown } | null | undefined,
): LatLng[] {
  const points = stores.map(storeCoordinate).filter((point): point is LatLng => point !== null);
  const latitude = numberOf(position?.latitude);
  const longitude = numberOf(position?.longitude);
  if (latitude !== null && longitude !== null) {
    points.push({ latitude, longitude });
  }
  return points;
}

export const isOwnBrand = (store: StoreRecord) =>
  typeof store.StoreBrand === 'string' && store.StoreBrand.toLowerCase() === OWN_BRAND;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Street, city, then state and postal code, as an address reads: "625 Westport Pkwy, Grapevine, TX 76051". */
export const storeAddressLine = (store: StoreRecord) =>
  [
    text(store.Address?.AddressLine1),
    text(store.Address?.City),
    [text(store.Address?.StateOrProvince), text(store.Address?.PostalCode)]
      .filter(Boolean)
      .join(' '),
  ]
    .filter(Boolean)
    .join(', ');

/** "City, ST 12345" of a list row or a bubble. */
export const storeCityLine = (store: StoreRecord) =>
  `${text(store.Address?.City)}, ${text(store.Address?.StateOrProvince)} ${text(store.Address?.PostalCode)}`;

export const storeText = text;

/**
 * The dialler address of a phone text from the server: only dial characters are kept, so the
 * record cannot add other parts to the address; none when nothing is left.
 */
export function telUrlOf(phone: unknown): string | null {
  const digits = text(phone).replace(/[^0-9+*#,;]/g, '');
  return digits ? `tel:${digits}` : null;
}
