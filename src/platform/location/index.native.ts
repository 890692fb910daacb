/*
 * Gets one position in three steps, each of which can reject: the permission, the location switch,
 * then a reading raced against a 15-second timer. A switched-off device is told apart by its code
 * 2; the refusal and timeout errors made here carry only a message.
 */
import * as Location from 'expo-location';
import { POSITION_TIMEOUT_MS, type LocationService, type PositionCoords } from './types';

export type { LocationService, PositionCoords } from './types';

/**
 * The timer rejects only the wrapper: the wrapped request runs on, and its late result is ignored
 * because a promise settles once.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Position timed out')), ms);
    promise.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      error => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const locationService: LocationService = {
  async getCurrentPosition(): Promise<PositionCoords> {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== Location.PermissionStatus.GRANTED) {
      throw new Error('Location permission refused');
    }
    if (!(await Location.hasServicesEnabledAsync())) {
      // The W3C code of a position that cannot be had: the device's location is switched off.
      throw Object.assign(new Error('Location services are off'), { code: 2 });
    }
    const position = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      POSITION_TIMEOUT_MS,
    );
    return { ...position.coords };
  },
};
