/*
 * Tells whether same-day delivery reaches an address or position, and lists the US states. The
 * delivery route settles on one centre point, from the zip code or else from the coordinates,
 * collects the pickup stores around it and builds the whole answer from that list. Nothing is
 * stored between requests; the active scenario can replace either answer with a failure.
 */
import type { FastifyInstance } from 'fastify';
import { requireApiToken } from '../auth';
import type { SameDayDeliveryRequestAddress } from '../../src/state/store/storeTypes';
import { countryByCode } from '../fixtures/countries';
import { storesAround, ZIP_CENTRES } from '../fixtures/stores';
import { activeScenario } from '../world';
import { numberOf } from './stores';

/** Stores deliver the same day within this many miles. */
export const SAME_DAY_MILES = 15;
/** A zip code the same-day option is hidden for altogether. */
export const ZIP_HIDING_SAME_DAY = '75001';

type SameDayAddress = SameDayDeliveryRequestAddress;

const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/**
 * Every store gets the same hours as four-digit texts: 0900 to 2100, and 1100 to 1800 on Sunday.
 */
const storeTimings = () =>
  WEEK.map(day => ({
    day,
    open: day === 'Sun' ? '1100' : '0900',
    close: day === 'Sun' ? '1800' : '2100',
  }));

/** Same-day delivery: which stores reach an address (or a position) today, and the state list. */
export async function sameDayRoutes(app: FastifyInstance) {
  app.post<{ Querystring: { latitude?: string; longitude?: string }; Body: SameDayAddress }>(
    '/delivery/sameDayDelivery',
    { preHandler: requireApiToken },
    async (request, reply) => {
      const scenario = activeScenario();
      if (scenario === 'sdd-down') {
        return reply
          .code(500)
          .header('x-error-message', 'Same-day delivery is unavailable right now.')
          .send({});
      }
      if (scenario === 'sdd-204') {
        return reply.code(204).send();
      }
      const body = (request.body ?? {}) as SameDayAddress;
      const zipcode = typeof body.zipcode === 'string' ? body.zipcode.trim() : '';
      const latitude = numberOf(request.query.latitude);
      const longitude = numberOf(request.query.longitude);
      // A known zip code wins over the position. The position counts only when no zip code was
      // sent, so an unknown zip code gives no centre, and thus no stores, even with valid
      // coordinates.
      const centre =
        ZIP_CENTRES[zipcode] ??
        (!zipcode && latitude !== null && longitude !== null ? { latitude, longitude } : undefined);
      const stores = centre
        ? storesAround(centre, SAME_DAY_MILES).filter(store => store.c_isEligibleForStorePickup)
        : [];
      // Echoed only when there is a zip code; a search by position has no `address` key in its
      // answer.
      const address = zipcode
        ? {
            street: body.address1 ?? '',
            street2: body.address2 ?? '',
            city: body.city ?? '',
            ...(body.state_code ? { state: body.state_code } : {}),
            zipcode,
          }
        : undefined;
      // Availability and hiding are separate: the hiding zip code sets `hideSDD` whether or not
      // stores were found.
      return {
        sameDayDelivery: {
          available: stores.length > 0,
          hideSDD: zipcode === ZIP_HIDING_SAME_DAY,
          preferedStores: stores.map(store => store.StoreNumber),
          ...(address ? { address } : {}),
        },
        storeDetails: stores.map(store => ({
          storeId: store.StoreNumber,
          storeTimings: storeTimings(),
        })),
        buffer: 100,
        deliveryTimeTaken: 2,
        deliveryFee: 5.99,
        deliveryMessage: 'Tomorrow',
      };
    },
  );

  app.get('/address/US/states', { preHandler: requireApiToken }, async (_request, reply) => {
    if (activeScenario() === 'states-down') {
      return reply
        .code(500)
        .header('x-error-message', 'States are unavailable right now.')
        .send({});
    }
    return countryByCode('US')?.states ?? [];
  });
}
