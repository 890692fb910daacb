/*
 * Answers the device questions in a browser. The id is settled once, as the module loads, so the
 * synchronous and the asynchronous getter give the same value; the version and build number come
 * from the Expo config.
 */
import Constants from 'expo-constants';
import type { DeviceFacts } from './types';

const DEVICE_ID_KEY = 'tavrello.deviceId';

function newId(): string {
  const cryptoApi = globalThis.crypto as Crypto | undefined;
  // Browsers offer `randomUUID` only in secure contexts, so a page on plain http takes the bytes
  // below.
  if (cryptoApi?.randomUUID) {
    return cryptoApi.randomUUID();
  }
  const bytes = new Uint8Array(16);
  cryptoApi?.getRandomValues?.(bytes);
  // Padding keeps two digits per byte: 10 becomes `0a`, and 16 bytes give 32 characters.
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

// A browser has no device id: one is made on first use and kept, so the client id stays the same.
function readOrMakeId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(DEVICE_ID_KEY);
    if (stored) {
      return stored;
    }
    const id = newId();
    globalThis.localStorage?.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    // Browser storage can throw when blocked or full; the id then lasts only for this page load.
    return newId();
  }
}

const uniqueId = readOrMakeId();

export const getUniqueId = () => uniqueId;
export const getUniqueIdAsync = () => Promise.resolve(uniqueId);
export const getAppVersion = () => Constants.expoConfig?.version ?? '';
export const getBuildNumber = () => Constants.expoConfig?.ios?.buildNumber ?? '';
export const getSystemName = () => 'web';
export const getSystemVersion = () => globalThis.navigator?.platform ?? '';
export const canSetUserAgent = false;

export const deviceFacts: DeviceFacts = {
  getUniqueId,
  getUniqueIdAsync,
  getAppVersion,
  getBuildNumber,
  getSystemName,
  getSystemVersion,
  canSetUserAgent,
};
