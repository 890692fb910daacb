import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceFacts } from './types';

/** Where the installation keeps an id of its own when the system gives none. */
export const FALLBACK_ID_KEY = 'tavrello.deviceId';

let uniqueId = '';

function randomId() {
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2, 14)}`;
}

/**
 * The vendor id is missing in rare states of iOS. The client id is built from the device id and
 * the server ties sessions to it, so the stand-in is made once and kept for the installation.
 */
async function installationId(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(FALLBACK_ID_KEY);
    if (stored) {
      return stored;
    }
  } catch {
    // Unreadable storage: a new id, kept if the write below succeeds.
  }
  const id = randomId();
  await AsyncStorage.setItem(FALLBACK_ID_KEY, id).catch(() => undefined);
  return id;
}

async function systemId(): Promise<string | null> {
  try {
    return Platform.OS === 'android'
      ? Application.getAndroidId()
      : await Application.getIosIdForVendorAsync();
  } catch {
    return null;
  }
}

const idReady: Promise<string> = (async () => {
  uniqueId = (await systemId()) || (await installationId());
  return uniqueId;
})();

export const getUniqueId = () => uniqueId;
export const getUniqueIdAsync = () => idReady;
export const getAppVersion = () => Application.nativeApplicationVersion ?? '';
export const getBuildNumber = () => Application.nativeBuildVersion ?? '';
export const getSystemName = () => Platform.OS;
export const getSystemVersion = () =>
  Platform.OS === 'android'
    ? String(Device.platformApiLevel ?? Platform.Version ?? '')
    : String(Device.osVersion ?? Platform.Version ?? '');
export const canSetUserAgent = true;

export const deviceFacts: DeviceFacts = {
  getUniqueId,
  getUniqueIdAsync,
  getAppVersion,
  getBuildNumber,
  getSystemName,
  getSystemVersion,
  canSetUserAgent,
};
