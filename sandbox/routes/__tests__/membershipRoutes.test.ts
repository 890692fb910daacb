/**
 * @jest-environment node
 */
import { resetWorld } from '../../world';
import { testDevice, startTestSandbox } from '../../__tests__/support/testSandbox';
import { MEMBERSHIP_SLOT_IDS } from '../../fixtures/membership';

/**
 * Walks a customer through joining the membership programme, reads the content offered to each
 * kind of user, and puts membership products in a cart. A join is not complete when its call
 * succeeds: it stays pending until the profile has been read, so the order and number of profile
 * reads matter in these tests. The world returns to its default scenario before each test, which
 * is why each one signs in again for its own token.
 */
const sandbox = startTestSandbox();
const device = testDevice('membership-device-1');
const JOINER = {
  grant_type: 'password',
  username: 'joiner@tavrello.test',
  password: 'Joiner#2024',
};
const join = (token: string, json: unknown) =>
  sandbox.request('POST', '/v2/customers/UserLegacyMigration', { token, json });
/**
 * Reading the tier is not neutral: after a join, the first profile read still shows none and the
 * second shows it. An extra call therefore changes what the next one returns. The result is
 * undefined as long as the profile has no KXRInfo.
 */
const tierOf = async (token: string) =>
  (await sandbox.request('GET', '/v2/profiles/me', { token })).json().KXRInfo?.Tier;

beforeEach(() => resetWorld('default'));

describe('the join', () => {
  // February 30 exists in no year, whereas the next test has 02/29 accepted. The phone row depends
  // on the joiner's profile having no number yet, and the last row sends an array where an object
  // is expected.
  it.each([
    [
      'an impossible birthday',
      { birthDate: '02/30', firstname: 'Jo', lastname: 'J', phone: '5125550111' },
    ],
    ['no phone for a profile without one', { birthDate: '', firstname: 'Jo', lastname: 'J' }],
    [
      'a name with a hyphen',
      { birthDate: '', firstname: 'Jo-Ann', lastname: 'J', phone: '5125550111' },
    ],
    ['a list', [{ birthDate: '' }]],
  ])('refuses %s with a message', async (_label, body) => {
    const token = await sandbox.tokenFor(device, JOINER);
    const answer = await join(token, body);
    expect(answer.statusCode).toBe(400);
    expect(answer.headers['x-error-message']).toBeTruthy();
  });

  it('grants the Player tier on the second profile read, then refuses a second join', async () => {
    const token = await sandbox.tokenFor(device, JOINER);
    // The birthday carries no year, so the leap day has to be accepted. The spaces in the phone
    // number are dropped on the way in: '512 555 0111' is read back below as '5125550111'.
    const body = { birthDate: '02/29', firstname: 'Jo', lastname: 'Joiner', phone: '512 555 0111' };
    expect((await join(token, body)).statusCode).toBe(200);
    // The first read after the join still reports no tier and the next one reports it. The tier
    // called Player in the content has the value 'Basic' in the profile.
    expect(await tierOf(token)).toBeUndefined();
    expect(await tierOf(token)).toBe('Basic');
    const profile = (await sandbox.request('GET', '/v2/profiles/me', { token })).json();
    expect(profile.PhoneNumber).toBe('5125550111');
    expect((await join(token, body)).statusCode).toBe(400);
  });

  it('joins again once the test control has taken the membership away', async () => {
    const token = await sandbox.tokenFor(device, JOINER);
    const body = { birthDate: '', firstname: 'Jo', lastname: 'Joiner', phone: '5125550111' };
    // Looks at the membership through the control route instead of tierOf, because profile reads
    // count towards granting a pending join.
    const held = async () =>
      (await sandbox.request('GET', '/__sandbox/membership/joiner@tavrello.test')).json();
    expect(await held()).toEqual({ tier: null, joinPending: false });
    expect((await join(token, body)).statusCode).toBe(200);
    expect(await held()).toEqual({ tier: null, joinPending: true });
    const drop = () =>
      sandbox.request('POST', '/__sandbox/membership/drop', {
        json: { email: 'Joiner@tavrello.test' },
      });
    // This drop hits a join that is still pending, while the later one removes a tier already
    // granted. Both must leave the customer free to join again.
    expect((await drop()).json()).toEqual({ tier: null, joinPending: false });
    expect(await tierOf(token)).toBeUndefined();
    expect((await join(token, body)).statusCode).toBe(200);
    // The value is ignored, but the call is needed: it is the first of the two profile reads, and
    // without it the next line would still get undefined.
    await tierOf(token);
    expect(await tierOf(token)).toBe('Basic');
    expect((await drop()).statusCode).toBe(200);
    expect(await tierOf(token)).toBeUndefined();
    expect((await join(token, body)).statusCode).toBe(200);
  });

  it('a guest token gets 403', async () => {
    const guest = await sandbox.tokenFor(device, { grant_type: 'guest' });
    // The body lacks names and a phone, yet the answer is 403 and not 400, so the guest check
    // takes precedence over the checks of the body.
    expect((await join(guest, { birthDate: '' })).statusCode).toBe(403);
  });
});

describe('membership content', () => {
  it('guests get Player then Pro, a Player member Pro alone, and an unknown slot 404', async () => {
    const token = await sandbox.tokenFor(device, { grant_type: 'guest' });
    const offers = async (slotId: string) =>
      sandbox.request('GET', `/v2/content-service/loyalty/membership?slotId=${slotId}`, { token });
    const guest = (await offers(MEMBERSHIP_SLOT_IDS.guestOffers)).json();
    // toEqual on the list also fixes the order, with Player ahead of Pro.
    expect(guest.slot.map((offer: { productName: string }) => offer.productName)).toEqual([
      'Player',
      'Pro',
    ]);
    const player = (await offers(MEMBERSHIP_SLOT_IDS.playerOffers)).json();
    expect(player.slot.map((offer: { productName: string }) => offer.productName)).toEqual(['Pro']);
    expect((await offers('nope')).statusCode).toBe(404);
  });

  it('the landing knows three user types', async () => {
    const token = await sandbox.tokenFor(device, { grant_type: 'guest' });
    const landing = (user: string) =>
      sandbox.request('GET', `/v2/content-service/loyalty/landing?user=${user}`, { token });
    expect((await landing('guest')).json().accountsSection.slotId).toBe(
      MEMBERSHIP_SLOT_IDS.guestOffers,
    );
    // A Pro member has no higher offer to see, so the landing leaves the section out instead of
    // sending an empty one.
    expect((await landing('pro')).json().accountsSection).toBeUndefined();
    expect((await landing('admin')).statusCode).toBe(400);
  });
});

describe('membership lines in the cart', () => {
  const pro = {
    ParentLineItemId: 'orvelle-physical',
    OptionId: 'magazineFormat',
    Sku: '300002',
    Quantity: 1,
  };

  it('opens a basket with the first line, then refuses a second membership', async () => {
    const token = await sandbox.tokenFor(device, { grant_type: 'guest' });
    // CreateBasket stands in the path where a cart id would be. The answer carries the new CartId,
    // which the second call needs.
    const first = await sandbox.request('POST', '/v2/carts/CreateBasket/lineitems', {
      token,
      json: pro,
    });
    expect(first.statusCode).toBe(200);
    const cart = first.json();
    expect(cart).toMatchObject({ Subtotal: 19.99, LineItems: [{ ProductId: '300002' }] });
    const path = `/v2/carts/${cart.CartId}/lineitems`;
    // The SKU differs from the one in the cart and has no parent line, so the refusal comes from
    // the cart already holding a membership, not from a repeated product.
    const renewal = await sandbox.request('POST', path, {
      token,
      json: { Sku: '300003-digital', Quantity: 1 },
    });
    expect(renewal.statusCode).toBe(400);
    expect(renewal.headers['x-error-message']).toContain('You have one');
  });

  // The first row changes only the format of an otherwise accepted line; the second leaves out the
  // quantity.
  it.each([
    ['an unknown format', { ...pro, ParentLineItemId: 'vinyl' }],
    ['no quantity', { Sku: '300002' }],
  ])('refuses %s', async (_label, body) => {
    const token = await sandbox.tokenFor(device, { grant_type: 'guest' });
    const answer = await sandbox.request('POST', '/v2/carts/CreateBasket/lineitems', {
      token,
      json: body,
    });
    expect(answer.statusCode).toBe(400);
  });

  it("answers 404 for a cart that is not the caller's", async () => {
    const token = await sandbox.tokenFor(device, { grant_type: 'guest' });
    // The line is the same one that opens a basket above, which leaves the cart id as the only
    // reason for the 404.
    const answer = await sandbox.request('POST', '/v2/carts/someone-else/lineitems', {
      token,
      json: pro,
    });
    expect(answer.statusCode).toBe(404);
  });
});
