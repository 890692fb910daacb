/**
 * @jest-environment node
 */
import { resetWorld } from '../../world';
import { addOrder } from '../../orders';
import { ORDER_NUMBERS, PRO_EMAIL } from '../../fixtures/orders';
import {
  PRO_MEMBER_GRANT,
  startTestSandbox,
  testDevice,
} from '../../__tests__/support/testSandbox';

/**
 * Checks the order list, single order lookup and the failure scenarios for members and guests.
 * Members are recognised by their token, while a guest must name the e-mail address of the order.
 * Apart from addOrder, which places an order directly in the sandbox's state, the tests go through
 * HTTP. The expected totals rest on the fixture orders, so adding one there changes the numbers
 * here.
 */
const sandbox = startTestSandbox();
const device = testDevice('orders-device-3');
const PLAYER_GRANT = {
  grant_type: 'password',
  username: 'player@tavrello.test',
  password: 'Player#2024',
};
const token = (grant: Record<string, string>) => sandbox.tokenFor(device, grant);
const get = (path: string, authToken?: string) =>
  sandbox.request('GET', path, { token: authToken });
/**
 * The address is encoded because it travels in the query. Left out, it is sent as an empty
 * parameter, which is enough for a member's own order but not for a guest.
 */
const details = (orderId: string, emailId = '') =>
  `/v2/customers/OrderdetailsV2?orderId=${orderId}&emailId=${encodeURIComponent(emailId)}`;

describe('order history', () => {
  it('pages the Pro member’s 25 orders by 10, and gives Player three, one listed without items', async () => {
    const pro = await token(PRO_MEMBER_GRANT);
    // The pages are fetched at the same time, but Promise.all keeps the order of the requests. The
    // 25 orders therefore come out as 10, 10, 5 and, past the end, an empty list.
    const pages = await Promise.all(
      [1, 2, 3, 4].map(n => get(`/v2/customers/orders?pageNo=${n}`, pro)),
    );
    expect(pages.map(p => p.json().Orders.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0].json()).toMatchObject({ PageNo: 1, PageSize: 10, Total: 25 });
    const listed = pages.flatMap(p => p.json().Orders);
    expect(listed.filter((o: { items?: unknown }) => !o.items)).toHaveLength(1);
    // Without pageNo the route still answers with a full page of ten.
    expect((await get('/v2/customers/orders', pro)).json().Orders).toHaveLength(10);

    const player = await token(PLAYER_GRANT);
    expect((await get('/v2/customers/orders?pageNo=1', player)).json().Total).toBe(3);
  });

  it('refuses guests and unknown tokens, and a placed order goes first', async () => {
    expect((await get('/v2/customers/orders?pageNo=1')).statusCode).toBe(401);
    const guest = await token({ grant_type: 'guest' });
    // No token gives 401, while a valid guest token gives 403: the caller is known but has no
    // order history.
    expect((await get('/v2/customers/orders?pageNo=1', guest)).statusCode).toBe(403);
    expect((await get('/v2/customers/preOrders', guest)).statusCode).toBe(403);
    const placed = addOrder({ ownerEmail: PRO_EMAIL, orderEmail: PRO_EMAIL, fulfillment: [] });
    expect(placed.customerOrderNo).toMatch(/^\d{16}$/);
    const first = (
      await get('/v2/customers/orders?pageNo=1', await token(PRO_MEMBER_GRANT))
    ).json();
    // The placed order raises the fixture total from 25 to 26 and must head the first page, ahead
    // of the older ones.
    expect(first.Total).toBe(26);
    expect(first.Orders[0].CustomerOrderNo).toBe(placed.customerOrderNo);
  });
});

describe('order details and lookup', () => {
  // The four refused rows expect the same wording, so a wrong address, a missing one, another
  // customer's order and an unknown number all read alike to the caller.
  it.each([
    {
      label: 'a member’s own order without e-mail',
      who: 'pro',
      orderId: ORDER_NUMBERS.xaa,
      email: '',
      status: 200,
    },
    {
      label: 'another customer’s order to a member',
      who: 'pro',
      orderId: ORDER_NUMBERS.playerEvenTotal,
      email: '',
      status: 400,
    },
    {
      label: 'a guest order with its e-mail in capitals',
      who: 'guest',
      orderId: ORDER_NUMBERS.guest,
      email: 'JORDAN.GUEST@shopmail.net',
      status: 200,
    },
    {
      label: 'a guest order with another e-mail',
      who: 'guest',
      orderId: ORDER_NUMBERS.guest,
      email: 'x@shopmail.net',
      status: 400,
    },
    {
      label: 'a guest without an e-mail',
      who: 'guest',
      orderId: ORDER_NUMBERS.guest,
      email: '',
      status: 400,
    },
    {
      label: 'an unknown number',
      who: 'guest',
      orderId: '1234567890123456',
      email: 'x@shopmail.net',
      status: 400,
    },
  ])('answer $status for $label', async ({ who, orderId, email, status }) => {
    const auth = await token(who === 'pro' ? PRO_MEMBER_GRANT : { grant_type: 'guest' });
    const answer = await get(details(orderId, email), auth);
    expect(answer.statusCode).toBe(status);
    if (status === 400) {
      expect(answer.headers['x-error-message']).toMatch(/does not match/);
    } else {
      expect(answer.json().customerOrderNo).toBe(orderId);
      // The owner is stored with an order, as addOrder shows, but must not reach the app.
      expect(answer.json().ownerEmail).toBeUndefined();
    }
  });

  it('answer 200 with an error message for the one number that does', async () => {
    const answer = await get(
      details(ORDER_NUMBERS.answersWithErrorMessage, 'a@b.com'),
      await token({ grant_type: 'guest' }),
    );
    expect(answer.statusCode).toBe(200);
    // The status reports success here, so a client that looks at the status alone would miss the
    // failure.
    expect(answer.json().errorMessage).toBeTruthy();
  });
});

describe('order scenarios', () => {
  // An empty history is a 204 without a body, unlike a page past the end, which still has an
  // Orders list. The details row needs no e-mail because the order belongs to the member signed
  // in.
  it.each([
    { scenario: 'orders-down', path: '/v2/customers/orders?pageNo=1', status: 500 },
    { scenario: 'orders-empty', path: '/v2/customers/orders?pageNo=1', status: 204 },
    { scenario: 'pre-orders-down', path: '/v2/customers/preOrders', status: 500 },
    { scenario: 'order-details-down', path: details(ORDER_NUMBERS.xaa), status: 500 },
  ])('$scenario answers $status', async ({ scenario, path, status }) => {
    resetWorld(scenario);
    // The token is requested after the reset, since a reset forgets the tokens issued before it.
    expect((await get(path, await token(PRO_MEMBER_GRANT))).statusCode).toBe(status);
  });
});
