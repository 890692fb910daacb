/**
 * @jest-environment node
 */
import { mintCaptchaToken } from '../../captcha';
import { SPECIAL_PRODUCT_IDS } from '../../fixtures/productPages';
import { resetWorld } from '../../world';
import {
  PRO_MEMBER_GRANT,
  startTestSandbox,
  testDevice,
} from '../../__tests__/support/testSandbox';

/**
 * Tests adding lines to a cart, the captcha page, same-day delivery and the list of states through
 * requests to a test sandbox. One variable holds the session token: it is set to a new guest token
 * before each test, and the request helpers read it at the moment they are called. A test that
 * switches to a scenario or to a member therefore replaces the token first and then uses the same
 * helpers. Carts are usually started with the id `CreateBasket`, and later requests use the
 * `CartId` from the answer.
 */
const sandbox = startTestSandbox();
const device = testDevice('cart-lines-device');
let token = '';
beforeEach(async () => {
  token = await sandbox.tokenFor(device, { grant_type: 'guest' });
});

/**
 * Forms a sku by appending the digit 1 to the product id, so '200001' would give '2000011'.
 */
const skuOf = (productId: string) => `${productId}1`;
/**
 * The sku is sent twice, in the query and in the body. `json` is spread last, so a test can add
 * fields or override the quantity of 1.
 */
const add = (cartId: string, sku: string, json: Record<string, unknown> = {}, headers = {}) =>
  sandbox.request('POST', `/v2/carts/${cartId}/lineitems?productID=${sku}`, {
    token,
    json: { Sku: sku, Quantity: 1, ...json },
    headers,
  });

describe('cart lines', () => {
  it("creates the guest's basket on the first add, then adds to it; the guest's cart is that one", async () => {
    const first = await add('CreateBasket', '2000011');
    expect(first.statusCode).toBe(200);
    const { CartId } = first.json();
    // The same product with another shipping option becomes a second line. It does not raise the
    // quantity of the first, which stays at 1.
    const second = await add(CartId, '2000011', { ShippingOption: 'pickup', FromStoreId: '6112' });
    expect(second.json().LineItems).toEqual([
      expect.objectContaining({ ProductId: '2000011', Quantity: 1 }),
      expect.objectContaining({
        ProductId: '2000011',
        ShippingOption: 'pickup',
        FromStoreId: '6112',
      }),
    ]);
    const mine = await sandbox.request('GET', '/v2/carts/me', { token });
    expect(mine.json().CartId).toBe(CartId);
    expect((await sandbox.request('GET', `/v2/carts/${CartId}`, { token })).json().CartId).toBe(
      CartId,
    );
    expect((await sandbox.request('GET', '/v2/carts/nope', { token })).statusCode).toBe(404);
  });

  it('adds the chosen plan as a line of its own; the plan of none adds nothing', async () => {
    const { CartId } = (await add('CreateBasket', '2000011')).json();
    // The plan of none is the text 'NULL', not a JSON null. It is accepted and leaves the cart
    // with its one line.
    const none = await add(CartId, '2000011', { OptionUpdate: true, ParentLineItemId: 'NULL' });
    expect(none.json().LineItems).toHaveLength(1);
    // With `OptionUpdate` the request adds only the plan and not the product again, so the cart
    // goes from one line to two. An unknown plan is refused with 400.
    const plan = await add(CartId, '2000011', { OptionUpdate: true, ParentLineItemId: 'PRP1B' });
    expect(plan.json().LineItems).toHaveLength(2);
    expect(
      (await add(CartId, '2000011', { OptionUpdate: true, ParentLineItemId: 'X' })).statusCode,
    ).toBe(400);
  });

  it('takes a plan chosen before the add with the line, as the add-to-cart button sends it', async () => {
    // Without `OptionUpdate` one request adds both the product and its plan, which gives two
    // lines. The plan's name contains " for ".
    const withPlan = await add('CreateBasket', '2000011', {
      ParentLineItemId: 'PRP1B',
      OptionId: 'warranty',
    });
    expect(withPlan.json().LineItems).toEqual([
      expect.objectContaining({ ProductId: '2000011' }),
      expect.objectContaining({ ProductId: 'PRP1B', ProductName: expect.stringMatching(/ for /) }),
    ]);
    const { CartId } = withPlan.json();
    const withoutPlan = await add(CartId, '2000021', {
      ParentLineItemId: '',
      OptionId: 'warranty',
    });
    // Two lines from the first add plus the new product make three; a fourth would mean that a
    // plan was added though none was chosen.
    expect(withoutPlan.json().LineItems).toHaveLength(3);
  });

  it('lets a hot item in only with a good, unexpired captcha token', async () => {
    const hot = skuOf(SPECIAL_PRODUCT_IDS.hotSku);
    const withToken = (value: string) =>
      add('CreateBasket', hot, {}, { 'x-App-captchaToken': value });
    expect((await add('CreateBasket', hot)).statusCode).toBe(400);
    expect((await withToken('made.up.token')).statusCode).toBe(400);
    // The second argument sets the token's time, here ten minutes (600,000 ms) in the past, which
    // is old enough to count as expired.
    const stale = mintCaptchaToken('site', Date.now() - 10 * 60 * 1000);
    const refused = await withToken(stale);
    // An expired token has an error code of its own, so a client can tell it from other refusals
    // that also answer 400.
    expect([refused.statusCode, refused.headers['x-error-code']]).toEqual([400, 'Captchaexpired']);
    expect((await withToken(mintCaptchaToken('site'))).statusCode).toBe(200);
  });

  it('holds the waiting-room product back and takes the limited one once', async () => {
    const held = await add('CreateBasket', skuOf(SPECIAL_PRODUCT_IDS.waitingRoom));
    // `toEqual` allows no further fields, so the answer has a cart id but no `LineItems`; code
    // that reads a cart from it has to check `Response` first.
    expect(held.json()).toEqual({ Response: 'addtoCartWR', CartId: expect.any(String) });
    const once = skuOf(SPECIAL_PRODUCT_IDS.onePerCart);
    const { CartId } = (await add('CreateBasket', once)).json();
    // The second add has to go to the cart from the first answer, because the limit is reached
    // only when that cart already holds the product.
    const again = await add(CartId, once);
    expect([again.statusCode, again.headers['x-error-message']]).toEqual([400, 'Limit reached']);
  });

  it.each([
    { scenario: 'cart-add-down', status: 500 },
    { scenario: 'cart-malformed', status: 200 },
  ])('answers $status in "$scenario"', async ({ scenario, status }) => {
    resetWorld(scenario);
    // The token from `beforeEach` was issued before the world was reset, so a new one is fetched
    // under the scenario.
    token = await sandbox.tokenFor(device, { grant_type: 'guest' });
    const answer = await add('CreateBasket', '2000011');
    expect(answer.statusCode).toBe(status);
    if (status === 200) {
      // The malformed answer has status 200 and shows itself only by its content type, so a client
      // cannot rely on the status alone.
      expect(answer.headers['content-type']).toMatch(/text\/html/);
    }
  });

  it('makes new carts, or fails them all in "carts-down"', async () => {
    expect((await sandbox.request('POST', '/v2/carts', { token, json: {} })).statusCode).toBe(201);
    resetWorld('carts-down');
    token = await sandbox.tokenFor(device, { grant_type: 'guest' });
    expect((await sandbox.request('POST', '/v2/carts', { token, json: {} })).statusCode).toBe(500);
  });

  it("adds a member's line to the member's own cart", async () => {
    token = await sandbox.tokenFor(device, PRO_MEMBER_GRANT);
    const answer = await add('CreateBasket', '2000011');
    // For a member `CreateBasket` does not start a separate basket: the line goes into the cart
    // with the member's fixed id.
    expect(answer.json().CartId).toBe('member-cart-pro');
  });
});

describe('captcha host page', () => {
  it.each([
    { scenario: 'default', event: 'verify' },
    { scenario: 'captcha-expired', event: 'expired' },
    { scenario: 'captcha-error', event: 'error' },
  ])('reports "$event" in "$scenario", then closes', async ({ scenario, event }) => {
    // The scenario has to be set before the page is requested, since the events are looked up in
    // the text of that one answer. The match is on compact JSON, so a space after the colon would
    // break it.
    resetWorld(scenario);
    const page = await sandbox.request('GET', '/recaptcha?siteKey=site&size=invisible');
    expect(page.statusCode).toBe(200);
    expect(page.text).toContain(`"event":"${event}"`);
    expect(page.text).toContain('"event":"close"');
  });
});

describe('same day', () => {
  // A position is passed in the query and an address in the body; without an address the body is
  // an empty object.
  const check = (json: Record<string, unknown> | undefined, query = '') =>
    sandbox.request('POST', `/v2/delivery/sameDayDelivery${query}`, { token, json: json ?? {} });

  // `available` and `hideSDD` are separate: 99501 is unavailable but not hidden, while 75001 is
  // both.
  it.each([
    { label: 'a Dallas address', zipcode: '75201', available: true, hideSDD: false },
    { label: 'an address far from stores', zipcode: '99501', available: false, hideSDD: false },
    { label: 'the zip that hides same day', zipcode: '75001', available: false, hideSDD: true },
  ])('answers $label', async ({ zipcode, available, hideSDD }) => {
    const answer = (
      await check({ address1: '1 Main St', city: 'X', state_code: 'TX', zipcode })
    ).json();
    // The request names the state `state_code`, but the answer returns it as `state`.
    expect(answer.sameDayDelivery).toMatchObject({
      available,
      hideSDD,
      address: { zipcode, state: 'TX' },
    });
    // There is one entry in `storeDetails` for each preferred store, which also holds when both
    // lists are empty.
    expect(answer.storeDetails).toHaveLength(answer.sameDayDelivery.preferedStores.length);
  });

  it('answers an address without a state without one, and a position without an address', async () => {
    const noState = (await check({ address1: '1 Main St', zipcode: '75201' })).json();
    expect(noState.sameDayDelivery.address.state).toBeUndefined();
    const byPosition = (await check(undefined, '?latitude=32.9343&longitude=-97.0781')).json();
    expect(byPosition.sameDayDelivery.available).toBe(true);
    expect(byPosition.sameDayDelivery.address).toBeUndefined();
  });

  it.each([
    { scenario: 'sdd-down', status: 500 },
    { scenario: 'sdd-204', status: 204 },
  ])('answers $status in "$scenario"', async ({ scenario, status }) => {
    resetWorld(scenario);
    token = await sandbox.tokenFor(device, { grant_type: 'guest' });
    expect((await check({ zipcode: '75201' })).statusCode).toBe(status);
  });

  it('lists the states, or fails in "states-down"', async () => {
    const states = (await sandbox.request('GET', '/v2/address/US/states', { token })).json();
    expect(states[0]).toEqual({ Key: 'AL', Value: 'Alabama' });
    resetWorld('states-down');
    // The list worked with the earlier token; after the reset a new guest session is needed before
    // the failing request.
    token = await sandbox.tokenFor(device, { grant_type: 'guest' });
    expect((await sandbox.request('GET', '/v2/address/US/states', { token })).statusCode).toBe(500);
  });
});
