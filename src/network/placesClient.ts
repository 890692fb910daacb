import * as v from 'valibot';
import { decode } from './answers';
import { createClient } from './createClient';
import { getGoogleAPIKey, getPlacesBaseUrl } from './appConfig';

/**
 * The places web service: autocomplete and place details, in the vendor's published request and
 * answer shapes. A client of its own: it carries none of the API's headers or tokens.
 */

export type PlacePrediction = {
  description: string;
  place_id: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
};

export type AddressComponent = { long_name?: string; short_name?: string; types?: string[] };

export type PlaceDetails = {
  address_components?: AddressComponent[];
  formatted_address?: string;
  place_id?: string;
};

export type PlaceQuery = { key?: string; language: string; components: string };

const placesClient = createClient({ timeout: 10000 });

const serviceAddress = (path: string) => `${getPlacesBaseUrl() ?? ''}/place/${path}/json`;

/** The vendor answers 200 with a status word; anything but "OK" and "ZERO_RESULTS" is a failure. */
const PLACES_ANSWER = v.looseObject({
  status: v.picklist(['OK', 'ZERO_RESULTS']),
  predictions: v.optional(v.unknown()),
  result: v.optional(v.unknown()),
});

function bodyOf(data: unknown) {
  const decoded = decode(PLACES_ANSWER, data);
  if (!decoded) {
    const status = (data as { status?: unknown } | null)?.status;
    throw new Error(`places: ${String(status ?? 'no status')}`);
  }
  return decoded.value;
}

/** The query every request carries, for suggestions restricted to one country. */
export const placeQuery = (countryCode: string): PlaceQuery => ({
  key: getGoogleAPIKey(),
  language: 'en',
  components: `country:${countryCode}`,
});

export async function fetchPlacePredictions(
  input: string,
  query: PlaceQuery,
  signal?: AbortSignal,
): Promise<PlacePrediction[]> {
  const answer = await placesClient.get(serviceAddress('autocomplete'), {
    params: { input, ...query },
    signal,
  });
  const predictions = bodyOf(answer.data).predictions;
  return Array.isArray(predictions)
    ? (predictions as PlacePrediction[]).filter(
        entry => typeof entry?.place_id === 'string' && typeof entry?.description === 'string',
      )
    : [];
}

export async function fetchPlaceDetails(placeId: string, query: PlaceQuery): Promise<PlaceDetails> {
  const answer = await placesClient.get(serviceAddress('details'), {
    params: { placeid: placeId, key: query.key, language: query.language },
  });
  const result = bodyOf(answer.data).result;
  return typeof result === 'object' && result !== null ? (result as PlaceDetails) : {};
}
