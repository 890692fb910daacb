/*
 * Checks the fallback store that the built-in configuration holds, once with its identity given by
 * environment settings and once without. Each case passes its settings to builtInConfig, which
 * writes them to process.env and loads the configuration module afresh, then compares the result
 * with expectedStore. The environment is put back after each case, so settings of one do not leak
 * into the next.
 */
import type { AppConfig } from '../../../types/appConfig';

const STORE_KEYS = [
  'NUMBER',
  'STREET',
  'CITY',
  'POSTAL_CODE',
  'LATITUDE',
  'LONGITUDE',
  'EMAIL',
  'MALL',
  'PHONE',
].map(key => `EXPO_PUBLIC_DEFAULT_STORE_${key}`);

// The record is built when the module loads: each case loads it afresh under its own settings.
function builtInConfig(settings: Record<string, string>): AppConfig {
  // The settings must be in place before the require below, because the module reads them while it
  // loads.
  Object.assign(process.env, settings);
  // The empty start value satisfies the compiler, which cannot see that the callback runs before
  // the return.
  let config: AppConfig = {};
  jest.isolateModules(() => {
    // The require sits inside the callback to use the isolated module registry; a normal import
    // would be evaluated once and shared by both cases.
    config = require('../defaultAppConfig').DEFAULT_APP_CONFIG;
  });
  return config;
}

const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** The fallback store of a deployment, as the built-in configuration must hold it. */
const expectedStore = (identity: {
  number: string;
  street: string;
  city: string;
  postalCode: string;
  latitude: number;
  longitude: number;
  email: string;
  mall: string;
  phone: string;
}) => ({
  _type: 'store',
  StoreNumber: identity.number,
  Address: {
    AddressLine1: identity.street,
    City: identity.city,
    Country: 'US',
    PostalCode: identity.postalCode,
    StateOrProvince: 'TX',
  },
  GeoData: { Distance: 0, Latitude: identity.latitude, Longitude: identity.longitude },
  EmailAddress: identity.email,
  Mall: identity.mall,
  Phone: identity.phone,
  pos_enabled: false,
  StoreHours: 'Mon-Sun cl-cl',
  store_locator_enabled: true,
  GMTOffset: 0,
  c_isEligibleForStorePickup: false,
  c_isHybridStore: false,
  c_isPrestigeStore: false,
  StoreBrand: 'tavrello',
  pickupThreshhold: 4,
  storeDeliveryMessage: 'Free pick up at store with delivery@door',
});

/** Fields the record holds without a value: absent, null or undefined all read as none. */
const NO_VALUE = ['AddressLine2', 'AddressLine3', 'AddressLine4'];

describe('the built-in default store', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Assigns a fresh copy, so the next Object.assign writes to that copy and leaves saved intact.
    process.env = { ...saved };
  });

  it('takes its identity from the settings and its fixed fields from the configuration rules', () => {
    const store = builtInConfig({
      EXPO_PUBLIC_DEFAULT_STORE_NUMBER: '7002',
      EXPO_PUBLIC_DEFAULT_STORE_STREET: '100 Congress Ave',
      EXPO_PUBLIC_DEFAULT_STORE_CITY: 'Austin',
      EXPO_PUBLIC_DEFAULT_STORE_POSTAL_CODE: '78701',
      EXPO_PUBLIC_DEFAULT_STORE_LATITUDE: '30.2672',
      EXPO_PUBLIC_DEFAULT_STORE_LONGITUDE: '-97.7431',
      EXPO_PUBLIC_DEFAULT_STORE_EMAIL: 'store7002@tavrello.test',
      EXPO_PUBLIC_DEFAULT_STORE_MALL: 'Congress Square',
      EXPO_PUBLIC_DEFAULT_STORE_PHONE: '(512) 555-0172',
    }).DefaultStore as Record<string, any>;
    // Coordinates go in as text and must come out as numbers: '30.2672' becomes 30.2672.
    // toMatchObject ignores extra fields, so the empty and encoded ones are checked separately
    // below.
    expect(store).toMatchObject(
      expectedStore({
        number: '7002',
        street: '100 Congress Ave',
        city: 'Austin',
        postalCode: '78701',
        latitude: 30.2672,
        longitude: -97.7431,
        email: 'store7002@tavrello.test',
        mall: 'Congress Square',
        phone: '(512) 555-0172',
      }),
    );
    // The ?? null folds undefined into null, so an absent key passes as well.
    for (const line of NO_VALUE) {
      expect(store.Address[line] ?? null).toBeNull();
    }
    expect(store.GeoData.DistanceUnit ?? null).toBeNull();
    expect(store.c_fromStoreId ?? null).toBeNull();
    // The hours are stored as JSON text, so they are parsed first; the order of the days counts
    // too.
    expect(JSON.parse(store.c_storeOperationHours)).toEqual(
      DAYS.map(day => ({ day, open: 'CLOSED', close: 'CLOSED' })),
    );
  });

  it('without settings is the sandbox store, still with the fixed fields', () => {
    // Covers every store key, so a value from the developer's own environment cannot reach this
    // case.
    const unset = Object.fromEntries(STORE_KEYS.map(key => [key, '']));
    const store = builtInConfig(unset).DefaultStore as Record<string, any>;
    // Only the number and street are pinned exactly; the other identity fields are checked by type
    // or pattern. The cast lets matchers stand where plain strings and numbers are declared.
    expect(store).toMatchObject({
      ...expectedStore({
        number: '6001',
        street: '625 Westport Pkwy',
        city: expect.any(String),
        postalCode: expect.stringMatching(/^\d{5}$/),
        latitude: expect.any(Number),
        longitude: expect.any(Number),
        email: expect.stringMatching(/@/),
        mall: expect.any(String),
        phone: expect.stringMatching(/^\(\d{3}\) \d{3}-\d{4}$/),
      } as never),
    });
  });
});
