/**
 * @jest-environment node
 */
import http from 'node:http';
import type { FastifyInstance } from 'fastify';
import { buildStorefront } from '../../storefront/server';
import { switchScenario } from '../../world';
import {
  PRO_MEMBER_GRANT,
  startTestSandbox,
  testDevice,
} from '../../__tests__/support/testSandbox';

/**
 * Two servers take part: the sandbox API issues tokens and session cookies, and the storefront
 * serves the web pages that accept those cookies.
 */
const sandbox = startTestSandbox();
let storefront: FastifyInstance;
/**
 * Filled in by beforeAll. The helpers below read it when they are called, so they must not run
 * before the hook has finished.
 */
let storefrontOrigin = '';

beforeAll(async () => {
  storefront = await buildStorefront({ foreignSite: 'http://127.0.0.1:1' });
  // Port 0 lets the system choose a free port, and listen returns the resulting address for the
  // helpers to use.
  storefrontOrigin = await storefront.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(async () => {
  // Connections still open could hold up close, so they are dropped first.
  storefront.server.closeAllConnections();
  await storefront.close();
});

const device = testDevice('storefront-device-1');
const guestToken = () => sandbox.tokenFor(device, { grant_type: 'guest' });

async function sessionCookies(token: string): Promise<string[]> {
  const answer = await sandbox.request('GET', '/v2/sessionsv2/session', { token });
  expect(answer.statusCode).toBe(200);
  // The cookies arrive in the JSON body under a key named Set-Cookie, not as a response header.
  return answer.json()['Set-Cookie'];
}

type Answer = { status: number; headers: http.IncomingHttpHeaders; text: string };

// Expo's fetch stands in for Node's under Jest: plain HTTP, redirects not followed.
function page(
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${storefrontOrigin}${path}`, { method, headers }, res => {
      // Chunks are joined before decoding, so a character split between two of them stays intact.
      // An error status such as 400 or 500 still resolves; a failed connection rejects.
      const chunks: Buffer[] = [];
      res.on('data', chunk => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString(),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * The headers are typed unknown so that a test can send something that is not a record. The
 * default url is the cart, and the page it names decides whether the cart scenario applies.
 */
const handOver = (headers: unknown, url = `${storefrontOrigin}/storefront/cart/`) =>
  page('/storefront/handover', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ url, headers }),
  });

describe('storefront session', () => {
  it('answers the storefront cookies of a guest or a member, a new session each time', async () => {
    const guest = await sessionCookies(await guestToken());
    // Names and order are both fixed. Two names end in a variable suffix, hence the patterns. The
    // session cookie has to stay first, because other tests take it by index 0.
    expect(guest.map(entry => entry.split('=')[0])).toEqual([
      'dwsid',
      expect.stringMatching(/^dwanonymous_/),
      expect.stringMatching(/^dwsecuretoken_/),
      '__cq_dnt',
    ]);
    expect(guest.every(entry => entry.includes('; '))).toBe(true);
    const member = await sessionCookies(await sandbox.tokenFor(device, PRO_MEMBER_GRANT));
    expect(member[0]).not.toBe(guest[0]);
    expect((await sandbox.request('GET', '/v2/sessionsv2/session')).statusCode).toBe(401);
  });

  // In the first two rows hasCookies is undefined, meaning there is no cookie check. The
  // comparison below is with false itself for that reason, as undefined would pass a plain
  // negation.
  it.each([
    ['session-204', 204, undefined],
    ['session-down', 500, undefined],
    ['session-no-cookies', 200, false],
  ])('scenario %s answers %s', async (scenario, status, hasCookies) => {
    const token = await guestToken();
    // The token is fetched first and remains usable after the switch, so the scenario affects the
    // session request and not the sign-in.
    switchScenario(scenario);
    const answer = await sandbox.request('GET', '/v2/sessionsv2/session', { token });
    expect(answer.statusCode).toBe(status);
    if (hasCookies === false) {
      expect(answer.json()).not.toHaveProperty('Set-Cookie');
    }
  });
});

describe('storefront pages', () => {
  it('show what a one-time hand-over carried and the cart of its session', async () => {
    const cookies = await sessionCookies(await guestToken());
    // The cookies are joined into one Cookie value. The numeric extra entry does not stop the
    // hand-over, which returns the ticket used to open the page.
    const { ticket } = JSON.parse(
      (await handOver({ Cookie: cookies.join(';'), 'x-store-id': '6112', other: 7 })).text,
    );
    const first = await page(`/storefront/cart/?target=qxnativeapp&handover=${ticket}`);
    const html = first.text;
    expect(html).toContain('id="received-store-id">6112<');
    expect(html).toContain('id="app-session" value="true"');
    // The pattern is anchored at the start, so the session cookie must be the first one set,
    // limited to the storefront path.
    expect(String(first.headers['set-cookie'])).toMatch(/^dwsid=[0-9a-f]+; Path=\/storefront/);
    // A ticket opens one page: a second use is a visitor without headers.
    const again = (await page(`/storefront/cart/?handover=${ticket}`)).text;
    expect(again).toContain('id="received-cookie"><');
    expect(again).not.toContain('received-store-id');
  });

  it('removes a line and returns to the cart, which then tells the app', async () => {
    const cookies = await sessionCookies(await sandbox.tokenFor(device, PRO_MEMBER_GRANT));
    // Cuts the entry at the first semicolon, leaving the name=value pair a browser would send back
    // without its attributes.
    const cookie = cookies[0].split(';')[0];
    expect((await page('/storefront/cart/', { headers: { cookie } })).text).toContain(
      'Vantor 5 Wireless Controller - Black',
    );
    // The query field decodes to ?target=qxnativeapp. The redirect keeps it and appends
    // &updated=1, and the 303 makes a browser load the cart with GET.
    const removed = await page('/storefront/cart/remove', {
      method: 'POST',
      headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
      body: 'lineItemId=li-pro-1&query=%3Ftarget%3Dqxnativeapp',
    });
    expect(removed.status).toBe(303);
    expect(removed.headers.location).toBe('/storefront/cart/?target=qxnativeapp&updated=1');
    const cart = (await page('/storefront/cart/?updated=1', { headers: { cookie } })).text;
    // Removing one line empties the cart, so the Pro member starts with a single line in it.
    expect(cart).toContain('id="cart-empty"');
    expect(cart).toContain('storefrontPost("cartUpdated")');
  });

  it('refuses a hand-over without a header record, and the cart page in "cart-page-down"', async () => {
    expect((await handOver('Cookie')).status).toBe(400);
    // The scenario blocks the hand-over for the cart and the cart page itself, while the hand-over
    // for the trade page still works.
    switchScenario('cart-page-down');
    expect((await handOver({ Cookie: '' })).status).toBe(500);
    expect((await handOver({ Cookie: '' }, `${storefrontOrigin}/storefront/trade/`)).status).toBe(
      200,
    );
    expect((await page('/storefront/cart/?target=qxnativeapp')).status).toBe(500);
    switchScenario('storefront-session-false');
    expect((await page('/storefront/trade/')).text).toContain('id="app-session" value="false"');
  });
});
