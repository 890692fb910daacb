import { Camera } from 'expo-camera';
import { checkLocation, requestLocation } from './locationPermission';
import type { PermissionReader, PermissionResult } from './types';

export type { PermissionReader, PermissionResult } from './types';

/** Asks on both systems while undecided; a refusal the system will not ask again is "blocked". */
async function requestCamera(): Promise<PermissionResult> {
  const answer = await Camera.requestCameraPermissionsAsync();
  if (answer.granted) {
    return 'granted';
  }
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export const permissionReader: PermissionReader = { checkLocation, requestLocation, requestCamera };
