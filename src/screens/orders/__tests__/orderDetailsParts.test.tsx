/*
 * Renders the parts of the order details one at a time from literal records and checks the texts
 * they produce, with neither store nor server behind them. Formatting helpers are called directly,
 * and links are watched through linkOpener. The bottom sheet becomes a plain view and
 * useNavigation returns a mock, so sheets and navigation can be checked without native code. Many
 * expected texts hold odd blanks on purpose: textOf and the comparisons of children see raw
 * strings.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { OrderSummary } from '../components/OrderSummary';
import { PaymentMethods } from '../components/PaymentMethods';
import { OrderDetailsHeader } from '../components/OrderDetailsHeader';
import { FullfillmentItem } from '../components/FullfillmentItem';
import { OrderItem } from '../components/OrderItem';
import { XAAOrderDetails } from '../components/XAAOrderDetails';
import { getPaymentLogo, KLARNA_LOGO, APPLEPAY_LOGO } from '../paymentConstants';
import { hourText, releaseDateText, shippingAddressLine, todaysClosingText } from '../orderFormat';
import { linkOpener } from '../../../platform/linking';
import { openOrderTextLink } from '../webLinks';
import type { OrderLineItem, OrderSummaryRecord } from '../../../state/orders/orderTypes';

// The snap-point sheet needs native layout; a plain view shows what the sheet holds.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so the factory has to load React and View itself
  // instead of using the imported names.
  const { forwardRef, createElement } = require('react');
  const { View } = require('react-native');
  // forwardRef takes the ref a caller may hand over and drops it, so that ref stays unset; the
  // children are drawn at once, with no snap points.
  const Sheet = forwardRef(({ children }: { children?: unknown }, _ref: unknown) =>
    createElement(View, null, children),
  );
  // The __esModule mark makes a default import resolve to Sheet itself.
  return { __esModule: true, default: Sheet };
});

/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to an outer variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook runs, not when the factory does, because by then the
  // constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Joins the strings under a node in drawing order, for lines that are split over several nested
 * texts. Unlike getByText, it neither trims nor collapses blanks.
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const parts: string[] = [];
  // Goes depth first; a node without children adds nothing.
  const walk = (n: { children?: unknown[] } | string) => {
    if (typeof n === 'string') {
      parts.push(n);
    } else {
      (n.children ?? []).forEach(child => walk(child as never));
    }
  };
  walk(node as never);
  return parts.join('');
};

/**
 * Every fee is zero, so a case that overrides one or two fields shows the effect of those alone.
 */
const noFees = {
  handling: 0,
  handlingDiscount: 0,
  handlingWithDelivery: 0,
  handlingWithDeliveryDiscount: 0,
  delivery: 0,
  deliveryDiscount: 0,
};

describe('order summary', () => {
  // The overrides are spread last and therefore win over both the defaults and noFees.
  const summary = (overrides: Partial<OrderSummaryRecord>) => ({
    SubTotal: 60,
    TotalItem: 1,
    TotalDiscount: 0,
    saleTax: 0,
    ...noFees,
    ...overrides,
  });

  // The number 60 is written in two ways: ' $60' as the record has it and '$60.00' with decimals.
  // The zero discount, fees and saving must each leave their row out altogether.
  it('writes the subtotal as the record has it and the total with two decimals', () => {
    render(<OrderSummary orderSummary={summary({})} totalSaved={0} total={60} />);
    expect(textOf('SummarySubtotal')).toBe(' $60');
    expect(textOf('SummaryTotal')).toBe('$60.00');
    expect(screen.queryByText(/Discounts/)).toBeNull();
    expect(screen.queryByTestId('ShippingLine')).toBeNull();
    expect(screen.queryByText('You Saved: ')).toBeNull();
  });

  // The discounts are added up first and the sign of the sum is dropped afterwards. So -5.99
  // waives 5.99 entirely, +2 turns 9.99 into 7.99, and -2 with +2 gives 0, which leaves a single
  // '$5.00'. A combined fee is added to handling, 1 + 7 = 8, and brings the tooltip; with handling
  // present the line keeps the plain handling name.
  it.each([
    {
      label: 'a waived handling fee',
      fees: { handling: 5.99, handlingDiscount: -5.99 },
      name: ' Shipping & Handling ',
      amounts: ['$5.99', 'FREE'],
      tooltip: false,
    },
    {
      label: 'a part-waived delivery fee',
      fees: { delivery: 9.99, deliveryDiscount: 2 },
      name: ' Delivery Fees ',
      amounts: ['$9.99', '$7.99'],
      tooltip: false,
    },
    {
      label: 'discounts that add up to nothing',
      fees: { handling: 5, handlingDiscount: -2, deliveryDiscount: 2 },
      name: ' Shipping & Handling ',
      amounts: ['$5.00'],
      tooltip: false,
    },
    {
      label: 'a combined fee',
      fees: { handlingWithDelivery: 7 },
      name: ' Shipping & Handling + Delivery ',
      amounts: ['$7.00'],
      tooltip: true,
    },
    {
      label: 'handling beside a combined fee',
      fees: { handling: 1, handlingWithDelivery: 7 },
      name: ' Shipping & Handling ',
      amounts: ['$8.00'],
      tooltip: true,
    },
  ])('shows $label', ({ fees, name, amounts, tooltip }) => {
    render(<OrderSummary orderSummary={summary(fees)} totalSaved={0} total={60} />);
    // The search stays inside the shipping line, so an equal amount in another row cannot satisfy
    // it. A string has to match a whole text, so the plain name does not match the one ending in
    // "+ Delivery".
    const line = within(screen.getByTestId('ShippingLine'));
    expect(line.getByText(name)).toBeTruthy();
    for (const amount of amounts) {
      expect(line.getByText(amount)).toBeTruthy();
    }
    // The gross amount has an element of its own just when a reduced amount or FREE stands beside
    // it.
    expect(line.queryByTestId('ShippingGross') !== null).toBe(amounts.length > 1);
    expect(line.queryByTestId('TooltipIcon') !== null).toBe(tooltip);
  });

  // Values of -15 and 5 both read as deductions, and together they make the TotalDiscount of 20.
  // The subtotal after them is 199.97 - 20 = 179.97.
  it('lists each discount by its amount without sign, then the subtotal after them and the saving', () => {
    render(
      <OrderSummary
        orderSummary={summary({
          SubTotal: 199.97,
          TotalDiscount: 20,
          discounts: [
            { Key: 'Spring sale', Value: -15 },
            { Key: 'Bundle bonus', Value: 5 },
          ],
        })}
        totalSaved={25.99}
        total={189.47}
      />,
    );
    expect(screen.getAllByTestId('DiscountRow')).toHaveLength(2);
    expect(screen.getByText('- $15.00')).toBeTruthy();
    expect(screen.getByText('- $5.00')).toBeTruthy();
    expect(screen.getByText('$179.97')).toBeTruthy();
    expect(screen.getByText('$25.99')).toBeTruthy();
  });
});

describe('payments', () => {
  // The reference 'Web' marks a payment that is written out as text. Its amount is not padded, so
  // 129.5 is expected as '$129.5'.
  const web = { paymentReference: 'Web', totalCharged: 129.5 };
  // KXRCC is turned into a name while VISA stays as sent, and an empty reference is written out
  // just like 'Web'. A blank gift card number drops the number line. The type is compared with its
  // case: 'credit_card' finds no heading, so the first text is empty, yet the number line is still
  // built around the missing parts.
  it.each([
    {
      label: 'the co-brand card',
      payment: {
        ...web,
        paymentType: 'CREDIT_CARD',
        creditCardType: 'KXRCC',
        displayCreditCardNo: '1234',
        creditCardExpDate: '12/27',
      },
      lines: ['Credit Card', 'KESTRIX REWARDS ****1234 Exp.  12/27 ', 'Amount $129.5'],
    },
    {
      label: 'another card, its code as sent',
      payment: {
        ...web,
        paymentReference: '',
        paymentType: 'CREDIT_CARD',
        creditCardType: 'VISA',
        displayCreditCardNo: '5678',
        creditCardExpDate: '01/29',
      },
      lines: ['Credit Card', 'VISA ****5678 Exp.  01/29 ', 'Amount $129.5'],
    },
    {
      label: 'a gift card with a blank number',
      payment: { ...web, paymentType: 'GIFT_CARD', displayCreditCardNo: ' ' },
      lines: ['Gift Card', 'Amount $129.5'],
    },
    {
      label: 'an unknown type',
      payment: { ...web, paymentType: 'credit_card', displayCreditCardNo: '9' },
      lines: ['', ' ****9 Exp.   ', 'Amount $129.5'],
    },
  ])('write out $label', ({ payment, lines }) => {
    render(<PaymentMethods paymentMethods={[payment]} />);
    // Comparing the children of every Text as one list also catches an empty, extra or misplaced
    // line, which single queries would miss.
    const texts = within(screen.getByTestId('PaymentMethod'))
      .UNSAFE_getAllByType(Text)
      .map(node => node.props.children);
    expect(texts).toEqual(lines);
  });

  // Klarna is known in both spellings, ApplePay just in the one with capitals. A reference without
  // a logo gives undefined.
  it.each([
    ['Klarna', KLARNA_LOGO],
    ['klarna', KLARNA_LOGO],
    ['ApplePay', APPLEPAY_LOGO],
    ['applepay', undefined],
    ['PayPal', undefined],
  ])('pick the logo of %s', (reference, logo) => {
    expect(getPaymentLogo(reference)).toBe(logo);
  });

  // Neither entry has the reference 'Web', so neither is written out. One logo is expected from
  // two payments, and no amount for either.
  it('show a partner payment by its logo alone, and one without a logo not at all', () => {
    render(
      <PaymentMethods
        paymentMethods={[
          { paymentReference: 'Klarna', paymentType: 'KLARNA', totalCharged: 1 },
          { paymentReference: 'PayPal', paymentType: 'PP', totalCharged: 2 },
        ]}
      />,
    );
    expect(screen.getAllByTestId('PaymentLogo')).toHaveLength(1);
    expect(screen.queryByTestId('PaymentMethod')).toBeNull();
    expect(screen.queryByText(/Amount/)).toBeNull();
  });
});

describe('order header', () => {
  const record = {
    customerOrderNo: 'a1',
    orderDate: '2024-03-05T10:30:00',
    status: 'Shipped',
    total: 60,
  };
  // The number 0 is falsy and hides the savings row, while the text "0" is truthy and shows it. An
  // XAA order hides both total and savings, even with a saving of 5.
  it.each([
    { label: 'a saving of 0', saving: 0, isXAA: false, total: true, savings: false },
    { label: 'a saving of the text "0"', saving: '0', isXAA: false, total: true, savings: true },
    { label: 'an XAA order', saving: 5, isXAA: true, total: false, savings: false },
  ])('with $label', ({ saving, isXAA, total, savings }) => {
    render(
      <OrderDetailsHeader orderDetails={{ ...record, TotalSaving: saving }} isXAAProduct={isXAA} />,
    );
    expect(screen.getByText(' 05 Mar 2024 ')).toBeTruthy();
    expect(screen.queryByText(' $60 ') !== null).toBe(total);
    expect(screen.queryByText(' Total Savings: ') !== null).toBe(savings);
  });
});

describe('fulfilment group card', () => {
  // The hour alone counts: '21:30' is cut to 21, which reads 9 Pm, and the half hour is lost. Hour
  // 0 and hour 12 both read 12, as Am and Pm.
  it.each([
    ['21:30', '9 Pm'],
    ['12:00', '12 Pm'],
    ['00:00', '12 Am'],
    ['09:00', '9 Am'],
  ])('reads a closing time of %s as %s', (close, text) => {
    expect(hourText(Number(close.slice(0, 2)))).toBe(text);
  });

  it("takes today's entry, and none without one or with a closed day", () => {
    // Months count from 0, so this is 7 March 2024, a Thursday, at noon.
    const thursday = new Date(2024, 2, 7, 12);
    // Each day closes at a different hour, 10 plus its index, so taking the wrong day would show.
    // Thursday has index 3 and closes at 13:00, hence '1 Pm Today'.
    const week = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((day, i) => ({
      day,
      close: `1${i}:00`,
    }));
    expect(todaysClosingText(week, thursday)).toBe('1 Pm Today');
    // Null is the single answer for every way of having no closing time: no entry for the day, the
    // word Closed, or no list.
    expect(todaysClosingText([{ day: 'Fri', close: '21:00' }], thursday)).toBeNull();
    expect(todaysClosingText([{ day: 'Thu', close: 'Closed' }], thursday)).toBeNull();
    expect(todaysClosingText(null, thursday)).toBeNull();
  });

  // Separators depend on what is present. A missing line2 still leaves its two blanks before the
  // comma, no city means no comma at all, and blank parts alone give an empty string.
  it.each([
    [
      { line1: '1 Main', City: 'Austin', StateOrProvince: 'TX', PostalCode: '78701' },
      '1 Main  , Austin, TX 78701',
    ],
    [{ City: 'Austin', StateOrProvince: 'TX', PostalCode: '78701' }, ' Austin, TX 78701'],
    [{ line1: '1 Main', line2: null }, '1 Main'],
    [{ StateOrProvince: 'TX', PostalCode: '78701' }, ' TX 78701'],
    [{ line1: null, City: ' ' }, ''],
  ])('writes the shipping line of %j', (address, line) => {
    expect(shippingAddressLine(address)).toBe(line);
  });

  it('opens the pickup store sheet from the store name, with its hours on two lines', async () => {
    // The clock stands on a Thursday because the store's one StoreHour entry is for 'Thu'; on any
    // other day there would be no closing time to show.
    jest.useFakeTimers({ now: new Date(2024, 2, 7, 12) });
    try {
      render(
        <FullfillmentItem
          item={{
            FullfillmentType: 'Store Pickup',
            Pickedby: 'Robin Pro',
            storePickupDetails: {
              storeDetail: {
                name: 'Riverside',
                address1: '1 Main',
                city: 'Austin',
                state_code: 'TX',
                postal_code: '78741',
                phone: '555',
                store_hours: 'Mon-Sat 10-9, Sun 11-6, Holidays vary',
              },
              StoreHour: [{ day: 'Thu', close: '21:30' }],
            },
            GroupedLineItems: [],
          }}
        />,
      );
      expect(textOf('OpenTill')).toBe('Open till:    9 Pm Today Store Hour');
      expect(screen.queryByTestId('StoreDetailsCard')).toBeNull();
      // The awaited act lets the update that opens the sheet finish before its contents are read.
      await act(async () => {
        fireEvent.press(screen.getByTestId('PickupStoreName'));
      });
      expect(screen.getByText('1 Main,Austin,TX,78741\nPhone: 555')).toBeTruthy();
      // The hours are split at the commas and the first two parts take a line each; the third,
      // about holidays, is left out.
      expect(screen.getByText('Mon-Sat 10-9\nSun 11-6')).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, so the stopped clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  // GroupedLineItems is a list of lists, and each inner list is drawn as one OrderItem. An unknown
  // kind loses its pickup and shipping lines but keeps its items.
  it('gives a kind outside the table the pickup icon and no detail lines', () => {
    render(
      <FullfillmentItem
        item={{ FullfillmentType: 'Locker', GroupedLineItems: [[{ itemDesc: 'A' }]] }}
      />,
    );
    expect(screen.queryByTestId('StorePickup')).toBeNull();
    expect(screen.queryByTestId('Deliver_Today--Ship_To_Home')).toBeNull();
    expect(screen.getAllByTestId('OrderItem')).toHaveLength(1);
  });
});

describe('order item', () => {
  const item = (overrides: Partial<OrderLineItem>): OrderLineItem => ({
    itemDesc: 'Starfall',
    lineTotal: 59.99,
    status: 'Shipped',
    ...overrides,
  });

  // The second item alone has a tracking number, a delay and a notice. If the component looked
  // past the first item, one of these queries would find something.
  it('reads tracking, status and notice from the first item only', () => {
    render(
      <OrderItem
        item={[
          item({ status: 'Shipped' }),
          item({ trackingNo: '1Z9', status: 'Delayed', message: 'Late' }),
        ]}
      />,
    );
    expect(screen.queryByTestId('trackShipment')).toBeNull();
    expect(screen.queryByText(' Tracking: ')).toBeNull();
    expect(screen.queryByText('Delayed')).toBeNull();
    expect(screen.queryByTestId('OrderItemMessage')).toBeNull();
  });

  // An empty tracking number still counts as present, unlike a missing one: the label is a bare
  // '#', and the address ends right after 'tracking_numbers='.
  it('links even an empty tracking number to the carrier page', () => {
    // The spy records the address in place of opening it.
    const open = jest.spyOn(linkOpener, 'openURL').mockResolvedValue(undefined as never);
    render(<OrderItem item={[item({ trackingNo: '' })]} />);
    expect(screen.getByText('#')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trackShipment'));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/service=16&tracking_numbers=$/));
    open.mockRestore();
  });

  // A promotion lowers the price, 59.99 - 10 = 49.99, and the old price stays struck through. The
  // colour follows the presence of the list, not its contents: an empty list already turns the
  // price green, and no list leaves it black.
  it.each([
    {
      label: 'a saving',
      promotions: [{ price: 10 }],
      amount: '$49.99',
      colour: '#1F996A',
      saving: 'Saving $10',
    },
    {
      label: 'a promotion of 0',
      promotions: [{ price: 0 }],
      amount: '$59.99',
      colour: '#1F996A',
      saving: null,
    },
    {
      label: 'an empty promotion list',
      promotions: [],
      amount: '$59.99',
      colour: '#1F996A',
      saving: null,
    },
    {
      label: 'no promotions',
      promotions: undefined,
      amount: '$59.99',
      colour: '#000000',
      saving: null,
    },
  ])('prices a line with $label', ({ promotions, amount, colour, saving }) => {
    render(<OrderItem item={[item({ Promotions: promotions })]} />);
    // LinePrice holds the price to pay, which keeps it apart from the struck-through one.
    expect(within(screen.getByTestId('LinePrice')).getByText(amount)).toHaveStyle({
      color: colour,
    });
    if (saving) {
      expect(screen.getByText(saving)).toBeTruthy();
      expect(screen.getByText('$59.99')).toHaveStyle({ textDecorationLine: 'line-through' });
    } else {
      expect(screen.queryByText(/Saving/)).toBeNull();
    }
  });

  it('hides a digital code until its eye is pressed, and opens its instructions', async () => {
    render(
      <OrderItem
        item={[
          item({
            lineType: 'Digital',
            releaseDate: '2020-11-05T12:00:00',
            digitalContent: { token: 'A1B', primaryInstructions: { instructionText: '<p>Go</p>' } },
            OptionItems: [{ product_name: 'Vessaline', price: 19.99, description: '<p>Terms</p>' }],
          }),
        ]}
      />,
    );
    expect(screen.getByText('5/11/2020')).toBeTruthy();
    expect(textOf('DigitalCode')).toBe(' ****************** A1B');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Show code' }));
    });
    // The press removes the row of asterisks, and the blanks on both sides of it remain.
    expect(textOf('DigitalCode')).toBe('  A1B');
    fireEvent.press(screen.getByTestId('downloadInstruction'));
    // The instruction text is handed to the next screen as it came, markup included.
    expect(mockNavigate).toHaveBeenCalledWith('DownloadInstruction', {
      instructiondata: '<p>Go</p>',
    });
    // A plan without a colon: the whole name is the brand, the plan line is empty.
    expect(screen.getByText('Vessaline')).toBeTruthy();
    expect(screen.getByText('$19.99')).toBeTruthy();
  });
});

// Day 5 and month 11 differ, so a swap would read 11/5/2020 and fail.
it('a release date reads day/month/year without leading zeros', () => {
  expect(releaseDateText('2020-11-05T12:00:00')).toBe('5/11/2020');
});

describe('XAA layout', () => {
  // The record carries a total, a saving and an ordered quantity of 2 to prove that this layout
  // ignores them. It has neither status nor edition, so those rows must be absent.
  it('shows one item, addresses without empty lines, a fixed quantity and no money', () => {
    render(
      <XAAOrderDetails
        orderDetails={{
          customerOrderNo: 'X1',
          total: 499.99,
          TotalSaving: 20,
          BillingAddress: {
            full_name: 'Robin Pro',
            address1: '1 Main',
            address3: 'Suite 3',
            city: 'Austin',
            state_code: 'TX',
            postal_code: '78701',
          },
          fulfillment: [
            {
              GroupedLineItems: [
                [
                  {
                    orderType: 'XAA',
                    itemDesc: 'Console',
                    platform: 'Nexa',
                    condition: 'New',
                    orderedQty: 2,
                    shipAddressLine1: '1 Main',
                    shipCity: 'Austin',
                    shipState: 'TX',
                    shipZipCode: '78701',
                  },
                ],
              ],
            },
          ],
        }}
      />,
    );
    expect(screen.queryByText(' Order Total: ')).toBeNull();
    const itemCard = within(screen.getByTestId('XAAItemDetails'));
    expect(itemCard.queryByText(/Edition/)).toBeNull();
    expect(itemCard.queryByText('Status:')).toBeNull();
    // The full list shows that the address has no blank line for its missing parts and that the
    // quantity reads '01' although 2 were ordered.
    expect(
      within(screen.getByTestId('XAAShippingAddress'))
        .UNSAFE_getAllByType(Text)
        .map(node => node.props.children),
    ).toEqual(['Shipping Address', '1 Main', 'Austin, TX 78701', 'Qty', '01']);
    // The third address line is drawn even though the second is missing.
    expect(within(screen.getByTestId('XAABillingAddress')).getByText(' Suite 3 ')).toBeTruthy();
  });
});

describe('links in order texts', () => {
  // Web addresses open, whatever the case of their scheme. Phone, script and in-app addresses are
  // ignored without an error.
  it.each([
    ['https://support.tavrello.example/redeem', true],
    ['HTTP://care.tavrello.example', true],
    ['tel:5125550148', false],
    [['javascript', 'alert(1)'].join(':'), false],
    ['tavrello://pdp/1', false],
  ])('%s opens: %s', (href, opens) => {
    const open = jest.spyOn(linkOpener, 'openURL').mockResolvedValue(undefined as never);
    openOrderTextLink({} as never, href);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    open.mockRestore();
  });
});
