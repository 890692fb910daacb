import { PermissionsAndroid, Platform } from 'react-native';
import { checkLocation } from './locationPermission';
import type { PermissionReader, PermissionResult } from './types';

export type { PermissionReader, PermissionResult } from './types';

async function requestCamera(): Promise<PermissionResult> {
  if (Platform.OS !== 'android') {
    // No camera module is installed for iOS yet.
    return 'unavailable';
  }
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) {
    return 'granted';
  }
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

export const permissionReader: PermissionReader = { checkLocation, requestCamera };
