/**
 * @jest-environment node
 */
import { resetWorld } from '../../world';
import {
  PRO_MEMBER_GRANT,
  testDevice,
  startTestSandbox,
} from '../../__tests__/support/testSandbox';

/**
 * Tests here expect fresh member balances: the first one ends with the Pro member at 11345 points,
 * while the refusal cases further down expect 12345 again.
 */
const sandbox = startTestSandbox();
const device = testDevice('rewards-hub-device-1');
/**
 * This member holds 850 points, few enough that reward S2 is out of reach, which the affordability
 * test relies on.
 */
const PLAYER_MEMBER_GRANT = {
  grant_type: 'password',
  username: 'player@tavrello.test',
  password: 'Player#2024',
};
/**
 * Kept as a function so that the token is requested while a test runs, after a scenario test has
 * called resetWorld.
 */
const proToken = () => sandbox.tokenFor(device, PRO_MEMBER_GRANT);

/**
 * A body the order route accepts. The refusal rows spread it and change one thing, so the status
 * can be put down to that change.
 */
const ORDER = { FirstName: 'Robin', LastName: 'Pro', Email: 'pro@tavrello.test', Quantity: 1 };
/**
 * Passing undefined for the path selects the S1 default, which lets a caller replace just the
 * body. The body is typed unknown because some tests send malformed ones on purpose.
 */
const order = (
  token: string,
  path = '/v2/mobile/user/orders/certificates/S1',
  json: unknown = ORDER,
) => sandbox.request('POST', path, { token, json });
const profileOf = async (token: string) =>
  (await sandbox.request('GET', '/v2/profiles/me', { token })).json();

describe('reward orders', () => {
  // S1 costs 500 points: 12345 - 500 = 11845 after the first order and 11345 after the second. The
  // lifetime figure stays at 18250, since spending lowers the available points alone.
  it('spends the points on the profile and the wallet figures, and numbers each order', async () => {
    const pro = await proToken();
    const first = await order(pro);
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({
      OrderNumber: 'KXR700001',
      Points: { Available: 11845, Lifetime: 18250 },
    });
    // An identical body counts as a new order: it takes the next number and is charged again.
    expect((await order(pro)).json().OrderNumber).toBe('KXR700002');
    expect((await profileOf(pro)).KXRInfo.Available).toBe(11345);
    const wallet = await sandbox.request('GET', '/v2/loyalty/me/activeOffers', { token: pro });
    expect(wallet.json().ActivePoint).toBe(11345);
  });

  // The last row wraps a valid order in an array, so the refusal is about the shape of the body
  // and not its fields.
  it.each([
    ['an e-mail not in lower case', { ...ORDER, Email: 'Pro@Tavrello.test' }, 400],
    ['a quantity of 2', { ...ORDER, Quantity: 2 }, 400],
    ['no names', { Email: 'pro@tavrello.test', Quantity: 1 }, 400],
    ['a list', [ORDER], 400],
  ])('refuses %s', async (_label, body, status) => {
    const pro = await proToken();
    const answer = await order(pro, undefined, body);
    expect(answer.statusCode).toBe(status);
    expect(answer.headers['x-error-message']).toBeTruthy();
    // A refused order must leave the balance as it was, so the profile is read again after the
    // answer.
    expect((await profileOf(pro)).KXRInfo.Available).toBe(12345);
  });

  it('refuses a reward it does not sell and one the member cannot afford', async () => {
    const pro = await proToken();
    expect((await order(pro, '/v2/mobile/user/orders/certificates/NOPE')).statusCode).toBe(404);
    const player = await sandbox.tokenFor(device, PLAYER_MEMBER_GRANT);
    // S2 exists but costs more than 850 points, hence 400 with a reason, where the unknown NOPE
    // gives 404. The e-mail is swapped so that the body carries the ordering member's own address.
    const dear = await order(player, '/v2/mobile/user/orders/certificates/S2', {
      ...ORDER,
      Email: 'player@tavrello.test',
    });
    expect(dear.statusCode).toBe(400);
    expect(dear.headers['x-error-message']).toBe('You do not have enough points for this reward.');
    expect((await profileOf(player)).KXRInfo.Available).toBe(850);
  });
});

describe('birthday save', () => {
  // Values are already URL-encoded, %2F being the slash. There is no year, so 02/29 must pass as a
  // day that exists in leap years, while 02/30 exists in none. The format is strict: two digits
  // for the month and a slash as separator.
  it.each([
    ['04%2F15', 200, true],
    ['02%2F29', 200, true],
    ['02%2F30', 400, false],
    ['4%2F15', 400, false],
    ['04-15', 400, false],
  ])('birthDate=%s answers %i', async (value, status, isSaved) => {
    const player = await sandbox.tokenFor(device, PLAYER_MEMBER_GRANT);
    const answer = await sandbox.request(
      'PATCH',
      `/v2/customers/setKxrMemberBirthdate?birthDate=${value}`,
      { token: player, json: {} },
    );
    expect(answer.statusCode).toBe(status);
    const profile = await profileOf(player);
    // The profile is read back because the saved state, not the status, is what a later screen
    // would see.
    expect(profile.IsBirthdate).toBe(isSaved);
    if (isSaved) {
      // For 04%2F15 the first two characters are 04, which Number turns into 4, the numeric form
      // the profile uses for the month.
      expect(profile.BirthDay.Month).toBe(Number(value.slice(0, 2)));
    }
  });

  // A 2xx status does not prove a save: this scenario answers 201 and the profile still reports no
  // birth date.
  it('answers 201 without saving in "birthday-201"', async () => {
    resetWorld('birthday-201');
    const player = await sandbox.tokenFor(device, PLAYER_MEMBER_GRANT);
    const answer = await sandbox.request(
      'PATCH',
      '/v2/customers/setKxrMemberBirthdate?birthDate=04%2F15',
      { token: player, json: {} },
    );
    expect(answer.statusCode).toBe(201);
    expect((await profileOf(player)).IsBirthdate).toBe(false);
  });
});

describe('accordion content', () => {
  it('gives Player and Pro their own benefits slot, and every member the earn-points slot', async () => {
    const pro = await proToken();
    const config = (await sandbox.request('GET', '/v2/configv2/iOS')).json();
    const slots = config.LoyaltyPageSlotDetails;
    // Slot ids come from the configuration, so the content requests below follow the same path as
    // a client. Two missing ids would both be undefined and fail here as well.
    expect(slots.PlayerMembershipBenefits).not.toBe(slots.ProMembershipBenefits);
    const content = (kind: string, slotId: string) =>
      sandbox.request('GET', `/v2/content-service/loyalty/${kind}?slotId=${slotId}`, {
        token: pro,
      });
    const player = (await content('renew', slots.PlayerMembershipBenefits)).json();
    const proBenefits = (await content('renew', slots.ProMembershipBenefits)).json();
    expect(player.headlineBlack).not.toBe(proBenefits.headlineBlack);
    const earn = (await content('rewards', slots.EasyPoints)).json();
    expect(earn.scorePoints.detailList.length).toBeGreaterThan(0);
    expect((await content('renew', 'unknown')).statusCode).toBe(404);

    // The icon is an absolute URL. Its path alone is requested, through the sandbox and without a
    // token, so the host written in the content plays no part.
    const icon = await sandbox.request('GET', new URL(proBenefits.details[0].icon).pathname);
    expect(icon.headers['content-type']).toContain('image/svg+xml');
    expect(icon.text.startsWith('<svg')).toBe(true);
  });
});

describe('scenarios of the rewards hub', () => {
  it.each([
    ['redemption-fails', 'POST', '/v2/mobile/user/orders/certificates/S1', 500],
    ['offers-unavailable', 'GET', '/v2/loyalty/me/activeOffers', 500],
    ['birthday-fails', 'PATCH', '/v2/customers/setKxrMemberBirthdate?birthDate=04%2F15', 500],
    [
      'accordion-unavailable',
      'GET',
      '/v2/content-service/loyalty/rewards?slotId=07f0ba09-3728-4e6b-b774-ed6a829ba1ca',
      500,
    ],
  ])('"%s" makes %s %s answer %i', async (scenario, method, path, status) => {
    resetWorld(scenario);
    const pro = await proToken();
    // GET rows go without a body. The PATCH row receives the order body too, but its birth date
    // travels in the query.
    const json = method === 'GET' ? undefined : ORDER;
    const answer = await sandbox.request(method, path, { token: pro, json });
    expect(answer.statusCode).toBe(status);
    expect(answer.headers['x-error-message']).toBeTruthy();
  });

  // JSON has no undefined, so an expected undefined means the key is absent from the answer. That
  // is a different case from the empty list in the first row, and a client has to cope with both.
  it.each([
    ['offers-empty', '/v2/loyalty/me/activeOffers', 'ActiveOffers', []],
    ['rewards-without-list', '/v2/loyalty/me/rewards', 'rewardsList', undefined],
    ['rewards-without-tiles', '/v2/loyalty/me/rewards', 'loyaltyDashboard', undefined],
  ])('"%s" answers %s with %s as %p', async (scenario, path, field, value) => {
    resetWorld(scenario);
    const answer = (await sandbox.request('GET', path, { token: await proToken() })).json();
    expect(answer[field]).toEqual(value);
  });

  it('holds the Pro member five offers, among them the odd ones the app must tell apart', async () => {
    const pro = await proToken();
    const { ActiveOffers: offers } = (
      await sandbox.request('GET', '/v2/loyalty/me/activeOffers', { token: pro })
    ).json();
    // Position matters here, because the checks below pick offers by index. The third type differs
    // from the others in its capital letter, so a case-sensitive comparison would treat it as
    // another kind.
    expect(offers.map((offer: { type: string }) => offer.type)).toEqual([
      'certificate',
      'coupon',
      'Certificate',
      'certificate',
      'certificate',
    ]);
    // The fourth offer has no end date at all, so code that formats or sorts by it must accept a
    // missing value.
    expect(offers[3].EndDate).toBeUndefined();
    expect(offers[4].OfferID).toBe('');
  });
});
