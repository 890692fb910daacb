/**
 * @jest-environment node
 */
import { resetWorld, switchScenario } from '../../world';
import {
  PRO_MEMBER_GRANT,
  startTestSandbox,
  testDevice,
} from '../../__tests__/support/testSandbox';
import { SANDBOX_SFMC_CLIENT } from '../marketingCloud';

/**
 * Tests three services of the sandbox: the marketing cloud that stores communication choices, the
 * mobile API that reads them back, and the address search. The first two share state: rows written
 * with a marketing cloud token show up in the preferences read with a customer token. The two
 * kinds of token come from different routes, so the tests fetch each from its own. The customer
 * written to in the rows, C10000002, is the Pro member who later reads them.
 */
const sandbox = startTestSandbox();
const device = testDevice('preferences-device-1');
const ROWS = '/sfmc/rest/data/v1/async/dataextensions/key:Subscriber_Communications/rows';
const row = (Name: string, email: boolean) => ({ customerId: 'C10000002', Name, email });

/**
 * Returns the whole answer, because one test needs the REST address besides the token. It insists
 * on status 200, so the tests that expect the token request to fail send their own request
 * instead.
 */
async function sfmcToken() {
  const answer = await sandbox.request('POST', '/sfmc/v2/token', { json: SANDBOX_SFMC_CLIENT });
  expect(answer.statusCode).toBe(200);
  return answer.json();
}

/**
 * Sets the authorization header by hand, as this token comes from the marketing cloud. With no
 * token the header is left out altogether, which is how the 401 case is made.
 */
const writeRows = (token: string | undefined, items: unknown[], path = ROWS) =>
  sandbox.request('PUT', path, {
    json: { items },
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

const preferenceOf = async (token: string) =>
  (await sandbox.request('GET', '/v2/preference', { token })).json();

describe('the marketing cloud', () => {
  it('grants a token with its REST address to its own client only', async () => {
    const answer = await sfmcToken();
    expect(answer).toMatchObject({ token_type: 'Bearer' });
    expect(answer.rest_instance_url).toBe(`${sandbox.origin()}/sfmc/rest/`);
    // Only the secret differs from the accepted client, so the 401 is due to the secret alone.
    const wrong = await sandbox.request('POST', '/sfmc/v2/token', {
      json: { ...SANDBOX_SFMC_CLIENT, client_secret: 'guess' },
    });
    expect(wrong.statusCode).toBe(401);
  });

  // 203 lies in the success range, yet it is not the 200 of a normal grant, so a client cannot
  // simply test for any 2xx.
  it.each([
    ['sfmc-token-400', 400],
    ['sfmc-token-203', 203],
  ])('"%s" answers the token request %i', async (scenario, status) => {
    resetWorld(scenario);
    const answer = await sandbox.request('POST', '/sfmc/v2/token', { json: SANDBOX_SFMC_CLIENT });
    expect(answer.statusCode).toBe(status);
  });

  it('writes rows with its token into the preferences the API reads, and records them', async () => {
    const { access_token: token } = await sfmcToken();
    // Three refusals come first: no token, an unknown topic and an unknown table key. The record
    // read further down must hold one write only, which shows that none of these was recorded.
    expect((await writeRows(undefined, [row('WeeklyDeals', false)])).statusCode).toBe(401);
    expect((await writeRows(token, [row('NoSuchTopic', false)])).statusCode).toBe(400);
    const unknownKey = ROWS.replace('Subscriber_Communications', 'Other');
    expect((await writeRows(token, [row('WeeklyDeals', false)], unknownKey)).statusCode).toBe(404);

    // The rows set different channels: the first turns e-mail off for one topic, the second turns
    // text messages on for another.
    const items = [
      row('WeeklyDeals', false),
      { customerId: 'C10000002', Name: 'StoreEvents', sms: true },
    ];
    expect((await writeRows(token, items)).statusCode).toBe(202);
    const writes = (await sandbox.request('GET', '/__sandbox/sfmc/rows')).json().writes;
    expect(writes).toEqual([expect.objectContaining({ key: 'Subscriber_Communications', items })]);

    const pro = await sandbox.tokenFor(device, PRO_MEMBER_GRANT);
    const { preference } = await preferenceOf(pro);
    expect(preference.email.data[0]).toMatchObject({ key: 'WeeklyDeals', value: false });
    // A single topic with sms set to true is enough to switch the whole block on; without such a
    // write the member reads false.
    expect(preference.sms.value).toBe(true);
  });

  it.each([
    { scenario: 'sfmc-rows-401-once', statuses: [401, 202, 202] },
    { scenario: 'sfmc-rows-401-twice', statuses: [401, 401, 401] },
    { scenario: 'sfmc-rows-206', statuses: [206, 206, 206] },
  ])(
    '"$scenario" answers writes with a fresh token each $statuses',
    async ({ scenario, statuses }) => {
      switchScenario(scenario);
      const answered: number[] = [];
      // A new token is fetched for every attempt, so a repeated 401 cannot be put down to reusing
      // a rejected token. In the 401-once scenario the first write fails and the next two are
      // accepted.
      for (let attempt = 0; attempt < statuses.length; attempt += 1) {
        const { access_token: token } = await sfmcToken();
        answered.push((await writeRows(token, [row('WeeklyDeals', true)])).statusCode);
      }
      expect(answered).toEqual(statuses);
    },
  );
});

describe('the preferences of the mobile API', () => {
  it('a member reads both blocks; a guest reads them switched off', async () => {
    const pro = await sandbox.tokenFor(device, PRO_MEMBER_GRANT);
    const answer = await preferenceOf(pro);
    expect(answer.customerId).toBe('C10000002');
    expect(answer.preference.email).toMatchObject({
      enabled: true,
      unsubscribeValue: false,
      error: false,
    });
    expect(answer.preference.email.data).toHaveLength(4);
    expect(answer.preference.sms).toMatchObject({ enabled: true, value: false });
    const guest = await sandbox.tokenFor(device, { grant_type: 'guest' });
    // A guest gets the same structure with enabled set to false rather than an error.
    expect((await preferenceOf(guest)).preference.email.enabled).toBe(false);
  });

  it('unsubscribes its own customer only', async () => {
    const pro = await sandbox.tokenFor(device, PRO_MEMBER_GRANT);
    const post = (body: object) =>
      sandbox.request('POST', '/v2/preference/updateSubscription', { token: pro, json: body });
    const own = { email: 'PRO@tavrello.test', customerId: 'C10000002', unsubscribe: true };
    // The address is the member's own and only the customer id belongs to someone else, so the id
    // has to be checked as well. The capitals in the address do no harm, as the accepted call
    // below shows.
    expect((await post({ ...own, customerId: 'C10000001' })).statusCode).toBe(400);
    expect((await post(own)).statusCode).toBe(200);
    expect((await preferenceOf(pro)).preference.email.unsubscribeValue).toBe(true);
  });

  it.each([
    ['communication-preferences-down', 500],
    ['subscription-update-500', 500],
  ])('"%s" makes its call answer %i', async (scenario, status) => {
    resetWorld(scenario);
    const pro = await sandbox.tokenFor(device, PRO_MEMBER_GRANT);
    // Each scenario breaks a different call, so the request is chosen to match: reading the
    // preferences for the first, changing the subscription for the second.
    const answer =
      scenario === 'communication-preferences-down'
        ? await sandbox.request('GET', '/v2/preference', { token: pro })
        : await sandbox.request('POST', '/v2/preference/updateSubscription', {
            token: pro,
            json: { email: 'pro@tavrello.test', customerId: 'C10000002', unsubscribe: true },
          });
    expect(answer.statusCode).toBe(status);
  });

  it('"communication-preferences-blocks-error" marks both blocks with their error texts', async () => {
    resetWorld('communication-preferences-blocks-error');
    const pro = await sandbox.tokenFor(device, PRO_MEMBER_GRANT);
    const { preference } = await preferenceOf(pro);
    // The failure is reported inside each block, so a client has to look at the error flag of both
    // and not just at the answer as a whole.
    expect(preference.email).toMatchObject({
      error: true,
      errorDetails: { errorHeading: expect.any(String) },
    });
    expect(preference.sms).toMatchObject({
      error: true,
      errorDetails: { errorHeading: expect.any(String) },
    });
  });
});

describe('the places service', () => {
  // URLSearchParams encodes the values, so the space in '12 Ma' can be passed as it is.
  const places = (path: string, query: Record<string, string>) =>
    sandbox.request('GET', `/places/maps/api/place/${path}/json?${new URLSearchParams(query)}`);
  const key = 'sandbox-places-key';

  it('suggests places of the country whose words begin with what was typed', async () => {
    const answer = (
      await places('autocomplete', {
        input: '12 Ma',
        key,
        language: 'en',
        components: 'country:us',
      })
    ).json();
    expect(answer.status).toBe('OK');
    // The typed text '12 Ma' matches the number and the beginning of 'Maple'. This check also
    // proves the list is not empty, without which the every() below would pass on nothing.
    expect(answer.predictions.map((entry: { description: string }) => entry.description)).toContain(
      '12 Maple Grove Ln, Austin, TX, USA',
    );
    expect(
      answer.predictions.every((entry: { description: string }) =>
        entry.description.endsWith('USA'),
      ),
    ).toBe(true);
    const canada = (
      await places('autocomplete', { input: '12 Ma', key, components: 'country:ca' })
    ).json();
    // The same text limited to Canada gives exactly one place, so the country filter decides the
    // result and not just the order.
    expect(canada.predictions.map((entry: { place_id: string }) => entry.place_id)).toEqual([
      'sbx-place-maple-toronto',
    ]);
  });

  it('refuses a wrong key as the service does, with a status word', async () => {
    const answer = await places('autocomplete', { input: '12 Ma', key: 'guess' });
    // The refusal is in the body: the HTTP status stays 200, so callers have to read the status
    // word.
    expect(answer.statusCode).toBe(200);
    expect(answer.json().status).toBe('REQUEST_DENIED');
  });

  it('gives details with address components, or a place without them', async () => {
    // The request parameter is spelled placeid, while the predictions return the value as
    // place_id.
    const maple = (await places('details', { placeid: 'sbx-place-maple-grove', key })).json();
    expect(maple.result.address_components[0]).toEqual({
      long_name: '12',
      short_name: '12',
      types: ['street_number'],
    });
    const mystery = (await places('details', { placeid: 'sbx-place-mystery', key })).json();
    expect(mystery.status).toBe('OK');
    // A place may be found, with status OK, and still have no address components, so a reader of
    // the result cannot count on them.
    expect(mystery.result.address_components).toBeUndefined();
    expect((await places('details', { placeid: 'nope', key })).json().status).toBe('NOT_FOUND');
  });
});
