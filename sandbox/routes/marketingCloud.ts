/*
 * Issues bearer tokens for one known client and accepts row writes that present such a token. The
 * token route adds each token to a set in memory, and the row route checks against that set before
 * it looks at the extension and the rows. Accepted rows go to the preferences module, from which
 * the test control reads them back. Scenarios bend single steps of this path, and a reset empties
 * the set and re-arms the one-time refusal.
 */
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { applyRows, isValidRow, recordedRowWrites } from '../preferences';
import { activeScenario, onReset, type Scenario } from '../world';

/**
 * The marketing cloud: a client-credentials token endpoint and the asynchronous row writes of
 * data extensions. It knows the app by the sandbox profile's client id and secret (its own copy).
 */
export const SANDBOX_SFMC_CLIENT = {
  grant_type: 'client_credentials',
  client_id: 'sandbox-sfmc-client',
  client_secret: 'sandbox-sfmc-secret',
} as const;

export const SFMC_DATA_EXTENSIONS = ['Subscriber_Communications'];
const TOKEN_LIFETIME_SECONDS = 1080;
const BEARER = /^Bearer\s+(\S+)$/;

/**
 * A token stays in here until a reset or the one-time 401 clears the set; the lifetime in the
 * token answer is only reported.
 */
let tokens = new Set<string>();
/** The scenario for which the one-time 401 was already given. */
let rejectedOnceFor: Scenario | null = null;

onReset(() => {
  tokens = new Set();
  rejectedOnceFor = null;
});

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

const notAuthorized = (reply: FastifyReply) =>
  reply.code(401).send({ message: 'Not Authorized', errorcode: 0, documentation: '' });

type TokenBody = { grant_type?: unknown; client_id?: unknown; client_secret?: unknown };
type RowsBody = { items?: unknown };

function isOwnClient(body: TokenBody) {
  const secret = Buffer.from(String(body.client_secret ?? ''));
  const expected = Buffer.from(SANDBOX_SFMC_CLIENT.client_secret);
  // The length test must stand before timingSafeEqual, which throws when the two buffers differ in
  // length.
  return (
    body.grant_type === SANDBOX_SFMC_CLIENT.grant_type &&
    body.client_id === SANDBOX_SFMC_CLIENT.client_id &&
    secret.length === expected.length &&
    crypto.timingSafeEqual(secret, expected)
  );
}

export async function marketingCloudRoutes(app: FastifyInstance) {
  app.post<{ Body: TokenBody }>('/sfmc/v2/token', async (request, reply) => {
    const scenario = activeScenario();
    // Checked ahead of the credentials, so even the right client gets this 400.
    if (scenario === 'sfmc-token-400') {
      return reply.code(400).send({ error: 'invalid_request', error_description: 'Bad request.' });
    }
    if (!isOwnClient(request.body ?? {})) {
      return reply
        .code(401)
        .send({ error: 'invalid_client', error_description: 'Client authentication failed.' });
    }
    const token = `sfmc.${crypto.randomBytes(18).toString('base64url')}`;
    tokens.add(token);
    const answer = {
      access_token: token,
      token_type: 'Bearer',
      expires_in: TOKEN_LIFETIME_SECONDS,
      scope: 'data_extensions_write',
      soap_instance_url: `${originOf(request)}/sfmc/soap/`,
      rest_instance_url: `${originOf(request)}/sfmc/rest/`,
    };
    return reply.code(scenario === 'sfmc-token-203' ? 203 : 200).send(answer);
  });

  app.put<{ Params: { extension: string }; Body: RowsBody }>(
    '/sfmc/rest/data/v1/async/dataextensions/:extension/rows',
    async (request, reply) => {
      const scenario = activeScenario();
      // A row request under another scenario re-arms the refusal, so switching away and back gives
      // one 401 again without a reset.
      if (scenario !== 'sfmc-rows-401-once') {
        rejectedOnceFor = null;
      }
      const token = BEARER.exec(String(request.headers.authorization ?? ''))?.[1];
      if (!token || !tokens.has(token) || scenario === 'sfmc-rows-401-twice') {
        return notAuthorized(reply);
      }
      // Reached only with a known token, so a request with a bad one does not use up the single
      // refusal. The first good write gets 401, and a retry with a freshly issued token goes
      // through.
      if (scenario === 'sfmc-rows-401-once' && rejectedOnceFor !== scenario) {
        // Every token issued so far has expired: the next one works.
        rejectedOnceFor = scenario;
        tokens.clear();
        return notAuthorized(reply);
      }
      // The extension is addressed as "key:Subscriber_Communications"; a name without the "key:"
      // part ends in the 404 below.
      const key = /^key:(.+)$/.exec(request.params.extension)?.[1] ?? '';
      if (!SFMC_DATA_EXTENSIONS.includes(key)) {
        return reply.code(404).send({ message: 'Data extension not found.', errorcode: 10000 });
      }
      const items = request.body?.items;
      // One invalid row refuses the whole batch, before any row is applied.
      if (!Array.isArray(items) || items.length === 0 || !items.every(isValidRow)) {
        return reply.code(400).send({ message: 'Invalid rows.', errorcode: 10006 });
      }
      applyRows(key, items);
      const answer = { requestId: crypto.randomUUID(), resultMessages: [] };
      // The 206 scenario changes the status alone: the rows have been applied by then, as with
      // 202.
      return reply.code(scenario === 'sfmc-rows-206' ? 206 : 202).send(answer);
    },
  );
}

/** Test control: the rows the marketing cloud accepted since the last reset. */
export async function marketingCloudControlRoutes(app: FastifyInstance) {
  app.get('/__sandbox/sfmc/rows', async () => ({ writes: recordedRowWrites() }));
}
