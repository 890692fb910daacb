/**
 * @jest-environment node
 */
import { resetWorld } from '../../world';
import { startTestSandbox, testDevice } from '../../__tests__/support/testSandbox';

/**
 * Exercises the home feed, the store listing pages and the upgrade settings through one running
 * sandbox shared by the tests of this file. A scenario is picked with resetWorld, and a token is
 * requested only after that, because a reset drops the earlier ones. The first test picks no
 * scenario and so reads the feed as the sandbox starts with it.
 */
const sandbox = startTestSandbox();
const guestToken = () => sandbox.tokenFor(testDevice('home-device-3'), { grant_type: 'guest' });

describe('the home feed', () => {
  it('serves known slots with catalogue products, and the entries an app must skip', async () => {
    const answer = await sandbox.request('GET', '/v2/home', { token: await guestToken() });
    expect(answer.statusCode).toBe(200);
    const { slot } = answer.json();
    // A null entry and an entry without a type both end up as null here, so the list can be
    // searched without failing on either.
    const types = slot.map((entry: { type?: string } | null) => entry?.type ?? null);
    expect(types).toEqual(
      expect.arrayContaining(['hero-banner', 'best_seller', 'account-functions']),
    );
    // toContain compares strictly, so this spelling is a separate entry from 'best_seller' and not
    // a match for it.
    expect(types).toContain('Best_Seller');
    expect(types).toContain('live_stream');
    expect(types).toContain(null);

    const bestSeller = slot.find(
      (entry: { type?: string } | null) => entry?.type === 'best_seller',
    );
    expect(bestSeller.items.length).toBeGreaterThan(0);
    // The link is an absolute URL; only its path is requested, and no token goes with it.
    const picture = await sandbox.request('GET', new URL(slot[0].items[0].link).pathname);
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it.each([
    { scenario: 'home-unavailable', status: 500, text: true },
    { scenario: 'home-no-content', status: 204, text: false },
    { scenario: 'home-malformed', status: 200, text: false },
  ])('"$scenario" answers $status', async ({ scenario, status, text }) => {
    // A reset forgets the tokens issued before it.
    resetWorld(scenario);
    const token = await guestToken();
    const answer = await sandbox.request('GET', '/v2/home', { token });
    expect(answer.statusCode).toBe(status);
    expect(!!answer.headers['x-error-message']).toBe(text);
    if (scenario === 'home-malformed') {
      // The malformed page is still valid JSON with status 200. What is wrong is its shape: a list
      // at the top instead of an object holding slot.
      expect(Array.isArray(answer.json())).toBe(true);
    }
  });

  it('"home-slow" holds the page back for 3 s', async () => {
    resetWorld('home-slow');
    const token = await guestToken();
    const started = Date.now();
    const answer = await sandbox.request('GET', '/v2/home', { token });
    expect(answer.statusCode).toBe(200);
    // The clock starts after the token call, so only the page itself is timed. The bound sits 100
    // ms under the 3 s delay to leave room for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
  });

  it.each([
    ['ios', 'App Store'],
    ['android', 'Google Play'],
  ])('serves the %s store listing the upgrade prompt opens', async (system, store) => {
    const page = await sandbox.request('GET', `/store-listing/${system}`);
    expect(page.statusCode).toBe(200);
    expect(page.text).toContain(`Tavrello on the ${store}`);
  });
});

describe('the upgrade scenarios', () => {
  it.each([
    ['default', { MinimumSupportedVersion: '4.6.1', IsMandatory: false }],
    ['force-upgrade', { MinimumSupportedVersion: '99.0.0', IsMandatory: true }],
    ['optional-upgrade', { MinimumSupportedVersion: '99.0.0', IsMandatory: false }],
  ])('"%s" asks for %j', async (scenario, record) => {
    resetWorld(scenario);
    const config = await sandbox.request('GET', '/v2/configv2/iOS');
    expect(config.json().AppForceUpgrade).toEqual(record);
  });
});
