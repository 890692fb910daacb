/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as sandboxAuth from '../../../sandbox/auth';
import { createCart } from '../../../sandbox/carts';
import { startTestSandbox } from '../../../sandbox/__tests__/support/testSandbox';
import {
  recordedReplay,
  resetSessionReplayForTests,
  sessionReplay,
} from '../../platform/sessionReplay';

jest.mock('../../platform/device', () => require('./testDoubles').deviceMock());
jest.mock('../../platform/secureStore', () => require('./testDoubles').secureStoreMock());

/**
 * Types only, which vanish when compiled, so naming the modules here does not load them before the
 * host settings are in place.
 */
type Network = {
  http: typeof import('../httpMethods');
  tokens: typeof import('../tokenStore');
  endpoints: typeof import('../endpoints');
  emitter: typeof import('../emitter').emitter;
};

/**
 * The request headers as the server saw them; Node gives their names in lower case.
 */
type Echo = { headers: Record<string, string> };

/**
 * Replaces the JSON content type that requests to the API host carry by default.
 */
const FORM = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };
const delay = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

let origin: string;
let net: Network;
/**
 * The addresses that reached the server, with their queries, in order of arrival. Tests empty it
 * after signing in, so their counts cover just what follows.
 */
let hits: string[] = [];
let tokenRequestHeaders: Record<string, unknown>[] = [];

/**
 * Drops the query, so /v2/__probe/late-echo?ms=37 counts towards its path.
 */
const hitsOf = (path: string) => hits.filter(url => url.split('?')[0] === path).length;
/**
 * Sign-ins, refreshes and guest grants share this one path, so the count covers all three.
 */
const tokenCalls = () => hitsOf('/v2/authorization/tokenV2');

/** A member's session, as the sign-in stores it. */
async function signInAsMember() {
  const { http, tokens, endpoints } = net;
  const body = await tokens.getLoginRequestBody({
    username: 'pro@tavrello.test',
    password: 'ProMember#2024',
  });
  const answer = await http.httpPost<{ access_token: string }>(
    endpoints.API_AUTH_TOKEN,
    body,
    FORM,
  );
  // The post itself stores nothing; without this step later requests would not carry the member's
  // token.
  tokens.saveTokens(answer.data);
  return answer;
}

/** A guest session as the start-up would obtain it. */
async function signInAsGuest() {
  const { http, tokens, endpoints } = net;
  // Same endpoint as the member's sign-in; the request body alone makes it a guest session.
  const answer = await http.httpPost<{ access_token: string; expires_in: number }>(
    endpoints.API_AUTH_TOKEN,
    await tokens.getSessionRequestBody(),
    FORM,
  );
  tokens.saveTokens(answer.data);
  return answer;
}

const sandbox = startTestSandbox({
  extend: app => {
    // Probes of what reached the server; each API probe is guarded like every API route.
    app.get('/v2/__probe/echo', { preHandler: sandboxAuth.requireApiToken }, async request => ({
      headers: request.headers,
    }));
    // Unguarded, so it refuses a freshly renewed token as well.
    app.get('/v2/__probe/always-401', async (_request, reply) => reply.code(401).send({}));
    // Checks the token only after a delay of the caller's choosing: a slow, uneven network.
    app.get<{ Querystring: { ms?: string } }>(
      '/v2/__probe/late-echo',
      {
        preHandler: [
          async request => delay(Number(request.query.ms ?? 0)),
          sandboxAuth.requireApiToken,
        ],
      },
      async request => ({ headers: request.headers }),
    );
    // Asks for no token, so the time-out test can use it without a session.
    app.get<{ Querystring: { ms?: string } }>('/v2/__probe/slow', async request => {
      await delay(Number(request.query.ms ?? 0));
      return { ok: true };
    });
    app.get('/v2/__probe/no-content', async (_request, reply) => reply.code(204).send());
    app.get('/einstein/__probe/echo', async request => ({ headers: request.headers }));
    app.get('/elsewhere/echo', async request => ({ headers: request.headers }));
    // Listens on the server itself and not in a route, so requests that a guard refuses with 401
    // are counted too. It reads hits at the moment of each request, which is why tests may replace
    // the array.
    app.server.on('request', (request: { url?: string; headers: Record<string, unknown> }) => {
      hits.push(request.url ?? '');
      if (request.url?.startsWith('/v2/authorization/tokenV2')) {
        tokenRequestHeaders.push(request.headers);
      }
    });
  },
});

beforeAll(() => {
  origin = sandbox.origin();
  // The client reads its hosts when it loads: point them at this sandbox first.
  process.env.EXPO_PUBLIC_API_HOST = `${origin}/`;
  // Both hosts are one server here, told apart by path, so a single sandbox can show which headers
  // each gets.
  process.env.EXPO_PUBLIC_EINSTEIN_BASE_URL = `${origin}/einstein`;
  // Has to follow the two settings above: endpoints are built while the modules load, and a static
  // import would run too early.
  net = {
    http: require('../httpMethods'),
    tokens: require('../tokenStore'),
    endpoints: require('../endpoints'),
    emitter: require('../emitter').emitter,
  };
});

beforeEach(async () => {
  // A session lives both in memory and in storage. Clearing one alone would let the last test's
  // tokens come back.
  net.tokens.resetTokenMemoryForTests();
  jest.requireMock<{ items: Map<string, string> }>('../../platform/secureStore').items.clear();
  await AsyncStorage.clear();
  // Undoes the last test's limit; the 20 ms set by the time-out test would cut off a later one
  // whose token endpoint takes 150 ms.
  net.http.setGlobalTimeOut();
  require('../httpInterceptors').setIncludedChannels();
  resetSessionReplayForTests();
  // Puts the real issueSession back after tests that slowed it or made it fail.
  jest.restoreAllMocks();
  hits = [];
  tokenRequestHeaders = [];
});

/** Holds each refresh at the server so that 401s of parallel requests arrive while it runs. */
function slowTokenEndpoint(ms = 150) {
  // Kept before the spy replaces it, because the mock still has to call the original. Tests sign
  // in first and call this afterwards, so the delay falls on the renewal alone.
  const issue = sandboxAuth.issueSession;
  jest
    .spyOn(sandboxAuth, 'issueSession')
    .mockImplementation(((...args: Parameters<typeof issue>) =>
      delay(ms).then(() => issue(...args))) as unknown as typeof issue);
}

describe('the shared HTTP client against the sandbox', () => {
  it('obtains a guest token from a verified device', async () => {
    const answer = await signInAsGuest();
    expect(answer.statusCode).toBe(200);
    expect(answer.data.access_token).toEqual(expect.any(String));
    expect(answer.data.expires_in).toBeGreaterThan(60);
    expect(await net.tokens.getAccessToken()).toBe(answer.data.access_token);
  });

  it('sends each host its own header set, the token to the API host only', async () => {
    // Recording has to be on before the requests, as the last check of this test reads the
    // recorded echo.
    sessionReplay.init();
    const { data: guest } = await signInAsGuest();
    net.http.setGlobalTimeOut(12000);
    const api = (await net.http.httpGet<Echo>(`${origin}/v2/__probe/echo`)).data.headers;
    expect(api).toMatchObject({
      authorization: `JWTToken ${guest.access_token}`,
      'x-developer-key': 'sandbox-developer-key',
      'content-type': 'application/json',
      'x-qx-native-app': 'ios-v4.4.0',
      'x-device': 'device-123',
      'x-salt-version': '455',
      'x-app-version': '4.6.1',
      'x-app-platform': 'ios',
      'user-agent': 'Tavrello_iOS/4.6.1 (iOS 17.4)',
      'x-app-includedchannel': '',
      'x-acf-sensor-data': expect.stringMatching(/.+/),
      'request-starttime': expect.stringMatching(/^\d{13}$/),
    });
    expect(api).not.toHaveProperty('cluster');
    // The channel is read for each request, so it shows in the next one without reloading the
    // client.
    require('../httpInterceptors').setIncludedChannels('QX_APP_US');
    const later = (await net.http.httpGet<Echo>(`${origin}/v2/__probe/echo`)).data.headers;
    expect(later['x-app-includedchannel']).toBe('QX_APP_US');
    // The start time is stamped per request, not once at load, so the later request cannot carry
    // an earlier one.
    expect(Number(later['request-starttime'])).toBeGreaterThanOrEqual(
      Number(api['request-starttime']),
    );

    // The caller's own header has to survive next to the host's set.
    const reco = (
      await net.http.httpGet<Echo>(`${origin}/einstein/__probe/echo`, { headers: { 'x-own': '1' } })
    ).data.headers;
    expect(reco).toMatchObject({
      clientid: '0b7c4b1e-7d1a-4c55-9a3e-2f1d6c8e9a10',
      'user-agent': 'Tavrello_iOS/4.6.1 (iOS 17.4)',
      'request-starttime': expect.any(String),
      'x-own': '1',
    });
    expect(reco).not.toHaveProperty('authorization');
    expect(reco).not.toHaveProperty('x-developer-key');

    // Same server, another origin: a look-alike of the API host gets nothing of ours.
    const other = (
      await net.http.httpGet<Echo>(origin.replace('127.0.0.1', 'localhost') + '/elsewhere/echo')
    ).data.headers;
    // The start time is the one header of the client that goes to a foreign host as well.
    expect(other).toHaveProperty('request-starttime');
    for (const name of ['authorization', 'x-developer-key', 'clientid', 'x-device']) {
      expect(other).not.toHaveProperty(name);
    }
    expect(other['user-agent']).not.toMatch(/^Tavrello/);

    // The recording holds its own copy of the headers with the token masked, although the server
    // received the real one.
    const replayedEcho = recordedReplay().find(
      entry => entry.kind === 'request' && entry.request.url === `${origin}/v2/__probe/echo`,
    );
    expect(replayedEcho).toMatchObject({
      request: { statusCode: 200, requestHeaders: { Authorization: '[masked]' } },
    });
  });

  it("uses the global time-out over the caller's, and never intercepts a time-out", async () => {
    // Zero means no setting, so the default of 10000 applies.
    net.http.setGlobalTimeOut(0);
    expect(net.http.getGlobalTimeOut()).toBe(10000);
    // The answer takes 80 ms. It would fail under the caller's 5 ms and succeeds because the
    // global 30000 wins.
    net.http.setGlobalTimeOut(30000);
    await expect(
      net.http.httpGet(`${origin}/v2/__probe/slow?ms=80`, { timeout: 5 }),
    ).resolves.toMatchObject({
      statusCode: 200,
    });
    net.http.setGlobalTimeOut(20);
    const error = await net.http.httpGet(`${origin}/v2/__probe/slow?ms=300`).catch(e => e);
    // Without a response there is no 401 to react to, so the error reaches the caller unchanged
    // and no token call is made.
    expect(error.response).toBeUndefined();
    expect(error.code).toBe('ECONNABORTED');
    expect(tokenCalls()).toBe(0);
  });

  it('answers three parallel 401s with one refresh and one re-send each, though the stored expiry lies ahead', async () => {
    const { data: old } = await signInAsGuest();
    // Expires the tokens at the server alone. The client still believes its stored expiry, so it
    // learns of this from the 401. With true, as later tests call it, the refresh is refused too.
    sandboxAuth.expireAllTokens();
    slowTokenEndpoint();
    hits = [];
    const answers = await Promise.all(
      [1, 2, 3].map(() => net.http.httpGet<Echo>(`${origin}/v2/__probe/echo`)),
    );
    const renewed = await net.tokens.getAccessToken();
    expect(renewed).not.toBe(old.access_token);
    expect(answers.map(answer => answer.data.headers.authorization)).toEqual(
      Array(3).fill(`JWTToken ${renewed}`),
    );
    // The first 401 starts the refresh and the other two wait for it.
    expect(tokenCalls()).toBe(1);
    // Three requests refused with the old token plus three re-sent with the new one.
    expect(hitsOf('/v2/__probe/echo')).toBe(6);
  });

  describe('fifty requests on an expired token, their 401s spread before, during and after the refresh', () => {
    // Steps of 37 wrapped at 600 give fifty different delays from 0 to 592 ms in mixed order: the
    // 17th request waits 592 ms and the 18th just 29. With a refresh that takes 200 ms, some 401s
    // arrive while it runs and others after it has ended.
    const LATENCIES = Array.from({ length: 50 }, (_, i) => (i * 37) % 600);
    const lateEchoes = () =>
      LATENCIES.map(ms => net.http.httpGet<Echo>(`${origin}/v2/__probe/late-echo?ms=${ms}`));

    it('renew the session once and reach every caller with the new token', async () => {
      const { data: old } = await signInAsGuest();
      sandboxAuth.expireAllTokens();
      slowTokenEndpoint(200);
      hits = [];
      const answers = await Promise.all(lateEchoes());
      const renewed = await net.tokens.getAccessToken();
      expect(renewed).not.toBe(old.access_token);
      // A 401 that arrives after the refresh belongs to the old token, so it must use the renewed
      // one and not start another refresh.
      expect(tokenCalls()).toBe(1);
      // One entry in the set means that all fifty answers carried the same token.
      expect(new Set(answers.map(answer => answer.data.headers.authorization))).toEqual(
        new Set([`JWTToken ${renewed}`]),
      );
      // Each request at most twice: once with the old token, once with the new.
      expect(hitsOf('/v2/__probe/late-echo')).toBeLessThanOrEqual(100);
    });

    it('tell a refused member session "logout" once and fail every caller', async () => {
      await signInAsMember();
      sandboxAuth.expireAllTokens(true);
      slowTokenEndpoint(200);
      const onLogout = jest.fn();
      const stopListening = net.emitter.on('logout', onLogout);
      hits = [];
      const outcomes = await Promise.allSettled(lateEchoes());
      stopListening();
      expect(outcomes.every(outcome => outcome.status === 'rejected')).toBe(true);
      expect(onLogout).toHaveBeenCalledTimes(1);
      // 401s that come in once the refusal is known must join that result; a second refresh or a
      // second event would be wrong.
      expect(tokenCalls()).toBe(1);
    });
  });

  it('sends the refresh with its own header set: a form, no token, no start time', async () => {
    await signInAsGuest();
    sandboxAuth.expireAllTokens();
    // Forgets the sign-in's headers, so that the one entry left is the refresh.
    tokenRequestHeaders = [];
    await net.http.httpGet(`${origin}/v2/__probe/echo`);
    expect(tokenRequestHeaders).toHaveLength(1);
    const [refresh] = tokenRequestHeaders;
    expect(refresh).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      'x-developer-key': 'sandbox-developer-key',
      'x-device': 'device-123',
      'x-acf-sensor-data': expect.stringMatching(/.+/),
    });
    // The expired token must not travel with the request that replaces it, and the form type has
    // to win over the JSON default.
    expect(refresh).not.toHaveProperty('authorization');
    expect(refresh).not.toHaveProperty('request-starttime');
  });

  it('hands a second 401 after the re-send to the caller without a second refresh', async () => {
    await signInAsGuest();
    hits = [];
    const error = await net.http.httpGet(`${origin}/v2/__probe/always-401`).catch(e => e);
    expect(error.response.status).toBe(401);
    // The mark set on the re-sent request is what stops a loop: a 401 on a marked request goes to
    // the caller.
    expect(error.config._retry).toBe(true);
    expect(tokenCalls()).toBe(1);
    // The original and one re-send.
    expect(hitsOf('/v2/__probe/always-401')).toBe(2);
  });

  it('emits "logout" once and fails every waiting request when a member\'s refresh is refused', async () => {
    await signInAsMember();
    sandboxAuth.expireAllTokens(true);
    slowTokenEndpoint();
    const onLogout = jest.fn();
    const stopListening = net.emitter.on('logout', onLogout);
    hits = [];
    // allSettled, because Promise.all would stop at the first rejection and hide a request that
    // was left hanging.
    const outcomes = await Promise.allSettled(
      [1, 2, 3].map(() => net.http.httpGet(`${origin}/v2/__probe/echo`)),
    );
    stopListening();
    expect(outcomes.map(outcome => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    for (const outcome of outcomes) {
      // The callers get an ordinary 401 response and not some error internal to the refresh.
      expect((outcome as PromiseRejectedResult).reason.response.status).toBe(401);
    }
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(tokenCalls()).toBe(1);
    // Nothing is re-sent when there is no new token.
    expect(hitsOf('/v2/__probe/echo')).toBe(3);
  });

  it("starts a guest over with one new guest grant when the guest's refresh is refused", async () => {
    const { data: old } = await signInAsGuest();
    sandboxAuth.expireAllTokens(true);
    slowTokenEndpoint();
    const onLogout = jest.fn();
    const stopListening = net.emitter.on('logout', onLogout);
    hits = [];
    const answers = await Promise.all(
      [1, 2, 3].map(() => net.http.httpGet<Echo>(`${origin}/v2/__probe/echo`)),
    );
    stopListening();
    const renewed = await net.tokens.getAccessToken();
    expect(renewed).not.toBe(old.access_token);
    expect(answers.map(answer => answer.data.headers.authorization)).toEqual(
      Array(3).fill(`JWTToken ${renewed}`),
    );
    // The refused refresh, then one guest grant.
    expect(tokenCalls()).toBe(2);
    // A guest has nothing to be signed out of, so the renewal stays silent.
    expect(onLogout).not.toHaveBeenCalled();

    // The next start reads storage only: it holds the new session, not the refused one.
    net.tokens.resetTokenMemoryForTests();
    // With memory emptied, this token can come from storage alone.
    expect(await net.tokens.getAccessToken()).toBe(renewed);
    hits = [];
    await net.http.httpGet(`${origin}/v2/__probe/echo`);
    // The stored session is accepted straight away; a stale one would have caused a 401 and a
    // token call.
    expect(tokenCalls()).toBe(0);
  });

  it('a guest whose new grant fails too takes a guest grant at the next request', async () => {
    await signInAsGuest();
    sandboxAuth.expireAllTokens(true);
    const issue = sandboxAuth.issueSession;
    // Makes the next attempt to issue a session fail once, so the guest is left without a new
    // grant.
    const refuseOnce = jest.spyOn(sandboxAuth, 'issueSession').mockImplementationOnce(() => {
      throw new Error('down');
    });
    // The caller sees the 401 of its own request, not the failure of the grant behind it.
    await expect(net.http.httpGet(`${origin}/v2/__probe/echo`)).rejects.toMatchObject({
      response: { status: 401 },
    });
    refuseOnce.mockImplementation(issue);
    // The refused session is dropped and not kept, which is what makes the next request ask for a
    // guest grant.
    expect(await net.tokens.getAccessToken()).toBeNull();
    hits = [];
    const answer = await net.http.httpGet<Echo>(`${origin}/v2/__probe/echo`);
    expect(answer.data.headers.authorization).toBe(`JWTToken ${await net.tokens.getAccessToken()}`);
    expect(tokenCalls()).toBe(1);
  });

  it.each([
    {
      label: 'a wrong password',
      email: 'player@tavrello.test',
      password: 'nope',
      code: 'IncorrectEmailPassword',
    },
    {
      label: 'a locked account',
      email: 'locked@tavrello.test',
      password: 'Locked#2024',
      code: 'UserLockedOut',
    },
  ])(
    'hands a sign-in refused for $label straight to the caller',
    async ({ email, password, code }) => {
      // A guest token is in place, so a 401 on the sign-in could be mistaken for an expired
      // session.
      await signInAsGuest();
      hits = [];
      const body = await net.tokens.getLoginRequestBody({ username: email, password });
      const error = await net.http.httpPost(net.endpoints.API_AUTH_TOKEN, body, FORM).catch(e => e);
      expect(error.response.status).toBe(401);
      expect(error.response.headers['x-error-code']).toBe(code);
      expect(error.response.headers['x-error-message']).toEqual(expect.stringMatching(/.+/));
      // Just the sign-in itself; a refresh in answer to its 401 would make this two.
      expect(tokenCalls()).toBe(1);
    },
  );

  it('signs a member in with the right password', async () => {
    // The member signs in on top of a guest session, whose token must not get in the way.
    await signInAsGuest();
    const body = await net.tokens.getLoginRequestBody({
      username: 'pro@tavrello.test',
      password: 'ProMember#2024',
    });
    const { data } = await net.http.httpPost<Record<string, any>>(
      net.endpoints.API_AUTH_TOKEN,
      body,
      FORM,
    );
    expect(data).toMatchObject({ ProfileId: 'P10000002', profile: { KXRInfo: { Tier: 'Pro' } } });
  });

  it('re-sends an add-to-cart to the new cart without its old query, then announces the cart', async () => {
    await signInAsGuest();
    net.tokens.saveCartIdInStorage('old-cart');
    const newCart = createCart(null).CartId;
    // The device id equals the x-device header of the client, which ties the new cart to this
    // session.
    sandboxAuth.assignCart({ deviceId: 'device-123' }, newCart);
    // Forces a refresh, the step through which the client learns of the new cart.
    sandboxAuth.expireAllTokens();
    let announcedAt = 0;
    const onCart = jest.fn(() => {
      announcedAt = Date.now();
    });
    const stopListening = net.emitter.on('cartIdUpdate', onCart);
    // Taken before sending, thus earlier than the timer's start, so the 3000 ms lower bound below
    // holds however slow the request is.
    const sentAt = Date.now();
    const answer = await net.http.httpPost<{ CartId: string }>(
      `${net.endpoints.API_ADD_TO_CART('old-cart')}?productID=2000011`,
      { Sku: '2000011', Quantity: 1 },
    );
    expect(answer.data.CartId).toBe(newCart);
    // Compares the whole address, so a leftover ?productID=2000011 would fail here.
    expect(hits).toContain(`/v2/carts/${newCart}/lineitems`);
    // Storage holds the new cart before the announcement goes out, so a listener that reads it
    // finds the new id.
    expect(await net.tokens.getCartIdFromStorage()).toBe(newCart);
    expect(onCart).not.toHaveBeenCalled();
    // The announcement is a 3 s timer from the refreshed answer: on a busy machine it fires late,
    // never early, so wait for it rather than for the clock.
    while (!onCart.mock.calls.length && Date.now() - sentAt < 15000) {
      await delay(50);
    }
    // Leaves time for a wrong second announcement to show before the count is checked.
    await delay(100);
    stopListening();
    expect(onCart).toHaveBeenCalledTimes(1);
    expect(onCart).toHaveBeenCalledWith(newCart);
    expect(announcedAt - sentAt).toBeGreaterThanOrEqual(3000);
  });

  it('resolves a 204, which is still no success to the workers', async () => {
    await signInAsGuest();
    const result = await net.http.httpGet(`${origin}/v2/__probe/no-content`);
    expect(result.statusCode).toBe(204);
    // The request resolves, yet a worker that tests the status takes its failure path: 200 and 201
    // pass and 204 does not.
    expect(net.http.isSuccessResponse(result.statusCode)).toBe(false);
    expect([200, 201].map(net.http.isSuccessResponse)).toEqual([true, true]);
  });
});
