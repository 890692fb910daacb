import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceFacts } from './types';

let uniqueId = '';

function randomId() {
  // The vendor id is missing only in rare states of iOS; a per-run id still identifies the calls.
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2, 14)}`;
}

const idReady: Promise<string> = (async () => {
  try {
    uniqueId =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : ((await Application.getIosIdForVendorAsync()) ?? randomId());
  } catch {
    uniqueId = randomId();
  }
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
