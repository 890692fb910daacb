/**
 * @jest-environment node
 */
import { catalogue } from '../../fixtures/products';
import { switchScenario } from '../../world';
import {
  PRO_MEMBER_GRANT,
  startTestSandbox,
  testDevice,
} from '../../__tests__/support/testSandbox';

/**
 * One sandbox, one device and one product serve the whole suite, so the cases differ only in the
 * token and in the fields they override.
 */
const sandbox = startTestSandbox();
const device = testDevice('wallet-device-1');
/**
 * Takes the first game of the catalogue that has a variant. The fixtures must hold at least one,
 * because the next line reads its first variant while the module loads and would throw before a
 * test ran.
 */
const game = catalogue().find(product => product.kind === 'game' && product.variants.length > 0)!;
const sku = game.variants[0].productId;

/**
 * The overrides are spread last, so a case names just the fields it changes and the rest stays a
 * valid purchase into a new basket. An undefined token stands for a caller without one.
 */
const purchase = (token: string | undefined, overrides: Record<string, unknown> = {}) =>
  sandbox.request('POST', '/v2/wallet/purchase', {
    token,
    json: {
      store: { storeNumber: '6112', storeCity: 'Lewisville' },
      cartId: 'CreateBasket',
      sku,
      cardNetworks: ['Visa', 'MasterCard'],
      fulfillment: 'shipsIn24Hours',
      price: 59.99,
      protectionPlanValue: '',
      membershipAddOnId: '',
      ...overrides,
    },
  });

describe('wallet purchase stand-in', () => {
  it('places a Pro member’s cart and the bought game as one order of two shipments, then empties the cart', async () => {
    const pro = await sandbox.tokenFor(device, PRO_MEMBER_GRANT);
    // The bought game is not in the cart beforehand: it joins the order with its own fulfillment,
    // while the lines of the cart keep theirs. That is why two shipments come back, the game's
    // pick-up first.
    const answer = await purchase(pro, { cartId: 'member-cart-pro', fulfillment: 'pickUpAtStore' });
    expect(answer.statusCode).toBe(200);
    const order = answer.json().purchaseOrderJSON;
    expect(order.OrderTrackingNumber).toMatch(/^\d{16}$/);
    expect(order.Shipments.map((s: any) => s.ShippingMethods[0].DisplayName)).toEqual([
      'Pick Up In Store',
      'Standard',
    ]);
    expect(order.Shipments[0].LineItems[0]).toMatchObject({
      DisplayName: game.name,
      ExtendedPrice: 59.99,
    });
    expect(order.ShipToAddress).toBeNull();
    expect(order.BillToAddress.EmailAddress).toBe('pro@tavrello.test');
    // The amounts are floating-point sums, so they are compared to two decimals instead of
    // exactly.
    expect(order.Total).toBeCloseTo(order.SubTotal + order.TotalTax, 2);

    const history = (
      await sandbox.request('GET', '/v2/customers/orders?pageNo=1', { token: pro })
    ).json();
    // The newest order must head the first page, or this would read an older one.
    expect(history.Orders[0].CustomerOrderNo).toBe(order.OrderTrackingNumber);
    expect((await sandbox.request('GET', '/v2/carts/me', { token: pro })).statusCode).toBe(404);
  });

  it('lets a guest buy into a new basket, shipped to the wallet’s contact', async () => {
    const guest = await sandbox.tokenFor(device, { grant_type: 'guest' });
    const order = (await purchase(guest)).json().purchaseOrderJSON;
    expect(order.Shipments).toHaveLength(1);
    expect(order.ShipToAddress.City).toBe('Grapevine');
  });

  // The second column only decides whether a token is sent: a non-empty value gets a guest token,
  // whatever it says. The guest naming the member's cart expects 404, the same answer as for a
  // cart that does not exist.
  it.each([
    ['no token', undefined, {}, 401],
    ['another cart', 'guest', { cartId: 'member-cart-pro' }, 404],
    [
      'no accepted card network the wallet holds',
      'guest',
      { cardNetworks: ['AmericanExpress'] },
      402,
    ],
    ['an unknown product', 'guest', { sku: '999999999' }, 400],
  ])('refuses %s', async (_label, who, overrides, status) => {
    const token = who ? await sandbox.tokenFor(device, { grant_type: 'guest' }) : undefined;
    const answer = await purchase(token, overrides);
    expect(answer.statusCode).toBe(status);
    if (status !== 401) {
      expect(answer.headers['x-error-message']).toBeTruthy();
    }
  });

  // The token is taken before the first switch and used under both scenarios, so changing the
  // scenario must not end the session.
  it('declines in the declined scenario, and places an order without the record in the other', async () => {
    const pro = await sandbox.tokenFor(device, PRO_MEMBER_GRANT);
    switchScenario('wallet-declined');
    expect((await purchase(pro)).statusCode).toBe(402);
    switchScenario('wallet-no-order-record');
    const answer = await purchase(pro);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({});
    const history = (
      await sandbox.request('GET', '/v2/customers/orders?pageNo=1', { token: pro })
    ).json();
    // The purchase answered with an empty object, so the history is the one place where this test
    // can see that the order was still placed.
    expect(history.Orders[0].information).toBe('Paid with the phone wallet.');
  });
});
