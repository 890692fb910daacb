import type { FastifyInstance } from 'fastify';
import { requireApiToken } from '../auth';
import { storesAround, ZIP_CENTRES } from '../fixtures/stores';
import { activeScenario } from '../world';

/** Stores deliver the same day within this many miles. */
export const SAME_DAY_MILES = 15;
/** A zip code the same-day option is hidden for altogether. */
export const ZIP_HIDING_SAME_DAY = '75001';

type SameDayAddress = {
  address1?: string;
  address2?: string;
  address_id?: string;
  city?: string;
  state_code?: string;
  zipcode?: string;
};

const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const storeTimings = () =>
  WEEK.map(day => ({
    day,
    open: day === 'Sun' ? '1100' : '0900',
    close: day === 'Sun' ? '1800' : '2100',
  }));

const numberOf = (text: unknown) => {
  const value = Number(text);
  return text === undefined || text === '' || !Number.isFinite(value) ? null : value;
};

/** The states the address form offers, by name. */
const STATES: Array<[string, string]> = [
  ['AL', 'Alabama'],
  ['AK', 'Alaska'],
  ['AZ', 'Arizona'],
  ['AR', 'Arkansas'],
  ['CA', 'California'],
  ['CO', 'Colorado'],
  ['CT', 'Connecticut'],
  ['DE', 'Delaware'],
  ['DC', 'District of Columbia'],
  ['FL', 'Florida'],
  ['GA', 'Georgia'],
  ['HI', 'Hawaii'],
  ['ID', 'Idaho'],
  ['IL', 'Illinois'],
  ['IN', 'Indiana'],
  ['IA', 'Iowa'],
  ['KS', 'Kansas'],
  ['KY', 'Kentucky'],
  ['LA', 'Louisiana'],
  ['ME', 'Maine'],
  ['MD', 'Maryland'],
  ['MA', 'Massachusetts'],
  ['MI', 'Michigan'],
  ['MN', 'Minnesota'],
  ['MS', 'Mississippi'],
  ['MO', 'Missouri'],
  ['MT', 'Montana'],
  ['NE', 'Nebraska'],
  ['NV', 'Nevada'],
  ['NH', 'New Hampshire'],
  ['NJ', 'New Jersey'],
  ['NM', 'New Mexico'],
  ['NY', 'New York'],
  ['NC', 'North Carolina'],
  ['ND', 'North Dakota'],
  ['OH', 'Ohio'],
  ['OK', 'Oklahoma'],
  ['OR', 'Oregon'],
  ['PA', 'Pennsylvania'],
  ['RI', 'Rhode Island'],
  ['SC', 'South Carolina'],
  ['SD', 'South Dakota'],
  ['TN', 'Tennessee'],
  ['TX', 'Texas'],
  ['UT', 'Utah'],
  ['VT', 'Vermont'],
  ['VA', 'Virginia'],
  ['WA', 'Washington'],
  ['WV', 'West Virginia'],
  ['WI', 'Wisconsin'],
  ['WY', 'Wyoming'],
];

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
      const centre =
        ZIP_CENTRES[zipcode] ??
        (!zipcode && latitude !== null && longitude !== null ? { latitude, longitude } : undefined);
      const stores = centre
        ? storesAround(centre, SAME_DAY_MILES).filter(store => store.c_isEligibleForStorePickup)
        : [];
      const address = zipcode
        ? {
            street: body.address1 ?? '',
            street2: body.address2 ?? '',
            city: body.city ?? '',
            ...(body.state_code ? { state: body.state_code } : {}),
            zipcode,
          }
        : undefined;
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
    return STATES.map(([Key, Value]) => ({ Key, Value }));
  });
}
