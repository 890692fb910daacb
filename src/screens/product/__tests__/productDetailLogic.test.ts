/*
 * Checks the decisions behind the product page as plain functions, without rendering anything:
 * which pick-up store applies, which values a picker offers, when the wallet button shows, what an
 * added plan sends and which state the page is in. Most groups are tables whose cases start from a
 * shared record and change what the label names. Parameter defaults in the test bodies fill in
 * what a case leaves out, so read them together with the table.
 */
import {
  availableValues,
  chooseStore,
  EMPTY_STORE_CHOICE,
  findGroupingLevel,
  headerDisplay,
  pageStateOf,
  planAddRequest,
  replacesStoreChoice,
  walletRuleHolds,
  type StoreChoice,
} from '../productDetailLogic';
import { stickyHeaderAfter } from '../hooks/useStickyHeader';

const HOME = { StoreNumber: '4012', Mall: 'Barton Creek Square' };
const NEAREST = { StoreNumber: '6112', Mall: 'Vista Ridge Mall' };
const DEFAULT = { StoreNumber: '6001', Mall: 'Grapevine Mills' };
const POSITION = { latitude: 32.9, longitude: -97.1 };
/**
 * An inventory record for the store whose number is HOME's. The fields a case passes are spread on
 * top to set the stock and pick-up flags.
 */
const atHome = (store: object) => ({ allowBOPS: true, store: { StoreNumber: '4012', ...store } });

describe('the pick-up store the page chooses', () => {
  // The order of preference is home, nearest, default. The home store needs both stock and pick-up
  // eligibility, but a pre-order skips the stock check. The nearest store comes into play only
  // when a position is known; otherwise the default store is taken.
  it.each([
    {
      label: 'the home store that holds the item',
      inventory: atHome({ isInStock: true, IsBopsEligible: true }),
      position: POSITION,
      name: 'homeStore',
    },
    {
      label: 'the home store for a pre-order, whatever its shelf',
      inventory: atHome({ isInStock: false, IsBopsEligible: true }),
      isPreOrder: true,
      name: 'homeStore',
    },
    {
      label: 'the nearest store when the home store is out of stock and a position is known',
      inventory: atHome({ isInStock: false, IsBopsEligible: true }),
      position: POSITION,
      name: 'nearestStore',
    },
    {
      label: 'the default store when the home store is out of stock and no position is known',
      inventory: atHome({ isInStock: false, IsBopsEligible: true }),
      name: 'defaultStore',
    },
    {
      label: 'the default store when the home store takes no pick-ups',
      inventory: atHome({ isInStock: true, IsBopsEligible: false }),
      name: 'defaultStore',
    },
  ])('$label', ({ inventory, position = null, isPreOrder = false, name }) => {
    // All three stores are on offer in every case, so the outcome depends only on the inventory,
    // the position and the pre-order flag.
    const choice = chooseStore({
      inventory,
      homeStore: HOME,
      storedNearest: NEAREST,
      position,
      defaultStore: DEFAULT,
      isPreOrder,
    });
    expect(choice.name).toBe(name);
    // The position goes along with the nearest store only. The first case passes one too, and the
    // home store must still come back with a null location.
    expect(choice.location).toBe(name === 'nearestStore' ? position : null);
  });

  it('takes no stored nearest store without a position, and no default store when none is configured', () => {
    const choice = chooseStore({
      inventory: { store: { StoreNumber: '6001' } },
      homeStore: {},
      storedNearest: NEAREST,
      position: null,
      defaultStore: undefined,
      isPreOrder: false,
    });
    // The name stays "defaultStore" though there are no details, so a caller can't conclude from
    // the name that a store was found.
    expect(choice).toEqual({ details: undefined, name: 'defaultStore', location: null });
  });

  // Builds a choice as the page would hold it; the cast lets a case give only the store fields it
  // needs.
  const held = (details: object | null, name: StoreChoice['name'], location = null) =>
    ({ details, name, location }) as StoreChoice;
  // A choice gives way when its kind or its store number changes. "The same store again" passes a
  // copy of HOME, so comparing the objects by identity would wrongly report a change. Two default
  // choices without details count as equal.
  it.each([
    {
      label: 'an empty choice by any',
      from: EMPTY_STORE_CHOICE,
      to: held(HOME, 'homeStore'),
      replaces: true,
    },
    {
      label: 'a choice of another kind',
      from: held(HOME, 'homeStore'),
      to: held(DEFAULT, 'defaultStore'),
      replaces: true,
    },
    {
      label: 'the same store again',
      from: held(HOME, 'homeStore'),
      to: held({ ...HOME }, 'homeStore'),
      replaces: false,
    },
    // Kept, a pick-up would go to the former home store.
    {
      label: 'a new home store',
      from: held(HOME, 'homeStore'),
      to: held({ StoreNumber: '6120' }, 'homeStore'),
      replaces: true,
    },
    {
      label: 'a default store without details by the same',
      from: held(null, 'defaultStore'),
      to: held(null, 'defaultStore'),
      replaces: false,
    },
  ])('replaces $label: $replaces', ({ from, to, replaces }) => {
    expect(replacesStoreChoice(from, to)).toBe(replaces);
  });
});

describe('the values a picker offers', () => {
  // The attributes list more than can be bought: no variant is Digital and none is Blue, so
  // neither may be offered. The order of the shown values follows the attribute lists.
  const product = {
    variation_attributes: [
      { id: 'condition', values: [{ value: 'New' }, { value: 'Pre-Owned' }, { value: 'Digital' }] },
      { id: 'color', values: [{ value: 'Black' }, { value: 'Red' }, { value: 'Blue' }] },
    ],
    availableVariants: [
      { variation_values: { condition: 'New', color: 'Black' } },
      { variation_values: { condition: 'New', color: 'Red' } },
      { variation_values: { condition: 'Pre-Owned', color: 'Black' } },
    ],
  } as never;
  const values = (list: Array<{ value?: string }>) => list.map(entry => entry.value);

  // The selection reads colour, size, condition. A picker is narrowed by the other selections but
  // not by its own: for conditions with Red and Pre-Owned chosen, only Red counts, and the one red
  // variant is New. In the same way Red does not keep itself on offer for Pre-Owned, which exists
  // in Black only.
  it.each([
    {
      label: 'colours for New',
      attribute: 'color',
      selection: [null, null, 'New'],
      shown: ['Black', 'Red'],
    },
    {
      label: 'colours for Pre-Owned',
      attribute: 'color',
      selection: ['Red', null, 'Pre-Owned'],
      shown: ['Black'],
    },
    {
      label: 'conditions, its own choice not narrowing it',
      attribute: 'condition',
      selection: [null, null, 'New'],
      shown: ['New', 'Pre-Owned'],
    },
    {
      label: 'conditions for Red',
      attribute: 'condition',
      selection: ['Red', null, 'Pre-Owned'],
      shown: ['New'],
    },
    {
      label: 'sizes, which the product has none of',
      attribute: 'size',
      selection: [null, null, 'New'],
      shown: [],
    },
  ])(
    '$label',
    ({ attribute, selection: [selectedColor, selectedSize, selectedCondition], shown }) => {
      // The cast to 'color' only satisfies the parameter's type; the table passes condition and
      // size through it too.
      expect(
        values(
          availableValues(product, attribute as 'color', {
            selectedColor: selectedColor as string | null,
            selectedSize: selectedSize as string | null,
            selectedCondition: selectedCondition as string | null,
          }),
        ),
      ).toEqual(shown);
    },
  );
});

it('finds a sibling by its grouping value in any letter case, and none for an unknown one', () => {
  // A has no memorySize, so a search by that attribute must pass over it without failing.
  const levels = [
    { product_id: 'A', grouping_values: { platform: 'Vantor 5' } },
    { product_id: 'B', grouping_values: { platform: 'PC', memorySize: '1TB' } },
  ];
  // Letter case is ignored in the attribute's name as well as in its value: "Platform" finds the
  // platform key and "pc" finds "PC".
  expect(findGroupingLevel(levels, 'pc', 'Platform')?.product_id).toBe('B');
  expect(findGroupingLevel(levels, '1tb', 'memorySize')?.product_id).toBe('B');
  expect(findGroupingLevel(levels, 'Kairo Go', 'platform')).toBeUndefined();
});

describe('the wallet button', () => {
  // The address has city, state, country and postal code filled in, which is what makes this store
  // complete for a pick-up.
  const complete = {
    details: {
      StoreNumber: '4012',
      Address: { City: 'Austin', StateOrProvince: 'TX', Country: 'US', PostalCode: '78746' },
    },
    name: 'homeStore',
    location: null,
  } as StoreChoice;
  // The postal code is an empty string, not a missing key; both have to count as lacking.
  const noPostalCode = {
    ...complete,
    details: { ...complete.details, Address: { ...complete.details!.Address, PostalCode: '' } },
  } as StoreChoice;
  // The base record that passes for shipping and for pick-up. Each refusing case differs from a
  // passing one in a single point, so a wrong result names the rule that failed.
  const onShelf = {
    orderable: true,
    allowBOPS: true,
    store: { isInStock: true, IsBopsEligible: true },
  };
  // iOS, the flag and an item that is not a pre-order are needed for either way of delivery. Same
  // day delivery is refused even with everything else in place. A pick-up also needs stock at the
  // store and a complete address; the out-of-stock case simply omits isInStock, so a missing flag
  // counts as no stock.
  it.each([
    {
      label: 'ship to home, orderable',
      fulfilment: 'shipsIn24Hours',
      inventory: onShelf,
      shows: true,
    },
    {
      label: 'on Android',
      fulfilment: 'shipsIn24Hours',
      inventory: onShelf,
      isIOS: false,
      shows: false,
    },
    {
      label: 'with the flag off',
      fulfilment: 'shipsIn24Hours',
      inventory: onShelf,
      isEnabled: false,
      shows: false,
    },
    { label: 'same day', fulfilment: 'sameDayDelivery', inventory: onShelf, shows: false },
    {
      label: 'a pre-order',
      fulfilment: 'shipsIn24Hours',
      inventory: { ...onShelf, preorderable: true },
      shows: false,
    },
    {
      label: 'a pre-order for pick-up',
      fulfilment: 'pickUpAtStore',
      inventory: { ...onShelf, preorderable: true },
      shows: false,
    },
    {
      label: 'pick-up at a complete store',
      fulfilment: 'pickUpAtStore',
      inventory: onShelf,
      shows: true,
    },
    {
      label: 'pick-up where the store lacks a postal code',
      fulfilment: 'pickUpAtStore',
      inventory: onShelf,
      store: noPostalCode,
      shows: false,
    },
    {
      label: 'pick-up out of stock',
      fulfilment: 'pickUpAtStore',
      inventory: { ...onShelf, store: { IsBopsEligible: true } },
      shows: false,
    },
  ])(
    'shows for $label: $shows',
    ({ fulfilment, inventory, isIOS = true, isEnabled = true, store = complete, shows }) => {
      expect(
        walletRuleHolds({
          isApplePayEnabled: isEnabled,
          isIOS,
          selectedFulfillment: fulfilment,
          inventory,
          storeChoice: store,
        }),
      ).toBe(shows);
    },
  );
});

describe('the plan added from the offer after an add to cart', () => {
  const variant = { product_id: '2001011', price: { sales: { value: 59.99, currency: 'USD' } } };
  // The store number is a number here, while the request must carry it as the string "6107".
  const choice = { details: { StoreNumber: 6107 }, name: 'nearestStore', location: null } as never;
  // A store the user picked goes before the chosen one, and an empty record counts as no pick. A
  // shipped item sends an empty store id although a store choice is at hand.
  it.each([
    { label: 'shipped', fulfilment: 'shipsIn24Hours', picked: {}, from: '', option: 'DEFAULT' },
    {
      label: 'picked up at the chosen store',
      fulfilment: 'pickUpAtStore',
      picked: {},
      from: '6107',
      option: 'pickup',
    },
    {
      label: "picked up at the user's store",
      fulfilment: 'pickUpAtStore',
      picked: { StoreNumber: '6120' },
      from: '6120',
      option: 'pickup',
    },
  ])('$label', ({ fulfilment, picked, from, option }) => {
    // toEqual covers the full request, so a field added to it has to be entered here. Value is the
    // variant's sale price of 59.99, not the price of the plan.
    expect(
      planAddRequest({
        planValueId: 'PRP1B',
        optionId: 'vessalinePlan',
        variant,
        selectedFulfillment: fulfilment,
        userSelectedStore: picked,
        storeChoice: choice,
      }),
    ).toEqual({
      ParentLineItemId: 'PRP1B',
      OptionId: 'vessalinePlan',
      Sku: '2001011',
      Quantity: 1,
      Currency: 'USD',
      Value: 59.99,
      OptionUpdate: true,
      CameFrom: 'VESSALINEBS',
      FromStoreId: from,
      ShippingOption: option,
    });
  });

  it('sends no store for a pick-up when none is known', () => {
    // With neither a picked store nor a choice, the id must be an empty string and not the text of
    // a missing value.
    const request = planAddRequest({
      planValueId: 'P',
      optionId: 'O',
      variant,
      selectedFulfillment: 'pickUpAtStore',
      userSelectedStore: {},
      storeChoice: EMPTY_STORE_CHOICE,
    });
    expect(request.FromStoreId).toBe('');
  });
});

// Readiness is decided first, whatever the other two say. While loading, a missing product is
// still "page", which lets the header draw a preview. Once loading ends, a missing product and a
// bundle both lead to "error".
it.each([
  { ready: false, loading: true, product: null, state: 'notReady' },
  { ready: true, loading: true, product: null, state: 'page' },
  { ready: true, loading: false, product: { IsBundleProduct: false }, state: 'page' },
  { ready: true, loading: false, product: { IsBundleProduct: true }, state: 'error' },
  { ready: true, loading: false, product: null, state: 'error' },
])(
  'a page ready $ready, loading $loading with $product is in state $state',
  ({ ready, loading, product, state }) => {
    expect(pageStateOf(ready, loading, product as never)).toBe(state);
  },
);

it("draws the opener's preview in the header while loading, then the product", () => {
  const preview = {
    image: 'https://pics/1.png',
    title: 'Atlas',
    platform: 'PC',
    ratingAvg: 4,
    ratingCount: 9,
  };
  const loadingHeader = headerDisplay(null, preview, true);
  // The preview's single address is wrapped in the same nested form as the product's images, with
  // the title serving as the alternative text too, so the header needs no second way of reading
  // images.
  expect(loadingHeader.images).toEqual([
    {
      images: [{ alt: 'Atlas', dis_base_link: null, link: 'https://pics/1.png', title: 'Atlas' }],
      variation_attributes: null,
      view_type: 'main',
    },
  ]);
  expect(loadingHeader.productDetails).toMatchObject({
    productName: 'Atlas',
    productPlatforms: 'PC',
    avalablePlatforms: [],
  });
  // The product carries two lists. The header's platforms must come from
  // availableVariantsGroupingLevel, whose entries have product ids, and not from the plain names
  // in availablePlatforms.
  const product = {
    title: 'Atlas II',
    availablePlatforms: ['PC'],
    availableVariantsGroupingLevel: [{ product_id: 'A' }],
  };
  // The preview is still passed in, but a loaded product goes before it, so the title is "Atlas
  // II" and not "Atlas".
  expect(headerDisplay(product as never, preview, false).productDetails).toMatchObject({
    productName: 'Atlas II',
    avalablePlatforms: [{ product_id: 'A' }],
  });
  // The typeahead's preview holds only the bundle flag: the header area draws empty.
  expect(
    headerDisplay(null, { isBundleProduct: false }, true).productDetails.productName,
  ).toBeUndefined();
});

// The limit is 155 and both comparisons are strict: below it the compact header appears, above it
// the header goes. Exactly at 155 the current state is kept, which is why that value occurs twice
// with opposite results.
it.each([
  { shown: false, top: 154, after: true },
  { shown: true, top: 156, after: false },
  { shown: true, top: 155, after: true },
  { shown: false, top: 155, after: false },
])(
  'the compact header shown $shown with the anchor at $top is shown $after',
  ({ shown, top, after }) => {
    expect(stickyHeaderAfter(shown, top)).toBe(after);
  },
);
