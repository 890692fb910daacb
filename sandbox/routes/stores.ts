/*
 * Finds stores by zip code or position, reports their stock, shows one store and records a
 * customer's home store. Both searches first reduce the query to a centre and a distance in miles;
 * a well-formed but unknown zip code leaves the centre undefined and gives an empty list, not an
 * error. The home store is written into the profile state shared with the profile routes.
 * Scenarios are read per request and can replace the listings and details with failures or
 * incomplete answers.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { accountForRequest, requireApiToken } from '../auth';
import {
  milesBetween,
  storeByNumber,
  storeHasStock,
  storesAround,
  STORES,
  ZIP_CENTRES,
  ZIP_WITHOUT_STORE_LIST,
} from '../fixtures/stores';
import { activeScenario } from '../world';
import { productOfAnyId } from './productDetail';
import { profileStateOf } from './profile';

export const STORE_LIST_DOWN_MESSAGE = 'Store search is unavailable right now.';
export const STORE_DETAILS_DOWN_MESSAGE = 'Store details are unavailable right now.';
export const STORE_SEARCH_DOWN_MESSAGE = 'Store locator is unavailable right now.';
/** How long the store search takes in "store-search-slow". */
export const SLOW_SEARCH_MS = 3000;
/** Miles around a zip code's centre that a store search by zip covers. */
export const ZIP_SEARCH_MILES = 50;

/**
 * `postalCode` takes precedence: when it is present the other fields are ignored. Without it, both
 * coordinates and `maxDistance` are required.
 */
type StoreSearchQuery = {
  postalCode?: string;
  latitude?: string;
  longitude?: string;
  maxDistance?: string;
  distanceUnit?: string;
};

type StoreInventoryQuery = {
  skus?: string;
  latitude?: string;
  longitude?: string;
  zip?: string;
  radius?: string;
};

/**
 * The text for the user travels in the "x-error-message" header, while the body is an empty
 * record. Handlers must return the result so that they stop there.
 */
const badRequest = (reply: FastifyReply, message: string) =>
  reply
    .code(400)
    .header('x-error-code', 'InvalidParameter')
    .header('x-error-message', message)
    .send({});

const unavailable = (reply: FastifyReply, code: string, message: string) =>
  reply.code(500).header('x-error-code', code).header('x-error-message', message).send({});

/** A number of a query value; null for an absent, blank or non-numeric one. */
export const numberOf = (text: string | undefined) =>
  text !== undefined && text.trim() !== '' && Number.isFinite(Number(text)) ? Number(text) : null;

/** Stores near a point or a known zip code, each with its stock of the asked SKUs. */
export async function storesRoutes(app: FastifyInstance) {
  app.get<{ Querystring: StoreInventoryQuery }>(
    '/storesv2/storeInventory',
    { preHandler: requireApiToken },
    async (request, reply) => {
      if (activeScenario() === 'store-list-down') {
        return unavailable(reply, 'StoreSearchUnavailable', STORE_LIST_DOWN_MESSAGE);
      }
      const query = request.query;
      // Empty parts are dropped, so "a,,b" asks for two SKUs and a lone "," for none, which is
      // refused below.
      const skus = (query.skus ?? '').split(',').filter(Boolean);
      const radius = numberOf(query.radius);
      if (skus.length === 0 || radius === null || radius <= 0) {
        return badRequest(reply, 'Name the products and a search radius.');
      }
      let centre: { latitude: number; longitude: number } | undefined;
      // A zip code that is present decides the search, even when blank: it is then refused, and
      // the coordinates are not tried instead.
      if (query.zip !== undefined) {
        const zip = query.zip.trim();
        if (!/^\d{5}$/.test(zip)) {
          return badRequest(reply, 'Please enter a valid zip code.');
        }
        centre = ZIP_CENTRES[zip];
      } else {
        const latitude = numberOf(query.latitude);
        const longitude = numberOf(query.longitude);
        // Compared with null because 0 is a valid latitude and longitude.
        if (latitude === null || longitude === null) {
          return badRequest(reply, 'Name a position or a zip code.');
        }
        centre = { latitude, longitude };
      }
      if (!centre) {
        return { Items: [] };
      }
      // The constant keeps the narrowed type inside the callbacks below, where TypeScript would
      // again see `centre` as possibly undefined. Distances are compared unrounded and rounded
      // only for the answer: 10.04 miles fail a radius of 10, although they would be shown as 10.
      const from = centre;
      // The service keeps its own listing order; it does not sort by distance.
      const Items = STORES.map(store => ({
        store,
        miles: milesBetween(from, {
          latitude: store.GeoData.Latitude,
          longitude: store.GeoData.Longitude,
        }),
      }))
        .filter(({ miles }) => miles <= radius)
        .map(({ store, miles }) => ({
          Store: {
            StoreID: store.StoreNumber,
            StoreNumber: store.StoreNumber,
            Mall: store.Mall,
            Phone: store.Phone,
            Address: store.Address,
            GeoData: store.GeoData,
          },
          RadialDistance: { Value: Math.round(miles * 10) / 10, Unit: 'mi' },
          IsBopsEligible: !!store.c_isEligibleForStorePickup,
          Inventory: skus.map(sku => ({
            sku,
            isInStock: !!productOfAnyId(sku) && storeHasStock(store.StoreNumber, sku),
          })),
        }));
      // An unknown SKU is not refused; it appears under each store with `isInStock` false.
      return { Items };
    },
  );

  // The store locator's search: by zip code, or around a position within `maxDistance` miles.
  app.get<{ Querystring: StoreSearchQuery }>(
    '/storesv2/search',
    { preHandler: requireApiToken },
    async (request, reply) => {
      if (activeScenario() === 'stores-down') {
        return unavailable(reply, 'StoreSearchUnavailable', STORE_SEARCH_DOWN_MESSAGE);
      }
      const query = request.query;
      if (activeScenario() === 'store-search-slow') {
        await new Promise(resolve => setTimeout(resolve, SLOW_SEARCH_MS));
      }
      // A 200 without the `stores` key, which differs from the empty list that a search without
      // hits gives.
      if (activeScenario() === 'store-search-without-list') {
        return {};
      }
      let centre: { latitude: number; longitude: number } | undefined;
      // This default holds for zip codes only; a search by position replaces it with its own
      // `maxDistance`.
      let miles = ZIP_SEARCH_MILES;
      let zip: string | undefined;
      if (query.postalCode !== undefined) {
        zip = query.postalCode.trim();
        if (!/^\d{5}$/.test(zip)) {
          return badRequest(reply, 'Please enter a valid zip code.');
        }
        if (zip === ZIP_WITHOUT_STORE_LIST) {
          return {};
        }
        centre = ZIP_CENTRES[zip];
      } else {
        const latitude = numberOf(query.latitude);
        const longitude = numberOf(query.longitude);
        const distance = numberOf(query.maxDistance);
        if (latitude === null || longitude === null || distance === null || distance <= 0) {
          return badRequest(reply, 'Name a zip code, or a position and a distance.');
        }
        // A missing unit counts as miles. Other units are refused, not converted, since the
        // distance goes on unchanged as miles.
        if (query.distanceUnit !== undefined && query.distanceUnit !== 'mi') {
          return badRequest(reply, 'Distances are in miles ("mi").');
        }
        centre = { latitude, longitude };
        miles = distance;
      }
      // `zip` is undefined for a search by position, so `storesAround` can tell the two kinds of
      // search apart.
      return { stores: centre ? storesAround(centre, miles, zip) : [] };
    },
  );

  // The customer's home store; a guest's choice stays on the device, so there is nothing to keep.
  app.put<{ Params: { storeNumber: string } }>(
    '/profiles/me/HomeStoreNumber/:storeNumber',
    { preHandler: requireApiToken },
    async (request, reply) => {
      // The store is checked before the account, so a guest who names an unknown store gets the
      // 404 as well.
      const store = storeByNumber(request.params.storeNumber);
      if (!store) {
        return reply
          .code(404)
          .header('x-error-code', 'StoreNotFound')
          .header('x-error-message', 'There is no such store.')
          .send({});
      }
      const account = accountForRequest(request);
      if (account) {
        // Keeps the whole store record, not just its number. It lasts until a reset clears the
        // profile states.
        profileStateOf(account).preferredStore = store;
      }
      return { HomeStoreNumber: store.StoreNumber };
    },
  );

  // This pattern also fits "/storesv2/search" and "/storesv2/storeInventory", but Fastify's router
  // prefers fixed paths to parameters, whatever the order of registration. A store number equal to
  // one of those words could not be reached here.
  app.get<{ Params: { storeNumber: string } }>(
    '/storesv2/:storeNumber',
    { preHandler: requireApiToken },
    async (request, reply) => {
      if (activeScenario() === 'store-details-down') {
        return unavailable(reply, 'StoreDetailsUnavailable', STORE_DETAILS_DOWN_MESSAGE);
      }
      if (activeScenario() === 'store-details-empty') {
        return {};
      }
      const store = storeByNumber(request.params.storeNumber);
      if (!store) {
        return reply
          .code(404)
          .header('x-error-code', 'StoreNotFound')
          .header('x-error-message', 'There is no such store.')
          .send({});
      }
      return store;
    },
  );
}
