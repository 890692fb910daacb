/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as v from 'valibot';

// The doubles are required inside the factory because Jest lifts this call above the imports,
// where the file's own variables are not yet set.
jest.mock('../../platform/device', () => require('./testDoubles').deviceMock());
jest.mock('../../platform/secureStore', () => require('./testDoubles').secureStoreMock());

// What the test server does for a path: a status, a content type and a body, or a fault.
type Reply = { status?: number; type?: string; body?: string; fault?: 'hold' | 'reset' };

/**
 * Keyed by the address exactly as the server receives it, so a test must store its reply under the
 * encoded path: the label "200 {}" is found as /record/200%20%7B%7D. Entries stay for the whole
 * run.
 */
const replies = new Map<string, Reply>();
let origin = '';
let server: http.Server;

// Port 0 lets the system pick a free port, so the origin can be built only after listen has called
// back.
beforeAll(async () => {
  server = http.createServer((request, response) => {
    // A path nobody registered gets a 404 at once, so a mistyped path shows up as a wrong outcome
    // and not as a time-out.
    const reply = replies.get(request.url ?? '') ?? { status: 404, body: '{}' };
    // Nothing is written and the socket stays open, so the client's own time-out has to end the
    // call.
    if (reply.fault === 'hold') {
      return;
    }
    if (reply.fault === 'reset') {
      // The connection drops before a status line is sent, which leaves the client with an error
      // and no response.
      request.socket.destroy();
      return;
    }
    response.writeHead(reply.status ?? 200, {
      'content-type': reply.type ?? 'application/json',
      'x-error-message': 'Refused by the test server',
    });
    // A reply without a body and one with an empty body look the same to the client.
    response.end(reply.body ?? '');
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() waits for open connections to end, so the held and kept-alive sockets have to be cut
  // first.
  server.closeAllConnections();
  await new Promise(resolve => server.close(resolve));
});

/**
 * Loaded on use through Jest's module registry, which returns the same instance each time, so a
 * time-out set through settings() still holds in later calls.
 */
const answers = () => require('../answers') as typeof import('../answers');
const settings = () => require('../clientSettings') as typeof import('../clientSettings');

/**
 * Unknown keys such as Extra pass. CartId must be a text, and Total may be absent but must be a
 * number when present, so a CartId of 7 or a Total of "12" makes the record unreadable.
 */
const RECORD = v.looseObject({ CartId: v.string(), Total: v.optional(v.number()) });
const HTML = '<!doctype html><html><body>Sign in to the network</body></html>';

describe('the outcome of a call by what came back', () => {
  // Ends the held request after 400 ms, well inside Jest's own limit for a test.
  beforeEach(() => settings().setGlobalTimeOut(400));
  afterAll(() => settings().setGlobalTimeOut(null));

  // A refused status outweighs the body: HTML with a 400 is "failed", while the same HTML with a
  // 200 is "unreadable". "unanswered" is kept for calls that got no response at all.
  it.each([
    { label: 'the record', reply: { body: '{"CartId":"c1","Extra":[1]}' }, kind: 'answer' },
    {
      label: 'a record without an optional field',
      reply: { body: '{"CartId":"c1"}' },
      kind: 'answer',
    },
    {
      label: '201 with the record',
      reply: { status: 201, body: '{"CartId":"c1"}' },
      kind: 'answer',
    },
    { label: '200 {}', reply: { body: '{}' }, kind: 'unreadable' },
    { label: '200 HTML', reply: { type: 'text/html', body: HTML }, kind: 'unreadable' },
    { label: 'an empty 200', reply: { body: '' }, kind: 'unreadable' },
    { label: 'truncated JSON', reply: { body: '{"CartId":"c1","To' }, kind: 'unreadable' },
    { label: 'wrong types', reply: { body: '{"CartId":7,"Total":"12"}' }, kind: 'unreadable' },
    { label: 'a list', reply: { body: '[{"CartId":"c1"}]' }, kind: 'unreadable' },
    { label: 'null', reply: { body: 'null' }, kind: 'unreadable' },
    { label: '500', reply: { status: 500, body: '{}' }, kind: 'failed' },
    {
      label: '400 with HTML',
      reply: { status: 400, type: 'text/html', body: HTML },
      kind: 'failed',
    },
    { label: 'a time-out', reply: { fault: 'hold' as const }, kind: 'unanswered' },
    { label: 'a reset', reply: { fault: 'reset' as const }, kind: 'unanswered' },
  ])('$label is $kind', async ({ label, reply, kind }) => {
    const { defineCall, sendCall } = answers();
    const path = `/record/${encodeURIComponent(label)}`;
    replies.set(path, reply);
    // Awaited without a catch: time-outs, resets and refusals must come back as outcomes too, and
    // a rejection would fail the test.
    const outcome = await sendCall(
      defineCall('test', 'post', () => `${origin}${path}`, RECORD),
      {
        body: { Sku: '1' },
      },
    );
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'answer') {
      expect(outcome.data.CartId).toBe('c1');
    }
    // The message expected here is the x-error-message header that the server adds to its replies,
    // not something taken from the body.
    if (outcome.kind === 'failed') {
      expect(outcome.failure).toMatchObject({
        statusCode: reply.status,
        message: 'Refused by the test server',
      });
      // Never the request record, which carries the authorization header.
      expect(Object.keys(outcome.failure).sort()).toEqual(['data', 'message', 'statusCode']);
    }
  });

  // Without an answer body the check is still strict. An empty 200 and a 200 with {} count as
  // answers, but a 204, a 202 with the same {} and a 200 with other text do not.
  it.each([
    { label: 'an empty 200', reply: { body: '' }, kind: 'answer' },
    { label: '200 {}', reply: { body: '{}' }, kind: 'answer' },
    { label: '204', reply: { status: 204 }, kind: 'unreadable' },
    { label: '202 with JSON', reply: { status: 202, body: '{}' }, kind: 'unreadable' },
    { label: '200 HTML', reply: { type: 'text/html', body: HTML }, kind: 'unreadable' },
    { label: '200 plain text', reply: { type: 'text/plain', body: 'OK then' }, kind: 'unreadable' },
    { label: '500', reply: { status: 500, body: '' }, kind: 'failed' },
  ])('for a call without an answer body, $label is $kind', async ({ label, reply, kind }) => {
    const { defineCall, sendCall, NO_BODY } = answers();
    // Its own prefix keeps labels that both tables use, such as "an empty 200", from sharing an
    // entry in the replies map.
    const path = `/nobody/${encodeURIComponent(label)}`;
    replies.set(path, reply);
    const outcome = await sendCall(defineCall('test', 'post', () => `${origin}${path}`, NO_BODY));
    expect(outcome.kind).toBe(kind);
  });
});

describe('the declared calls', () => {
  const calls = () => require('../apiCalls') as typeof import('../apiCalls');

  it('declare a verb, an address and an answer shape each', () => {
    // The name inside a call must equal its key in the table, so a copied entry that kept its old
    // name fails here.
    for (const [name, call] of Object.entries(calls().Calls)) {
      expect(call.name).toBe(name);
      expect(typeof call.address).toBe('function');
      expect(call.answer).toBeDefined();
    }
  });

  // Shows how far each schema bends. A typeahead list may hold an entry without ProductId but not
  // a bare text or a nested list, and an empty list is still an answer. The inbox takes a bare
  // list or one under messages.
  it.each([
    {
      call: 'addressCreate',
      body: { data: { Address_id: 'a1', City: 'Austin' } },
      isReadable: true,
    },
    { call: 'addressCreate', body: {}, isReadable: false },
    { call: 'birthdaySave', body: { IsBirthdate: true }, isReadable: true },
    { call: 'birthdaySave', body: {}, isReadable: false },
    { call: 'loyaltyJoin', body: { Status: 'Pending' }, isReadable: true },
    { call: 'loyaltyJoin', body: {}, isReadable: false },
    { call: 'cartAdd', body: { CartId: 'c1', LineItems: [] }, isReadable: true },
    { call: 'cartAdd', body: { Response: 'addtoCartWR' }, isReadable: true },
    { call: 'cartAdd', body: '<html></html>', isReadable: false },
    // The answer's values each of another type: the lines as a text.
    { call: 'cart', body: { CartId: 9, LineItems: 'list' }, isReadable: false },
    { call: 'cart', body: { CartId: 'c1', LineItems: [['list']] }, isReadable: false },
    { call: 'profile', body: { CustomerId: 'p1', FirstName: 'Robin' }, isReadable: true },
    { call: 'profile', body: { FirstName: 'Robin' }, isReadable: false },
    { call: 'redemption', body: { OrderNumber: '' }, isReadable: false },
    {
      call: 'store',
      body: { StoreNumber: '6120', Mall: 'Lakeline', Address: { City: 'Austin' } },
      isReadable: true,
    },
    {
      call: 'typeahead',
      body: [{ ProductId: '1', Title: 'Racing' }, { Title: 'x' }],
      isReadable: true,
    },
    { call: 'typeahead', body: [], isReadable: true },
    { call: 'typeahead', body: [['list'], 'x'], isReadable: false },
    // Every field another type: a number where the store's name was, its address a list.
    { call: 'store', body: { StoreNumber: 4, Mall: 8, Address: [{}] }, isReadable: false },
    { call: 'inbox', body: { messages: [] }, isReadable: true },
    { call: 'inbox', body: [{ id: 'm1' }], isReadable: true },
    // A feed without its list would empty the inbox.
    { call: 'inbox', body: {}, isReadable: false },
    { call: 'inbox', body: { messages: 'list' }, isReadable: false },
  ] as const)('$call reads $body: $isReadable', ({ call, body, isReadable }) => {
    // "redemption" is a short name used in this table; the other names are keys of Calls.
    const declared = call === 'redemption' ? calls().Calls.rewardRedemption : calls().Calls[call];
    // decode signals an unreadable body with undefined. The cast gives the differing schema types
    // one common type that decode accepts.
    expect(answers().decode(declared.answer as v.GenericSchema, body) !== undefined).toBe(
      isReadable,
    );
  });
});
