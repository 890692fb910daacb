/**
 * @jest-environment node
 */
import { resetWorld } from '../../world';
import {
  PRO_MEMBER_GRANT,
  testDevice,
  startTestSandbox,
} from '../../__tests__/support/testSandbox';

const sandbox = startTestSandbox();
const device = testDevice('shell-device-7');
const tokenFor = (grant: Record<string, string>) => sandbox.tokenFor(device, grant);
/**
 * The token is optional because the configuration, the push inbox and the pictures are requested
 * without one, as are the 401 cases.
 */
const request = (method: string, path: string, token?: string) =>
  sandbox.request(method, path, { token });

describe('start-up routes', () => {
  it.each(['/v2/productsV2/categoriesNLevel', '/v2/home', '/v2/carts/me'])(
    '%s needs an API token',
    async path => {
      expect((await request('GET', path)).statusCode).toBe(401);
    },
  );

  it('serve the category tree to a guest', async () => {
    const token = await tokenFor({ grant_type: 'guest' });
    const tree = await request('GET', '/v2/productsV2/categoriesNLevel', token);
    expect(tree.statusCode).toBe(200);
    // The check asks for one known id among the top-level nodes, so categories can be added or
    // reordered without breaking it.
    expect(tree.json().regular.map((node: { id: string }) => node.id)).toContain('consoles');
  });

  // This failure is a 503, unlike the 500 of the other failing scenarios in these tests, and it
  // must still carry a text in the header.
  it('fail the category tree with a server text in the "categories-down" scenario', async () => {
    resetWorld('categories-down');
    const answer = await request(
      'GET',
      '/v2/productsV2/categoriesNLevel',
      await tokenFor({ grant_type: 'guest' }),
    );
    expect(answer.statusCode).toBe(503);
    expect(answer.headers['x-error-message']).toBeTruthy();
  });

  // Together with the 401 above, the cart route has three outcomes: no token gives 401, a guest
  // without a cart gives 404 rather than an empty cart, and the Pro member gets a cart by id.
  it('give a member their cart and a guest without one 404', async () => {
    const guest = await request('GET', '/v2/carts/me', await tokenFor({ grant_type: 'guest' }));
    expect(guest.statusCode).toBe(404);
    const pro = await tokenFor(PRO_MEMBER_GRANT);
    const cart = await request('GET', '/v2/carts/me', pro);
    expect(cart.statusCode).toBe(200);
    expect(cart.json().CartId).toBe('member-cart-pro');
  });
});

describe('deals landing page', () => {
  const DEALS = '/v2/content-service/landingPage/69a1c8e4-cf70-455d-9a11-6db6d451535c';

  it('serves one slot of each drawn type, a message between two banners, and 404 for any other', async () => {
    const token = await tokenFor({ grant_type: 'guest' });
    const page = await request('GET', DEALS, token);
    expect(page.statusCode).toBe(200);
    const types = page.json().slot.map((slot: { type: string }) => slot.type);
    // Order is checked for the first three slots alone: a message has to sit between two banners.
    expect(types.slice(0, 3)).toEqual(['hero-banner', 'message', 'hero-banner']);
    // Comparing sets ignores repeats, such as the second hero banner, but fails on a missing type
    // as well as on an extra one. A new slot type on the page therefore has to be added here.
    expect(new Set(types)).toEqual(
      new Set([
        'hero-banner',
        'message',
        'deal_of_the_day',
        'timer',
        'carousel-grid',
        'mixed-image',
        'hero-stacked',
        'blade-component',
        'curated-promotions',
      ]),
    );
    const other = await request('GET', '/v2/content-service/landingPage/nope', token);
    expect(other.statusCode).toBe(404);
  });

  // The body functions of the first two rows are not called, since the assertion on the body runs
  // for status 200 alone. They keep the rows in one shape.
  it.each([
    { scenario: 'deals-content-down', status: 500, body: (json: unknown) => json },
    { scenario: 'deals-content-204', status: 204, body: () => undefined },
    {
      scenario: 'deals-content-malformed',
      status: 200,
      // Malformed means that the request succeeds but slot is not an array, so this yields false,
      // the value expected below.
      body: (json: { slot: unknown }) => Array.isArray(json.slot),
    },
  ])('the $scenario scenario answers $status', async ({ scenario, status, body }) => {
    resetWorld(scenario);
    const answer = await request('GET', DEALS, await tokenFor({ grant_type: 'guest' }));
    expect(answer.statusCode).toBe(status);
    if (status === 500) {
      expect(answer.headers['x-error-message']).toBeTruthy();
    }
    // Parsing is left to this branch because a 204 has no JSON to read.
    if (status === 200) {
      expect(body(answer.json())).toBe(false);
    }
  });

  // Both scenarios switch the new deals page off and differ in the query of the list. In the
  // second, %3D is an encoded equals sign, which keeps price=(10..50) together as the value of
  // searchRefinement.
  it.each([
    { scenario: 'deals-flag-off', query: 'search=DEALSSEARCH' },
    { scenario: 'deals-preset', query: 'search=DEALSSEARCH&searchRefinement=price%3D(10..50)' },
  ])('the $scenario configuration shows the deals list', async ({ scenario, query }) => {
    resetWorld(scenario);
    const config = (await request('GET', '/v2/configv2/iOS')).json();
    expect(config.FeatureFlags.isNewDealsEnabled).toBe(false);
    expect(config.DealsQuery).toBe(query);
  });
});

describe('push message feed', () => {
  // Fetches the inbox anew at each call, so a test sees what the sandbox holds after its changes.
  const feed = async () =>
    (await request('GET', '/v2/push/inbox')).json().messages as Array<{
      id: string;
      isRead: boolean;
    }>;

  // A count of undefined stands for an answer without a messages list, as in the failing scenario.
  // The empty inbox must still send a list, of length 0.
  it.each([
    { scenario: 'default', count: 6, status: 200 },
    { scenario: 'empty-inbox', count: 0, status: 200 },
    { scenario: 'inbox-down', count: undefined, status: 500 },
  ])('the $scenario scenario answers $status', async ({ scenario, count, status }) => {
    resetWorld(scenario);
    const answer = await request('GET', '/v2/push/inbox');
    expect(answer.statusCode).toBe(status);
    expect(answer.json().messages?.length).toBe(count);
  });

  it('keeps reads and deletions until the next reset, and 404s an unknown message', async () => {
    expect((await request('POST', '/v2/push/inbox/msg-promo-1/read')).statusCode).toBe(200);
    expect((await request('DELETE', '/v2/push/inbox/msg-rewards-1')).statusCode).toBe(204);
    const after = await feed();
    // If the message were gone, find would give undefined and the check would fail, so this also
    // proves that reading does not remove it.
    expect(after.find(m => m.id === 'msg-promo-1')?.isRead).toBe(true);
    expect(after.map(m => m.id)).not.toContain('msg-rewards-1');
    // Deleting the same message twice gives 204 and then 404. An id that was never there gets the
    // same status and text, so the answer does not tell the two cases apart.
    for (const [method, path] of [
      ['DELETE', '/v2/push/inbox/msg-rewards-1'],
      ['POST', '/v2/push/inbox/nope/read'],
    ]) {
      const answer = await request(method, path);
      expect([answer.statusCode, answer.headers['x-error-message']]).toEqual([
        404,
        'That message is no longer in the inbox.',
      ]);
    }
    // Resetting to the default scenario brings the deleted message back, which shows that inbox
    // changes live in the resettable world.
    resetWorld('default');
    expect((await feed()).map(m => m.id)).toContain('msg-rewards-1');
  });
});

describe('gift hub pages', () => {
  const GIFT_GUIDE = '/v2/content-service/landingPage/3f0c1c3e-5a7e-4a52-9d5f-2f8e0b1a9c11';

  it("serve the drawer's gift guide with banners the sandbox draws", async () => {
    const token = await tokenFor({ grant_type: 'guest' });
    const page = await request('GET', GIFT_GUIDE, token);
    expect(page.statusCode).toBe(200);
    const [hero] = page.json().slot;
    // The banner link is an absolute URL, so its path is taken out and requested from the sandbox,
    // without a token.
    const picture = await request('GET', new URL(hero.items[0].link).pathname);
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
    // The first banner with a navigateTo leads to a further landing page, and its slotId is the id
    // in that page's path. Following it makes sure the link does not end in a 404.
    const winter = hero.items.find((item: { navigateTo?: string }) => item.navigateTo);
    const linked = await request('GET', `/v2/content-service/landingPage/${winter.slotId}`, token);
    expect(linked.json().slot.length).toBeGreaterThan(0);
  });

  it('fail with a server text in the "gift-hub-unavailable" scenario, the deals page still served', async () => {
    resetWorld('gift-hub-unavailable');
    const token = await tokenFor({ grant_type: 'guest' });
    const page = await request('GET', GIFT_GUIDE, token);
    expect(page.statusCode).toBe(500);
    expect(page.headers['x-error-message']).toBeTruthy();
    // Both pages share one route and differ by id, so this shows that the scenario fails the gift
    // guide without taking the deals page down.
    const deals = '/v2/content-service/landingPage/69a1c8e4-cf70-455d-9a11-6db6d451535c';
    expect((await request('GET', deals, token)).statusCode).toBe(200);
  });
});
