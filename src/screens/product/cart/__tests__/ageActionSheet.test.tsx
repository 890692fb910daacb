/*
 * Opens the age sheet through its ref, gives one of the two answers and checks what reaches the
 * page's callbacks. Each answer ends in `updateUserProfile`; the adult one also leads to the cart
 * line, the captcha or the wallet payment, depending on the props and flags. The tests run on the
 * real clock, so the waits below take real time.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getConfigApiSuccess } from '../../../../effects/config/configActions';
import type { SelectedVariant } from '../../../../state/pdp/pdpTypes';
import { makeAccountStore, renderStack } from '../../../account/__tests__/accountHarness';
import { AgeActionSheet, type AgeActionSheetProps } from '../AgeActionSheet';

jest.mock('../../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

/**
 * With no options, the expected line carries an empty `OptionId`.
 */
const VARIANT = {
  product_id: '2000211',
  price: { sales: { currency: 'USD', value: 59.99 } },
  options: [],
} as SelectedVariant;

/**
 * The spread comes last, so a prop passed as undefined removes the default spy; the wallet test
 * drops `addToCart` this way.
 */
function showSheet(props: Partial<AgeActionSheetProps> = {}, flags: Record<string, boolean> = {}) {
  const kit = makeAccountStore();
  kit.store.dispatch(getConfigApiSuccess({ FeatureFlags: flags } as never));
  const handle = createRef<{ show: () => void }>();
  const all: AgeActionSheetProps = {
    refActionSheet: handle,
    updateUserProfile: jest.fn(),
    addToCart: jest.fn(),
    selectedVariant: VARIANT,
    selectedWarrantyId: '',
    selectedFulfillment: 'pickUpAtStore',
    store: { StoreNumber: '6112' },
    sameDayDeliveryData: null,
    ...props,
  };
  function Page() {
    return <AgeActionSheet {...all} />;
  }
  renderStack(kit.store, [{ name: 'PDP', component: Page }]);
  // Opens the sheet, presses the answer and returns once the profile callback has been called.
  // That callback follows either answer, so it marks the end of the sheet's work for all tests.
  const answer = async (text: string) => {
    await act(async () => handle.current?.show());
    // Presses count once the sheet has risen; the choice is reported once it has closed.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: text })));
    await waitFor(() => expect(all.updateUserProfile).toHaveBeenCalled());
  };
  return { ...kit, props: all, answer };
}

// The negative check on `addToCart` is meaningful because `answer` has already waited for the
// sheet to report its choice.
it('"I M UNDER 17" only keeps the answer in the profile', async () => {
  const { props, answer } = showSheet();
  await answer('I M UNDER 17');
  expect(props.addToCart).not.toHaveBeenCalled();
  expect(props.updateUserProfile).toHaveBeenCalledWith({ IsAdult: false });
});

it('"I M 17 OR OLDER" adds the pickup line for the store it was given, then keeps the answer', async () => {
  const { props, answer } = showSheet();
  await answer('I M 17 OR OLDER');
  expect(props.addToCart).toHaveBeenCalledWith({
    ParentLineItemId: '',
    isHotSkuProduct: undefined,
    Sku: '2000211',
    Quantity: 1,
    Currency: 'USD',
    Value: 59.99,
    CameFrom: 'DEFAULT',
    OptionId: '',
    ShippingOption: 'pickup',
    FromStoreId: '6112',
  });
  expect(props.updateUserProfile).toHaveBeenCalledWith({ IsAdult: true });
});

it('a hot item waits for the captcha after the adult answer', async () => {
  const hot = { ...VARIANT, isHotSkuProduct: true };
  const { props, answer, store } = showSheet(
    { selectedVariant: hot },
    { isAppInvisibleCaptchaEnabled: true },
  );
  // The profile is updated without waiting for the captcha, which is why `answer` returns here
  // while the line is still held back.
  await answer('I M 17 OR OLDER');
  expect(props.addToCart).not.toHaveBeenCalled();
  act(() => store.getState().googleReCaptchaReducer.onVerify?.('tok'));
  expect(props.addToCart).toHaveBeenCalledWith(expect.objectContaining({ reCaptchaToken: 'tok' }));
});

// `answer` returns as soon as the profile is updated, before the 500 ms delay has passed, so
// `applePay` must still be unused. The 550 ms wait then goes past that delay with a small margin.
it('in wallet mode the payment starts 500 ms after the adult answer, the profile first', async () => {
  const applePay = jest.fn();
  const { props, answer } = showSheet({ isApplePayPressed: true, applePay, addToCart: undefined });
  await answer('I M 17 OR OLDER');
  expect(props.updateUserProfile).toHaveBeenCalledWith({ IsAdult: true });
  expect(applePay).not.toHaveBeenCalled();
  await act(() => new Promise(resolve => setTimeout(resolve, 550)));
  expect(applePay).toHaveBeenCalledTimes(1);
});
