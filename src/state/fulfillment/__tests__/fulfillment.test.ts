/*
 * Pins the texts and the record behind the fulfilment options: store pickup, same-day delivery and
 * shipping. The message functions take `now` as an argument, so each case fixes its own clock
 * instead of faking timers. The fixtures build their instants from local date parts, as the code
 * under test reads local hours, which keeps the expected texts independent of the machine's time
 * zone.
 */
import { getSDDDetails, storePickupMessage, type MessageParts } from '../fulfillmentMessages';
import { getFulfillmentNormalizedData, getSddStoreInventoryDetails } from '../fulfillmentRecord';

/** A local time on Saturday 2026-12-26 (or another day of that week). */
const at = (clock: string, day = 26) => {
  // Seconds may be left out; the cases around the cut-off need them.
  const [hours, minutes, seconds = '0'] = clock.split(':');
  return new Date(2026, 11, day, Number(hours), Number(minutes), Number(seconds));
};

const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/** Pickup hours of the week of 2026-12-21 (a Monday): instants of 10:00 and 21:00 each day. */
const pickupHours = (closed: string[] = []) =>
  JSON.stringify(
    WEEK.map((day, index) => {
      // Instants are written as millisecond text, which `storePickupMessage` converts with
      // `Number`. Index 0 is Monday, so Saturday is index 5.
      const instant = (hour: number) => String(new Date(2026, 11, 21 + index, hour).getTime());
      return closed.includes(day)
        ? { day, open: 'CLOSED', close: 'CLOSED' }
        : { day, open: instant(10), close: instant(21) };
    }),
  );

/**
 * Joins the parts without adding spaces, so the expected texts also check the spacing inside each
 * part.
 */
const text = (parts: MessageParts) => `${parts.lead}${parts.bold}${parts.tail}`;

describe('pickup message', () => {
  // Closing at 21:00 less a threshold of 4 puts the cut-off at 17:00. At 16:58:30 the remaining 90
  // seconds are cut down to 1 minute, and at 14:55 the 125 minutes become 2 hrs 5 min. At exactly
  // 17:00 neither comparison holds, so the plain text appears. A null threshold still makes
  // closing time the cut-off but shows no countdown, whereas an undefined one gives no cut-off at
  // all.
  it.each([
    {
      label: 'cut-off in 90 s',
      now: at('16:58:30'),
      threshold: 4,
      text: 'Order within\r\n 0 hrs 1 min to pick up today!',
    },
    {
      label: 'cut-off in 30 s',
      now: at('16:59:30'),
      threshold: 4,
      text: 'Order within\r\n 0 hrs 0 min to pick up today!',
    },
    { label: 'at the cut-off', now: at('17:00:00'), threshold: 4, text: 'Available for pickup' },
    // Saturday after the cut-off with Sunday closed: Monday.
    {
      label: 'after the cut-off',
      now: at('17:00:01'),
      threshold: 4,
      closed: ['Sun'],
      text: 'Available for pickup Dec 28',
    },
    {
      label: 'two hours five left',
      now: at('14:55'),
      threshold: 4,
      text: 'Order within\r\n 2 hrs 5 min to pick up today!',
    },
    {
      label: 'a null threshold before closing',
      now: at('12:00'),
      threshold: null,
      text: 'Available for pickup',
    },
    {
      label: 'a null threshold after closing',
      now: at('21:30'),
      threshold: null,
      text: 'Available for pickup Dec 27',
    },
    {
      label: 'no threshold at all',
      now: at('21:30'),
      threshold: undefined,
      text: 'Available for pickup',
    },
    {
      label: 'today closed',
      now: at('09:00'),
      threshold: 4,
      closed: ['Sat'],
      text: 'Available for pickup Dec 27',
    },
    {
      label: 'every day closed',
      now: at('09:00'),
      threshold: 4,
      closed: WEEK,
      text: 'Available for pickup',
    },
  ])('$label: "$text"', ({ now, threshold, closed, text: expected }) => {
    const store = { c_storeOperationHours: pickupHours(closed), pickupThreshhold: threshold };
    const parts = storePickupMessage(store, 'tile', now);
    expect(text(parts)).toBe(expected);
    // The test ID has to match the kind of text: a countdown has its own, and the plain and dated
    // texts share the other.
    expect(parts.testID).toBe(expected.startsWith('Order') ? 'countDown' : 'nextBussinessDay');
  });

  it('reads hours that are no JSON as none', () => {
    expect(
      text(
        storePickupMessage(
          { c_storeOperationHours: '{oops', pickupThreshhold: 4 },
          'tile',
          at('12:00'),
        ),
      ),
    ).toBe('Available for pickup');
  });
});

describe('same-day texts', () => {
  // Unlike the pickup hours, these are "HHMM" texts. Saturday opens at its own hour, so a case
  // that reads another day's entry by mistake gives a different result.
  const timings = (close = '2100', satOpen = '0900') =>
    WEEK.map(day => ({ day, open: day === 'Sat' ? satOpen : '1000', close }));
  const answer = (extra: Record<string, unknown> = {}) => ({
    sameDayDelivery: {
      available: true,
      preferedStores: ['6107', '6112'],
      address: {
        street: '100 Congress Ave',
        street2: 'Apt 4',
        city: 'Austin',
        state: 'TX',
        zipcode: '78701',
      },
    },
    storeDetails: [{ storeId: '6112', storeTimings: timings() }],
    buffer: 100,
    deliveryTimeTaken: 2,
    deliveryFee: 5.99,
    deliveryMessage: 'Tomorrow',
    ...extra,
  });
  // `StoreNumber` equals the `storeId` of the answer's store entry; that match is what makes the
  // store's hours count.
  const ROW = { StoreNumber: '6112', isInStock: true, stockCount: 2 };

  // A close of 2100 less a buffer of 100 makes 20:00 the last order. At 14:20 the next full hour
  // is 15, so two hours of delivery give 17, shown as 5 pm, with 40 minutes left. At 20:30 the
  // next open day is Sunday, and 10 plus 2 gives 12 pm; the double space comes from a title that
  // already ends in one. The last two cases let the arrival hour pass midnight: 22 plus 2 is 24,
  // or 12 am, and 23 plus 2 is 25, or 1 am.
  it.each([
    {
      label: 'before opening',
      now: at('08:30'),
      title: 'Deliver Today as soon as 11 am',
      countdown: 'Order within\r\n 0 hrs 30 min ',
    },
    {
      label: 'between opening and last order',
      now: at('14:20'),
      title: 'Deliver Today as soon as 5 pm',
      countdown: 'Order within\r\n 0 hrs 40 min ',
    },
    {
      label: 'exactly on the hour',
      now: at('15:00'),
      title: 'Deliver Today as soon as 5 pm',
      countdown: 'Order within\r\n 0 hrs 0 min ',
    },
    {
      label: 'after the last order',
      now: at('20:30'),
      title: 'Deliver Tomorrow as soon as  12 pm',
      countdown: '',
      addressTitle: 'Tomorrow',
    },
    {
      label: 'hour 24',
      now: at('21:30'),
      buffer: 0,
      close: '2200',
      title: 'Deliver Today as soon as 12 am',
      countdown: 'Order within\r\n 0 hrs 30 min ',
    },
    {
      label: 'hour 25',
      now: at('22:30'),
      buffer: 0,
      close: '2300',
      title: 'Deliver Today as soon as 1 am',
      countdown: 'Order within\r\n 0 hrs 30 min ',
    },
  ])('$label: "$title"', ({ now, title, countdown, addressTitle, buffer, close }) => {
    // The buffer is compared with undefined because 0 is a real value here. Dropping it would
    // restore 100, and 21:30 with a 22:00 close would then fall after the last order.
    const data = answer({
      ...(buffer === undefined ? {} : { buffer }),
      ...(close ? { storeDetails: [{ storeId: '6112', storeTimings: timings(close) }] } : {}),
    });
    const details = getSDDDetails(data as never, ROW, now);
    expect(details.sddTileTitle).toBe(title);
    expect(details.sddPickupMessage).toBe(countdown);
    expect(details.sddAddressTitle).toBe(addressTitle ?? 'Deliver Today');
  });

  it('without a store entry for the row: "Deliver Today" and no countdown', () => {
    // No entry has this store number, so no hours are read and the default titles remain.
    const details = getSDDDetails(answer() as never, { ...ROW, StoreNumber: '9999' }, at('14:20'));
    expect(details).toMatchObject({
      sddTileTitle: 'Deliver Today',
      sddAddressTitle: 'Deliver Today',
      sddPickupMessage: '',
    });
  });

  it('gives the address line, the cart address, the fee and the stores', () => {
    expect(getSDDDetails(answer() as never, ROW, at('14:20'))).toMatchObject({
      sddAddress: '100 Congress Ave Apt 4, Austin, TX 78701.',
      addressForSDD: {
        address1: '100 Congress Ave',
        address2: 'Apt 4',
        city: 'Austin',
        zipcode: '78701',
        state_code: 'TX',
      },
      isSDDAvailable: true,
      deliveryFee: 5.99,
      preferedStores: ['6107', '6112'],
      isInStock: true,
    });
    // With no answer, availability is null rather than `false`, and the cart address is an empty
    // record while the address line is null.
    expect(getSDDDetails(null, null, at('14:20'))).toMatchObject({
      sddAddress: null,
      addressForSDD: {},
      isSDDAvailable: null,
      deliveryFee: null,
      preferedStores: null,
    });
  });
});

describe('fulfilment record', () => {
  // The cases fix the choice between two rows: one in stock beats one that is not, the smaller
  // count wins when both are in stock, and the larger wins when neither is.
  it.each([
    {
      rows: [
        { stockCount: 3, isInStock: true },
        { stockCount: 1, isInStock: false },
      ],
      pick: 0,
    },
    {
      rows: [
        { stockCount: 1, isInStock: true },
        { stockCount: 3, isInStock: true },
      ],
      pick: 0,
    },
    {
      rows: [
        { stockCount: 3, isInStock: false },
        { stockCount: 5, isInStock: false },
      ],
      pick: 1,
    },
    {
      rows: [
        { stockCount: 4, isInStock: true },
        { stockCount: 2, isInStock: true },
      ],
      pick: 1,
    },
  ])('takes same-day row $pick of $rows', ({ rows, pick }) => {
    // `toBe` demands the very row from the list, not a copy of it.
    expect(getSddStoreInventoryDetails(rows)).toBe(rows[pick]);
  });

  // The order of precedence shows in the third case, where pre-order wins over backorder. An empty
  // inventory gives a title, but a missing one gives none.
  it.each([
    { inventory: undefined, title: undefined },
    { inventory: {}, title: 'NOT AVAILABLE' },
    { inventory: { preorderable: true, backorderable: true }, title: 'PRE-ORDER' },
    { inventory: { backorderable: true }, title: 'BACKORDER' },
    { inventory: { allowBOPS: true }, title: 'ADD TO CART' },
  ])('titles the button $title for $inventory', ({ inventory, title }) => {
    expect(
      getFulfillmentNormalizedData({ inventory } as never, null, null, null).addToCartTitle,
    ).toBe(title);
  });

  const ADDRESS = (line1: string) => ({
    AddressLine1: line1,
    AddressLine2: '',
    AddressLine3: 'Suite 3',
    City: 'Irving',
    StateOrProvince: 'TX',
    PostalCode: '75062',
  });

  // Without `orderable` the item cannot be sent home, so 'Regular' is listed as unavailable. Same
  // day is still offered although its answer is null. The expected address skips the empty second
  // line and keeps the third.
  it('offers pickup only, and shows the home store when the nearest store has no stock', () => {
    const record = getFulfillmentNormalizedData(
      {
        c_isProductSDDEligible: true,
        inventory: { allowBOPS: true, store: { isInStock: false, IsBopsEligible: true } },
      } as never,
      { details: { StoreNumber: '6107', Address: ADDRESS('1 Nearest Rd') }, name: 'nearestStore' },
      { StoreNumber: '4012', Address: ADDRESS('9 Home St') },
      null,
    );
    expect(record).toMatchObject({
      isDeliverToHome: false,
      isStorePickup: true,
      showSDD: true,
      pickupAddress: '9 Home St Suite 3 Irving, TX 75062.',
      availableShippingMethods: {
        availableShippingMethods: ['BOPIS', 'SDD'],
        unavailableShippingMethods: ['Regular'],
      },
    });
  });

  it('hides same day when the answer says so, and gives no address without any store', () => {
    // `hideSDD` has to outweigh both the product's eligibility and `available: true`. Null details
    // and an empty home store together leave no store to show.
    const record = getFulfillmentNormalizedData(
      { c_isProductSDDEligible: true, inventory: { orderable: true } } as never,
      { details: null, name: null },
      {},
      { sameDayDelivery: { available: true, hideSDD: true } },
    );
    expect(record).toMatchObject({ showSDD: false, storeDetails: {}, pickupAddress: null });
  });
});
