/*
 * Tests the four order workers (recent orders, history pages with pre-orders, guest lookup and
 * order details) from dispatched action to final state. Just httpGet is faked, so the addresses
 * and the checks on answer bodies are the real ones. Most cases go through `send`, which queues
 * one reply, dispatches one action and returns the address that was asked.
 */
import { waitFor } from '@testing-library/react-native';
import { httpGet } from '../../../network/httpMethods';
import { httpError, makePausedStore, settle } from '../../../test/testStore';
import { clearOrderData, getOrderStatusApiRequest } from '../../orderStatus/orderStatusActions';
import { getMyOrderApiRequest, getMyPreOrderApiRequest } from '../../myOrder/myOrderActions';
import { getOrderStatusRequest } from '../../myOrderStatus/myOrderStatusActions';
import { getOrderDetailApiRequest } from '../../orderDetail/orderDetailActions';
import { hasMoreOrders } from '../../../state/myOrder/myOrderReducer';
import { initialState as recentInitial } from '../../../state/orderStatus/orderStatusReducer';
import { ORDER_STATUS_ERROR_MESSAGE } from '../../../state/myOrderStatus/lookupConstants';

// Spreading the actual module keeps its other exports working; the fake covers httpGet alone.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
}));
const mockGet = httpGet as jest.Mock;

type Store = ReturnType<typeof makePausedStore>['store'];
type Reply = () => Promise<unknown>;

/**
 * Returns a function rather than a promise, so a table row can be written up front and answered
 * when the request is made.
 */
const ok =
  (data: unknown, statusCode = 200): Reply =>
  () =>
    Promise.resolve({ statusCode, data });
/**
 * The rejection is created on the call; a promise rejected while the table is being built would
 * count as unhandled.
 */
const fails =
  (error: unknown): Reply =>
  () =>
    Promise.reject(error);

/** Dispatches with the next answer queued and waits until the worker has put its last action. */
async function send(store: Store, action: { type: string }, reply: Reply) {
  // Queued before the dispatch, because the worker may ask at once.
  mockGet.mockImplementationOnce(reply);
  // The count before the dispatch is also the index of the new call: after two earlier requests it
  // is 2, the wait is for a third call, and `calls[2][0]` is its address.
  const calls = mockGet.mock.calls.length;
  store.dispatch(action);
  await waitFor(() => expect(mockGet.mock.calls.length).toBe(calls + 1));
  // The request having been made does not mean its answer has been handled; this lets the worker
  // put its result.
  await settle();
  return mockGet.mock.calls[calls][0] as string;
}

/**
 * Builds records with consecutive numbers as strings: `orders(11, 10)` gives "11" to "20".
 */
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ CustomerOrderNo: String(from + i) }));

beforeEach(() => mockGet.mockReset());

describe('recent orders', () => {
  // Either a list or a count makes an answer, so `{ Total: 0 }` passes without Orders. The failing
  // rows have neither in a usable form.
  it.each([
    {
      label: '200',
      reply: ok({ Orders: orders(1, 2) }),
      data: { Orders: orders(1, 2) },
      dataError: null,
    },
    {
      label: '201 without Orders',
      reply: ok({ Total: 0 }, 201),
      data: { Total: 0 },
      dataError: null,
    },
    { label: '204', reply: ok('', 204), data: null, dataError: true },
    // No list and no count is no answer: never drawn as "no recent orders".
    { label: '{}', reply: ok({}), data: null, dataError: true },
    { label: 'a page of HTML', reply: ok('<html></html>'), data: null, dataError: true },
    {
      label: 'a list of the wrong type',
      reply: ok({ Orders: 'list' }),
      data: null,
      dataError: true,
    },
    {
      label: 'a time-out',
      reply: fails(new Error('timeout of 15000ms exceeded')),
      data: null,
      dataError: true,
    },
  ])('keep the answer unchanged only on success: $label', async ({ reply, data, dataError }) => {
    const { store } = makePausedStore();
    const url = await send(store, getOrderStatusApiRequest(), reply);
    // The end anchor shows that recent orders are asked for without a page number, unlike the
    // history, which uses the same path.
    expect(url).toMatch(/\/v2\/customers\/orders$/);
    expect(store.getState().orderStatusReducer).toEqual({ loading: false, data, dataError });
  });

  it('drop the earlier list on a failure, and are emptied by the sign-out reset', async () => {
    const { store } = makePausedStore();
    await send(store, getOrderStatusApiRequest(), ok({ Orders: orders(1, 1) }));
    await send(store, getOrderStatusApiRequest(), fails(httpError(500)));
    // A failed refresh does not leave the older list standing, in contrast to the history pages
    // below.
    expect(store.getState().orderStatusReducer.data).toBeNull();
    store.dispatch(clearOrderData());
    expect(store.getState().orderStatusReducer).toEqual(recentInitial);
  });
});

describe('order history pages', () => {
  it('ask for page 1, 2 and 3 of 25 orders by 10, and see none remaining after the third', async () => {
    const { store } = makePausedStore();
    const urls: string[] = [];
    const remaining: boolean[] = [];
    for (const pageNo of [1, 2, 3]) {
      // Page 3 holds 5 orders, so 10 + 10 + 5 reaches the total of 25. Numbers start at 100, 200
      // and 300, so no two pages share an order.
      const page = {
        PageNo: pageNo,
        PageSize: 10,
        Total: 25,
        Orders: orders(pageNo * 100, pageNo === 3 ? 5 : 10),
      };
      // The page to ask for comes from the reducer, not the loop, so the addresses below prove
      // that `nextPage` moves on after a good answer.
      const { nextPage } = store.getState().myOrderReducer;
      urls.push(await send(store, getMyOrderApiRequest({ pageNo: nextPage }), ok(page)));
      remaining.push(hasMoreOrders(store.getState().myOrderReducer));
    }
    expect(urls.map(url => url.split('/v2/')[1])).toEqual([
      'customers/orders?pageNo=1',
      'customers/orders?pageNo=2',
      'customers/orders?pageNo=3',
    ]);
    // Measured after pages 1, 2 and 3, with 10, 20 and 25 of 25 orders loaded.
    expect(remaining).toEqual([true, true, false]);
    expect(store.getState().myOrderReducer.myOrders).toHaveLength(25);
  });

  it('keep 20 loaded orders when page 3 fails, and a page without PageNo is followed by page 1 that replaces all', async () => {
    const { store } = makePausedStore();
    await send(
      store,
      getMyOrderApiRequest({ pageNo: 1 }),
      ok({ PageNo: 1, PageSize: 10, Total: 25, Orders: orders(1, 10) }),
    );
    await send(
      store,
      getMyOrderApiRequest({ pageNo: 2 }),
      ok({ PageNo: 2, PageSize: 10, Total: 25, Orders: orders(11, 10) }),
    );
    await send(store, getMyOrderApiRequest({ pageNo: 3 }), fails(httpError(500)));
    expect(store.getState().myOrderReducer).toMatchObject({ apiError: true, loading: false });
    expect(store.getState().myOrderReducer.myOrders).toHaveLength(20);
    // A 200 with an empty record is treated like the failed request before it: the error is set
    // and the total of 25 stays.
    await send(store, getMyOrderApiRequest({ pageNo: 3 }), ok({}));
    expect(store.getState().myOrderReducer).toMatchObject({ apiError: true, ordersTotal: 25 });

    // This body has a list but no PageNo. It is accepted and its order appended, yet the page
    // counts as 0, so the next one to ask for is 1.
    await send(store, getMyOrderApiRequest({ pageNo: 3 }), ok({ Orders: orders(50, 1) }));
    expect(store.getState().myOrderReducer).toMatchObject({
      pageNo: 0,
      nextPage: 1,
      apiError: false,
    });
    // The 20 orders kept through both failures plus the one just received.
    expect(store.getState().myOrderReducer.myOrders).toHaveLength(21);
    // Page 1 replaces what was loaded, and a total of 0 without a list is a valid empty history.
    await send(store, getMyOrderApiRequest({ pageNo: 1 }), ok({ PageNo: 1, Total: 0 }));
    expect(store.getState().myOrderReducer).toMatchObject({ myOrders: [], ordersTotal: 0 });
  });

  it('drop the pre-orders after a failed refresh, without touching the history', async () => {
    const { store } = makePausedStore();
    await send(
      store,
      getMyOrderApiRequest({ pageNo: 1 }),
      ok({ PageNo: 1, PageSize: 10, Total: 1, Orders: orders(1, 1) }),
    );
    const list = [{ Title: 'Starfall Odyssey II' }];
    expect(await send(store, getMyPreOrderApiRequest(), ok(list))).toMatch(/customers\/preOrders$/);
    expect(store.getState().myOrderReducer.myPreOrders).toEqual({ response: list });
    // Two bad answers: an empty 204, and a list whose entry is itself a list instead of a record.
    for (const reply of [ok('', 204), ok([[list[0]]])]) {
      // Loads good pre-orders again before each bad reply, so the null below can only come from
      // that reply.
      await send(store, getMyPreOrderApiRequest(), ok(list));
      await send(store, getMyPreOrderApiRequest(), reply);
      expect(store.getState().myOrderReducer).toMatchObject({ myPreOrders: null, apiError: true });
    }
    // Pre-orders and history share one slice; the order loaded at the start must survive the
    // failed refreshes.
    expect(store.getState().myOrderReducer.myOrders).toHaveLength(1);
  });
});

describe('order lookup', () => {
  const lookup = { orderId: '4000100020009001', emailId: 'Jordan.Guest@shopmail.net' };

  // A 400 gives the message, and the other failing rows leave null, so a customer is not told that
  // an order does not exist when the lookup merely failed.
  it.each([
    {
      label: 'a found order',
      reply: ok({ customerOrderNo: lookup.orderId }),
      orderStatus: { customerOrderNo: lookup.orderId },
    },
    {
      label: 'a 400',
      reply: fails(httpError(400)),
      orderStatus: { errorMessage: ORDER_STATUS_ERROR_MESSAGE },
    },
    // A time-out whose text merely holds "400" is not the server's "no such order".
    {
      label: 'a time-out of 400 ms',
      reply: fails(new Error('timeout of 400ms exceeded')),
      orderStatus: null,
    },
    { label: 'a 500', reply: fails(httpError(500)), orderStatus: null },
    { label: 'a 204', reply: ok('', 204), orderStatus: null },
    { label: 'a 200 naming no order', reply: ok({}), orderStatus: null },
  ])('after $label', async ({ reply, orderStatus }) => {
    const { store } = makePausedStore();
    const url = await send(store, getOrderStatusRequest(lookup), reply);
    // The `@` must be encoded as %40, while the capitals of the e-mail are sent as typed.
    expect(url).toMatch(
      /customers\/OrderdetailsV2\?orderId=4000100020009001&emailId=Jordan\.Guest%40shopmail\.net$/,
    );
    expect(store.getState().myOrderStatusReducer).toEqual({ loading: false, orderStatus });
  });
});

describe('order details', () => {
  // The e-mail is sent for a guest alone. The odd values test the encoding: the space in "A 1"
  // becomes %20, and "+" becomes %2B because a bare plus in a query can be read as a space.
  it.each([
    {
      label: 'a member, even with an e-mail',
      isUserLoggedIn: true,
      emailID: 'x@y.com',
      query: 'orderId=A%201&emailId=',
    },
    {
      label: 'a guest with an e-mail',
      isUserLoggedIn: false,
      emailID: 'a+b@y.com',
      query: 'orderId=A%201&emailId=a%2Bb%40y.com',
    },
    {
      label: 'a guest without one',
      isUserLoggedIn: false,
      emailID: undefined,
      query: 'orderId=A%201&emailId=',
    },
  ])('send the e-mail of $label', async ({ isUserLoggedIn, emailID, query }) => {
    const { store } = makePausedStore();
    // Answered with 201, so this also shows that a status other than 200 can be a success.
    const url = await send(
      store,
      getOrderDetailApiRequest({ orderId: 'A 1', emailID, isUserLoggedIn }),
      ok({ customerOrderNo: 'A 1', status: 'Shipped' }, 201),
    );
    expect(url.endsWith(`customers/OrderdetailsV2?${query}`)).toBe(true);
    expect(store.getState().orderDetailReducer).toEqual({
      orderDetails: { customerOrderNo: 'A 1', status: 'Shipped' },
      loading: false,
      dataError: null,
    });
  });

  // Four of these rows are a 200 whose body is no order record; they must end exactly as a network
  // failure does.
  it.each([
    { label: 'a 204', reply: ok('', 204) },
    { label: 'a 200 that is not a record', reply: ok('') },
    { label: 'an empty record', reply: ok({}) },
    { label: 'an empty list', reply: ok([]) },
    { label: 'a page', reply: ok('<html><body>Sign in to Wi-Fi</body></html>') },
    { label: 'a network failure', reply: fails(new Error('Network Error')) },
  ])('fail on $label', async ({ reply }) => {
    const { store } = makePausedStore();
    await send(store, getOrderDetailApiRequest({ orderId: '1', isUserLoggedIn: true }), reply);
    expect(store.getState().orderDetailReducer).toEqual({
      orderDetails: null,
      loading: false,
      dataError: 'dataError',
    });
  });
});
