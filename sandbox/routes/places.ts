import type { FastifyInstance } from 'fastify';
import { descriptionOf, sandboxPlaces, type SandboxPlace } from '../fixtures/places';

/** The sandbox's copy of the places key of the sandbox profile. */
export const SANDBOX_PLACES_KEY = 'sandbox-places-key';
export const PLACES_PREFIX = '/places/maps/api/place';
const MAX_PREDICTIONS = 5;

type Query = { input?: string; key?: string; components?: string; placeid?: string };

const denied = {
  status: 'REQUEST_DENIED',
  error_message: 'The provided API key is invalid.',
};

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);

/** Every typed word begins a word of the place's text, as the service's own matching does. */
function matches(place: SandboxPlace, input: string) {
  const own = words(descriptionOf(place));
  return words(input).every(typed => own.some(word => word.startsWith(typed)));
}

/** "country:us|country:ca": the countries the caller restricts to; none restricts nothing. */
function countriesOf(components: string | undefined): string[] {
  return (components ?? '')
    .split('|')
    .map(entry => /^country:([a-z]{2})$/i.exec(entry.trim())?.[1]?.toLowerCase())
    .filter((code): code is string => !!code);
}

function prediction(place: SandboxPlace) {
  return {
    description: descriptionOf(place),
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: { main_text: place.mainText, secondary_text: place.secondaryText },
    terms: descriptionOf(place)
      .split(', ')
      .map((value, index, all) => ({ offset: all.slice(0, index).join(', ').length, value })),
    types: ['street_address', 'geocode'],
  };
}

/**
 * The places service's autocomplete and details, in its request and answer shapes: HTTP 200 with
 * a status word; a wrong key is "REQUEST_DENIED", a missing input "INVALID_REQUEST".
 */
export async function placesRoutes(app: FastifyInstance) {
  app.get<{ Querystring: Query }>(`${PLACES_PREFIX}/autocomplete/json`, async request => {
    const { input, key, components } = request.query;
    if (key !== SANDBOX_PLACES_KEY) {
      return { ...denied, predictions: [] };
    }
    if (!input) {
      return { status: 'INVALID_REQUEST', predictions: [] };
    }
    const countries = countriesOf(components);
    const found = sandboxPlaces()
      .filter(place => countries.length === 0 || countries.includes(place.country))
      .filter(place => matches(place, input))
      .slice(0, MAX_PREDICTIONS)
      .map(prediction);
    return { status: found.length ? 'OK' : 'ZERO_RESULTS', predictions: found };
  });

  app.get<{ Querystring: Query }>(`${PLACES_PREFIX}/details/json`, async request => {
    const { key, placeid } = request.query;
    if (key !== SANDBOX_PLACES_KEY) {
      return { ...denied, html_attributions: [] };
    }
    if (!placeid) {
      return { status: 'INVALID_REQUEST', html_attributions: [] };
    }
    const place = sandboxPlaces().find(entry => entry.placeId === placeid);
    if (!place) {
      return { status: 'NOT_FOUND', html_attributions: [] };
    }
    return {
      status: 'OK',
      html_attributions: [],
      result: {
        place_id: place.placeId,
        formatted_address: descriptionOf(place),
        ...(place.components ? { address_components: place.components } : {}),
      },
    };
  });
}
