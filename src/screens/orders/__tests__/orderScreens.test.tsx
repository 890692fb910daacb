/*
 * Drives the order screens through a real store and navigation stack, with httpGet as the one
 * replaced piece. A test sets the answers with serve, opens the screen, fires events and then
 * checks the texts, the current route or the addresses requested. The request mock and the lookup
 * flags outlive a test, so both are reset before each one. The wallet confirmation at the end is
 * rendered alone, straight from its data.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { httpGet } from '../../../network/httpMethods';
import { analyticsService } from '../../../platform/analytics';
import { httpError } from '../../../test/testStore';
import { setUserDataSuccess } from '../../../effects/user/userActions';
import { makeAccountStore, renderStack } from '../../account/__tests__/accountHarness';
import { MyOrders } from '../MyOrders';
import { OrderStatus, resetLookupFlags } from '../OrderStatus';
import { OrderDetails } from '../OrderDetails';
import { OrderConfirmation } from '../confirmation/OrderConfirmation';
import { render } from '@testing-library/react-native';

// The other exports of the module stay real; httpGet alone is swapped.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
}));
const mockGet = httpGet as jest.Mock;

type Answer = { statusCode: number; data: unknown } | Error;
/** Answers each request by the first matching address pattern. */
function serve(routes: Array<[RegExp, Answer | (() => Answer)]>) {
  // Routes are tried in order and the first match wins, so a narrow pattern has to stand before a
  // broad one. An answer given as a function is called for each request and may change between
  // them.
  mockGet.mockImplementation((url: string) => {
    const hit = routes.find(([pattern]) => pattern.test(url));
    const answer = typeof hit?.[1] === 'function' ? hit[1]() : hit?.[1];
    if (!answer) {
      // An address without an answer gets a promise that never settles, so the screen goes on
      // waiting instead of failing.
      return new Promise(() => {});
    }
    // An Error stands for a failed request and rejects. Other answers resolve, whatever their body
    // holds.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
}

/**
 * The default total of 25 at 10 per page makes three pages of 10, 10 and 5. Names such as 'Game
 * 2-4' are unique across pages, and the second item of each order is what yields ' + 1 other
 * item'.
 */
const page = (pageNo: number, count: number, total = 25) => ({
  statusCode: 200,
  data: {
    PageNo: pageNo,
    PageSize: 10,
    Total: total,
    Orders: Array.from({ length: count }, (_, i) => ({
      CustomerOrderNo: `${pageNo}-${i}`,
      OrderDate: '2024-03-05T10:30:00',
      status: 'Shipped',
      items: [{ name: `Game ${pageNo}-${i}`, imageURL: null }, { name: 'Extra' }],
    })),
  },
});

/**
 * KXRInfo is added for members who get the pre-order switch and left out for those who do not.
 */
const member = (kxr: boolean) =>
  setUserDataSuccess({
    profile: { LoginEmail: 'pro@tavrello.test', ...(kxr ? { KXRInfo: { Tier: 'Pro' } } : {}) },
  } as never);

/**
 * Reads all calls since the last reset; calling serve again changes the answers but keeps the
 * earlier calls in the list.
 */
const requested = (pattern: RegExp) =>
  mockGet.mock.calls.map(call => call[0] as string).filter(url => pattern.test(url));

beforeEach(() => {
  // This drops the answers as well as the calls, so a test that expects an answer has to call
  // serve itself.
  mockGet.mockReset();
  resetLookupFlags();
});

describe('my orders', () => {
  // The profile is in the store before the first render, so the screen starts with a known
  // customer. The ref gives the tests the current route.
  function open(kxr = true) {
    const { store } = makeAccountStore();
    store.dispatch(member(kxr));
    const ref = createNavigationContainerRef<any>();
    renderStack(store, [{ name: 'MyOrders', component: MyOrders }, { name: 'OrderDetails' }], {
      ref,
    });
    return { store, ref };
  }

  // The list grows from 10 to 20 to 25. The third endReached finds all 25 loaded and must send
  // nothing, which is why the last step repeats the same count.
  it('pages on reaching the end while more remain, never past the last page', async () => {
    serve([
      [/pageNo=1$/, page(1, 10)],
      [/pageNo=2$/, page(2, 10)],
      [/pageNo=3$/, page(3, 5)],
    ]);
    const { store } = open();
    await waitFor(() => expect(screen.getAllByTestId('OrderHistoryItem')).toHaveLength(10));
    expect(screen.queryByTestId('OrdersFooterLoader')).toBeNull();
    expect(screen.getAllByText(' + 1 other item')).toHaveLength(10);
    // Counts the orders in the store, so the result does not depend on how many rows the list
    // chooses to draw.
    const loaded = () => store.getState().myOrderReducer.myOrders.length;
    const list = screen.getByTestId('OrdersList');
    // After the second page 5 orders remain and the footer loader shows; at 25 of 25 it is gone.
    for (const [count, footer] of [
      [20, true],
      [25, false],
      [25, false],
    ] as const) {
      await act(async () => {
        fireEvent(list, 'endReached');
      });
      await waitFor(() => expect(loaded()).toBe(count));
      expect(screen.queryByTestId('OrdersFooterLoader') !== null).toBe(footer);
    }
    // Comparing the whole list fixes the order of the requests and their number, so a fourth one
    // would fail here.
    expect(requested(/customers\/orders/)).toEqual([
      expect.stringMatching(/pageNo=1$/),
      expect.stringMatching(/pageNo=2$/),
      expect.stringMatching(/pageNo=3$/),
    ]);
  });

  // The last claim of this name, no switch for some customers, is checked in the next test, which
  // opens the screen without KXRInfo.
  it('switches a member to the pre-orders and back, logging each change; a guest-like customer has no switch', async () => {
    serve([
      [/pageNo=1$/, page(1, 2, 2)],
      [
        /preOrders/,
        {
          statusCode: 200,
          data: [{ Title: 'Starfall II', Source: 'store', ReleaseDate: '2024-09-19T00:00:00' }],
        },
      ],
    ]);
    const log = jest.spyOn(analyticsService, 'logEvent');
    open();
    await waitFor(() => expect(screen.getAllByTestId('OrderHistoryItem')).toHaveLength(2));
    await act(async () => {
      fireEvent(screen.getByTestId('Switch'), 'valueChange', true);
    });
    await waitFor(() => expect(screen.getByTestId('PreOrderItem')).toBeTruthy());
    expect(screen.getByText('STORE ORDER')).toBeTruthy();
    expect(screen.getByText('AVAILABLE 19 Sep 2024')).toBeTruthy();
    await act(async () => {
      fireEvent(screen.getByTestId('Switch'), 'valueChange', false);
    });
    // The history is back without waiting for an answer.
    expect(screen.getAllByTestId('OrderHistoryItem')).toHaveLength(2);
    // Other events are logged as well, so the list is narrowed to the toggle events and then to
    // their second argument.
    expect(log.mock.calls.filter(([name]) => name === 'toggle_event').map(([, p]) => p)).toEqual([
      { preorder_toggle_state: 'Yes' },
      { preorder_toggle_state: 'No' },
    ]);
    // Switching back and forth asks for the pre-orders once.
    expect(requested(/preOrders/)).toHaveLength(1);
    log.mockRestore();
  });

  it('opens an order listed without items and names no item in its event', async () => {
    serve([
      [
        /pageNo=1$/,
        {
          statusCode: 200,
          data: {
            PageNo: 1,
            PageSize: 10,
            Total: 1,
            Orders: [{ CustomerOrderNo: 'N1', status: 'Cancelled' }],
          },
        },
      ],
    ]);
    const log = jest.spyOn(analyticsService, 'logEvent');
    const { ref } = open(false);
    await waitFor(() => expect(screen.getByTestId('OrderHistoryItem')).toBeTruthy());
    expect(screen.queryByTestId('Switch')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('OrderHistoryItem'));
    });
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'OrderDetails',
      params: { orderId: 'N1' },
    });
    // Jest treats an undefined property like a missing one here, so this passes whether details is
    // unset or absent.
    expect(log).toHaveBeenCalledWith('custom_link', {
      component: 'Order History Item',
      details: undefined,
      source: 'My Orders',
    });
    log.mockRestore();
  });

  // Status 200 is not enough for success: HTML or an object without orders counts as a failure,
  // just like a 500. An empty list of orders is a valid, empty history.
  it.each([
    {
      label: 'an empty history',
      answer: page(1, 0, 0),
      texts: ['It’s looks empty here.', 'Make your purchase'],
      failed: false,
    },
    { label: 'a failed first page', answer: httpError(500), texts: [], failed: true },
    {
      label: 'a first page of HTML',
      answer: { statusCode: 200, data: '<html><body>Bad gateway</body></html>' },
      texts: [],
      failed: true,
    },
    { label: 'a first page of {}', answer: { statusCode: 200, data: {} }, texts: [], failed: true },
  ])('shows $label', async ({ answer, texts, failed }) => {
    serve([[/pageNo=1$/, answer]]);
    open();
    // While the first page loads, neither outcome has been drawn yet, so the checks wait for the
    // overlay to go.
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    for (const text of texts) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(
      screen.queryByText('Something went wrong on our end. Please try again after sometime.') !==
        null,
    ).toBe(failed);
    // The list itself is there even when it is empty; a failure replaces it.
    expect(screen.queryByTestId('OrdersList') === null).toBe(failed);
    expect(screen.queryByText('It’s looks empty here.') !== null).toBe(!failed);
  });

  it('a failed first page offers Retry, which loads the history', async () => {
    let answer: Answer | Error = { statusCode: 200, data: '<html>' };
    // The function reads the variable at request time, so the assignment below changes what Retry
    // receives.
    serve([[/pageNo=1$/, () => answer]]);
    open();
    await waitFor(() => expect(screen.getByTestId('OrdersError')).toBeTruthy());
    answer = page(1, 2, 2);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getByText('Game 1-0')).toBeTruthy());
    expect(screen.queryByTestId('OrdersError')).toBeNull();
  });
});

describe('order lookup', () => {
  const found = { statusCode: 200, data: { customerOrderNo: '4000100020009001' } };

  function open() {
    const { store } = makeAccountStore();
    const ref = createNavigationContainerRef<any>();
    renderStack(
      store,
      [
        { name: 'OrderStatus', component: OrderStatus },
        { name: 'OrderDetails' },
        { name: 'Elsewhere' },
      ],
      { ref },
    );
    return { store, ref };
  }

  // Change and blur run in separate acts because the blur handler validates the value of its own
  // render. In one act it could still see the old text.
  const type = async (testID: string, text: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(testID), text);
    });
    await act(async () => {
      fireEvent(screen.getByTestId(testID), 'blur');
    });
  };
  const press = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('checkStatusButton'));
    });

  // A plus sign makes the e-mail invalid, while dots and a subdomain are accepted. Leaving the
  // number empty is silent until the press. The last number has 16 characters like a valid one,
  // but contains a letter.
  it('checks both fields before sending anything', async () => {
    open();
    await type('OrderStatusEmailId', 'a+b@shop.com');
    expect(screen.getByText('Please enter a valid Order Email ID')).toBeTruthy();
    await type('OrderStatusEmailId', 'First.Last@mail.shop.com');
    expect(screen.queryByText('Please enter a valid Order Email ID')).toBeNull();
    await type('OrderStatusOrderNumber', '');
    expect(screen.queryByText('Please enter a valid Order number')).toBeNull();
    await press();
    expect(screen.getByText('Please enter a valid Order number')).toBeTruthy();
    await type('OrderStatusOrderNumber', '40001000200090a1');
    expect(screen.getByText('Please enter a valid Order number')).toBeTruthy();
    expect(mockGet).not.toHaveBeenCalled();
  });

  it('shows the mismatch line only for a 400, and opens the order with the e-mail as typed', async () => {
    // The address with the wrong e-mail has to come first, or the general pattern could answer for
    // it as well.
    serve([
      [/emailId=Wrong/, httpError(400)],
      [/OrderdetailsV2/, found],
    ]);
    const { ref } = open();
    await type('OrderStatusEmailId', 'Wrong@shop.com');
    await type('OrderStatusOrderNumber', '4000100020009001');
    await press();
    await waitFor(() =>
      expect(
        screen.getByText(
          'Order Number or Order Email ID does not match out records. Please retry with correct details',
        ),
      ).toBeTruthy(),
    );
    // Correcting the e-mail hides the old message before anything new is sent.
    await type('OrderStatusEmailId', 'Jordan@shop.com');
    expect(screen.queryByTestId('OrderStatusError')).toBeNull();
    await press();
    // The capital J survives into the route's parameters, so the e-mail is passed on unchanged.
    await waitFor(() =>
      expect(ref.getCurrentRoute()).toMatchObject({
        name: 'OrderDetails',
        params: { orderId: '4000100020009001', email: 'Jordan@shop.com' },
      }),
    );
  });

  it('never opens a lookup that ends after the customer left', async () => {
    // Holds the resolve function of the pending request, which lets the test choose the moment of
    // the answer: after leaving, before coming back.
    let answer: (value: unknown) => void = () => {};
    mockGet.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    const { ref } = open();
    await type('OrderStatusEmailId', 'jordan@shop.com');
    await type('OrderStatusOrderNumber', '4000100020009001');
    await press();
    await act(async () => {
      ref.navigate('Elsewhere');
    });
    await act(async () => {
      answer(found);
    });
    await act(async () => {
      ref.goBack();
    });
    // The order found meanwhile must not open on return, because leaving has disarmed the lookup.
    expect(ref.getCurrentRoute()?.name).toBe('OrderStatus');
    expect(screen.getByTestId('OrderStatusOrderNumber').props.value).toBe('');
  });
});

describe('order details screen', () => {
  it('shows the error view after a failure, and Retry asks again', async () => {
    serve([[/OrderdetailsV2/, httpError(500)]]);
    const { store } = makeAccountStore();
    renderStack(store, [
      { name: 'OrderDetails', component: OrderDetails, initialParams: { orderId: 'A1' } },
    ]);
    await screen.findByTestId('OrderDetailsError');
    // The failure has to be on screen before the answers change, or the first request could
    // already succeed.
    serve([
      [
        /OrderdetailsV2/,
        { statusCode: 200, data: { customerOrderNo: 'A1', fulfillment: [], TotalSaving: 0 } },
      ],
    ]);
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    await screen.findByTestId('OrderDetails');
    // Both attempts are counted, as serve keeps earlier calls. The address ends with an empty
    // emailId because the route carries no e-mail.
    expect(requested(/orderId=A1&emailId=$/)).toHaveLength(2);
    expect(screen.queryByTestId('FullfillmentItem')).toBeNull();
  });
});

describe('order details of an order that lacks parts', () => {
  // The given parts are spread last, so they can add fields or replace the defaults.
  const order = (parts: object) => ({
    customerOrderNo: 'A2',
    orderDate: '2024-03-05T10:30:00',
    status: 'Processing',
    total: 20,
    TotalSaving: 0,
    orderSummary: { SubTotal: 20, TotalItem: 1 },
    ...parts,
  });
  // Without an argument the address key is missing altogether, which is a different case from an
  // address whose fields are empty.
  const shipToHome = (address?: object) => [
    {
      FullfillmentType: 'Ship To Home',
      ...(address ? { address } : {}),
      GroupedLineItems: [[{ status: 'Processing', itemDesc: 'Moonfall', orderedQty: 1 }]],
    },
  ];

  async function open(record: object) {
    serve([[/OrderdetailsV2/, { statusCode: 200, data: record }]]);
    const { store } = makeAccountStore();
    renderStack(store, [
      { name: 'OrderDetails', component: OrderDetails, initialParams: { orderId: 'A2' } },
    ]);
    // Waiting for the loaded view matters because queries for absent things would also pass on the
    // loader.
    await screen.findByTestId('OrderDetails');
  }

  // Missing, empty and blank values must all give the same result: no row, no heading. 'VISA' as a
  // reference has no logo, so that payment leaves nothing either.
  it.each([
    { label: 'no addresses or payment at all', parts: { fulfillment: shipToHome() } },
    {
      label: 'empty addresses and a card without a logo',
      parts: {
        fulfillment: shipToHome({ line1: null, City: '', StateOrProvince: ' ' }),
        BillingAddress: { full_name: '', address1: '', city: '' },
        paymentMethods: [
          { paymentType: 'CREDIT_CARD', paymentReference: 'VISA', totalCharged: 20 },
        ],
      },
    },
    { label: 'an empty payment entry', parts: { fulfillment: shipToHome(), paymentMethods: [{}] } },
  ])('draws nothing for what it lacks: $label', async ({ parts }) => {
    await open(order(parts));
    // The item proves that the order was really drawn, which gives the absences below their
    // meaning.
    expect(screen.getByText('Moonfall')).toBeTruthy();
    expect(screen.queryByText('Ship to: ')).toBeNull();
    expect(screen.queryByTestId('Address')).toBeNull();
    expect(screen.queryByText('Billing Address')).toBeNull();
    expect(screen.queryByTestId('PaymentMethods')).toBeNull();
    // Catches a separator left over at either end of a text, such as a comma after an absent city.
    expect(screen.queryByText(/^,|, $/)).toBeNull();
  });

  // The shipping address lacks a state and the billing address a city; what remains is joined as
  // 'Austin, 78701' and 'TX 78701'. The type PP is written out as PayPal because its reference is
  // 'Web'.
  it('writes out the parts it has, leaving out the separators of missing ones', async () => {
    await open(
      order({
        fulfillment: shipToHome({ City: 'Austin', PostalCode: '78701' }),
        BillingAddress: { full_name: 'Robin Pro', state_code: 'TX', postal_code: '78701' },
        paymentMethods: [{ paymentType: 'PP', paymentReference: 'Web', totalCharged: 20 }],
      }),
    );
    expect(screen.getByTestId('Deliver_Today--Ship_To_Home')).toHaveTextContent(
      'Ship to:  Austin, 78701',
    );
    expect(screen.getByText('Robin Pro')).toBeTruthy();
    expect(screen.getByTestId('Address_Text')).toHaveTextContent('TX 78701');
    expect(screen.getByText('PayPal')).toBeTruthy();
    expect(screen.getByText('Amount $20')).toBeTruthy();
  });
});

describe('wallet confirmation', () => {
  // Line2 holds the word null as text, not a null value, and must not appear on the screen.
  const address = {
    FirstName: 'Robin',
    LastName: 'Pro',
    Line1: '1 Main',
    Line2: 'null',
    City: 'Austin',
    StateOrProvince: 'TX',
    PostalCode: '78701',
    PhoneNumber: '555',
  };
  // The amounts agree with each other: 3 x 19.99 = 59.97, plus 0 shipping and 5 tax makes 64.97.
  const order = {
    OrderTrackingNumber: 'W1',
    OrderDate: '2024-03-05T10:30:00',
    Shipments: [
      {
        LineItems: [
          {
            ProductId: '1',
            DisplayName: 'Pad',
            Platforms: ['Nexa'],
            Condition: 'New',
            ChildLineItems: [],
            ExtendedPrice: 19.99,
            Quantity: 3,
          },
        ],
        ShippingMethods: [],
      },
      { LineItems: [{ ProductId: '2', DisplayName: 'Second shipment' }], ShippingMethods: [] },
    ],
    SubTotal: 59.97,
    TotalShippingCost: 0,
    TotalTax: 5,
    Total: 64.97,
    ShipToAddress: address,
    BillToAddress: null,
    Payments: { CreditCard: null },
  };

  // Two shipments go in and one product card comes out. The condition is 'New' in the data, yet
  // its line is absent when isBundleProduct is set. Shipping of 0 appears twice, as FREE and as
  // $0, and a null card leaves no payment heading.
  it('shows the first shipment, free shipping beside its $0 line, and no payment panel content', () => {
    render(<OrderConfirmation data={order} isBundleProduct />);
    expect(screen.getAllByTestId('productCard')).toHaveLength(1);
    expect(screen.getByText('Total: 59.97')).toBeTruthy();
    expect(screen.queryByText(/Condition: /)).toBeNull();
    expect(screen.getByText('FREE')).toBeTruthy();
    expect(screen.getByText('$0')).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.queryByText('PAYMENT')).toBeNull();
    expect(screen.getByText('$5')).toBeTruthy();
  });
});
