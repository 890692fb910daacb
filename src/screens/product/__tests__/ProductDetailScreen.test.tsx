/*
 * Renders the whole page through its container, with a real store and a stubbed GET, and checks it
 * from the outside: the actions sent, the elements shown and the props handed to the widgets. A
 * test first tells serveApi what to answer, then renders, then calls settle so that requests,
 * reducers and effects can finish. Widget callbacks are called directly through slotPropsFn where
 * a press would need the widget's own screen. Because kit.actions is one running log, tests empty
 * it before the step they want to examine.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { httpGet } from '../../../network/httpMethods';
import { openVessalineBs, setSelectedVariant } from '../../../state/pdp/pdpActions';
import { getBaseUrl } from '../../../network/appConfig';
import { isShown, productAnswer, renderPage, serveApi, settle, slotProps } from './pageHarness';

// Keeps the module's other members real. A POST never settles, so an add to cart sends its request
// and then neither succeeds nor fails; tests that need what follows dispatch it themselves.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

/**
 * The route values most tests open with; the id is also the one productAnswer is expected to
 * carry.
 */
const ROUTE = { product_id: '200101', product_name: 'Crimson Harbor' };
/**
 * The payloads in the order sent, so a test can check both the values and how many times the page
 * asked.
 */
const selections = (kit: ReturnType<typeof renderPage>) =>
  kit.ofType('UPDATE_SELECTED_VARIANT').map(action => action.payload);

beforeEach(async () => {
  // A reset drops the recorded calls as well as the answers. Tests read calls[0], which would
  // otherwise belong to an earlier test.
  (httpGet as jest.Mock).mockReset();
  // One test saves a nearest store, which would change the store choice of the tests after it.
  await AsyncStorage.clear();
});

/** Opens the page on a product and lets its first answers land. */
async function openPage(
  product = productAnswer(),
  options: Parameters<typeof renderPage>[1] & { inventory?: Record<string, unknown> } = {},
) {
  // The answers must be in place before rendering, since the page asks for its product as soon as
  // it mounts.
  serveApi({ products: { [String(product.id)]: product }, inventory: options.inventory });
  const kit = renderPage({ ...ROUTE, product_id: String(product.id) }, options);
  await settle();
  return kit;
}

describe('opening a product', () => {
  it("asks for the route's product, draws the preview above the spinner, then the body", async () => {
    // A placeholder until the request is made; then it becomes the resolver, which lets the test
    // hold the page in its loading state for as long as it needs.
    let answer: (value: unknown) => void = () => {};
    serveApi({ detail: () => new Promise(resolve => (answer = resolve as never)) });
    const preview = {
      image: 'https://pics/2001.png',
      title: 'Crimson Harbor',
      publisher: 'Lumen Forge',
    };
    const kit = renderPage({ ...ROUTE, productData: preview, cameFromScreenKey: 'PLPV3-1' });
    await settle();
    // The route gives no device id, and the request carries an empty string instead of leaving the
    // field out.
    expect(kit.ofType('GET_PDP_API_REQUEST')[0].requestBody).toEqual({
      product_id: '200101',
      product_name: 'Crimson Harbor',
      base_url: getBaseUrl() ?? '',
      device_id: '',
    });
    expect(screen.getByTestId('productLoading')).toBeTruthy();
    // The preview stands in the header while the product loads.
    expect(screen.getByTestId('productTitle').props.children).toBe('Crimson Harbor');
    expect(screen.getByTestId('publisherName').props.children).toBe('Lumen Forge');
    expect(screen.getByTestId('dotsPlaceholder')).toBeTruthy();
    // The preview's address is requested with a width added to its query, and it is the single
    // remote picture at this stage.
    expect(pictureAddresses()).toEqual([expect.stringMatching(/^https:\/\/pics\/2001\.png\?w=/)]);
    // Releases the held request. Everything asserted from here on belongs to the loaded product,
    // and the spinner must be gone.
    await act(async () => answer({ statusCode: 200, data: { data: [productAnswer()] } }));
    await settle();
    expect(screen.queryByTestId('productLoading')).toBeNull();
    expect(screen.getByTestId('productPrice')).toBeTruthy();
    expect(screen.getByText('FREE SHIPPING')).toBeTruthy();
    expect(screen.getByTestId('vessaline')).toBeTruthy();
    // The product's own grouping levels name the platform shown.
    expect(screen.getByTestId('productPlatform')).toHaveTextContent('Vantor 5');
    expect(screen.queryByTestId('dotsPlaceholder')).toBeNull();
    // A guest is offered membership through the Player content.
    expect(kit.ofType('GET_RENEW_MEMBERSHIP_DATA_REQUEST').map(a => a.requestBody)).toEqual([
      'player-slot',
    ]);
  });

  it('hands the fulfilment, add-to-cart and age slots the store the inventory chain found', async () => {
    // The saved store 6112 is seeded before the page opens. The home store 4012 answers as not in
    // stock, so the choice is expected to move from it to the saved one.
    await AsyncStorage.setItem(
      'nearest-store',
      JSON.stringify({ StoreNumber: '6112', Mall: 'Vista Ridge' }),
    );
    const kit = await openPage(productAnswer(), {
      stores: {
        geolocation: { latitude: 32.9, longitude: -97.1 },
        homeStore: { StoreNumber: '4012' },
      },
      inventory: {
        allowBOPS: false,
        store: { StoreNumber: '4012', isInStock: false, IsBopsEligible: true },
      },
    });
    const store = { details: { StoreNumber: '6112', Mall: 'Vista Ridge' }, name: 'nearestStore' };
    // The tiles get the store together with the name of its source, nearestStore, which tells them
    // which of the stores was chosen.
    expect(slotProps('FulfillmentOptions')).toMatchObject({
      store,
      isBundleProduct: false,
      selectedFulfillment: 'shipsIn24Hours',
    });
    expect(slotProps('AddToCartButton')).toMatchObject({
      store,
      skuId: '2001011',
      ESRBRating: 'T',
      selectedWarrantyId: '',
      proUpsellCheck: false,
      isDigitalProduct: false,
      refActionSheet: { current: expect.anything() },
    });
    // The age sheet gets the bare store details, without the wrapper that names the source.
    expect(slotProps('AgeActionSheet')).toMatchObject({
      store: store.details,
      isApplePayPressed: false,
    });
    expect(kit.store.getState().pdpReducer.selectedProductVariant.product_id).toBe('2001011');
  });

  it('puts the messages of a digital product above the checkout, without fulfilment or sticky module', async () => {
    const product = productAnswer();
    // The third variant is the digital one. Leaving it as the sole variant makes it the selected
    // one without using a picker.
    await openPage({ ...product, variants: [product.variants[2]] });
    expect(isShown('FulfillmentOptions')).toBe(false);
    expect(isShown('StickyAddToCartModule')).toBe(false);
    // The rendered tree is turned into text so that the positions of two test ids show which comes
    // first on the page.
    const order = screen.toJSON() ? JSON.stringify(screen.toJSON()) : '';
    // Needed before the comparison: an absent message would give -1, which is less than any real
    // position and would pass the next check.
    expect(order.indexOf('"additionalMsg"')).toBeGreaterThan(-1);
    expect(order.indexOf('"additionalMsg"')).toBeLessThan(order.indexOf('"addToCart"'));
    // A digital product's "AdditionalMessage" is a title line, not a bullet.
    expect(screen.getByText('Digital Download')).toBeTruthy();
    expect(screen.queryAllByTestId('additionalMsgBullet')).toEqual([]);
  });

  it("opens the bundle page when the opener's preview says bundle", async () => {
    // No product is served, so the bundle page can have been chosen from the preview alone, not
    // from a loaded record.
    serveApi({ products: {} });
    const kit = renderPage({ ...ROUTE, productData: { isBundleProduct: true } });
    await settle();
    // Only the bundle page hands the device id to the slice before it asks for the product.
    expect(kit.types().slice(0, 2)).toEqual(['SET_DEVICE_ID', 'GET_PDP_API_REQUEST']);
    expect(kit.ofType('GET_PDP_API_REQUEST')[0].requestBody.product_id).toBe('200101');
  });
});

describe('page states', () => {
  it.each([
    {
      label: 'a failed request',
      detail: () => Object.assign(new Error('down'), { response: { status: 500, headers: {} } }),
      text: 'There was an error while loading your results, please try again.',
      canRetry: true,
    },
  ])('shows the error view after $label', async ({ detail, text, canRetry }) => {
    // The first request and the one after Retry both get this failure, so the error view is
    // reached again.
    serveApi({ detail });
    const kit = renderPage(ROUTE);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // One request from opening the page and one from the press make two.
    expect(kit.ofType('GET_PDP_API_REQUEST')).toHaveLength(canRetry ? 2 : 1);
  });

  // With no route params at all the page still has to work with empty strings, not with undefined.
  it('asks for an empty id when the route names nothing, and shows the failure', async () => {
    serveApi({ products: {} });
    const kit = renderPage(undefined);
    await settle();
    expect(kit.ofType('GET_PDP_API_REQUEST')[0].requestBody).toMatchObject({
      product_id: '',
      device_id: '',
    });
    // The header is sent even when the device id is empty.
    expect((httpGet as jest.Mock).mock.calls[0][1]).toEqual({ headers: { 'x-device': '' } });
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('reads a numeric id as text and passes the route device id to the request header', async () => {
    serveApi({ products: {} });
    // The id arrives as the number 12345 and must leave as the text '12345', since the state and
    // the comparisons in the container work with strings.
    const kit = renderPage({ product_id: 12345, device_id: 'device-9' });
    await settle();
    expect(kit.ofType('GET_PDP_API_REQUEST')[0].requestBody).toMatchObject({
      product_id: '12345',
      product_name: '',
      device_id: 'device-9',
    });
    expect((httpGet as jest.Mock).mock.calls[0][1]).toEqual({
      headers: { 'x-device': 'device-9' },
    });
  });

  it('clears the product and the waiting-room answer when the page closes', async () => {
    const kit = await openPage();
    kit.view.unmount();
    // Checks the last two actions, so the order counts: the product is cleared first, then the
    // waiting-room answer is set to null.
    expect(kit.types().slice(-2)).toEqual(['CLEAR_PDP', 'ADD_TO_CART_WAITING_ROOM_RESPONSE']);
    expect(kit.ofType('ADD_TO_CART_WAITING_ROOM_RESPONSE').pop()?.response).toBeNull();
    // With the slice back to not ready, a page opened next draws nothing until its own load
    // begins, instead of flashing the old product.
    expect(kit.store.getState().pdpReducer.isPDPScreenReady).toBe(false);
  });
});

describe('variant selection', () => {
  it("asks with the held selections first, then with the new product's first variant", async () => {
    const kit = await openPage();
    // Nothing is held on the first visit, so the first request has three nulls. The second takes
    // the condition New from the first variant; colour and size stay null.
    expect(selections(kit)).toEqual([
      { selectedColor: null, selectedSize: null, selectedCondition: null },
      { selectedColor: null, selectedSize: null, selectedCondition: 'New' },
    ]);
    const tiles = within(screen.getByTestId('productVariantModule')).getAllByTestId('variantTile');
    expect(tiles.map(tile => within(tile).getByText(/./).props.children)).toEqual([
      'New',
      'Pre-Owned',
      'Digital',
    ]);
  });

  it('keeps the selections for a sibling whose first variant has the same values', async () => {
    const first = productAnswer();
    // The sibling has the same conditions but its own variant ids: 2001011 becomes 20010119. An
    // unchanged selection must therefore still lead to a new variant.
    const sibling = productAnswer({
      id: '200102',
      variants: first.variants.map(v => ({ ...v, product_id: `${v.product_id}9` })),
    });
    serveApi({ products: { '200101': first, '200102': sibling } });
    const kit = renderPage(ROUTE);
    await settle();
    // Emptied in place, because the store's log writes to this same array; assigning a new one
    // would leave the test looking at a list that no longer grows.
    kit.actions.length = 0;
    await act(async () => slotPropsFn('ProductGrouping', 'updatePDP')('200102'));
    await settle();
    // A sibling is asked for without a product name, since the route's name belongs to the product
    // being left.
    expect(kit.ofType('GET_PDP_API_REQUEST')[0].requestBody).toEqual({
      product_id: '200102',
      base_url: getBaseUrl() ?? '',
      device_id: '',
    });
    // One request is enough here: the held condition New already equals the sibling's first
    // variant, so no second one follows.
    expect(selections(kit)).toEqual([
      { selectedColor: null, selectedSize: null, selectedCondition: 'New' },
    ]);
    expect(kit.store.getState().pdpReducer.selectedProductVariant.product_id).toBe('20010119');
  });

  it('asks again when a picker changes, and loads a sibling for a platform choice', async () => {
    const kit = await openPage();
    kit.actions.length = 0;
    await act(async () => slotPropsFn('ProductVariants', 'handleUpdateCondition')('Pre-Owned'));
    await settle();
    // The new condition goes out with the untouched selections beside it, so the payload describes
    // the full choice rather than the change.
    expect(selections(kit)).toEqual([
      { selectedColor: null, selectedSize: null, selectedCondition: 'Pre-Owned' },
    ]);
    // The variant's sales price of 0 leaves the product's own price.
    expect(kit.store.getState().pdpReducer.selectedProductVariant.product_id).toBe('2001012');
    // A platform is not a variant of the loaded product: choosing it sends a product request for
    // 200102 instead of a selection.
    await act(async () => slotPropsFn('ProductHeader', 'updateVarient')('pc', 'Platform'));
    expect(kit.ofType('GET_PDP_API_REQUEST').map(a => a.requestBody.product_id)).toEqual([
      '200102',
    ]);
  });
});

describe('plans and sheets', () => {
  // Reads the state a screen reader would be given, as one boolean for each box in page order.
  const ticked = () =>
    screen
      .getAllByTestId('multipleWarrantyCheckbox')
      .map(box => box.props.accessibilityState?.checked === true);

  it('ticks one plan at a time, clears it on a second tap, and forgets it for a variant without it', async () => {
    const kit = await openPage();
    // Looked up again at each use, since the elements found earlier may be stale after a render.
    const boxes = () => screen.getAllByTestId('multipleWarrantyCheckbox');
    fireEvent.press(boxes()[0]);
    // The second press replaces the first choice rather than adding to it, and the id handed to
    // the cart follows.
    fireEvent.press(boxes()[1]);
    expect(ticked()).toEqual([false, true, false]);
    expect(slotProps('AddToCartButton').selectedWarrantyId).toBe('PRP2B');
    // Pressing the ticked box again clears it, which leaves no plan chosen.
    fireEvent.press(boxes()[1]);
    expect(ticked()).toEqual([false, false, false]);
    fireEvent.press(boxes()[2]);
    // The third box has the text 'NULL' as its id. It counts as a choice that was made, unlike the
    // empty string, which means that none was.
    expect(slotProps('AddToCartButton').selectedWarrantyId).toBe('NULL');
    await act(async () => {
      // The second variant does not offer the chosen plan, so the id has to fall back to empty;
      // otherwise the cart would receive a plan that does not belong to the variant.
      kit.store.dispatch(setSelectedVariant(productAnswer().variants[1]));
    });
    expect(slotProps('AddToCartButton').selectedWarrantyId).toBe('');
    expect(kit.types()).toContain('CLOSE_VESSALINE_BS');
  });

  it('offers a plan after an add to cart only when none was chosen, one sheet at a time', async () => {
    const kit = await openPage();
    await act(async () => {
      // Dispatched by hand because the stubbed POST never answers, so no real add can get as far
      // as opening the sheet.
      kit.store.dispatch(openVessalineBs());
    });
    expect(slotProps('AddedToCartSheet')).toMatchObject({
      open: true,
      options: [{ id: 'vessalinePlan' }],
    });
    // The sticky module gives way, since it is drawn when no sheet is open.
    expect(isShown('StickyAddToCartModule')).toBe(false);
    kit.actions.length = 0;
    await act(async () => slotPropsFn('AddedToCartSheet', 'onClickAdd')('PRP1B', 'vessalinePlan'));
    // The plan becomes the parent line's id and the selected variant the Sku. The last two fields
    // are not from the sheet: the container adds the route's id and name to the request.
    expect(kit.ofType('ADD_TO_CART_API_REQUEST')[0].requestBody).toMatchObject({
      ParentLineItemId: 'PRP1B',
      OptionId: 'vessalinePlan',
      Sku: '2001011',
      CameFrom: 'VESSALINEBS',
      ShippingOption: 'DEFAULT',
      product_id: '200101',
      product_name: 'Crimson Harbor',
    });
    // Closing goes through the store, so the slice's flag must be false again before the second
    // half of the test opens the sheet anew.
    await act(async () => slotPropsFn('AddedToCartSheet', 'onCloseEnd')(false));
    expect(isShown('AddedToCartSheet')).toBe(false);

    // Now a plan is chosen before the add, which is the case where the offer must not appear.
    fireEvent.press(screen.getAllByTestId('multipleWarrantyCheckbox')[0]);
    kit.actions.length = 0;
    await act(async () => {
      kit.store.dispatch(openVessalineBs());
    });
    expect(isShown('AddedToCartSheet')).toBe(false);
    // The open action is answered by a close at once. The flag does not stay set, so the sheet
    // cannot pop up later when the plan is cleared.
    expect(kit.types()).toEqual(['OPEN_VESSALINE_BS', 'CLOSE_VESSALINE_BS']);
  });

  it('shows the store picker when both the store and the address sheets are asked for', async () => {
    await openPage(productAnswer(), { inventory: { allowBOPS: true } });
    await act(async () => {
      // The address sheet is asked for first and the store picker second, within one act, so both
      // flags are set when the page settles on a sheet.
      slotPropsFn('FulfillmentOptions', 'setIsOpenSDDAddressModal')(true);
      slotPropsFn('FulfillmentOptions', 'setIsOpenChangeStoreModal')(true);
    });
    expect(slotProps('StorePickerBottomSheet')).toMatchObject({ open: true, vessalineID: '' });
    expect(isShown('SDDAddressBottomSheet')).toBe(false);
    // Closing the picker changes its own flag alone. The address flag is still true, so that sheet
    // now takes its turn without being asked for again.
    await act(async () => slotPropsFn('StorePickerBottomSheet', 'closeChangeStoreModal')(false));
    expect(slotProps('SDDAddressBottomSheet')).toMatchObject({ open: true });
  });

  it('opens the promotions sheet from "Show All Promotions" and from a call-out with details', async () => {
    const product = productAnswer();
    // The first promotion has details and the second has none, which is why a single "Learn More"
    // is expected although two promotions are listed.
    const promotions = [
      { promotionHeading: 'PRO DAYS', callout_msg: 'Members pay less', details: 'All week.' },
      { promotionHeading: 'FREE SHIPPING', callout_msg: 'Free standard shipping' },
    ];
    await openPage({
      ...product,
      variants: [{ ...product.variants[0], product_promotions: promotions }],
    });
    await act(async () => fireEvent.press(screen.getByTestId('showAll')));
    expect(screen.getByText('Promotions')).toBeTruthy();
    expect(screen.getAllByTestId('promotionLearnMore')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('Done')));
    // The backdrop fades, then the sheet reports it has closed and the page takes it away.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    // The sheet must be unmounted by now, or the next press would find it still in its first form.
    expect(screen.queryByTestId('PromotionsSheet')).toBeNull();
    // The same sheet opens from the call-out in its other form: a different title and the details
    // of the promotion.
    await act(async () => fireEvent.press(screen.getByText('Members pay less')));
    expect(screen.getByText('Promotion Details')).toBeTruthy();
    expect(screen.getByTestId('promotionDetails')).toHaveTextContent('All week.');
  });
});

/** The picture addresses the page asks for. */
const pictureAddresses = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .map(image => (image.props.source as { uri?: string } | undefined)?.uri)
    .filter((uri): uri is string => !!uri && uri.startsWith('http'));

/** A function the page handed a widget. */
function slotPropsFn(
  name: Parameters<typeof slotProps>[0],
  prop: string,
): (...args: any[]) => void {
  // Read at the time of the call, so the function comes from the latest render and sees the
  // current state.
  const handed = slotProps(name)[prop];
  // Fails with the widget and prop named, where calling undefined would give an error that points
  // at neither.
  if (typeof handed !== 'function') {
    throw new Error(`${name} was handed no ${prop}`);
  }
  return handed;
}
