/**
 * @jest-environment node
 */
import { catalogue } from '../../fixtures/products';
import { resetWorld } from '../../world';
import { startTestSandbox } from '../../__tests__/support/testSandbox';

/**
 * Tests the sandbox's recommendation service: activities are posted for a user, and the lists are
 * then read back to see what they changed. Both kinds of request go through one helper that sends
 * a client id header by default and no mobile API token. The personal lists depend on activities
 * posted earlier in the same test, while the trend lists are compared with the catalogue. The last
 * group sets a scenario and checks how lists and activities answer under it.
 */
const sandbox = startTestSandbox();
const CLIENT = { clientId: '0b7c4b1e-7d1a-4c55-9a3e-2f1d6c8e9a10' };
const SITE = '/einstein/personalization/recs/bcpk-tavrello-us';
const ACTIVITY = '/einstein/activities/bcpk-tavrello-us';
const ref = (id: string) => ({ altId: '', altType: '', id, sku: '' });

/**
 * Passing `headers` replaces the default completely, so an empty object sends no client id.
 */
const post = (path: string, json: unknown, headers: Record<string, string> = CLIENT) =>
  sandbox.request('POST', path, { json, headers });
/**
 * Returns only the ids, in the order of the answer, because the tests compare rankings. A `userId`
 * of null asks for the list of a user who is not signed in.
 */
const recs = async (name: string, userId: string | null) => {
  const answer = await post(`${SITE}/${name}`, { userId });
  expect(answer.statusCode).toBe(200);
  return answer.json().recs.map((entry: { id: string }) => entry.id);
};

describe('recommendation service checks', () => {
  // The first row keeps the valid client id, so its refusal is due to the authorization header
  // alone. The last row sends 5 characters where the accepted id has 36.
  it.each<{ label: string; headers: Record<string, string> }>([
    { label: 'a mobile API token', headers: { ...CLIENT, authorization: 'JWTToken abc' } },
    { label: 'no client id', headers: {} },
    { label: 'a client id of the wrong length', headers: { clientId: 'short' } },
  ])('refuse $label with a server text', async ({ headers }) => {
    const answer = await post(
      `${ACTIVITY}/clickReco`,
      { product: ref('A'), userId: null },
      headers,
    );
    expect(answer.statusCode).toBe(400);
    expect(answer.headers['x-error-message']).toBeTruthy();
  });

  it('log whether the headers came, never their values', async () => {
    // Clearing the sandbox first matters because the log is compared as a whole: it must hold
    // exactly the one request that follows.
    await sandbox.request('POST', '/__sandbox/reset', { json: {} });
    await post(`${ACTIVITY}/viewReco`, { products: [ref('A')], userId: null });
    const log = await sandbox.request('GET', '/__sandbox/requests');
    expect(log.json().requests).toEqual([
      expect.objectContaining({
        path: `${ACTIVITY}/viewReco`,
        headers: { clientId: true, authorization: false },
      }),
    ]);
    expect(log.text).not.toContain(CLIENT.clientId);
  });
});

describe('personal lists', () => {
  it("follow each user's product views and clicks, newest first, each product once", async () => {
    await post(`${ACTIVITY}/viewProduct`, { product: ref('A'), userId: 'member-1' });
    await post(`${ACTIVITY}/clickReco`, {
      product: ref('B'),
      recommenderName: 'x',
      userId: 'member-1',
    });
    await post(`${ACTIVITY}/viewProduct`, { product: ref('A'), userId: 'member-1' });
    await post(`${ACTIVITY}/viewProduct`, { product: ref('G'), userId: null });
    // The views and clicks came as A, B, A. The second view of A moves it to the front and does
    // not add it again, which leaves A, B.
    expect(await recs('recently-viewed-products', 'member-1')).toEqual(['A', 'B']);
    // Activities with a null user form a list of their own, so G does not show up for member-1.
    expect(await recs('recently-viewed-products', null)).toEqual(['G']);
    expect(await recs('recently-viewed-products', 'member-2')).toEqual([]);
  });

  it('follow add-to-cart for recent purchases, and every activity answers 201', async () => {
    const cart = await post(`${ACTIVITY}/addToCart`, {
      products: [
        { price: 59.99, Value: 59.99, Currency: 'USD', quantity: 1, id: 'C', sku: 'C-NEW' },
      ],
      userId: 'member-1',
    });
    expect(cart.statusCode).toBe(201);
    // The list takes the product's `id`, C, and not its sku, C-NEW.
    expect(await recs('recently-purchased-products', 'member-1')).toEqual(['C']);
    // Adding to the cart does not count as a view. The empty list also needs each test to start
    // without the views that member-1 made in the test before.
    expect(await recs('recently-viewed-products', 'member-1')).toEqual([]);
  });

  it('rank catalogue products for trends and for all categories, each with its name', async () => {
    const trends = await post(`${SITE}/shopping-trends`, { userId: null });
    const names = new Map(catalogue().map(product => [product.id, product.name]));
    const entries: Array<{ id: string; product_name: string }> = trends.json().recs;
    // The length is checked first because `every` is true for an empty array, so the name check
    // alone would pass with no entries.
    expect(entries.length).toBeGreaterThan(5);
    expect(entries.every(entry => names.get(entry.id) === entry.product_name)).toBe(true);
    const allCategories = await recs('products-in-all-categories', 'member-1');
    // The two recommenders must rank differently, whereas the trends below are the same for a
    // member as for a null user.
    expect(allCategories).not.toEqual(entries.map(entry => entry.id));
    expect(await recs('shopping-trends', 'member-1')).toEqual(entries.map(entry => entry.id));
  });

  it('answer an unknown recommender 404', async () => {
    const answer = await post(`${SITE}/no-such-recommender`, { userId: null });
    expect(answer.statusCode).toBe(404);
    expect(answer.headers['x-error-message']).toBeTruthy();
  });
});

describe('recommendation scenarios', () => {
  it.each([
    { scenario: 'reco-down', list: 500, activity: 500 },
    { scenario: 'reco-no-content', list: 204, activity: 204 },
    { scenario: 'reco-empty', list: 200, activity: 201 },
  ])(
    '$scenario answers lists $list and activities $activity',
    async ({ scenario, list, activity }) => {
      resetWorld(scenario);
      // The view is posted before the list is read, so in "reco-empty" the list stays empty
      // although an activity was just accepted with 201.
      expect(
        (await post(`${ACTIVITY}/viewProduct`, { product: ref('A'), userId: null })).statusCode,
      ).toBe(activity);
      const answer = await post(`${SITE}/recently-viewed-products`, { userId: null });
      expect(answer.statusCode).toBe(list);
      // Only this scenario answers the list with 200, so only here is there a list to check.
      if (scenario === 'reco-empty') {
        expect(answer.json().recs).toEqual([]);
      }
    },
  );
});
