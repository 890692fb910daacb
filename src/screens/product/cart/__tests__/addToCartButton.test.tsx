/*
 * Checks the add-to-cart path at two levels. The first two groups call the pure functions of
 * `addToCartLogic` with hand-built variants, covering when an add is allowed and what each line
 * carries. The last group renders the real button on an account store, presses it and dispatches
 * cart actions to play the server's part. Its `addToCart` and `show` are spies, so a press is
 * judged by which of them was called and with what.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getConfigApiSuccess } from '../../../../effects/config/configActions';
import {
  addToCartApiStarted,
  addToCartApiSuccess,
  addToCartToggleStyles,
  addToCartWaitingRoomResponse,
} from '../../../../effects/cart/cartActions';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../../platform/analytics';
import { getFulfillmentNormalizedData } from '../../../../state/fulfillment/fulfillmentRecord';
import type { SelectedVariant } from '../../../../state/pdp/pdpTypes';
import { makeAccountStore, renderStack } from '../../../account/__tests__/accountHarness';
import { AddToCartButton, type AddToCartButtonProps } from '../AddToCartButton';
import { ageSheetRequest, buttonRequest, canAddToCart, pickerRequest } from '../addToCartLogic';

// The two request functions return promises that never settle, so no response can change the store
// in the middle of a test; the rest of the module stays real. The factory is written inline
// because Jest hoists `jest.mock` above the imports.
jest.mock('../../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

const STORE = { StoreNumber: '6112', isInStock: true, IsBopsEligible: true };
/**
 * `value` stays a number while `decimalPrice` is text with two decimals: 59.99 gives 59.99 and
 * '59.99'. The cart line carries both, as `Value` and `price`.
 */
const price = (value: number) => ({
  sales: { currency: 'USD', value, decimalPrice: value.toFixed(2) },
});
/**
 * By default this variant can be shipped, picked up or delivered the same day. The spread is
 * shallow, so a test that passes `inventory` replaces the whole block: `{ allowBOPS: true, store:
 * STORE }` also drops `orderable` and the same-day stock.
 */
const variant = (fields: Partial<SelectedVariant> = {}): SelectedVariant => ({
  product_id: '2000011',
  price: price(59.99),
  options: [{ id: 'vessalinePlan', values: [{ id: 'PRP1B', name: '1 Year' }] }],
  inventory: {
    orderable: true,
    allowBOPS: true,
    store: STORE,
    sameDayDeliveryInventory: [{ StoreNumber: '6112', stockCount: 2, isInStock: true }] as never,
  },
  c_isProductSDDEligible: true,
  ...fields,
});
const SAME_DAY = {
  sameDayDelivery: {
    available: true,
    preferedStores: ['6107', '6112'],
    address: { street: '1 Main St', street2: '', city: 'Dallas', state: 'TX', zipcode: '75201' },
  },
};

describe('enable rule', () => {
  // The record is built with the full `SAME_DAY` data in each row and without page store details.
  // A row's `sameDay` override therefore reaches only `canAddToCart`, not the record.
  const recordOf = (v: SelectedVariant) =>
    getFulfillmentNormalizedData(v, { details: null }, {}, SAME_DAY);
  // Most refusals differ from an accepted row by one fact. The two same-day refusals lose either
  // the address or `available: true`, and the held row repeats the first row with only the
  // waiting-room flag added, which `canAddToCart` tests before anything else. The pre-order store
  // gives no `isInStock`; pickup has a separate branch through `isEligibleBOPSPO` that doesn't
  // read it.
  it.each([
    { label: 'ship to home, orderable', v: variant(), choice: 'shipsIn24Hours', enabled: true },
    {
      label: 'ship to home, pickup only',
      v: variant({ inventory: { allowBOPS: true, store: STORE } }),
      choice: 'shipsIn24Hours',
      enabled: false,
    },
    {
      label: 'pickup at a stocked store',
      v: variant({ inventory: { allowBOPS: true, store: STORE } }),
      choice: 'pickUpAtStore',
      enabled: true,
    },
    {
      label: 'pickup at an empty store',
      v: variant({ inventory: { allowBOPS: true, store: { ...STORE, isInStock: false } } }),
      choice: 'pickUpAtStore',
      enabled: false,
    },
    {
      label: 'pre-order pickup',
      v: variant({
        inventory: {
          preorderable: true,
          allowBOPS: true,
          store: { IsBopsEligible: true, bopisOrderByDate: 'Jan 5' },
        },
      }),
      choice: 'pickUpAtStore',
      enabled: true,
    },
    {
      label: 'a digital item whatever the choice',
      v: variant(),
      choice: 'pickUpAtStore',
      digital: true,
      enabled: true,
    },
    { label: 'same day with an address', v: variant(), choice: 'sameDayDelivery', enabled: true },
    {
      label: 'same day without an address',
      v: variant(),
      choice: 'sameDayDelivery',
      sameDay: { sameDayDelivery: { available: true } },
      enabled: false,
    },
    {
      label: 'same day not available',
      v: variant(),
      choice: 'sameDayDelivery',
      sameDay: { sameDayDelivery: { ...SAME_DAY.sameDayDelivery, available: false } },
      enabled: false,
    },
    {
      label: 'a held waiting-room answer',
      v: variant(),
      choice: 'shipsIn24Hours',
      held: true,
      enabled: false,
    },
    {
      label: 'no inventory',
      v: variant({ inventory: undefined }),
      choice: 'shipsIn24Hours',
      enabled: false,
    },
  ])('$label: $enabled', ({ v, choice, digital, sameDay, held, enabled }) => {
    expect(
      canAddToCart({
        record: recordOf(v),
        selectedFulfillment: choice,
        isDigitalProduct: !!digital,
        sameDayDeliveryData: sameDay ?? SAME_DAY,
        hasWaitingRoomAnswer: !!held,
      }),
    ).toBe(enabled);
  });
});

describe('cart lines', () => {
  // Builds the line inputs, with the record made from the same variant that goes into the line, so
  // the two can't disagree. The pickup store is 6107 while the variant's inventory names 6112,
  // which makes a line that took its store from the wrong source visible.
  const inputs = (choice: string, extra: Record<string, unknown> = {}) => {
    const v = (extra.variant as SelectedVariant) ?? variant();
    return {
      variant: v,
      selectedFulfillment: choice,
      pickupStore: { StoreNumber: '6107' },
      sameDayDeliveryData: SAME_DAY,
      record: getFulfillmentNormalizedData(v, null, null, SAME_DAY),
      selectedWarrantyId: '',
      skuId: v.product_id,
      proUpsellCheck: false,
      ...extra,
    };
  };

  // Only the fields that depend on the way of receiving differ between rows; shipping to home adds
  // none. For same day, the preferred stores 6107 and 6112 are joined into '6107,6112', and the
  // address is expected under the cart's field names, such as `address1` for `street`.
  it.each([
    { choice: 'shipsIn24Hours', fields: {} },
    { choice: 'pickUpAtStore', fields: { ShippingOption: 'pickup', FromStoreId: '6107' } },
    {
      choice: 'sameDayDelivery',
      fields: {
        ShippingOption: 'SDD',
        preferredStoreList: '6107,6112',
        address: {
          address1: '1 Main St',
          address2: '',
          city: 'Dallas',
          zipcode: '75201',
          state_code: 'TX',
        },
      },
    },
  ])('a $choice line carries $fields', ({ choice, fields }) => {
    // `toEqual` treats an undefined property like an absent one, so the `isHotSkuProduct:
    // undefined` entry passes either way. Any extra field with a defined value would fail.
    const line = buttonRequest(inputs(choice));
    expect(line).toEqual({
      isHotSkuProduct: undefined,
      ParentLineItemId: '',
      OptionId: 'vessalinePlan',
      Sku: '2000011',
      Quantity: 1,
      Currency: 'USD',
      Value: 59.99,
      price: '59.99',
      CameFrom: 'DEFAULT',
      ...fields,
    });
    // The age sheet builds its line separately but shares the receiving fields, so the same row is
    // checked against it. `toMatchObject` is used because that line has no `price`.
    expect(ageSheetRequest(inputs(choice))).toMatchObject({ CameFrom: 'DEFAULT', ...fields });
  });

  // `buttonRequest` chooses field by field: a Pro value counts only while the offer is ticked and
  // the value isn't undefined, null, empty or 0. With the Pro price, `Value` is 49.99; without
  // `proDayPrice`, each field falls back and `Value` is 59.99. The age sheet's line never reads
  // the Pro price.
  it('takes the Pro price while the offer is ticked, the regular one without a Pro price', () => {
    const pro = variant({ proDayPrice: price(49.99) });
    expect(
      buttonRequest(inputs('shipsIn24Hours', { variant: pro, proUpsellCheck: true })),
    ).toMatchObject({ Value: 49.99, price: '49.99' });
    expect(buttonRequest(inputs('shipsIn24Hours', { proUpsellCheck: true }))).toMatchObject({
      Value: 59.99,
    });
    expect(ageSheetRequest(inputs('shipsIn24Hours', { variant: pro }))).not.toHaveProperty('price');
  });

  // The picker takes its store and plan id as arguments instead of from the page's choice, so 6112
  // and 'PRP1B' must come out unchanged. An empty options array makes `optionIdOf` return an empty
  // string, not undefined.
  it('the picker sends a pickup line from the sheet; no options give an empty option id', () => {
    expect(pickerRequest(variant({ options: [] }), { StoreNumber: '6112' }, 'PRP1B')).toEqual({
      Sku: '2000011',
      Quantity: 1,
      Currency: 'USD',
      Value: 59.99,
      ParentLineItemId: 'PRP1B',
      CameFrom: 'BOTTOMSHEET',
      ShippingOption: 'pickup',
      FromStoreId: '6112',
      OptionId: '',
    });
  });
});

describe('the button', () => {
  // The checks search everything recorded so far, so an event left by an earlier test could
  // satisfy or break them.
  beforeEach(() => clearRecordedAnalytics());
  // Runs even when a timing test fails, so its fake clock can't leak into the next test.
  afterEach(() => jest.useRealTimers());

  // Renders the button with working defaults: an orderable variant, shipping to home and no
  // feature flags. `props` replaces single defaults, and `flags` becomes the config's
  // `FeatureFlags`. The returned kit includes the store, which tests use to play the cart's
  // answers.
  function showButton(
    props: Partial<AddToCartButtonProps> = {},
    flags: Record<string, boolean> = {},
  ) {
    const kit = makeAccountStore();
    const addToCart = jest.fn();
    const show = jest.fn();
    const all: AddToCartButtonProps = {
      refActionSheet: { current: { show } },
      selectedProductVariant: variant(),
      addToCart,
      selectedFulfillment: 'shipsIn24Hours',
      store: { details: STORE, name: 'homeStore' },
      isDigitalProduct: false,
      selectedWarrantyId: '',
      skuId: '2000011',
      product: {
        id: '200001',
        name: 'Starfall',
        title: 'Starfall',
        platform: 'X',
        productImages: [],
      } as never,
      ...props,
    };
    // The config goes in before the render, so the button's first render already sees the flags
    // and the waiting-room message.
    kit.store.dispatch(
      getConfigApiSuccess({
        FeatureFlags: flags,
        SPAThrottlingMessage: 'Product is out of stock',
      } as never),
    );
    function Page() {
      return <AddToCartButton {...all} />;
    }
    renderStack(kit.store, [{ name: 'PDP', component: Page }]);
    return { ...kit, addToCart, show };
  }
  const press = () => fireEvent.press(screen.getByTestId('addToCartBtn'));

  it('sends the line and the analytics event at once', async () => {
    const { addToCart } = showButton();
    expect(screen.getByText('ADD TO CART')).toBeTruthy();
    press();
    expect(addToCart).toHaveBeenCalledTimes(1);
    expect(recordedAnalytics()).toContainEqual(expect.objectContaining({ name: 'add_to_cart' }));
  });

  // Only `IsAdult: true` skips the question; a missing profile counts the same as a "no". Each
  // press must lead to exactly one of the two, the age sheet or the add.
  it.each([
    { label: 'without a profile', profileData: null, asks: true },
    { label: 'for an under-17 answer', profileData: { IsAdult: false }, asks: true },
    { label: 'for an adult', profileData: { IsAdult: true }, asks: false },
  ])('an "M" product $label asks the age first: $asks', ({ profileData, asks }) => {
    const { addToCart, show } = showButton({ ESRBRating: 'M', profileData });
    press();
    expect(show).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(addToCart).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  it('a hot item waits for the captcha and sends its token to the cart, not to analytics', () => {
    const hot = variant({ isHotSkuProduct: true });
    const { addToCart, store } = showButton(
      { selectedProductVariant: hot },
      { isAppInvisibleCaptchaEnabled: true },
    );
    press();
    expect(addToCart).not.toHaveBeenCalled();
    // The press leaves its callback in the store, to be called once the captcha is solved. Calling
    // `onVerify` by hand stands for that, and only then is the line sent.
    const { onVerify, showCaptcha } = store.getState().googleReCaptchaReducer;
    expect(showCaptcha).toBe(true);
    act(() => onVerify?.('token-123'));
    expect(addToCart).toHaveBeenCalledWith(
      expect.objectContaining({ reCaptchaToken: 'token-123' }),
    );
    // Searching the serialized events finds the token at any depth, not just in a top-level field.
    expect(JSON.stringify(recordedAnalytics())).not.toContain('token-123');
  });

  it('a hot item goes at once, without a token, while the captcha is off', () => {
    const { addToCart } = showButton({
      selectedProductVariant: variant({ isHotSkuProduct: true }),
    });
    press();
    // `buttonRequest` leaves the key out when there is no token, instead of setting it to
    // undefined.
    expect(addToCart.mock.calls[0][0]).not.toHaveProperty('reCaptchaToken');
  });

  it('shows "ADDED TO CART" for 2000 ms after a success', () => {
    // The fake clock must be on before the button renders and the success arrives, or the button's
    // timer would run on real time and the advances below wouldn't move it.
    jest.useFakeTimers();
    const { store } = showButton();
    act(() => {
      store.dispatch(addToCartApiStarted());
      store.dispatch(addToCartApiSuccess({ CartId: 'c', LineItems: [] }));
      store.dispatch(addToCartToggleStyles(true));
    });
    expect(screen.getByText('ADDED TO CART')).toBeTruthy();
    // Tests both sides of the limit: at 1999 ms the success text is still there, and one more
    // millisecond reaches 2000 and brings the normal text back. The flag in the store must be
    // reset too, not just the label.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('ADDED TO CART')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('ADD TO CART')).toBeTruthy();
    expect(store.getState().cartReducer.toggleAddToCartStyle).toBe(false);
  });

  it('ignores presses while an add runs', () => {
    const { addToCart, store } = showButton();
    // With a start and no answer after it, the store stays in the state of a running add.
    act(() => {
      store.dispatch(addToCartApiStarted());
    });
    press();
    expect(addToCart).not.toHaveBeenCalled();
  });

  it('a waiting-room answer shows the message for 5 s, once, and keeps the button disabled', () => {
    jest.useFakeTimers();
    const { store, addToCart } = showButton();
    act(() => {
      store.dispatch(addToCartWaitingRoomResponse({ Response: 'addtoCartWR' }));
    });
    expect(screen.getByText('Product is out of stock')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    // The second answer comes at 3000 ms. At 5000 ms the message must be gone; had this answer
    // restarted the timer, it would stay until 8000 ms.
    act(() => {
      store.dispatch(addToCartWaitingRoomResponse({ Response: 'addtoCartWR', again: true }));
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Product is out of stock')).toBeNull();
    // The message closing doesn't free the button. The answer is still in the store, so this press
    // does nothing, and the single call counted at the end comes from the press after the null.
    press();
    expect(addToCart).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(addToCartWaitingRoomResponse(null));
    });
    press();
    expect(addToCart).toHaveBeenCalledTimes(1);
  });
});
