/**
 * @jest-environment node
 */
import http from 'node:http';
import {
  NEW_ADDRESS as ADDRESS,
  PRO_MEMBER_GRANT,
  startTestSandbox,
  testDevice,
} from './support/testSandbox';

/**
 * Sets faults in a running sandbox through its control endpoint, then checks what a client sees of
 * an address create and whether the address was stored anyway. A test signs in, sends the fault
 * list, creates over real HTTP and, in the table-driven cases, compares the address count before
 * and after. The faults live in the sandbox rather than in this code, so they stay in force
 * between requests until they are used up, replaced or reset.
 */
const { request, tokenFor, origin } = startTestSandbox();

const CREATE = '^/v2/customers/addresses/create$';

const setFaults = (faults: unknown[]) => request('POST', '/__sandbox/faults', { json: { faults } });

/** A create that may end without an answer: the error's code then. */
function create(
  token: string,
  timeoutMs = 2000,
): Promise<{ status?: number; text?: string; error?: string; ms: number }> {
  const started = Date.now();
  // Only ever resolves, so a reset or a timeout comes back as a value with `error` set and the
  // test can go on to count addresses. Whichever handler settles first wins; later calls change
  // nothing.
  return new Promise(resolve => {
    const req = http.request(
      `${origin()}/v2/customers/addresses/create`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `JWTToken ${token}` },
        timeout: timeoutMs,
      },
      res => {
        const chunks: Buffer[] = [];
        res.on('data', chunk => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode,
            text: Buffer.concat(chunks).toString(),
            ms: Date.now() - started,
          }),
        );
        res.on('error', error => resolve({ error: String(error), ms: Date.now() - started }));
      },
    );
    // Node only reports an idle socket here and leaves the request open. Destroying it raises the
    // 'error' event below, which settles the promise.
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', error => resolve({ error: error.message, ms: Date.now() - started }));
    req.end(JSON.stringify(ADDRESS));
  });
}

async function addressCount(token: string) {
  const answer = await request('GET', '/v2/customers/addresses', { token });
  return (answer.json().data as unknown[]).length;
}

describe('faults of any endpoint', () => {
  // `stored` is the number of addresses the create adds despite the fault: a spoiled answer can
  // hide a create that took effect.
  it.each([
    {
      kind: 'empty-object',
      acted: false,
      body: (text: string) => expect(text).toBe('{}'),
      stored: 0,
    },
    {
      kind: 'html',
      acted: true,
      body: (text: string) => expect(text).toMatch(/^<!doctype html>/),
      stored: 1,
    },
    { kind: 'empty', acted: false, body: (text: string) => expect(text).toBe(''), stored: 0 },
    {
      kind: 'truncated',
      acted: true,
      body: (text: string) => expect(() => JSON.parse(text)).toThrow(),
      stored: 1,
    },
    {
      kind: 'wrong-types',
      // A normal create answers with one object in `data`, as the 'late' case reads its City; here
      // the same field is an array.
      body: (text: string) => expect(Array.isArray(JSON.parse(text).data)).toBe(true),
      stored: 1,
    },
    { kind: 'status-500', status: 500, stored: 0 },
    { kind: 'reset-after', isUnanswered: true, stored: 1 },
    { kind: 'timeout', isUnanswered: true, stored: 0 },
    {
      kind: 'late',
      delayMs: 400,
      status: 201,
      body: (text: string) => expect(JSON.parse(text).data.City).toBe('Austin'),
      stored: 1,
    },
  ])('$kind answers as told and leaves $stored new address', async fault => {
    const token = await tokenFor(testDevice('faults'), PRO_MEMBER_GRANT);
    const before = await addressCount(token);
    // The undefined `body` comes after the spread to replace the check function, and
    // JSON.stringify leaves undefined keys out.
    await setFaults([{ path: CREATE, method: 'POST', ...fault, body: undefined }]);
    // One second outlasts the 400 ms of 'late', which must still be answered, yet ends the
    // 'timeout' case quickly.
    const answer = await create(token, 1000);
    if (fault.isUnanswered) {
      expect(answer.error).toBeDefined();
    } else {
      // Cases without a status expect 200, although an unspoiled create answers 201.
      expect(answer.status).toBe(fault.status ?? 200);
      fault.body?.(answer.text ?? '');
    }
    if (fault.delayMs) {
      expect(answer.ms).toBeGreaterThanOrEqual(fault.delayMs);
    }
    await setFaults([]);
    expect(await addressCount(token)).toBe(before + fault.stored);
  });

  it('spoils as many requests as told, only of its method and path, and a reset clears it', async () => {
    const token = await tokenFor(testDevice('faults'), PRO_MEMBER_GRANT);
    // With `times: 1` the first create is spoiled and the second goes through with 201.
    await setFaults([{ path: CREATE, method: 'POST', kind: 'empty-object', times: 1 }]);
    expect((await create(token)).text).toBe('{}');
    expect((await create(token)).status).toBe(201);
    await setFaults([{ path: '^/v2/customers/addresses$', method: 'GET', kind: 'html' }]);
    expect((await create(token)).status).toBe(201);
    expect((await request('GET', '/v2/customers/addresses', { token })).text).toMatch(/<html>/);
    await request('POST', '/__sandbox/reset', { json: { scenario: 'default' } });
    // Resetting the world empties the session map, so the earlier token is no longer known and a
    // new sign-in is needed.
    const fresh = await tokenFor(testDevice('faults'), PRO_MEMBER_GRANT);
    expect((await request('GET', '/v2/customers/addresses', { token: fresh })).statusCode).toBe(
      200,
    );
  });

  it('refuses a kind it does not know', async () => {
    expect((await setFaults([{ path: CREATE, kind: 'gremlins' }])).statusCode).toBe(400);
  });
});
