/*
 * Renders the Apple Pay button in a navigation stack over a Redux store and checks what reaches
 * the wallet, the cart and the navigator when it is pressed or an order comes back. The native
 * side is replaced by a mock start function and a working event source, so a test can read the
 * arguments of a purchase and emit its confirmation by hand. `open` prepares config, cart and
 * props before rendering, `press` taps the button, and the assertions read the mocks and the
 * recorded actions. The second group follows the sign-in sheet, where a held purchase moves on
 * after the modal's dismissal, which the tests trigger themselves.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { getConfigApiSuccess } from '../../../../effects/config/configActions';
import { setUserDataSuccess } from '../../../../effects/user/userActions';
import { builtInAppConfig } from '../../../../state/config/builtInAppConfig';
import { showAlert } from '../../../../platform/alert';
import { walletPayment } from '../../../../platform/walletPayment';
import { storage } from '../../../../network/storage';
import { makeAccountStore, renderStack } from '../../../account/__tests__/accountHarness';
import { ApplePayButton, type ApplePayButtonProps } from '../ApplePayButton';
import { SignInModal } from '../SignInModal';

jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads the real event source itself
// instead of relying on an imported one.
jest.mock('../../../../platform/walletPayment', () => {
  const { createOrderConfirmationEvents } = jest.requireActual(
    '../../../../platform/walletPayment/orderConfirmationEvents',
  );
  const events = createOrderConfirmationEvents();
  return {
    walletPayment: {
      isAvailable: () => true,
      initBOPSApplePayWith: jest.fn(),
      // Listeners go to the real event source, so subscribing and unsubscribing by the button show
      // up in `listenerCount()`.
      addOrderConfirmationListener: (listener: never) => events.subscribe(listener),
    },
    walletEvents: events,
  };
});
/**
 * `requireMock` returns the object built by the factory above, so events emitted here reach the
 * same source the button listens to.
 */
const { walletEvents } = jest.requireMock('../../../../platform/walletPayment');
const mockStart = walletPayment.initBOPSApplePayWith as jest.Mock;
const mockAlert = showAlert as jest.Mock;

const VARIANT = { product_id: '20001', options: [{ id: 'plan-opt' }] };
const ORDER = { OrderTrackingNumber: '4800000000000001', Shipments: [] };

type Setup = {
  flags?: Record<string, boolean>;
  cart?: object | null;
  props?: Partial<ApplePayButtonProps>;
};

/**
 * Config and cart are dispatched before rendering, so the first draw already sees them. `flags`
 * are spread over the built-in feature flags and `props` over the default props, so a test names
 * only what differs.
 */
function open({ flags = {}, cart = { CartId: 'cart-1', LineItems: [] }, props = {} }: Setup = {}) {
  const kit = makeAccountStore();
  const config = builtInAppConfig({ DefaultStore: {}, EndPoints: {} });
  kit.store.dispatch(
    getConfigApiSuccess({ ...config, FeatureFlags: { ...config.FeatureFlags, ...flags } } as never),
  );
  // The default cart replaces only an omitted `cart`. An explicit null stays null, skips this
  // dispatch and leaves the store without cart info.
  if (cart) {
    kit.store.dispatch({ type: 'CART_API_SUCCESS', response: cart });
  }
  const ref = createNavigationContainerRef<any>();
  function PDP({ navigation }: { navigation: never }) {
    return (
      <ApplePayButton
        navigation={navigation}
        selectedProductVariant={VARIANT}
        selectedFulfillment="shipsIn24Hours"
        productPrice={59.99}
        skuId="20001"
        ESRBRating="E"
        {...props}
      />
    );
  }
  const view = renderStack(
    kit.store,
    [{ name: 'PDP', component: PDP }, { name: 'Apple Pay Confirmation' }],
    { ref },
  );
  return { ...kit, ref, view };
}

/**
 * The async `act` lets promise work started by the press settle before the test goes on.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('APPLE_PAY_BUTTON')));

// Call counts have to start at zero, because the tests check for exactly one start or for none.
beforeEach(() => {
  mockStart.mockReset();
  mockAlert.mockReset();
});

describe('wallet payment button', () => {
  it('starts the purchase with the cart, the SKU, the accepted networks and the plan option', async () => {
    open();
    await press();
    await waitFor(() => expect(mockStart).toHaveBeenCalledTimes(1));
    const args = mockStart.mock.calls[0];
    expect(args).toHaveLength(16);
    // The five store texts take positions 0 to 4, so 5 to 7 are the cart id, the SKU and the card
    // networks. Position 13 below is the id of the variant's first option.
    expect(args.slice(5, 8)).toEqual([
      'cart-1',
      '20001',
      ['Visa', 'MasterCard', 'AmericanExpress'],
    ]);
    expect(args[13]).toBe('plan-opt');
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['a cart id held as null', { cart: { CartId: null } }, 'Can not proceed further for Apple Pay'],
    ['no SKU', { props: { skuId: '' } }, 'Can not proceed further for Apple Pay'],
  ])('refuses with %s', async (_label, setup, message) => {
    open(setup as Setup);
    await press();
    expect(mockAlert).toHaveBeenCalledWith('', message);
    expect(mockStart).not.toHaveBeenCalled();
  });

  // No cart info at all differs from a cart whose id is null: the first starts a new basket, the
  // second is refused in the table above.
  it('hands a new basket over when there is no cart info', async () => {
    open({ cart: null });
    await press();
    await waitFor(() => expect(mockStart).toHaveBeenCalled());
    expect(mockStart.mock.calls[0][5]).toBe('CreateBasket');
  });

  it('answers one order with one navigation and one clearing however often it was redrawn; unmounting stops listening', async () => {
    const { ref, view, actions, store } = open();
    // Three cart updates with the ids cart-0 to cart-2 change the store under the mounted button.
    // If a redraw added another listener, the single event below would clear the cart more than
    // once.
    for (let i = 0; i < 3; i += 1) {
      act(() => {
        store.dispatch({ type: 'CART_API_SUCCESS', response: { CartId: `cart-${i}` } });
      });
    }
    // An id is stored first so that the null read later proves the event removed it.
    storage.set('cart_id', 'cart-1');
    await act(async () => walletEvents.emit({ purchaseOrderJSON: ORDER }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Apple Pay Confirmation'));
    // `toEqual` ignores undefined properties, so this holds whether `isBundleProduct` is passed as
    // undefined or left out.
    expect(ref.getCurrentRoute()?.params).toEqual({ data: ORDER, isBundleProduct: undefined });
    expect(actions.filter(action => action.type === 'CLEAR_CART_INFO')).toHaveLength(1);
    expect(await storage.get('cart_id')).toBeNull();
    expect(walletEvents.listenerCount()).toBe(1);
    view.unmount();
    expect(walletEvents.listenerCount()).toBe(0);
  });

  // Clearing the cart does not depend on `purchaseOrderJSON`, while the navigation does: an empty
  // event leaves the route on PDP.
  it('still clears the cart for an event without the order record, without navigating', async () => {
    const { ref, actions } = open();
    await act(async () => walletEvents.emit({}));
    expect(ref.getCurrentRoute()?.name).toBe('PDP');
    expect(actions.filter(action => action.type === 'CLEAR_CART_INFO')).toHaveLength(1);
  });

  it('asks an "M" buyer who has not said so for the age first; the adult answer starts the purchase', async () => {
    const show = jest.fn();
    let answer: { applePay: () => void; isApplePayPressed: boolean } | undefined;
    // Stands in for the age sheet: it exposes `show` through the ref the button hands over and
    // keeps the props of its latest draw. The test can then read `isApplePayPressed` after the
    // press and give the adult answer by calling `applePay`.
    function AgeSheet(props: any) {
      React.useImperativeHandle(props.refActionSheet, () => ({ show }));
      answer = props;
      return null;
    }
    open({ props: { ESRBRating: 'M', profileData: { IsAdult: false }, AgeSheet } });
    await press();
    expect(show).toHaveBeenCalledTimes(1);
    expect(mockStart).not.toHaveBeenCalled();
    expect(answer?.isApplePayPressed).toBe(true);
    await act(async () => answer?.applePay());
    expect(mockStart).toHaveBeenCalledTimes(1);
  });

  // The stored answer carries a null profile, so the press ends in the alert, and the upsell box
  // is reset through the callback from the props.
  it('unticks the upsell box when a signed-in buyer has no profile', async () => {
    const setProUpsellCheck = jest.fn();
    const { store } = open({ props: { proUpsellCheck: true, setProUpsellCheck } });
    act(() => {
      store.dispatch(setUserDataSuccess({ profile: null } as never));
    });
    await press();
    expect(setProUpsellCheck).toHaveBeenCalledWith(false);
    expect(mockAlert).toHaveBeenCalledWith(
      '',
      'Something went wrong on our end. Please try again later',
    );
    expect(mockStart).not.toHaveBeenCalled();
  });
});

describe('wallet sign-in sheet', () => {
  // 300003 is the value of `PRO_SKU`, so this line counts as a membership.
  const membershipCart = { CartId: 'cart-1', LineItems: [{ ProductId: '300003' }] };

  it('asks a signed-out buyer with a membership in the cart to sign in; closing drops the purchase', async () => {
    const { actions } = open({ flags: { isProUpsellVisible: true }, cart: membershipCart });
    await press();
    expect(screen.getByTestId('SignInViewSheet')).toBeTruthy();
    expect(mockStart).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('closeSignInSheet')));
    expect(screen.queryByTestId('SignInViewSheet')).toBeNull();
    expect(actions.map(action => action.type)).toContain(
      'GET_ANALYTICS_APPLE_PAY_SIGNIN_MODAL_CLOSE',
    );
    // The dismissal is fired by hand after closing, to show that no purchase is still waiting for
    // it.
    act(() => screen.UNSAFE_getByType(SignInModal).findByType(Modal).props.onDismiss());
    expect(mockStart).not.toHaveBeenCalled();
  });

  it('goes once the profile has loaded after signing in, and the purchase continues', async () => {
    // The default cart has no lines, so here it is the ticked upsell box, not a membership in the
    // cart, that brings up the sheet.
    const { store } = open({
      flags: { isProUpsellVisible: true },
      props: { proUpsellCheck: true },
    });
    await press();
    expect(screen.getByTestId('SignInViewSheet')).toBeTruthy();
    act(() => {
      store.dispatch(setUserDataSuccess({ profile: { LoginEmail: 'a@b.c' } } as never));
    });
    await waitFor(() => expect(screen.queryByTestId('SignInViewSheet')).toBeNull());
    // The loaded profile hides the sheet first; the purchase is then expected once the modal
    // reports its dismissal.
    await act(async () => screen.UNSAFE_getByType(SignInModal).findByType(Modal).props.onDismiss());
    await waitFor(() => expect(mockStart).toHaveBeenCalledTimes(1));
  });

  it('goes straight on without the upsell flag, for a signed-out buyer too', async () => {
    open({ flags: { isProUpsellVisible: false }, cart: membershipCart });
    await press();
    expect(screen.queryByTestId('SignInViewSheet')).toBeNull();
    await waitFor(() => expect(mockStart).toHaveBeenCalled());
    // Position 9 is the access token, which a signed-out buyer does not have.
    expect(mockStart.mock.calls[0][9]).toBeUndefined();
  });
});
