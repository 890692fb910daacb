/**
 * @jest-environment node
 */
import { resetWorld } from '../../world';
import { SANDBOX_DEFAULT_STORE } from '../../fixtures/config';
import { startTestSandbox, testDevice } from '../../__tests__/support/testSandbox';

const sandbox = startTestSandbox();
const device = testDevice('stores-device');
let token = '';
beforeEach(async () => {
  token = await sandbox.tokenFor(device, { grant_type: 'guest' });
});

async function inScenario(scenario: string) {
  resetWorld(scenario);
  token = await sandbox.tokenFor(device, { grant_type: 'guest' });
}

const GRAPEVINE = 'latitude=32.9343&longitude=-97.0781';
const storeList = (query: string) =>
  sandbox.request('GET', `/v2/storesv2/storeInventory?${query}`, { token });

describe('stores with stock', () => {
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

  it.each([
    { label: 'a known zip code', query: 'skus=4000011&zip=75201&radius=50', count: 5 },
    { label: 'a zip code it does not know', query: 'skus=4000011&zip=10001&radius=50', count: 0 },
  ])('searches around $label', async ({ query, count }) => {
    expect((await storeList(query)).json().Items).toHaveLength(count);
  });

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
  it('answers a store record, 404 for an unknown number and 500 in "store-details-down"', async () => {
    const known = await sandbox.request('GET', '/v2/storesv2/6001', { token });
    expect(known.json()).toEqual(JSON.parse(JSON.stringify(SANDBOX_DEFAULT_STORE)));
    expect((await sandbox.request('GET', '/v2/storesv2/9999', { token })).statusCode).toBe(404);
    await inScenario('store-details-down');
    const down = await sandbox.request('GET', '/v2/storesv2/6001', { token });
    expect([down.statusCode, Boolean(down.headers['x-error-message'])]).toEqual([500, true]);
  });
});
