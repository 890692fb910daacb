import { useEffect, useRef } from 'react';
import { locationService, type PositionCoords } from '../../platform/location';
import type { Geolocation } from '../../state/store/storeReducer';
import { POSITION_REQUEST_DELAY_MS } from './homeConstants';

const hasCoordinates = (coords: PositionCoords | undefined): coords is PositionCoords =>
  Number.isFinite(coords?.latitude) && Number.isFinite(coords?.longitude);

/**
 * Asks once for the device position, 2 s after the home content shows past the welcome gate. A
 * refusal or failure stores an empty position, and nothing asks again until the content is shown
 * anew.
 */
export function usePositionRequest(
  isPastWelcomeGate: boolean,
  setUserlocation: (position: Geolocation | null) => void,
) {
  const hasAsked = useRef(false);
  useEffect(() => {
    if (!isPastWelcomeGate || hasAsked.current) {
      return undefined;
    }
    hasAsked.current = true;
    let timerFired = false;
    const timer = setTimeout(() => {
      timerFired = true;
      locationService.getCurrentPosition().then(
        coords => setUserlocation(hasCoordinates(coords) ? { ...coords } : null),
        () => setUserlocation(null),
      );
    }, POSITION_REQUEST_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (!timerFired) {
        hasAsked.current = false;
      }
    };
  }, [isPastWelcomeGate, setUserlocation]);
}
