import http from 'node:http';
import type { FastifyInstance } from 'fastify';
import { expectedClientSecret } from '../../auth';
import { buildSandbox } from '../../server';
import { resetWorld } from '../../world';

export type SandboxAnswer = {
  statusCode: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  /** The body as it came, for pictures. */
  bytes: Buffer;
  json: () => any;
};

export type SandboxRequestOptions = {
  json?: unknown;
  form?: Record<string, string>;
  token?: string;
  /** A raw body, sent as it stands with `headers`. */
  body?: string;
  headers?: Record<string, string>;
};

export type DeviceCredentials = { client_id: string; client_secret: string };

/** Client credentials the sandbox accepts for a device. */
export function testDevice(id: string, system = 'ios'): DeviceCredentials {
  const clientId = Buffer.from(`${id}:${system}`).toString('base64');
  return { client_id: clientId, client_secret: expectedClientSecret(clientId, system) };
}

/** A new shipping address of the Pro member, as the address form sends it. */
export const NEW_ADDRESS = {
  Title: 'Dorm',
  First_name: 'Robin',
  Last_name: 'Pro',
  Full_name: 'Robin Pro',
  Address1: '12 Maple Grove Ln',
  Address2: '',
  City: 'Austin',
  State_code: 'TX',
  Postal_code: '78745',
  Country_code: 'US',
  Phone: '5125550102',
};

export const PRO_MEMBER_GRANT = {
  grant_type: 'password',
  username: 'pro@tavrello.test',
  password: 'ProMember#2024',
};

/**
 * Starts a sandbox on a loopback port for the file's tests and resets its world to the default
 * scenario before each test. Requests go over real HTTP: fastify's in-process inject needs an
 * ES-module-only package under Jest, and the React Native preset replaces fetch.
 */
export function startTestSandbox(
  options: { extend?: (app: FastifyInstance) => void; webDir?: string } = {},
) {
  let app: FastifyInstance;
  let origin = '';

  beforeAll(async () => {
    app = await buildSandbox({ webDir: options.webDir });
    options.extend?.(app);
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(async () => {
    // Node keeps connections alive, which would hold close() open.
    app.server.closeAllConnections();
    await app.close();
  });
  beforeEach(() => resetWorld('default'));

  function request(
    method: string,
    path: string,
    { json, form, token, body, headers: extra = {} }: SandboxRequestOptions = {},
  ): Promise<SandboxAnswer> {
    const headers: Record<string, string> = { ...extra };
    let payload = body;
    if (json !== undefined) {
      headers['content-type'] = 'application/json';
      payload = JSON.stringify(json);
    } else if (form) {
      headers['content-type'] = 'application/x-www-form-urlencoded';
      payload = new URLSearchParams(form).toString();
    }
    if (token) {
      headers.authorization = `JWTToken ${token}`;
    }
    return new Promise((resolve, reject) => {
      const req = http.request(`${origin}${path}`, { method, headers }, res => {
        const chunks: Buffer[] = [];
        res.on('data', chunk => chunks.push(chunk));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          resolve({
            statusCode: res.statusCode ?? 0,
            headers: res.headers,
            text,
            bytes,
            json: () => JSON.parse(text),
          });
        });
      });
      req.on('error', reject);
      req.end(payload);
    });
  }

  /** An access token for the grant, failing the test when the sandbox refuses it. */
  async function tokenFor(device: DeviceCredentials, grant: Record<string, string>) {
    const answer = await request('POST', '/v2/authorization/tokenV2', {
      form: { ...grant, ...device },
    });
    expect(answer.statusCode).toBe(200);
    return answer.json().access_token as string;
  }

  return { request, tokenFor, origin: () => origin };
}
