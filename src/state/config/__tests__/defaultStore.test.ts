import { SANDBOX_DEFAULT_STORE } from '../../../../sandbox/fixtures/config';
import type { AppConfig } from '../configTypes';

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
  Object.assign(process.env, settings);
  let config: AppConfig = {};
  jest.isolateModules(() => {
    config = require('../defaultAppConfig').DEFAULT_APP_CONFIG;
  });
  return config;
}

describe('the built-in default store', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('is the store the sandbox serves when no store setting is given', () => {
    const unset = Object.fromEntries(STORE_KEYS.map(key => [key, '']));
    expect(builtInConfig(unset).DefaultStore).toEqual(SANDBOX_DEFAULT_STORE);
  });

  it('takes the deployment store from the settings, coordinates as numbers', () => {
    const store = builtInConfig({
      EXPO_PUBLIC_DEFAULT_STORE_NUMBER: '7002',
      EXPO_PUBLIC_DEFAULT_STORE_CITY: 'Austin',
      EXPO_PUBLIC_DEFAULT_STORE_LATITUDE: '30.2672',
      EXPO_PUBLIC_DEFAULT_STORE_LONGITUDE: '-97.7431',
    }).DefaultStore;
    expect(store).toMatchObject({
      StoreNumber: '7002',
      Address: { City: 'Austin', AddressLine1: '625 Westport Pkwy' },
      GeoData: { Latitude: 30.2672, Longitude: -97.7431 },
    });
  });
});
