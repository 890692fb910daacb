/*
 * Drives the product page's workers through a test store with the HTTP calls mocked, and checks
 * which actions they send, in what order and with what payloads. A test sets the GET reply,
 * dispatches an action, waits for a closing action or one timer turn, then reads the kit's
 * recorded actions and the reducer state. Tests change the stores slice by hand through
 * kit.stores.current, and do so before dispatching the matching action. The cases run from
 * fetching a product, with its same-day check and failures, through variant choice and the
 * inventory request it causes, to the fulfilment choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { httpGet, httpPost } from '../../../network/httpMethods';
import { resetTokenMemoryForTests } from '../../../network/tokenStore';
import {
  getPDPApiRequest,
  getPDPApiSuccess,
  updateSelectedFulfillment,
  updateSelectedVariant,
} from '../../../state/pdp/pdpActions';
import { httpError } from '../../../test/testStore';
import { until } from '../../../test/until';
import { productNormalize } from '../productNormalize';
import { todayOfMonth } from '../pdpSaga';
import { DEFAULT_STORE, makePdpStore, rawProduct, type StoresSlice } from './pdpTestStore';

// The rest of the HTTP module stays real. GET has no reply of its own, so each test that reaches
// the network must give one, while POST answers 201 with empty data throughout.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
  httpPost: jest.fn(async () => ({ statusCode: 201, data: {} })),
}));
const mockGet = httpGet as jest.Mock;

/**
 * Builds a function for mockImplementation, so the reply is made anew at each call: answer({},
 * 404) resolves to status 404 with an empty object as data.
 */
const answer =
  (data: unknown, statusCode = 200) =>
  async () => ({ statusCode, data });

beforeEach(async () => {
  // mockReset also drops the reply set by the previous test. The POST mock below is only cleared,
  // because a reset would take away its 201 reply as well as its recorded calls.
  mockGet.mockReset();
  (httpPost as jest.Mock).mockClear();
  resetTokenMemoryForTests();
  await AsyncStorage.clear();
});

/** The device position lands in the store, as the location worker stores it. */
function positionArrives(kit: ReturnType<typeof makePdpStore>) {
  const position = { latitude: 32.9, longitude: -97.1 };
  // The slice is replaced before the action goes out, so a worker woken by the action already
  // finds the position in the state.
  kit.stores.current = { ...kit.stores.current, geolocation: position };
  kit.store.dispatch({ type: 'SET_USER_GEOLOCATION', payload: position });
}

/**
 * One of these two closes a product load: the view report on success, the failure action
 * otherwise.
 */
const END_TYPES = ['TRACK_PRODUCT_VIEW', 'GET_PDP_API_FAILURE'];

/** Opens a product and waits for the product worker's last action. */
async function openProduct(
  kit: ReturnType<typeof makePdpStore>,
  productId = '200101',
  deviceId = 'dev-1',
) {
  kit.store.dispatch(getPDPApiRequest({ product_id: productId, device_id: deviceId }));
  // This looks at all actions recorded so far. A second open on the same kit would pass at once on
  // the first one's closing action, unless kit.actions is emptied in between.
  await until(() => kit.types().some(type => END_TYPES.includes(type)));
  // One timer turn lets promise work that is already queued finish, so actions sent just after the
  // closing one are recorded too.
  await new Promise(resolve => setTimeout(resolve, 0));
  return kit.types().filter(type => type !== 'GET_PDP_API_REQUEST');
}

describe('product fetch', () => {
  // Only the leading "COM-" goes. In the third row "COM-1COM-2" must become "1COM-2"; removing
  // every occurrence would give "12" and ask for another product.
  it.each([
    { id: 'COM-12345', asked: '12345' },
    { id: '12345', asked: '12345' },
    { id: 'COM-1COM-2', asked: '1COM-2' },
  ])(
    'asks for $asked when the route names $id, with the route device id',
    async ({ id, asked }) => {
      mockGet.mockImplementation(answer({ data: [rawProduct()] }));
      await openProduct(makePdpStore(), id, 'device-42');
      const [url, options] = mockGet.mock.calls[0];
      expect(new URL(url).searchParams.get('productId')).toBe(asked);
      expect(options).toEqual({ headers: { 'x-device': 'device-42' } });
    },
  );

  it('stores the product, asks for same-day data, then reports the screen and product views', async () => {
    mockGet.mockImplementation(answer({ data: [rawProduct()] }));
    const kit = makePdpStore({
      geolocation: { latitude: 32.9, longitude: -97.1 },
      sameDayDeliveryData: {
        sameDayDelivery: {
          address: {
            street: '100 Main St',
            street2: 'Apt 2',
            addressId: 'A1',
            city: 'Austin',
            state: 'TX',
            zipcode: '78701',
          },
        },
      },
      lastModified: null,
    });
    // The list is compared whole, so both an extra action and a changed order fail. The same-day
    // request has to follow the stored product and come before the screen view.
    expect(await openProduct(kit)).toEqual([
      'GET_PDP_API_STARTED',
      'ADD_TO_CART_WAITING_ROOM_RESPONSE',
      'GET_PDP_API_SUCCESS',
      'GET_SAME_DAY_DELIVERY_REQUEST',
      'SET_PDP_SCREEN_VIEW',
      'TRACK_PRODUCT_VIEW',
    ]);
    expect(kit.ofType('ADD_TO_CART_WAITING_ROOM_RESPONSE')[0].response).toBeNull();
    // The stored address is renamed for the request: street becomes address1, addressId becomes
    // address_id and state becomes state_code, while zipcode keeps its name. toEqual treats an
    // undefined country_code like a missing one.
    expect(kit.ofType('GET_SAME_DAY_DELIVERY_REQUEST')[0].payload).toEqual({
      address: {
        address1: '100 Main St',
        address2: 'Apt 2',
        address_id: 'A1',
        city: 'Austin',
        state_code: 'TX',
        zipcode: '78701',
        country_code: undefined,
      },
      latitude: 32.9,
      longitude: -97.1,
    });
    expect(kit.store.getState().pdpReducer).toMatchObject({
      loading: false,
      isPDPScreenReady: true,
      dataError: null,
      productDetails: { id: '200101', title: 'Crimson Harbor' },
    });
    // With no variant picked, the view report still carries a sku, 2001011, the same id the
    // repeated same-day check uses for the shown variant.
    expect(kit.ofType('TRACK_PRODUCT_VIEW')[0].payload).toEqual({
      product: { altId: '', altType: '', id: '200101', sku: '2001011' },
      userId: null,
    });
  });

  it('a check sent before the position goes again once it arrives, with the shown variant', async () => {
    mockGet.mockImplementation(answer({ data: [rawProduct()] }));
    const kit = makePdpStore({ geolocation: null, sameDayDeliveryData: null, lastModified: null });
    await openProduct(kit);
    // Without a position the check still goes out, holding only the null address. This early
    // request is what makes the later repeat necessary.
    expect(kit.ofType('GET_SAME_DAY_DELIVERY_REQUEST').map(action => action.payload)).toEqual([
      { address: null },
    ]);
    positionArrives(kit);
    // Read straight after the dispatch with no wait: the repeat is sent while the position action
    // is being handled. It adds the coordinates and the variant id, which the first request
    // lacked.
    expect(kit.ofType('GET_SAME_DAY_DELIVERY_REQUEST').map(action => action.payload)).toEqual([
      { address: null },
      { address: null, latitude: 32.9, longitude: -97.1, productId: '2001011' },
    ]);
    // Once only: a later position leaves the answer to the one already asked for.
    kit.store.dispatch({ type: 'SET_USER_GEOLOCATION', payload: { latitude: 33, longitude: -97 } });
    expect(kit.ofType('GET_SAME_DAY_DELIVERY_REQUEST')).toHaveLength(2);
  });

  // Each asked list holds the preferredStoreList of every inventory request in order. In the first
  // row the selection asks with null because no stores are known yet, then the same-day answer
  // brings 6112 and 6107 and causes a second request. An empty store list causes none, so the
  // third row stays at one.
  it.each([
    {
      label: 'a variant selected before the answer asks again with its stores',
      selectFirst: true,
      stores: ['6112', '6107'],
      asked: [null, ['6112', '6107']],
    },
    {
      label: 'a variant selected after the answer asks once, with its stores',
      selectFirst: false,
      stores: ['6112', '6107'],
      asked: [['6112', '6107']],
    },
    {
      label: 'an answer naming no store asks nothing more',
      selectFirst: true,
      stores: [],
      asked: [null],
    },
  ])('with the position known, $label', async ({ selectFirst, stores, asked }) => {
    mockGet.mockImplementation(answer({ data: [rawProduct()] }));
    const kit = makePdpStore({
      geolocation: { latitude: 32.9, longitude: -97.1 },
      sameDayDeliveryData: null,
      lastModified: null,
    });
    await openProduct(kit);
    const pickNew = () =>
      kit.store.dispatch(
        updateSelectedVariant({
          selectedColor: null,
          selectedSize: null,
          selectedCondition: 'New',
        }),
      );
    // The same selection runs either before or after the same-day answer, never both, so the rows
    // differ only in what was known when the variant was picked.
    if (selectFirst) {
      pickNew();
    }
    const sameDay = { sameDayDelivery: { available: true, preferedStores: stores } };
    kit.stores.current = { ...kit.stores.current, sameDayDeliveryData: sameDay };
    kit.store.dispatch({ type: 'GET_SAME_DAY_DELIVERY_SUCCESS', payload: sameDay });
    if (!selectFirst) {
      pickNew();
    }
    // Waits a full timer turn instead of polling for a request, since a surplus request must also
    // have its chance to show up.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(
      kit.ofType('GET_INVENTORY_API_REQUEST').map(action => action.requestBody.preferredStoreList),
    ).toEqual(asked);
  });

  it('leaves the inventory to the check sent once the position arrives, whose own answer asks it', async () => {
    mockGet.mockImplementation(answer({ data: [rawProduct()] }));
    const kit = makePdpStore({ geolocation: null, sameDayDeliveryData: null, lastModified: null });
    await openProduct(kit);
    kit.store.dispatch(
      updateSelectedVariant({ selectedColor: null, selectedSize: null, selectedCondition: 'New' }),
    );
    positionArrives(kit);
    // The first check was overtaken: only the second one's answer comes.
    const sameDay = { sameDayDelivery: { available: true, preferedStores: ['6112'] } };
    kit.stores.current = { ...kit.stores.current, sameDayDeliveryData: sameDay };
    kit.store.dispatch({ type: 'GET_SAME_DAY_DELIVERY_SUCCESS', payload: sameDay });
    await new Promise(resolve => setTimeout(resolve, 0));
    // The single null is the selection's own request, made before any stores were known. The
    // answer naming 6112 adds no second one here, unlike the case where the position was known
    // from the start.
    expect(
      kit.ofType('GET_INVENTORY_API_REQUEST').map(action => action.requestBody.preferredStoreList),
    ).toEqual([null]);
  });

  it('a position arriving after another product opened asks nothing for the first', async () => {
    mockGet.mockImplementation(answer({ data: [rawProduct()] }));
    const kit = makePdpStore({ geolocation: null, sameDayDeliveryData: null, lastModified: null });
    await openProduct(kit);
    // The second product has just the variant that cannot come the same day, so it sends no check
    // of its own. Any same-day request seen at the end would therefore belong to the first
    // product.
    mockGet.mockImplementation(
      answer({ data: [rawProduct({ id: '200102', variants: [rawProduct().variants[1]] })] }),
    );
    // Cutting the length empties the kit's own array in place. It removes the first load's closing
    // action, which would end the next wait at once, and its same-day request, which would spoil
    // the count.
    kit.actions.length = 0;
    await openProduct(kit, '200102');
    positionArrives(kit);
    expect(kit.ofType('GET_SAME_DAY_DELIVERY_REQUEST')).toEqual([]);
  });

  const regular = rawProduct();
  // Each row takes away something the same-day check needs: the feature flag, an answer that is
  // not from today, a first variant that can come the same day, or the stores slice itself. The
  // last row also drops that variant's product_id.
  it.each([
    {
      label: 'same-day delivery is off',
      config: { DefaultStore: DEFAULT_STORE, FeatureFlags: { isSDDEnabled: false } },
      stores: {},
      product: regular,
    },
    {
      label: 'a same-day answer came today',
      stores: { lastModified: todayOfMonth() },
      product: regular,
    },
    {
      label: 'the first variant cannot come the same day',
      stores: {},
      product: rawProduct({ variants: [{ ...regular.variants[1] }] }),
    },
    {
      label: 'there is no stores slice at all',
      stores: undefined,
      product: rawProduct({ variants: [{ ...regular.variants[0], product_id: undefined }] }),
    },
  ])('sends no same-day request when $label', async ({ config, stores, product }) => {
    mockGet.mockImplementation(answer({ data: [product] }));
    const types = await openProduct(makePdpStore(stores as StoresSlice | undefined, config));
    expect(types).not.toContain('GET_SAME_DAY_DELIVERY_REQUEST');
    // Shows that the load went on past the point of the same-day check, so the missing request is
    // not just the result of an early failure.
    expect(types).toContain('SET_PDP_SCREEN_VIEW');
  });

  it("asks for a bundle's own inventory and for no same-day data", async () => {
    // Replies by URL: the detail call gets the bundle, and the inventory call that follows it gets
    // a 404, which must not disturb the product load.
    mockGet.mockImplementation(async (url: string) =>
      url.includes('/detail')
        ? { statusCode: 200, data: { data: [rawProduct({ IsBundleProduct: true })] } }
        : { statusCode: 404, data: {} },
    );
    const kit = makePdpStore();
    // The filter's lookahead drops the inventory chain's later actions but keeps
    // GET_INVENTORY_API_REQUEST, which the product worker sends itself and whose place in the
    // order matters.
    const types = await openProduct(kit);
    // The inventory chain runs beside the product worker; only the worker's own actions count here.
    expect(types.filter(type => !/^GET_INVENTORY_API_(?!REQUEST)/.test(type))).toEqual([
      'GET_PDP_API_STARTED',
      'ADD_TO_CART_WAITING_ROOM_RESPONSE',
      'GET_PDP_API_SUCCESS',
      'GET_INVENTORY_API_REQUEST',
      'SET_PDP_SCREEN_VIEW',
      'TRACK_PRODUCT_VIEW',
    ]);
    expect(kit.ofType('GET_INVENTORY_API_REQUEST')[0].requestBody).toEqual({ productId: '200101' });
  });

  // A reply counts as a product only with status 200 and a non-empty list whose product has its
  // variants. The 202 row holds a complete product and still fails.
  it.each([
    {
      label: 'a 202 holding a product',
      reply: answer({ data: [rawProduct()] }, 202),
      types: ['GET_PDP_API_FAILURE'],
      hasError: true,
    },
    {
      label: 'an answer without its product list',
      reply: answer({}),
      types: ['GET_PDP_API_FAILURE'],
      hasError: true,
    },
    {
      label: 'a rejected request',
      reply: async () => {
        throw httpError(500, { 'x-error-message': 'Down' });
      },
      types: ['GET_PDP_API_FAILURE'],
      hasError: true,
    },
    {
      label: 'an empty product list',
      reply: answer({ data: [] }),
      types: ['GET_PDP_API_FAILURE'],
      hasError: true,
    },
    {
      label: 'a product without its variant list',
      reply: answer({ data: [rawProduct({ variants: undefined })] }),
      types: ['GET_PDP_API_FAILURE'],
      hasError: true,
    },
  ])('ends in the failure action after $label', async ({ reply, types, hasError }) => {
    mockGet.mockImplementation(reply);
    const kit = makePdpStore();
    const seen = await openProduct(kit);
    // The failure action is the last one: no success, same-day request, screen view or product
    // view may follow it. The waiting-room action comes first in failed loads as well.
    expect(seen).toEqual(['GET_PDP_API_STARTED', 'ADD_TO_CART_WAITING_ROOM_RESPONSE', ...types]);
    // True only when the action has a response field with a truthy value, so a failure sent with
    // null or without the field would not pass.
    expect(
      'response' in kit.ofType('GET_PDP_API_FAILURE')[0] &&
        !!kit.ofType('GET_PDP_API_FAILURE')[0].response,
    ).toBe(hasError);
    expect(kit.store.getState().pdpReducer).toMatchObject({
      productDetails: null,
      dataError: true,
      loading: false,
    });
  });

  it('fails without asking anything when the route gives no product id', async () => {
    const kit = makePdpStore();
    // The cast lets an empty payload past the type check, as a route without parameters would give
    // at run time.
    kit.store.dispatch(getPDPApiRequest({} as never));
    await until(() => kit.types().includes('GET_PDP_API_FAILURE'));
    expect(mockGet).not.toHaveBeenCalled();
  });

  it('lets only the newer of two product requests land', async () => {
    // Collects the resolvers in call order, so the test decides which reply comes first. Both GETs
    // must have started by the time the dispatches return, or pending[1] would not be there to
    // call.
    const pending: Array<(value: unknown) => void> = [];
    mockGet.mockImplementation(() => new Promise(resolve => pending.push(resolve)));
    const kit = makePdpStore();
    kit.store.dispatch(getPDPApiRequest({ product_id: 'first', device_id: '' }));
    kit.store.dispatch(getPDPApiRequest({ product_id: 'second', device_id: '' }));
    // The newer request is answered first and the older one after it, the order in which a late
    // reply could overwrite the product on screen.
    pending[1]({ statusCode: 200, data: { data: [rawProduct({ id: 'second' })] } });
    pending[0]({ statusCode: 200, data: { data: [rawProduct({ id: 'first' })] } });
    await until(() => kit.types().includes('TRACK_PRODUCT_VIEW'));
    // Gives the older reply time to land, so that a second success action would be recorded before
    // the check.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(kit.ofType('GET_PDP_API_SUCCESS').map(action => action.response.id)).toEqual(['second']);
  });
});

describe('variant selection', () => {
  // The set is built for near misses: red and red-l share a colour, pre and pre-bops differ in
  // c_allowBOPS, and bare has no variation values, so it would match a choice of nothing if
  // missing values were simply compared.
  const variants = [
    { product_id: 'red', variation_values: { color: 'Red' } },
    { product_id: 'red-l', variation_values: { color: 'Red', size: 'L' } },
    { product_id: 'used', variation_values: { condition: 'Pre-Owned' }, isBackOrder: true },
    { product_id: 'pre', variation_values: { condition: 'Pre-Order' }, isPreOrder: true },
    {
      product_id: 'pre-bops',
      variation_values: { condition: 'PreBops' },
      isPreOrder: true,
      c_allowBOPS: true,
    },
    { product_id: 'bare' },
  ];
  const select = (
    selectedColor: string | null,
    selectedSize: string | null,
    selectedCondition: string | null,
  ) => updateSelectedVariant({ selectedColor, selectedSize, selectedCondition });

  // Puts the product into the state through the success action, without running the fetch. The 404
  // is there for the inventory request that a selection sets off.
  function withProduct(stores: StoresSlice = {}, config?: Parameters<typeof makePdpStore>[1]) {
    mockGet.mockImplementation(answer({}, 404));
    const kit = makePdpStore(stores, config);
    kit.store.dispatch(getPDPApiSuccess(productNormalize(rawProduct({ variants }))));
    return kit;
  }

  // All three values have to agree, with null standing for a value the variant lacks. Red with no
  // size gives red and not red-l, whose size L was not chosen.
  it.each([
    {
      label: 'one colour matches only a variant with that colour alone',
      pick: select('Red', null, null),
      chosen: 'red',
    },
    { label: 'colour and size', pick: select('Red', 'L', null), chosen: 'red-l' },
    {
      label: 'a letter case that differs matches nothing',
      pick: select('red', null, null),
      chosen: null,
    },
    {
      label: 'no value chosen selects nothing, not even a bare variant',
      pick: select(null, null, null),
      chosen: null,
    },
  ])('$label', async ({ pick, chosen }) => {
    const kit = withProduct();
    kit.store.dispatch(pick);
    // Some rows expect no action at all, so there is nothing to poll for; a timer turn passes and
    // then the whole list is checked.
    await new Promise(resolve => setTimeout(resolve, 0));
    const set = kit.ofType('SET_SELECTED_VARIANT');
    expect(set.map(action => action.payload.product_id)).toEqual(chosen ? [chosen] : []);
    if (chosen) {
      expect(kit.store.getState().pdpReducer.selectedProductVariant).toMatchObject({
        product_id: chosen,
        inventory: {},
      });
    }
  });

  // isPreorderable is true only when the variant is a pre-order and also allows store pickup: pre
  // gives false, pre-bops true. The back-order alone names a storeNumber, 6001, taken from the
  // default store.
  it.each([
    {
      label: 'a pre-order without store pickup',
      pick: select(null, null, 'Pre-Order'),
      body: { productId: 'pre', isPreorderable: false, preferredStoreList: ['6112'] },
    },
    {
      label: 'a pre-order that may be picked up',
      pick: select(null, null, 'PreBops'),
      body: { productId: 'pre-bops', isPreorderable: true, preferredStoreList: ['6112'] },
    },
    {
      label: 'a back-order, asked at the default store',
      pick: select(null, null, 'Pre-Owned'),
      body: {
        productId: 'used',
        isPreorderable: false,
        preferredStoreList: ['6112'],
        storeNumber: '6001',
      },
    },
  ])('asks for the inventory of $label', async ({ pick, body }) => {
    const kit = withProduct({
      sameDayDeliveryData: { sameDayDelivery: { preferedStores: ['6112'] } },
    });
    kit.store.dispatch(pick);
    await until(() => kit.types().includes('GET_INVENTORY_API_REQUEST'));
    // toEqual rejects surplus defined fields, so the two pre-order rows also prove that no
    // storeNumber is sent for them.
    expect(kit.ofType('GET_INVENTORY_API_REQUEST')[0].requestBody).toEqual(body);
  });

  it('asks a back-order at no store without a configured default store', async () => {
    // This configuration has no DefaultStore, so storeNumber falls back to an empty string and the
    // request still goes out. The store list is null because there is no same-day data.
    const kit = withProduct({}, { FeatureFlags: {} });
    kit.store.dispatch(select(null, null, 'Pre-Owned'));
    await until(() => kit.types().includes('GET_INVENTORY_API_REQUEST'));
    expect(kit.ofType('GET_INVENTORY_API_REQUEST')[0].requestBody).toMatchObject({
      storeNumber: '',
      preferredStoreList: null,
    });
  });
});

it('stores the fulfilment choice, then reports it with the product and the variant', async () => {
  const kit = makePdpStore({ sameDayDeliveryData: { sameDayDelivery: { available: true } } });
  kit.store.dispatch(getPDPApiSuccess(productNormalize(rawProduct())));
  kit.store.dispatch(updateSelectedFulfillment({ selectedFulfillment: 'pickUpAtStore' }));
  // The report is sent by a worker after the reducer has stored the choice, so the test waits for
  // it before reading either.
  await until(() => kit.types().includes('GET_INVENTORY_ANALYTICS_DATA'));
  expect(kit.store.getState().pdpReducer.selectedFulfillment).toBe('pickUpAtStore');
  // The report carries a display name and not the stored key: pickUpAtStore in the state becomes
  // Store Pickup here.
  expect(kit.ofType('GET_INVENTORY_ANALYTICS_DATA')[0].response).toMatchObject({
    productDetails: { id: '200101' },
    inventory: {},
    selectedShippingMethod: 'Store Pickup',
    sameDayDeliveryData: { sameDayDelivery: { available: true } },
  });
});
