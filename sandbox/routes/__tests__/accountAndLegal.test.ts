/**
 * @jest-environment node
 */
import { resetWorld } from '../../world';
import { GUEST_CART_ID } from '../../fixtures/account';
import {
  PRO_MEMBER_GRANT,
  testDevice,
  startTestSandbox,
} from '../../__tests__/support/testSandbox';

/**
 * Drives the legal pages, the password reset mail and the cart merge over HTTP against a test
 * sandbox, and checks status codes, headers and bodies. Requests that need a session carry a token
 * fetched for one shared device, with either the guest grant or the member grant. Tests of a
 * failure scenario call `resetWorld` first, so that the requests after it meet the scenario.
 */
const { request, tokenFor } = startTestSandbox();

const device = testDevice('test-device-42');
const guestToken = () => tokenFor(device, { grant_type: 'guest' });
const proToken = () => tokenFor(device, PRO_MEMBER_GRANT);

describe('legal pages', () => {
  it.each([['disclaimer.html'], ['PrivacyPolicy.html'], ['TermsConditions.html']])(
    '%s is served as HTML',
    async page => {
      const answer = await request('GET', `/v2/mobile/${page}`);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toContain('text/html');
      expect(answer.text).toMatch(/^<h2>/);
    },
  );

  // The order of the requests matters: the first one uses up the scenario's single failure, so the
  // same page answers 500 and then 200.
  it('fails once in the "legal-unavailable" scenario, then serves the page', async () => {
    resetWorld('legal-unavailable');
    expect((await request('GET', '/v2/mobile/PrivacyPolicy.html')).statusCode).toBe(500);
    expect((await request('GET', '/v2/mobile/PrivacyPolicy.html')).statusCode).toBe(200);
    expect((await request('GET', '/v2/mobile/unknown.html')).statusCode).toBe(404);
  });
});

describe('password reset mail', () => {
  // `EmailAddress` is `unknown` so that a test may send any value; leaving `token` out gives the
  // case without a session.
  const send = (EmailAddress: unknown, token?: string) =>
    request('POST', '/v2/profiles/sendpasswordresetemail', { json: { EmailAddress }, token });

  it('needs an API token', async () => {
    expect((await send('ada@example.com')).statusCode).toBe(401);
  });

  // Both well-formed addresses get 200, so the status does not tell a caller whether an account
  // exists.
  it('answers the same for known and unknown addresses, and refuses a malformed one', async () => {
    const token = await guestToken();
    expect((await send('pro@tavrello.test', token)).statusCode).toBe(200);
    expect((await send('nobody@example.com', token)).statusCode).toBe(200);
    const refused = await send('not-an-address', token);
    expect(refused.statusCode).toBe(400);
    expect(refused.headers['x-error-message']).toBeTruthy();
  });

  it('fails with 500 in the "reset-mail-down" scenario', async () => {
    resetWorld('reset-mail-down');
    expect((await send('pro@tavrello.test', await guestToken())).statusCode).toBe(500);
  });
});

describe('cart merge after sign-in', () => {
  const merge = (cartId: string, token: string) =>
    request('POST', `/v2/carts/mergeCartV2/${cartId}`, { json: {}, token });

  it('refuses a guest session', async () => {
    expect((await merge(GUEST_CART_ID, await guestToken())).statusCode).toBe(401);
  });

  it("moves the guest's lines into the member's cart, and a repeated merge keeps them", async () => {
    const token = await proToken();
    const first = JSON.parse((await merge(GUEST_CART_ID, token)).text);
    // Sorting takes the order of the lines out of the comparison.
    const products = (cart: { LineItems: Array<{ ProductId: string }> }) =>
      cart.LineItems.map(line => line.ProductId).sort();
    expect(products(first)).toEqual(['2000031', '4000371']);
    // `toBeCloseTo` compares to two decimals by default, so a rounding error in the floating-point
    // sum does not fail the test.
    expect(first.SubTotal).toBeCloseTo(134.98);

    // If the repeated merge appended the guest's lines again, each id would be listed twice and
    // this comparison would fail.
    const again = JSON.parse((await merge(GUEST_CART_ID, token)).text);
    expect(again.CartId).toBe(first.CartId);
    expect(products(again)).toEqual(['2000031', '4000371']);
  });

  it("is the member's cart at /carts/me afterwards", async () => {
    const token = await proToken();
    const merged = JSON.parse((await merge(GUEST_CART_ID, token)).text);
    const mine = await request('GET', '/v2/carts/me', { token });
    expect(mine.statusCode).toBe(200);
    expect(JSON.parse(mine.text)).toEqual(merged);
  });
});
