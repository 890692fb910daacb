/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startTestSandbox } from '../../../sandbox/__tests__/support/testSandbox';
import { switchScenario } from '../../../sandbox/world';

// Jest hoists this call above the imports, so the factory fetches its helper with `require`
// instead of using an imported name.
jest.mock('../../platform/secureStore', () => require('./testDoubles').secureStoreMock());

type Client = typeof import('../marketingCloudClient');
/**
 * The type import above loads nothing at run time; `beforeAll` loads the module, after it has set
 * the endpoint variable.
 */
let client: Client;
/**
 * Requests that reached the sandbox, in order of arrival. Tests empty it by assigning a new array,
 * which works because the hook below looks the variable up on each request.
 */
let hits: Array<{ method: string; url: string; authorization?: string }> = [];

/**
 * No leading slash, because the stored instance address ends in one: `/sfmc/rest/` plus this path
 * is the URL the first test expects.
 */
const ROWS_PATH = 'data/v1/async/dataextensions/key:Subscriber_Communications/rows';
const body = { items: [{ customerId: 'C10000002', Name: 'WeeklyDeals', email: false }] };

const sandbox = startTestSandbox({
  extend: server => {
    // `onRequest` runs ahead of the route handlers, so a request is recorded even when its answer
    // is an error.
    server.addHook('onRequest', async request => {
      hits.push({
        method: request.method,
        url: request.url,
        authorization: request.headers.authorization,
      });
    });
    // Stand-ins of a misbehaving service for the cases the sandbox's own service never shows.
    server.post('/odd-sfmc/token-without-address', async () => ({ access_token: 'odd-token' }));
    server.post('/odd-sfmc/token-page', async (_request, reply) =>
      reply.type('text/html').send('<html><body>Sign in</body></html>'),
    );
    server.post('/odd-sfmc/token-elsewhere', async () => ({
      access_token: 'odd-token',
      rest_instance_url: 'http://collector.example.test/',
    }));
    // Reached only when the stored instance address is `/odd-sfmc/failing/`, which the last test
    // of the first group sets up.
    server.put(`/odd-sfmc/failing/${ROWS_PATH}`, async (_request, reply) =>
      reply.code(500).send({ message: 'down' }),
    );
  },
});

const secureItems = () =>
  jest.requireMock<{ items: Map<string, string> }>('../../platform/secureStore').items;
const tokenEndpoint = () => `${sandbox.origin()}/sfmc/v2/token`;
/**
 * Matches both the sandbox's own `/sfmc/v2/token` and the `/odd-sfmc/token-…` routes. The rows
 * path does not contain the word, so writes are not counted here.
 */
const tokenFetches = () => hits.filter(hit => hit.url.includes('token')).length;
const writes = () => hits.filter(hit => hit.method === 'PUT');
const flush = () => new Promise(resolve => setTimeout(resolve, 20));

beforeAll(() => {
  process.env.EXPO_PUBLIC_API_SFMC_AUTH_TOKEN = tokenEndpoint();
  client = require('../marketingCloudClient');
});

beforeEach(async () => {
  // Set again for each test because several cases point it elsewhere. They do so after the module
  // is loaded, so they rely on the client reading the variable when it asks for a token.
  process.env.EXPO_PUBLIC_API_SFMC_AUTH_TOKEN = tokenEndpoint();
  // A token or address can survive in memory, in the secure store or in AsyncStorage. All three
  // are emptied, or a test expecting a first token fetch could find an earlier grant.
  client.resetMarketingCloudMemoryForTests();
  secureItems().clear();
  await AsyncStorage.clear();
  hits = [];
});

describe('the marketing-cloud client', () => {
  it('first write ever: one token fetch, then the rows to the learnt address with "Bearer"', async () => {
    await expect(client.updateSFMCDetails(body, 'Subscriber_Communications')).resolves.toEqual(
      expect.objectContaining({ requestId: expect.any(String) }),
    );
    await flush();
    const token = secureItems().get('sfmc_access_token');
    expect(token).toMatch(/^sfmc\./);
    expect(await AsyncStorage.getItem('restInstanceURL')).toBe(`${sandbox.origin()}/sfmc/rest/`);
    expect(tokenFetches()).toBe(1);
    expect(writes()).toEqual([
      { method: 'PUT', url: `/sfmc/rest/${ROWS_PATH}`, authorization: `Bearer ${token}` },
    ]);
  });

  it('a later start with both stored asks for no token', async () => {
    await client.updateSFMCDetails(body, 'Subscriber_Communications');
    await flush();
    // Imitates a restart: memory is gone while both stores keep their content. Emptying `hits`
    // then leaves only the second write to count.
    client.resetMarketingCloudMemoryForTests();
    hits = [];
    await client.updateSFMCDetails(body, 'Subscriber_Communications');
    expect(tokenFetches()).toBe(0);
    expect(writes()).toHaveLength(1);
  });

  it('a stored token without a stored address gets a new grant instead of failing for good', async () => {
    // Only the token is stored, with no `restInstanceURL`, so the client has nowhere to send rows
    // until a new grant brings an address.
    secureItems().set('sfmc_access_token', 'left-over');
    await client.updateSFMCDetails(body, 'Subscriber_Communications');
    expect(tokenFetches()).toBe(1);
    expect(writes()[0].authorization).not.toBe('Bearer left-over');
  });

  it('a 401 renews the token once and sends the same rows again with it', async () => {
    await client.updateSFMCDetails(body, 'Subscriber_Communications');
    await flush();
    switchScenario('sfmc-rows-401-once');
    // The first write has already fetched a token, so the single fetch counted below is the
    // renewal after the 401.
    hits = [];
    await expect(client.updateSFMCDetails(body, 'Subscriber_Communications')).resolves.toBeTruthy();
    expect(tokenFetches()).toBe(1);
    const [first, second] = writes();
    expect(writes()).toHaveLength(2);
    expect(second.authorization).not.toBe(first.authorization);
    // The resent header must match the secure store, which shows that the renewed token was saved
    // as well as used.
    expect(second.authorization).toBe(`Bearer ${secureItems().get('sfmc_access_token')}`);
  });

  it('a second 401 gives "Already retried." and no third attempt', async () => {
    switchScenario('sfmc-rows-401-twice');
    // The rejection value is a plain string, not an `Error`, so `toBe` compares it directly.
    await expect(client.updateSFMCDetails(body, 'Subscriber_Communications')).rejects.toBe(
      'Already retried.',
    );
    expect(writes()).toHaveLength(2);
  });

  // `sent` tells where the call stopped: 0 when the token step failed, 1 for the 206 because the
  // rows had already gone out. Each `prepare` runs inside the test, after `beforeEach` has
  // restored the endpoint.
  it.each([
    {
      label: 'a token answer of 400',
      prepare: () => switchScenario('sfmc-token-400'),
      reason: 'SFMC_AUTH_FAIL',
      sent: 0,
    },
    {
      label: 'an unreachable token endpoint',
      prepare: () => {
        process.env.EXPO_PUBLIC_API_SFMC_AUTH_TOKEN = 'http://127.0.0.1:9/token';
      },
      reason: 'SFMC_AUTH_FAIL',
      sent: 0,
    },
    {
      label: 'a token answer of 203',
      prepare: () => switchScenario('sfmc-token-203'),
      reason: 'Something went wrong',
      sent: 0,
    },
    {
      label: 'a token answer of HTML',
      prepare: () => {
        process.env.EXPO_PUBLIC_API_SFMC_AUTH_TOKEN = `${sandbox.origin()}/odd-sfmc/token-page`;
      },
      reason: 'Something went wrong',
      sent: 0,
    },
    {
      label: 'a write answered 206',
      prepare: () => switchScenario('sfmc-rows-206'),
      reason: 'Something went wrong',
      sent: 1,
    },
    {
      label: 'a token for an http address on another host',
      prepare: () => {
        process.env.EXPO_PUBLIC_API_SFMC_AUTH_TOKEN = `${sandbox.origin()}/odd-sfmc/token-elsewhere`;
      },
      reason: 'No marketing-cloud instance address',
      sent: 0,
    },
  ])('$label rejects with "$reason" after $sent writes', async ({ prepare, reason, sent }) => {
    prepare();
    await expect(client.updateSFMCDetails(body, 'Subscriber_Communications')).rejects.toBe(reason);
    expect(writes()).toHaveLength(sent);
  });

  it('a token answer without an address keeps the address held, and a 500 rejects with the HTTP error', async () => {
    // An address without a token forces a grant, and that grant names no address. The write can
    // reach the failing route only if the client keeps the stored one.
    await AsyncStorage.setItem('restInstanceURL', `${sandbox.origin()}/odd-sfmc/failing/`);
    process.env.EXPO_PUBLIC_API_SFMC_AUTH_TOKEN = `${sandbox.origin()}/odd-sfmc/token-without-address`;
    // Turns the rejection into a value to inspect. Had the call resolved, the 500 check below
    // would fail.
    const failure = await client
      .updateSFMCDetails(body, 'Subscriber_Communications')
      .catch((error: unknown) => error);
    expect((failure as { response?: { status?: number } }).response?.status).toBe(500);
    await flush();
    expect(secureItems().get('sfmc_access_token')).toBe('odd-token');
    expect(await AsyncStorage.getItem('restInstanceURL')).toBe(
      `${sandbox.origin()}/odd-sfmc/failing/`,
    );
  });
});

describe('a row write as an outcome', () => {
  afterEach(() => switchScenario('default'));

  // A 206 is refused by the client, yet the cloud stored the rows: only a read-back can tell.
  it.each([
    { scenario: 'default', kind: 'answer' },
    { scenario: 'sfmc-rows-206', kind: 'unreadable' },
    { scenario: 'sfmc-rows-401-twice', kind: 'failed' },
  ] as const)('under $scenario is $kind', async ({ scenario, kind }) => {
    switchScenario(scenario);
    // `updateSFMCDetails` rejects in the last two scenarios, but this call must resolve in all
    // three and carry the result in `kind`; a rejection would fail the test here.
    const outcome = await client.sendSFMCRows(body, 'Subscriber_Communications');
    expect(outcome.kind).toBe(kind);
  });
});
