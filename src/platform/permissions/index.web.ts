import { checkLocation, requestLocation } from './locationPermission';
import type { PermissionReader, PermissionResult } from './types';

export type { PermissionReader, PermissionResult } from './types';

// The browser asks the user itself when a page first wants the camera; a refusal is remembered
// by the browser, which is what "blocked" means here.
async function requestCamera(): Promise<PermissionResult> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) {
    return 'unavailable';
  }
  try {
    const stream = await media.getUserMedia({ video: true });
    stream.getTracks().forEach(track => track.stop());
    return 'granted';
  } catch (error) {
    return (error as { name?: string })?.name === 'NotAllowedError' ? 'blocked' : 'unavailable';
  }
}

export const permissionReader: PermissionReader = { checkLocation, requestLocation, requestCamera };
