/*
 * Wraps the browser's callback geolocation in a promise, copying the coordinates into a plain
 * object and passing the browser's own error on, so its `code` reaches the caller.
 */
import { POSITION_TIMEOUT_MS, type LocationService, type PositionCoords } from './types';

export type { LocationService, PositionCoords } from './types';

// The browser asks the user itself on the first request and remembers the answer.
export const locationService: LocationService = {
  getCurrentPosition: () =>
    new Promise<PositionCoords>((resolve, reject) => {
      const geolocation = globalThis.navigator?.geolocation;
      if (!geolocation) {
        reject(new Error('No location service'));
        return;
      }
      // With a `maximumAge` of 60000 ms, a cached position up to one minute old may be returned
      // without a new reading.
      geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude,
            altitudeAccuracy: coords.altitudeAccuracy,
            heading: coords.heading,
            speed: coords.speed,
          }),
        error => reject(error),
        { timeout: POSITION_TIMEOUT_MS, maximumAge: 60000 },
      );
    }),
};
