/*
 * Checks the fulfilment tiles, the store picker and the location prompt against a real Redux
 * store, with network and device access replaced by mocks. Tests mount a component through one
 * helper, which can put state such as a position into the store before the first render. They then
 * press or type, and look at the screen, the callback props and the recorded actions. Since the
 * mocked HTTP calls never settle, store list answers are dispatched by hand, which lets a test
 * choose between success, failure and an empty list.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getConfigApiSuccess } from '../../../../effects/config/configActions';
import { setUserGeolocation } from '../../../../effects/store/storeActions';
import { linkOpener } from '../../../../platform/linking';
import { locationService } from '../../../../platform/location';
import { permissionReader } from '../../../../platform/permissions';
import {
  getStoreListFailure,
  getStoreListRequestStarted,
  getStoreListSuccess,
} from '../../../../state/pdp/pdpActions';
import type { SelectedVariant } from '../../../../state/pdp/pdpTypes';
import { makeAccountStore, renderStack } from '../../../account/__tests__/accountHarness';
import { FulfillmentOptions, type FulfillmentOptionsProps } from '../FulfillmentOptions';
import { StickyAddToCartModule } from '../StickyAddToCartModule';
import { StorePickerContent, pickupRows, telephoneUrl } from '../StorePickerBottomSheet';

// The promises never settle, so a request started by a component stays pending and cannot
// overwrite the state a test sets up. The other exports of the module remain real.
jest.mock('../../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));
// Bare mocks return undefined, so a test that reaches the permission code has to set the answers
// itself.
jest.mock('../../../../platform/permissions', () => ({
  permissionReader: {
    checkLocation: jest.fn(),
    requestLocation: jest.fn(),
    requestCamera: jest.fn(),
  },
}));
jest.mock('../../../../platform/location', () => ({
  locationService: { getCurrentPosition: jest.fn() },
}));
// These calls return resolved promises because the code under test chains on them; the picker's
// call link, for one, attaches a catch to openURL.
jest.mock('../../../../platform/linking', () => ({
  linkOpener: {
    openURL: jest.fn(() => Promise.resolve()),
    openSettings: jest.fn(() => Promise.resolve()),
    openLocationSettings: jest.fn(() => Promise.resolve()),
    canOpenURL: jest.fn(() => Promise.resolve(true)),
    directionsUrl: jest.fn(),
  },
}));

/**
 * The casts only give typed access to the mock methods; these are the same functions the
 * components call.
 */
const check = permissionReader.checkLocation as jest.Mock;
const request = permissionReader.requestLocation as jest.Mock;
const position = locationService.getCurrentPosition as jest.Mock;

// Clears recorded calls but keeps implementations, so the promise-returning link mocks go on
// working. It also means a mockResolvedValue set in one test lasts into the next, which is why the
// location tests each set their own permission answers.
beforeEach(() => jest.clearAllMocks());

/**
 * Renders an element as the single screen of a stack and returns the kit, whose store and actions
 * the tests use afterwards.
 */
function mount(
  element: React.ReactElement,
  prepare?: (kit: ReturnType<typeof makeAccountStore>) => void,
) {
  const kit = makeAccountStore();
  // The feature flags go in before rendering, so the components see them on their first render.
  kit.store.dispatch(
    getConfigApiSuccess({ FeatureFlags: { isNewCartEnabled: true, isSDDEnabled: true } } as never),
  );
  // Runs before the render too. A position dispatched here is already known at mount, which is
  // what decides whether the picker searches at once.
  prepare?.(kit);
  // The element is fixed when the page is made, so changed props do not reach it later; tests
  // cause updates through the store or through events.
  const Page = () => element;
  renderStack(kit.store, [{ name: 'PDP', component: Page }]);
  return kit;
}

const STORE = {
  StoreNumber: '6107',
  Address: {
    AddressLine1: '1 Nearest Rd',
    City: 'Irving',
    StateOrProvince: 'TX',
    PostalCode: '75062',
  },
};
/**
 * Builds fresh props and fresh mocks per call. The extra argument is spread last, so it can
 * replace a default such as the nearest store or the chosen fulfilment.
 */
const tilesProps = (
  inventory: Record<string, unknown>,
  extra: Partial<FulfillmentOptionsProps> = {},
) => ({
  selectedProductVariant: { product_id: '2000011', inventory } as SelectedVariant,
  store: { details: STORE, name: 'nearestStore' },
  homeStore: {},
  sameDayDeliveryData: null,
  selectedFulfillment: 'pickUpAtStore',
  updateFulfillment: jest.fn(),
  setIsOpenChangeStoreModal: jest.fn(),
  setIsOpenSDDAddressModal: jest.fn(),
  ...extra,
});

describe('fulfilment tiles', () => {
  it('a pickup-only item is chosen for pickup at mount; ship to home shows as out of stock', () => {
    // Nothing to ship (ats 0) but stock in an eligible store, so pickup is the one choice left
    // among the two tiles checked here.
    const props = tilesProps({
      allowBOPS: true,
      ats: 0,
      store: { isInStock: true, IsBopsEligible: true },
    });
    mount(<FulfillmentOptions {...props} />);
    // No press comes before this: the tiles report the choice themselves at mount.
    expect(props.updateFulfillment).toHaveBeenCalledWith({ selectedFulfillment: 'pickUpAtStore' });
    expect(screen.getByTestId('deliverToHomeUnavailable')).toHaveTextContent(/OUT OF STOCK/);
    expect(screen.getByTestId('touchableStorePickup')).toHaveTextContent(/FREE Store Pickup/);
    expect(screen.getByTestId('nearestStore')).toHaveTextContent('Nearest availability');
  });

  it('with a known position and no stock near: "No availability with in 15 miles.  " and no address', () => {
    const props = tilesProps({
      allowBOPS: true,
      orderable: true,
      store: { isInStock: false, IsBopsEligible: true },
    });
    // The position has to be in the store before mounting, because the wording under test depends
    // on it being known.
    mount(<FulfillmentOptions {...props} />, kit =>
      kit.store.dispatch(setUserGeolocation({ latitude: 32.9, longitude: -97 })),
    );
    // Compares the raw child string, so the two trailing spaces count; a text matcher that
    // normalises whitespace would hide them.
    expect(screen.getByTestId('noStore').props.children).toBe(
      'No availability with in 15 miles.  ',
    );
    expect(screen.queryByText(/1 Nearest Rd/)).toBeNull();
    fireEvent.press(screen.getByTestId('changeStore'));
    expect(props.setIsOpenChangeStoreModal).toHaveBeenCalledWith(true);
  });

  it('"Change Store" without a position opens the picker too, and asks for no permission', async () => {
    // The same stock as in the test above, but with the default store and no position, which leads
    // to the "Unavailable at" wording.
    const props = tilesProps(
      { allowBOPS: true, orderable: true, store: { isInStock: false, IsBopsEligible: true } },
      { store: { details: STORE, name: 'defaultStore' } },
    );
    mount(<FulfillmentOptions {...props} />);
    expect(screen.getByTestId('unAvailableStore')).toHaveTextContent('Unavailable at');
    // The async act lets promises started by the press settle, so a permission request made a
    // moment later would still be caught by the check below.
    await act(async () => fireEvent.press(screen.getByTestId('changeStore')));
    expect(props.setIsOpenChangeStoreModal).toHaveBeenCalledWith(true);
    expect(request).not.toHaveBeenCalled();
  });

  it('offers the same-day tile and its message while same day is chosen', () => {
    const props = tilesProps(
      {
        orderable: true,
        sameDayDeliveryInventory: [{ StoreNumber: '6112', stockCount: 1, isInStock: true }],
      },
      { selectedFulfillment: 'sameDayDelivery' },
    );
    // Store stock alone is not what this case sets up: the variant also carries its own same-day
    // eligibility flag.
    props.selectedProductVariant.c_isProductSDDEligible = true;
    mount(<FulfillmentOptions {...props} />);
    expect(screen.getByTestId('DeliverToday')).toHaveTextContent(
      /Deliver Today.*Enter your address to check availability/,
    );
    expect(screen.getByTestId('SDDDeliveryMessage')).toHaveTextContent(
      /Check same day availability/,
    );
    fireEvent.press(screen.getByTestId('verifyAddress'));
    expect(props.setIsOpenSDDAddressModal).toHaveBeenCalledWith(true);
    // Same day is already the chosen fulfilment and remains valid, so neither mounting nor opening
    // the address dialog may report another choice.
    expect(props.updateFulfillment).not.toHaveBeenCalled();
  });

  it('a failed inventory read offers Retry with the same request, and calls nothing out of stock', async () => {
    // Kept in a variable so that the retried request can be compared with the one that failed.
    const asked = { productId: '2000011', isPreorderable: false };
    const props = tilesProps({}, { selectedFulfillment: 'sameDayDelivery' });
    // The inventory is left empty on purpose: without the error flag this would be easy to mistake
    // for no stock.
    props.selectedProductVariant = {
      ...props.selectedProductVariant,
      c_isProductSDDEligible: true,
      inventoryError: true,
      inventoryRequest: asked,
    };
    const kit = mount(<FulfillmentOptions {...props} />);
    expect(screen.getByTestId('inventoryError')).toHaveTextContent(/could not check availability/);
    expect(screen.queryByText(/OUT OF STOCK|out of stock|UNAVAILABLE/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    // toEqual on the filtered list checks the number as well as the content: one inventory request
    // in total, made by Retry.
    const retried = kit.actions.filter(a => a.type === 'GET_INVENTORY_API_REQUEST');
    expect(retried).toEqual([expect.objectContaining({ requestBody: asked })]);
  });
});

describe('store picker', () => {
  // Three rows for three outcomes: "a" is eligible without stock, "b" is eligible with stock and
  // also lists a foreign sku, and "c" has stock and is the nearest but is not eligible. For a
  // normal variant just "b" survives.
  const ROWS = [
    {
      Store: { StoreID: 'a', StoreNumber: '6107', Mall: 'Irving Mall' },
      IsBopsEligible: true,
      RadialDistance: { Value: 4 },
      Inventory: [{ sku: '2000011', isInStock: false }],
    },
    {
      Store: {
        StoreID: 'b',
        StoreNumber: '6112',
        Mall: 'Vista Ridge Mall',
        Phone: '(972) 555-0101',
      },
      IsBopsEligible: true,
      RadialDistance: { Value: 12.34 },
      Inventory: [
        { sku: '2000011', isInStock: true },
        { sku: 'other', isInStock: true },
      ],
    },
    {
      Store: { StoreID: 'c', StoreNumber: '6001', Mall: 'Grapevine Mills' },
      IsBopsEligible: false,
      RadialDistance: { Value: 1 },
      Inventory: [{ sku: '2000011', isInStock: true }],
    },
  ];

  it('lists eligible stores that have the item, or every eligible one for a pre-order', () => {
    expect(pickupRows(ROWS, { product_id: '2000011' }).map(row => row.Store?.StoreNumber)).toEqual([
      '6112',
    ]);
    // Row "b" starts with two entries; the one for sku "other" is cut.
    expect(pickupRows(ROWS, { product_id: '2000011' })[0].Inventory).toHaveLength(1);
    // A pre-order ignores stock, so "a" joins "b", while "c" stays out for lack of eligibility.
    expect(pickupRows(ROWS, { product_id: '2000011', isPreOrder: true })).toHaveLength(2);
  });

  // In the second case the letters of "ext" and the spaces go but ";12" stays. The third has no
  // dialable character at all, so it ends like the empty string, as null.
  it.each([
    { shown: '(972) 555-0101', url: 'tel:9725550101' },
    { shown: '+1 972 555 0101 ext;12', url: 'tel:+19725550101;12' },
    { shown: '"><script>', url: null },
    { shown: '', url: null },
  ])('dials $shown as $url', ({ shown, url }) => {
    expect(telephoneUrl(shown)).toBe(url);
  });

  // Mounts the picker with a position unless withoutPosition is given, then puts the three rows
  // into the store. That flag travels along in the props too, where the picker does not read it.
  function showPicker(extra: Record<string, unknown> = {}) {
    const props = {
      selectedProductVariant: {
        product_id: '2000011',
        price: { sales: { currency: 'USD', value: 59.99 } },
      } as SelectedVariant,
      addToCart: jest.fn(),
      vessalineID: '',
      refActionSheet: { current: { show: jest.fn() } },
      closeChangeStoreModal: jest.fn(),
      setUserSelectedStore: jest.fn(),
      ...extra,
    };
    const kit = mount(<StorePickerContent {...props} />, k => {
      if (!extra.withoutPosition) {
        k.store.dispatch(setUserGeolocation({ latitude: 32.9, longitude: -97.1 }));
      }
    });
    // The rows arrive after mounting, as an answer would. They are in the state even without a
    // position, so a test can tell hidden rows from missing ones.
    act(() => {
      kit.store.dispatch(getStoreListSuccess(ROWS));
    });
    return { ...kit, props };
  }

  it('without a position asks nothing and shows no rows until a zip is searched', () => {
    const { actions, store } = showPicker({ withoutPosition: true });
    // A function rather than a value, because the action list grows and has to be filtered anew
    // after each step.
    const searches = () => actions.filter(action => action.type === 'GET_STORE_LIST_REQUEST');
    // The rows are already in the store at this point, so the next two checks show that the picker
    // holds them back, along with the empty message.
    expect(searches()).toEqual([]);
    expect(screen.queryByText('12.3 miles away')).toBeNull();
    expect(screen.queryByText('No stores were found with available inventory.')).toBeNull();
    fireEvent.changeText(screen.getByTestId('searchBarSubmit'), '76051');
    fireEvent(screen.getByTestId('searchBarSubmit'), 'submitEditing');
    // A zip request has no coordinates, and the zip is sent as typed text, not as a number.
    expect(searches().map(action => action.requestBody)).toEqual([
      { skus: '2000011', zip: '76051', radius: 50 },
    ]);
    act(() => {
      store.dispatch(getStoreListSuccess(ROWS));
    });
    expect(screen.getByText('12.3 miles away')).toBeTruthy();
  });

  it('searches around the position first, then the typed zip as it is', () => {
    const { actions } = showPicker();
    expect(screen.getByText('12.3 miles away')).toBeTruthy();
    // Submitted without typing, so the zip is the initial empty string; the picker passes it on
    // unchanged.
    fireEvent(screen.getByTestId('searchBarSubmit'), 'submitEditing');
    const requests = actions
      .filter(action => action.type === 'GET_STORE_LIST_REQUEST')
      .map(action => action.requestBody);
    // The order is part of the check: the mount search with coordinates comes first, the submitted
    // one second.
    expect(requests).toEqual([
      { skus: '2000011', latitude: 32.9, longitude: -97.1, radius: 50 },
      { skus: '2000011', zip: '', radius: 50 },
    ]);
  });

  it('a search without an answer offers Retry of that search, never "no stores"', () => {
    const { actions, store } = showPicker();
    const searches = () =>
      actions
        .filter(action => action.type === 'GET_STORE_LIST_REQUEST')
        .map(action => action.requestBody);
    fireEvent.changeText(screen.getByTestId('searchBarSubmit'), '76051');
    fireEvent(screen.getByTestId('searchBarSubmit'), 'submitEditing');
    // Plays the start and the failure of a request by hand, as the mocked network never answers.
    act(() => {
      store.dispatch(getStoreListRequestStarted());
      store.dispatch(getStoreListFailure());
    });
    expect(screen.queryByText('No stores were found with available inventory.')).toBeNull();
    // Changes the field without submitting. If Retry read the field, the request below would carry
    // "7" instead of "76051".
    fireEvent.changeText(screen.getByTestId('searchBarSubmit'), '7');
    fireEvent.press(screen.getByText('Retry'));
    expect(searches().at(-1)).toEqual({ skus: '2000011', zip: '76051', radius: 50 });
    // An answer without stores is the empty state again.
    act(() => {
      store.dispatch(getStoreListRequestStarted());
      store.dispatch(getStoreListSuccess([]));
    });
    expect(screen.getByText('No stores were found with available inventory.')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('"PICK UP IN STORE" waits for a store, then adds for pickup there and closes', () => {
    const { props } = showPicker();
    expect(screen.getByTestId('pickUpInStore')).toBeDisabled();
    // getByTestId throws on several matches, so this also proves that a single row, store 6112, is
    // listed.
    fireEvent.press(screen.getByTestId('storeSelector'));
    fireEvent.press(screen.getByTestId('pickUpInStore'));
    expect(props.setUserSelectedStore).toHaveBeenCalledWith(
      expect.objectContaining({ StoreNumber: '6112' }),
    );
    // FromStoreId is the StoreNumber of the chosen row, not its StoreID "b".
    expect(props.addToCart).toHaveBeenCalledWith(
      expect.objectContaining({ CameFrom: 'BOTTOMSHEET', FromStoreId: '6112' }),
    );
    expect(props.closeChangeStoreModal).toHaveBeenCalledWith(false);
  });

  it('an "M" product for a shopper not known as adult asks the age instead of adding', () => {
    const show = jest.fn();
    // A null profile says nothing about age, and with an "M" rating that is enough to ask.
    const { props } = showPicker({
      ESRBRating: 'M',
      profileData: null,
      refActionSheet: { current: { show } },
    });
    fireEvent.press(screen.getByTestId('storeSelector'));
    fireEvent.press(screen.getByTestId('pickUpInStore'));
    expect(show).toHaveBeenCalled();
    expect(props.addToCart).not.toHaveBeenCalled();
    // The picker closes although nothing was added, leaving the age prompt to carry on.
    expect(props.closeChangeStoreModal).toHaveBeenCalledWith(false);
  });
});

describe('location prompt', () => {
  // Being a pre-order, this variant makes the expected inventory request below carry
  // isPreorderable true.
  const VARIANT = { product_id: '2000011', isPreOrder: true, c_allowBOPS: true } as SelectedVariant;
  const showPrompt = () =>
    mount(<StickyAddToCartModule selectedProductVariant={VARIANT} loading={false} />);

  it('a granted permission finds the position at once and asks for inventory around it', async () => {
    check.mockResolvedValue('granted');
    position.mockResolvedValue({ latitude: 32.9, longitude: -97.1 });
    const { store, actions } = showPrompt();
    // The permission check and the position read are both promises, so the result appears some
    // ticks after mounting.
    await waitFor(() =>
      expect(store.getState().store.geolocation).toEqual({ latitude: 32.9, longitude: -97.1 }),
    );
    // Product and pre-order flag are what the body is expected to hold; the position itself is
    // checked in the store above.
    expect(
      actions.find(action => action.type === 'GET_INVENTORY_API_REQUEST')?.requestBody,
    ).toEqual({
      productId: '2000011',
      isPreorderable: true,
    });
    expect(screen.queryByTestId('LocationServicesPrompt')).toBeNull();
  });

  it('a permission blocked at mount opens the app settings on the first press', async () => {
    check.mockResolvedValue('blocked');
    request.mockResolvedValue('blocked');
    showPrompt();
    // Flushes the permission check made at mount. The press must come after its "blocked" answer
    // is known, or this would become the case of the next test.
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('findMyLocation')));
    expect(linkOpener.openSettings).toHaveBeenCalledTimes(1);
  });

  it('a permission blocked only on the press opens the settings on the second press', async () => {
    check.mockResolvedValue('denied');
    request.mockResolvedValue('blocked');
    showPrompt();
    // The check said "denied", so this press still asks; the answer "blocked" is learnt here and
    // takes effect on the next press.
    await act(async () => fireEvent.press(screen.getByTestId('findMyLocation')));
    expect(linkOpener.openSettings).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('findMyLocation')));
    expect(linkOpener.openSettings).toHaveBeenCalledTimes(1);
  });

  it('location switched off (code 2) opens the location settings; a refusal does nothing', async () => {
    check.mockResolvedValue('denied');
    // Answers once, so the second press below can be given a different one.
    request.mockResolvedValueOnce('granted');
    // A plain Error has no code, so it is added; the component tells a switched-off location from
    // other failures by it.
    position.mockRejectedValueOnce(Object.assign(new Error('off'), { code: 2 }));
    showPrompt();
    await act(async () => fireEvent.press(screen.getByTestId('findMyLocation')));
    expect(linkOpener.openLocationSettings).toHaveBeenCalledTimes(1);
    request.mockResolvedValueOnce('denied');
    await act(async () => fireEvent.press(screen.getByTestId('findMyLocation')));
    // Still the one call from the first press: a refused permission must stop before the position
    // is read.
    expect(position).toHaveBeenCalledTimes(1);
  });
});
