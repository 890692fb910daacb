/**
 * @jest-environment node
 */
import { resetWorld } from '../../world';
import { SANDBOX_DEFAULT_STORE } from '../../fixtures/config';
import {
  PRO_MEMBER_GRANT,
  startTestSandbox,
  testDevice,
} from '../../__tests__/support/testSandbox';

const sandbox = startTestSandbox();
const device = testDevice('stores-device');
/**
 * Shared by the tests and replaced before each one. Requests read the variable when they are made,
 * so they pick up a token that inScenario has renewed.
 */
let token = '';
beforeEach(async () => {
  token = await sandbox.tokenFor(device, { grant_type: 'guest' });
});

/**
 * Resets first and signs in second, so the requests that follow use a token issued in the new
 * scenario.
 */
async function inScenario(scenario: string) {
  resetWorld(scenario);
  token = await sandbox.tokenFor(device, { grant_type: 'guest' });
}

const GRAPEVINE = 'latitude=32.9343&longitude=-97.0781';
const storeList = (query: string) =>
  sandbox.request('GET', `/v2/storesv2/storeInventory?${query}`, { token });

describe('stores with stock', () => {
  // The list is not sorted by distance: 6107 comes first although it lies farther away than 6112.
  // A client that wants the nearest store with stock has to sort and filter by itself.
  it('lists the stores within the radius in a fixed order: the first without stock, the second with', async () => {
    const answer = await storeList(`skus=4000011&${GRAPEVINE}&radius=15`);
    expect(answer.statusCode).toBe(200);
    const items = answer.json().Items;
    expect(items.map((item: { Store: { StoreNumber: string } }) => item.Store.StoreNumber)).toEqual(
      ['6107', '6112', '6001'],
    );
    expect(
      items
        .map((item: { Inventory: Array<{ isInStock: boolean }> }) => item.Inventory[0].isInStock)
        .slice(0, 2),
    ).toEqual([false, true]);
    expect(items[0].RadialDistance.Value).toBeGreaterThan(items[1].RadialDistance.Value);
  });

  // A well-formed zip code the sandbox does not know gives an empty list, not an error. The
  // four-digit one in the next table is refused instead.
  it.each([
    { label: 'a known zip code', query: 'skus=4000011&zip=75201&radius=50', count: 5 },
    { label: 'a zip code it does not know', query: 'skus=4000011&zip=10001&radius=50', count: 0 },
  ])('searches around $label', async ({ query, count }) => {
    expect((await storeList(query)).json().Items).toHaveLength(count);
  });

  // Each row breaks one requirement: a SKU, a radius, a five-digit zip code, and some place to
  // search around.
  it.each([
    { label: 'no SKU', query: `${GRAPEVINE}&radius=15` },
    { label: 'no radius', query: `skus=4000011&${GRAPEVINE}` },
    { label: 'a zip code that is not one', query: 'skus=4000011&zip=7520&radius=50' },
    { label: 'neither position nor zip', query: 'skus=4000011&radius=50' },
  ])('refuses a search with $label', async ({ query }) => {
    const answer = await storeList(query);
    expect(answer.statusCode).toBe(400);
    expect(answer.headers['x-error-message']).toBeTruthy();
  });

  it('fails in "store-list-down"', async () => {
    await inScenario('store-list-down');
    expect((await storeList(`skus=4000011&${GRAPEVINE}&radius=15`)).statusCode).toBe(500);
  });
});

describe('store details', () => {
  it('answers a store record, 404 for an unknown number and 500 in "store-details-down", `{}` in "store-details-empty"', async () => {
    const known = await sandbox.request('GET', '/v2/storesv2/6001', { token });
    // The round trip through JSON gives the fixture the form it has after travelling over HTTP, so
    // both sides are compared as plain data.
    expect(known.json()).toEqual(JSON.parse(JSON.stringify(SANDBOX_DEFAULT_STORE)));
    expect((await sandbox.request('GET', '/v2/storesv2/9999', { token })).statusCode).toBe(404);
    await inScenario('store-details-down');
    const down = await sandbox.request('GET', '/v2/storesv2/6001', { token });
    expect([down.statusCode, Boolean(down.headers['x-error-message'])]).toEqual([500, true]);
    await inScenario('store-details-empty');
    // An empty object comes back in place of a record, so a client cannot count on any field of a
    // store being there.
    expect((await sandbox.request('GET', '/v2/storesv2/6001', { token })).json()).toEqual({});
  });
});

describe('store search', () => {
  const search = (query: string) =>
    sandbox.request('GET', `/v2/storesv2/search?${query}`, { token });
  const numbers = (answer: { json: () => { stores: Array<{ StoreNumber: string }> } }) =>
    answer.json().stores.map(store => store.StoreNumber);

  it('finds stores nearest first, with hours of the current week', async () => {
    const byZip = await search('postalCode=76051');
    expect(byZip.statusCode).toBe(200);
    expect(numbers(byZip)[0]).toBe('6001');
    const near = await search(`${GRAPEVINE}&maxDistance=5&distanceUnit=mi`);
    // Nearest first, unlike the stock list above. The radius of 5 miles leaves four stores.
    expect(numbers(near)).toEqual(['6001', '6140', '6141', '6145']);
    const open = byZip.json().stores.find((s: { StoreNumber: string }) => s.StoreNumber === '6112');
    // The hours are a JSON string inside the JSON answer, so they need a second parse.
    const week = JSON.parse(open.c_storeOperationHours);
    expect(week.map((day: { day: string }) => day.day)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    // Opening times are millisecond timestamps sent as strings. getDay gives 1 for Monday, and the
    // hour 10 is read in the local time of the test process.
    const monday = new Date(Number(week[0].open));
    expect([monday.getDay(), monday.getHours()]).toEqual([1, 10]);
    // Monday's opening can lie ahead or behind: early on Monday it is some hours away, late on
    // Sunday it is over six days past. The absolute difference stays below seven days, 604800000
    // ms, in both cases.
    expect(Math.abs(Number(week[0].open) - Date.now())).toBeLessThan(7 * 24 * 3600 * 1000);
  });

  // An empty list means nothing was found; undefined means the answer had no stores key. Both come
  // with status 200, so the status cannot tell them apart.
  it.each([
    { label: 'a zip code far from every store', query: 'postalCode=99501', stores: [] },
    { label: 'a zip code it does not know', query: 'postalCode=10001', stores: [] },
    { label: 'the zip code answered without a list', query: 'postalCode=00000', stores: undefined },
  ])('answers $label', async ({ query, stores }) => {
    const answer = await search(query);
    expect([answer.statusCode, answer.json().stores]).toEqual([200, stores]);
  });

  // A position needs a distance with it, and a unit of km is refused. Leaving the unit out is
  // accepted, as the locator search further down does.
  it.each([
    { label: 'a zip code that is not one', query: 'postalCode=7605' },
    { label: 'a position without distance', query: GRAPEVINE },
    { label: 'kilometres', query: `${GRAPEVINE}&maxDistance=5&distanceUnit=km` },
  ])('refuses $label', async ({ query }) => {
    const answer = await search(query);
    expect([answer.statusCode, Boolean(answer.headers['x-error-message'])]).toEqual([400, true]);
  });

  it('fails in "stores-down"', async () => {
    await inScenario('stores-down');
    expect((await search('postalCode=76051')).statusCode).toBe(500);
  });
});

describe('home store', () => {
  // The route needs the member's own token, not the shared guest one, because the choice is stored
  // in that member's profile and read back from there.
  it("keeps a member's choice in the profile; refuses an unknown store", async () => {
    const member = await sandbox.tokenFor(device, PRO_MEMBER_GRANT);
    const put = (number: string) =>
      sandbox.request('PUT', `/v2/profiles/me/HomeStoreNumber/${number}`, {
        token: member,
        json: {},
      });
    expect((await put('6112')).statusCode).toBe(200);
    const profile = await sandbox.request('GET', '/v2/profiles/me', { token: member });
    expect(profile.json().PreferredStore.StoreNumber).toBe('6112');
    expect((await put('9999')).statusCode).toBe(404);
  });
});

describe('store locator search', () => {
  const search = (query: string) =>
    sandbox.request('GET', `/v2/storesv2/search?${query}`, { token });

  it('lists every store around 76051 in mixed-case brands, the one without a position last', async () => {
    const stores = (await search('postalCode=76051')).json().stores as Array<Record<string, any>>;
    expect(stores.length).toBeGreaterThanOrEqual(10);
    // The store without coordinates has no distance to sort by, so a zip code search puts it at
    // the end.
    expect(stores.at(-1)).toMatchObject({ StoreNumber: '6149' });
    expect(stores.at(-1)?.GeoData).toBeUndefined();
    // The brand spellings differ in case and count as separate values in a set, so a client has to
    // ignore case when it compares brands.
    expect(new Set(stores.map(store => store.StoreBrand))).toEqual(
      new Set(['tavrello', 'TAVRELLO', 'Tavrello', 'TaVrElLo', 'Respawn Exchange']),
    );
    // Counts the comma-separated parts of the hours text. Stores with one, two and three parts
    // must all occur, so that a parser meets the short forms too.
    const hours = stores.map(store => String(store.StoreHours).split(',').length);
    expect(new Set(hours)).toEqual(new Set([1, 2, 3]));
    // A store without a position is not found around one.
    const near = (await search('latitude=32.9343&longitude=-97.0781&maxDistance=50')).json();
    expect(near.stores.map((store: { StoreNumber: string }) => store.StoreNumber)).not.toContain(
      '6149',
    );
  });

  it.each([
    ['store-search-without-list', 200, undefined],
    ['stores-down', 500, undefined],
  ])('answers in "%s"', async (scenario, status, stores) => {
    await inScenario(scenario);
    const answer = await search('postalCode=76051');
    expect(answer.statusCode).toBe(status);
    // Both scenarios give undefined here, so the status checked above is what separates a failure
    // from a success without a list.
    expect(answer.json().stores).toEqual(stores);
  });
});
