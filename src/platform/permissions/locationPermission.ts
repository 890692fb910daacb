/*
 * Reads or requests the foreground location permission and passes either answer through
 * toPermissionResult, so both give the same result for the same system state.
 */
import * as Location from 'expo-location';
import type { PermissionResult } from './types';

type LocationPermission = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;

export function toPermissionResult(permission: LocationPermission): PermissionResult {
  if (permission.status === Location.PermissionStatus.GRANTED) {
    // Android may grant only the approximate position, which is not the fine permission asked for.
    return permission.android?.accuracy === 'coarse' ? 'limited' : 'granted';
  }
  // Only a refusal can be blocked: an undecided permission falls through to "denied", whatever
  // canAskAgain says.
  if (permission.status === Location.PermissionStatus.DENIED && !permission.canAskAgain) {
    return 'blocked';
  }
  return 'denied';
}

export async function checkLocation(): Promise<PermissionResult> {
  return toPermissionResult(await Location.getForegroundPermissionsAsync());
}

export async function requestLocation(): Promise<PermissionResult> {
  return toPermissionResult(await Location.requestForegroundPermissionsAsync());
}
