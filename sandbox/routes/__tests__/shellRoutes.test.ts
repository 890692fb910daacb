/**
 * @jest-environment node
 */
import http from 'node:http';
import type { FastifyInstance } from 'fastify';
import { buildSandbox } from '../../server';
import { resetWorld } from '../../world';
import { expectedClientSecret } from '../../auth';

let app: FastifyInstance;
let origin: string;

type Answer = { statusCode: number; headers: http.IncomingHttpHeaders; body: any };

// Real loopback requests: fastify's inject needs an ES-module-only package under Jest.
function request(method: string, path: string, token?: string, form?: Record<string, string>) {
  const headers: Record<string, string> = {};
  if (token) {
    headers.authorization = `JWTToken ${token}`;
  }
  const body = form ? new URLSearchParams(form).toString() : undefined;
  if (body) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
  }
  return new Promise<Answer>((resolve, reject) => {
    const req = http.request(`${origin}${path}`, { method, headers }, res => {
      const chunks: Buffer[] = [];
      res.on('data', chunk => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          statusCode: res.statusCode ?? 0,
          headers: res.headers,
          body: text && JSON.parse(text),
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

const clientId = Buffer.from('shell-device-7:ios').toString('base64');
const device = { client_id: clientId, client_secret: expectedClientSecret(clientId, 'ios') };

async function tokenFor(grant: Record<string, string>) {
  const answer = await request('POST', '/v2/authorization/tokenV2', undefined, {
    ...grant,
    ...device,
  });
  expect(answer.statusCode).toBe(200);
  return answer.body.access_token as string;
}

beforeAll(async () => {
  app = await buildSandbox();
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(async () => {
  app.server.closeAllConnections();
  await app.close();
});
beforeEach(() => resetWorld('default'));

describe('start-up routes', () => {
  it.each(['/v2/productsV2/categoriesNLevel', '/v2/home', '/v2/carts/me'])(
    '%s needs an API token',
    async path => {
      expect((await request('GET', path)).statusCode).toBe(401);
    },
  );

  it('serve the category tree and a well-formed empty home page to a guest', async () => {
    const token = await tokenFor({ grant_type: 'guest' });
    const tree = await request('GET', '/v2/productsV2/categoriesNLevel', token);
    expect(tree.statusCode).toBe(200);
    expect(tree.body.regular.map((node: { id: string }) => node.id)).toContain('consoles');
    expect((await request('GET', '/v2/home', token)).body).toEqual({ slot: [] });
  });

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

  it('give a member their cart and a guest without one 404', async () => {
    const guest = await request('GET', '/v2/carts/me', await tokenFor({ grant_type: 'guest' }));
    expect(guest.statusCode).toBe(404);
    const pro = await tokenFor({
      grant_type: 'password',
      username: 'pro@tavrello.test',
      password: 'ProMember#2024',
    });
    const cart = await request('GET', '/v2/carts/me', pro);
    expect(cart.statusCode).toBe(200);
    expect(cart.body.CartId).toBe('member-cart-pro');
  });
});

describe('deals landing page', () => {
  it('serves an empty page for the configured slot and 404 for any other', async () => {
    const token = await tokenFor({ grant_type: 'guest' });
    const page = await request(
      'GET',
      '/v2/content-service/landingPage/69a1c8e4-cf70-455d-9a11-6db6d451535c',
      token,
    );
    expect([page.statusCode, page.body]).toEqual([200, { slot: [] }]);
    const other = await request('GET', '/v2/content-service/landingPage/nope', token);
    expect(other.statusCode).toBe(404);
  });
});

describe('push message feed', () => {
  it.each([
    { scenario: 'default', count: 3 },
    { scenario: 'empty-inbox', count: 0 },
  ])('holds $count messages in the $scenario scenario', async ({ scenario, count }) => {
    resetWorld(scenario);
    const answer = await request('GET', '/v2/push/inbox');
    expect(answer.body.messages).toHaveLength(count);
  });
});
