/*
 * Checks that build settings are read from process.env when a getter is called, so a variable
 * changed between two calls is seen by the second. The tests change process-wide state, the
 * environment and Platform.OS, and each change is undone afterwards so that the next test starts
 * from the original values.
 */
import { Platform } from 'react-native';
import {
  getApiHost,
  getAppConfig,
  getCardStylesByViewType,
  getEnvCluster,
  getSecretKey,
} from '../appConfig';

describe('build settings', () => {
  // A copy, since a plain reference to process.env would change along with the tests.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('reads each setting when asked, and an unset or empty key as no value', () => {
    process.env.EXPO_PUBLIC_API_HOST = 'https://api.example.test/';
    expect(getApiHost()).toBe('https://api.example.test/');
    // Set but empty must read like unset, both from the getter and in the whole config object
    // below.
    process.env.EXPO_PUBLIC_CLUSTER = '';
    expect(getEnvCluster()).toBeUndefined();
    delete process.env.EXPO_PUBLIC_API_HOST;
    expect(getApiHost()).toBeUndefined();
    expect(getAppConfig()).not.toHaveProperty('API_HOST');
    expect(getAppConfig()).not.toHaveProperty('CLUSTER');
  });

  it.each([
    ['android', 'sandbox-android-secret'],
    ['ios', 'sandbox-ios-secret'],
    ['web', 'sandbox-ios-secret'],
  ])('takes the client-secret key of %s', (os, expected) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(getSecretKey()).toBe(expected);
    } finally {
      // Runs even when the expectation throws; without it the following tests would see the wrong
      // system.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('picks card styles by view type, nothing without one', () => {
    const styles = { list: { a: 1 }, tile: { b: 2 } };
    expect(getCardStylesByViewType(styles, 'list')).toEqual({ a: 1 });
    expect(getCardStylesByViewType(styles, '')).toEqual({});
    expect(getCardStylesByViewType(styles, undefined)).toEqual({});
  });
});
