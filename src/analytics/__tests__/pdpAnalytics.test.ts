/*
 * Checks the product-page payloads: the availability and price texts built by pdpLoadAnalytics,
 * then the items recorded for an add to cart and for a tap on a recommended product. The first is
 * judged by its return value, the other two by the shared recording, which is cleared before each
 * test.
 */
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analytics';
import { addToCartAnalytics, selectPDPItemAnalytics } from '../pdpAnalytics';
import { pdpLoadAnalytics, type ViewItemAnalyticsRecord } from '../pdpLoadAnalytics';

/**
 * The overrides are spread one level deep, so a nested object is replaced and not merged: a row
 * giving productDetails only a condition has no id or name left. The default is shipping home with
 * nothing orderable.
 */
const record = (overrides: Partial<ViewItemAnalyticsRecord>): ViewItemAnalyticsRecord => ({
  productDetails: { id: 'P1', name: 'Halo', brand: 'Studio', platform: 'Xbox', condition: 'New' },
  selectedShippingMethod: 'Ship To Home',
  inventory: { orderable: false, store: { isInStock: false, IsBopsEligible: true } },
  price: { sales: { currency: 'USD', value: 59.99 } },
  ...overrides,
});

beforeEach(() => clearRecordedAnalytics());

describe('view-item availability', () => {
  // The fields for a same-day delivery with a known address. The row without an address writes its
  // own, since only the zip may be absent there.
  const sameDay = {
    c_isProductSDDEligible: true,
    sameDayDeliveryData: { sameDayDelivery: { address: { zip: '78701' }, available: true } },
  };
  // Rows differ in what decides the answer. A digital product counts as available although the
  // default inventory is not orderable. Both pick-up rows have no store stock, but the pre-order
  // one has an order-by date and passes. Same-day delivery needs an address even with 3 in stock;
  // with one, a single stocked store in the list is enough, here the second.
  it.each([
    ['a digital product shipped', { productDetails: { condition: 'Digital' } }, 'Available'],
    ['an orderable product shipped', { inventory: { orderable: true } }, 'Available'],
    [
      'an out-of-stock store pick-up',
      {
        selectedShippingMethod: 'Store Pickup',
        inventory: { allowBOPS: true, store: { isInStock: false, IsBopsEligible: true } },
      },
      'Not Available',
    ],
    [
      'a pick-up pre-order without stock',
      {
        selectedShippingMethod: 'Store Pickup',
        inventory: {
          preorderable: true,
          allowBOPS: true,
          store: { isInStock: false, IsBopsEligible: true, bopisOrderByDate: '2027-01-10' },
        },
      },
      'Available',
    ],
    [
      'same day without an address',
      {
        selectedShippingMethod: 'Same Day Delivery',
        c_isProductSDDEligible: true,
        sameDayDeliveryData: { sameDayDelivery: { available: true } },
        inventory: { sameDayDeliveryInventory: [{ stockCount: 3, isInStock: true }] },
      },
      'Not Available',
    ],
    [
      'same day from an in-stock store',
      {
        selectedShippingMethod: 'Same Day Delivery',
        ...sameDay,
        inventory: {
          sameDayDeliveryInventory: [
            { stockCount: 0, isInStock: false },
            { stockCount: 2, isInStock: true },
          ],
        },
      },
      'Available',
    ],
    ['no inventory at all', { inventory: null }, 'Not Available'],
  ])('%s', (_label, overrides, expected) => {
    expect(
      pdpLoadAnalytics(record(overrides as Partial<ViewItemAnalyticsRecord>)).items[0]
        .item_category4,
    ).toBe(expected);
  });

  it('sends empty texts for a variant without a price', () => {
    // The explicit undefined matters: being a present key, it overwrites the default price of
    // 59.99 in the spread.
    const payload = pdpLoadAnalytics(record({ price: undefined, isPreOrder: true }));
    expect(payload).toMatchObject({ currency: '', value: '' });
    expect(payload.items[0].item_category5).toBe('Pre Order');
  });
});

describe('add to cart and recommendation taps', () => {
  // The brand is left empty on purpose for the rows below: the item then has to report the
  // platform, "Xbox", as its brand.
  const product = { id: 'P1', name: 'Halo', brand: '', platform: 'Xbox', currency: 'USD' };
  // The id "NULL" is ordinary text and not a null value, so it is truthy and matches an option
  // like any other plan.
  const variant = {
    variation_values: { condition: 'New' },
    options: [
      {
        values: [
          { id: 'NULL', name: 'No protection plan' },
          { id: 'PP2', name: '2 Year Plan' },
        ],
      },
    ],
  };

  // Only an empty plan id leaves the product alone in the list. Declining protection is itself a
  // chosen option, so "NULL" still adds a second item.
  it.each([
    ['no plan chosen', '', 1],
    ['a plan chosen', 'PP2', 2],
    ['"No protection plan" chosen', 'NULL', 2],
  ])('with %s sends %p item(s)', (_label, planId, count) => {
    addToCartAnalytics(product, variant, { Value: 59.99 }, planId, 'shipToHome');
    const [entry] = recordedAnalytics() as unknown as Array<{
      params: { items: Array<Record<string, unknown>>; value: unknown };
    }>;
    expect(entry.params.items).toHaveLength(count);
    expect(entry.params.items[0]).toMatchObject({
      item_brand: 'Xbox',
      item_category3: 'shipToHome',
    });
    if (count === 2) {
      // The plan follows the product and carries the shop's brand instead of the product's, with
      // the chosen option's id as its own.
      expect(entry.params.items[1]).toMatchObject({ item_brand: 'Tavrello', item_id: planId });
    }
  });

  // A recommendation may arrive with a title and nothing else; the handler must then skip the
  // event instead of failing on the absent variants.
  it('sends nothing and raises nothing for a recommended product without variants', () => {
    expect(() => selectPDPItemAnalytics({ title: 'Halo' })).not.toThrow();
    expect(recordedAnalytics()).toEqual([]);
  });
});
