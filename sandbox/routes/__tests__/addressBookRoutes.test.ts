/**
 * @jest-environment node
 */
import { resetWorld } from '../../world';
import {
  NEW_ADDRESS as newAddress,
  PRO_MEMBER_GRANT,
  startTestSandbox,
  testDevice,
} from '../../__tests__/support/testSandbox';
import { validationAnswer } from '../addressBook';

/**
 * Tests the address book, the country list and the address check, mostly through HTTP requests to
 * a test sandbox. Two members are used so that one can try to change the other's entry, and a
 * guest token serves where an account is refused or not needed. Writes are followed by a fresh
 * read of the list or the profile, which shows the stored state and not just the answer to the
 * write. The proposals of the address check are tested by calling `validationAnswer` directly, and
 * its route separately for access and input.
 */
const sandbox = startTestSandbox();
const device = testDevice('address-device-1');
const PLAYER_GRANT = {
  grant_type: 'password',
  username: 'player@tavrello.test',
  password: 'Player#2024',
};

/**
 * `token` stands before `json` because reads need no body; passing `undefined` as the token sends
 * a request without a session.
 */
const call = (method: string, path: string, token?: string, json?: unknown) =>
  sandbox.request(method, `/v2/${path}`, { token, json });

/**
 * Reads the book back through its own route, in the order the server lists it; the tests below
 * rely on that order.
 */
async function proAddresses(token: string) {
  return (await call('GET', 'customers/addresses', token)).json().data as Array<
    Record<string, unknown>
  >;
}

describe('the address book', () => {
  // The two refusals differ: 401 means there is no session at all, 403 means there is a valid one
  // that belongs to a guest.
  it('is for a signed-in customer: no token 401, a guest 403', async () => {
    expect((await call('GET', 'customers/addresses')).statusCode).toBe(401);
    const guest = await sandbox.tokenFor(device, { grant_type: 'guest' });
    expect((await call('GET', 'customers/addresses', guest)).statusCode).toBe(403);
  });

  it('creates, updates and deletes an entry of its owner only', async () => {
    const pro = await sandbox.tokenFor(device, PRO_MEMBER_GRANT);
    const player = await sandbox.tokenFor(device, PLAYER_GRANT);
    expect(await proAddresses(pro)).toHaveLength(3);

    const created = await call('POST', 'customers/addresses/create', pro, newAddress);
    expect(created.statusCode).toBe(201);
    const id = created.json().data.Address_id;
    // The number in the id continues the member's list: three entries exist, so the new one ends
    // in A4.
    expect(id).toBe('C10000002-A4');
    expect((await proAddresses(pro)).map(entry => entry.Title)).toEqual([
      'Home',
      'Studio',
      'Cabin',
      'Dorm',
    ]);

    const updated = { ...newAddress, Address_id: id, Title: 'Dorm room' };
    // Another member's entry answers 404, the same as an entry that does not exist, so the status
    // does not reveal that the id is in use.
    expect((await call('PATCH', 'customers/addresses/update', player, updated)).statusCode).toBe(
      404,
    );
    expect((await call('PATCH', 'customers/addresses/update', pro, updated)).statusCode).toBe(200);
    // Index 3 is the fourth entry: an update keeps the entry's place in the list and does not make
    // it the preferred one.
    expect((await proAddresses(pro))[3]).toMatchObject({ Title: 'Dorm room', Preferred: false });

    const byId = (path: string) => `customers/addresses/${path}?customerAddressId=${id}`;
    expect((await call('DELETE', byId('delete'), player)).statusCode).toBe(404);
    expect((await call('DELETE', byId('delete'), pro)).statusCode).toBe(200);
    expect(await proAddresses(pro)).toHaveLength(3);
    // Deleting is not repeatable with the same answer: once the entry is gone, its owner gets 404
    // as well.
    expect((await call('DELETE', byId('delete'), pro)).statusCode).toBe(404);
  });

  // Each row replaces one field of an address that is otherwise accepted, so the 400 can be put
  // down to that field. The title, for instance, has 22 characters against a limit of 20.
  it.each([
    { label: 'a zip that does not fit the country', change: { Postal_code: '7874' } },
    { label: 'a state of another country', change: { State_code: 'ON' } },
    { label: 'an unknown country', change: { Country_code: 'ZZ' } },
    { label: 'a nine-digit phone', change: { Phone: '512555010' } },
    { label: 'a title over 20 characters', change: { Title: 'My very own dorm room!' } },
  ])('refuses $label with 400 and a message', async ({ change }) => {
    const pro = await sandbox.tokenFor(device, PRO_MEMBER_GRANT);
    const answer = await call('POST', 'customers/addresses/create', pro, {
      ...newAddress,
      ...change,
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.headers['x-error-message']).toBeTruthy();
  });

  it('takes a zip of any form where the server ships a broken pattern (Guam)', async () => {
    const pro = await sandbox.tokenFor(device, PRO_MEMBER_GRANT);
    const guam = { ...newAddress, Country_code: 'GU', State_code: 'Hagatna', Postal_code: '96910' };
    expect((await call('POST', 'customers/addresses/create', pro, guam)).statusCode).toBe(201);
  });

  it('moves the default shipping and billing addresses; billing only to a US one', async () => {
    const pro = await sandbox.tokenFor(device, PRO_MEMBER_GRANT);
    // A function and not a stored value, because the profile has to be read again after each
    // change.
    const profile = async () => (await call('GET', 'profiles/me', pro)).json();
    expect((await profile()).BillingAddress.AddressId).toBe('C10000002-A1');

    // The address id travels in the query string, so the body is an empty object.
    const set = (kind: string, id: string) =>
      call('PATCH', `customers/addresses/${kind}?customerAddressId=${id}`, pro, {});
    expect((await set('setDefaultBillingAddress', 'C10000002-A2')).statusCode).toBe(200);
    expect((await profile()).BillingAddress).toMatchObject({
      AddressId: 'C10000002-A2',
      Line1: '2100 Barton Springs Rd',
    });
    // The refusal comes from the billing rule and not from the id: the same A3 is accepted as the
    // shipping address in the next step.
    expect((await set('setDefaultBillingAddress', 'C10000002-A3')).statusCode).toBe(400);

    expect((await set('setDefaultShippingAddress', 'C10000002-A3')).statusCode).toBe(200);
    // `Preferred` marks the default shipping address. Setting A3 must also clear the flag on the
    // entry that had it, so exactly one of the three is true.
    expect((await proAddresses(pro)).map(entry => entry.Preferred)).toEqual([false, false, true]);

    // A2 is still the billing default here, since the refused change to A3 left it in place.
    // Deleting it empties the billing address; no other entry takes over.
    await call('DELETE', 'customers/addresses/delete?customerAddressId=C10000002-A2', pro);
    expect((await profile()).BillingAddress).toBeNull();
  });

  // Each row holds the scenario, method, path, body and expected status. The ids name an entry the
  // member owns, so an answer of 404 for a missing address cannot get in the way of the scenario's
  // own status.
  it.each([
    ['addresses-down', 'GET', 'customers/addresses', undefined, 500],
    ['address-create-500', 'POST', 'customers/addresses/create', newAddress, 500],
    [
      'address-update-500',
      'PATCH',
      'customers/addresses/update',
      { ...newAddress, Address_id: 'C10000002-A1' },
      500,
    ],
    [
      'address-options-500',
      'DELETE',
      'customers/addresses/delete?customerAddressId=C10000002-A1',
      undefined,
      500,
    ],
    ['countries-204', 'GET', 'address/countryAndStates', undefined, 204],
    ['address-validate-500', 'POST', 'address/validate', { Line1: '1 A St', Country: 'US' }, 500],
  ])('"%s" makes %s %s answer %i', async (scenario, method, path, body, status) => {
    // The scenario is set before signing in, so it must leave the password grant working and
    // affect only the route under test.
    resetWorld(scenario);
    const pro = await sandbox.tokenFor(device, PRO_MEMBER_GRANT);
    expect((await call(method, path, pro, body)).statusCode).toBe(status);
  });

  it('offers the United States with states, Canada, and two countries without states', async () => {
    const guest = await sandbox.tokenFor(device, { grant_type: 'guest' });
    const answer = (await call('GET', 'address/countryAndStates', guest)).json();
    expect(answer.defaultCountryCode).toBe('US');
    // Keyed by country code so that the checks do not depend on the order of the list.
    const byCode = Object.fromEntries(
      answer.countries.map((country: { countryCode: string }) => [country.countryCode, country]),
    );
    expect(byCode.US.states).toContainEqual({ Key: 'TX', Value: 'Texas' });
    expect(byCode.CA.states).toContainEqual({ Key: 'BC', Value: 'British Columbia' });
    expect(byCode.PR.states).toEqual([]);
    // `new RegExp` throws on a pattern that does not compile. Guam's pattern has to stay like
    // this, because the create test for Guam relies on it to cover a zip that cannot be checked.
    expect(() => new RegExp(byCode.GU.postalCodeRegex)).toThrow();
  });
});

describe('the address check', () => {
  // Street, city and state are in lower case, which lets the tests tell a standardised proposal
  // from the original that is handed back as entered.
  const entry = {
    Line1: '12 maple grove lane',
    Line2: '',
    City: 'austin',
    StateOrProvince: 'tx',
    PostalCode: '78745',
    Country: 'US',
  };

  // Only the street changes between rows, so its text alone selects the answer. The position of
  // the original varies: it comes second after a single proposal but first before two, so callers
  // have to look at `IsOriginal` and not at the index.
  it.each([
    { street: '12 maple grove lane', shape: ['proposal', 'original'] },
    { street: '4 Nowhere Rd', shape: ['original'] },
    { street: '9 Void St', shape: [] },
    { street: '7 Twin Oaks Dr', shape: ['original', 'proposal', 'proposal'] },
    { street: '1 Border Crossing', shape: ['proposal', 'original'] },
  ])('answers $street with $shape', ({ street, shape }) => {
    const answer = validationAnswer({ ...entry, Line1: street });
    expect(answer.map(item => (item.IsOriginal ? 'original' : 'proposal'))).toEqual(shape);
  });

  it('standardises the street and adds the zip extension; "Border" proposes another country', () => {
    // Taking the proposal first is right for this street only because its answer has the shape
    // proposal, original.
    const [proposal, original] = validationAnswer(entry);
    expect(proposal).toMatchObject({
      Line1: '12 Maple Grove Ln',
      City: 'Austin',
      StateOrProvince: 'TX',
    });
    // The four added digits are left open; the pattern fixes only the entered zip, the hyphen and
    // the length, as in 78745-1234.
    expect(proposal.PostalCode).toMatch(/^78745-\d{4}$/);
    expect(original).toMatchObject({ ...entry, IsOriginal: true });
    expect(validationAnswer({ ...entry, Line1: '1 Border Crossing' })[0].Country).toBe('CA');
  });

  it('needs a token, a street and a country', async () => {
    expect((await call('POST', 'address/validate', undefined, entry)).statusCode).toBe(401);
    const guest = await sandbox.tokenFor(device, { grant_type: 'guest' });
    const refused = await call('POST', 'address/validate', guest, { ...entry, Line1: '' });
    expect(refused.statusCode).toBe(400);
    // The two items are the proposal and the original for the maple grove street.
    expect((await call('POST', 'address/validate', guest, entry)).json()).toHaveLength(2);
  });
});
