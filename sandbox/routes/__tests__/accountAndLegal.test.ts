/**
 * @jest-environment node
 */
import http from 'node:http';
import type { FastifyInstance } from 'fastify';
import { buildSandbox } from '../../server';
import { resetWorld } from '../../world';
import { expectedClientSecret } from '../../auth';
import { GUEST_CART_ID } from '../../fixtures/account';

let app: FastifyInstance;
let origin: string;

type Answer = { statusCode: number; headers: http.IncomingHttpHeaders; text: string };

// Real loopback requests: fastify's inject needs an ES-module-only package under Jest.
function request(
  method: string,
  path: string,
  options: { json?: unknown; form?: Record<string, string>; token?: string } = {},
): Promise<Answer> {
  const headers: Record<string, string> = {};
  let body: string | undefined;
  if (options.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.form) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(options.form).toString();
  }
  if (options.token) {
    headers.authorization = `JWTToken ${options.token}`;
  }
  return new Promise((resolve, reject) => {
    const req = http.request(`${origin}${path}`, { method, headers }, res => {
      const chunks: Buffer[] = [];
      res.on('data', chunk => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          statusCode: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

const clientId = Buffer.from('test-device-42:ios').toString('base64');
const device = { client_id: clientId, client_secret: expectedClientSecret(clientId, 'ios') };

async function tokenFor(grant: Record<string, string>): Promise<string> {
  const answer = await request('POST', '/v2/authorization/tokenV2', {
    form: { ...grant, ...device },
  });
  expect(answer.statusCode).toBe(200);
  return JSON.parse(answer.text).access_token;
}
const guestToken = () => tokenFor({ grant_type: 'guest' });
const proToken = () =>
  tokenFor({ grant_type: 'password', username: 'pro@tavrello.test', password: 'ProMember#2024' });

beforeAll(async () => {
  app = await buildSandbox();
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(async () => {
  app.server.closeAllConnections();
  await app.close();
});
beforeEach(() => resetWorld('default'));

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

  it('fails once in the "legal-unavailable" scenario, then serves the page', async () => {
    resetWorld('legal-unavailable');
    expect((await request('GET', '/v2/mobile/PrivacyPolicy.html')).statusCode).toBe(500);
    expect((await request('GET', '/v2/mobile/PrivacyPolicy.html')).statusCode).toBe(200);
    expect((await request('GET', '/v2/mobile/unknown.html')).statusCode).toBe(404);
  });
});

describe('password reset mail', () => {
  const send = (EmailAddress: unknown, token?: string) =>
    request('POST', '/v2/profiles/sendpasswordresetemail', { json: { EmailAddress }, token });

  it('needs an API token', async () => {
    expect((await send('ada@example.com')).statusCode).toBe(401);
  });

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
    const products = (cart: { LineItems: Array<{ ProductId: string }> }) =>
      cart.LineItems.map(line => line.ProductId).sort();
    expect(products(first)).toEqual(['20007845', '30001122']);
    expect(first.SubTotal).toBeCloseTo(129.98);

    const again = JSON.parse((await merge(GUEST_CART_ID, token)).text);
    expect(again.CartId).toBe(first.CartId);
    expect(products(again)).toEqual(['20007845', '30001122']);
  });
});
