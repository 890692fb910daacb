/** A position as the location service reports it: coordinates and the service's other fields. */
export type PositionCoords = {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
};

export type LocationService = {
  /**
   * Asks once for the current position, asking the user's permission where it is undecided.
   * Rejects when the permission is refused, the position cannot be had or it takes too long; the
   * failure's `code` is the W3C one where known (2: the device's location is switched off).
   */
  getCurrentPosition: () => Promise<PositionCoords>;
};

/** How long a position may take before the request counts as failed. */
export const POSITION_TIMEOUT_MS = 15000;
