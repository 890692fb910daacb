/*
 * Checks the cart workers through a real store with faked GET, POST and alert: adding products,
 * membership lines, getting a cart id, merging after sign-in and restoring after a restart. Each
 * test sets the replies, dispatches a request and then looks at the addresses posted, the actions
 * put, the stored cart id and the cart slice. Many cases turn on a lost or unreadable answer,
 * which is settled by reading the cart back and comparing its lines with those known before. The
 * stored id, the fakes and the retry count are reset before each test.
 */
import { waitFor } from '@testing-library/react-native';
import { httpGet, httpPost, setGlobalTimeOut } from '../../../network/httpMethods';
import * as tokenStore from '../../../network/tokenStore';
import { showAlert } from '../../../platform/alert';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { initialState, restoredCart } from '../../../state/cart/cartReducer';
import { httpError, makePausedStore, settle } from '../../../test/testStore';
import { ADD_ITEM_TO_CART_TOGGLE } from '../../../state/rewardsLanding/rewardsLandingActionTypes';
import {
  addToCartApiRequest,
  addToCartContentApiRequest,
  getGenerateCartIdApiRequest,
  mergeCart,
} from '../cartActions';
import { resetCartIdRetriesForTests } from '../cartSaga';

jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
  httpPost: jest.fn(),
}));
// Faked so that a test can read the alert text, or see that no alert was shown.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const mockGet = httpGet as jest.Mock;
const mockPost = httpPost as jest.Mock;
const mockAlert = showAlert as jest.Mock;

/**
 * The starting cart has one line with quantity 1; an add that worked shows up as the same line
 * with quantity 2.
 */
const CART = { CartId: 'cart-1', LineItems: [{ ProductId: '200001', Sku: '200001', Quantity: 1 }] };
/**
 * A complete add request for that same product; `fields` are spread last, so a test can replace
 * just what it is about.
 */
const request = (fields: Record<string, unknown> = {}) => ({
  CameFrom: 'DEFAULT',
  Sku: '200001',
  Quantity: 1,
  product_id: '200001',
  product_name: 'Starfall Odyssey',
  ...fields,
});

/**
 * Takes the place of the device's storage; the three spies below read and write it.
 */
let storedCartId: string | null;

beforeEach(() => {
  mockGet.mockReset();
  mockPost.mockReset();
  mockAlert.mockReset();
  clearRecordedAnalytics();
  // The retry count lives in the saga's module and not in the store, so a new store does not reset
  // it and one test could use up another's retries.
  resetCartIdRetriesForTests();
  storedCartId = null;
  jest.spyOn(tokenStore, 'getCartIdFromStorage').mockImplementation(async () => storedCartId);
  jest.spyOn(tokenStore, 'saveCartIdInStorage').mockImplementation(id => {
    // An empty id leaves the stored one as it was.
    storedCartId = id ? String(id) : storedCartId;
  });
  jest.spyOn(tokenStore, 'removeCartIdFromStorage').mockImplementation(() => {
    storedCartId = null;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Includes the posts to the recommendation service, so tests either take the first address or
 * filter the list.
 */
const postedTo = () => mockPost.mock.calls.map(([address]) => String(address));
/**
 * Keeps the order of the cart actions and drops the types ending in _REQUEST, so the expected
 * lists show what the workers put and not what the test dispatched.
 */
const cartTypes = (types: string[]) =>
  types.filter(type => /CART|VESSALINE|ADD_ITEM/.test(type) && !type.endsWith('_REQUEST'));

async function add(store: ReturnType<typeof makePausedStore>, body: Record<string, unknown>) {
  store.store.dispatch(addToCartApiRequest(body));
  // Lets the worker start first. Without this pause both loading flags could still be false from
  // before the add, and the wait below would end at once.
  await settle();
  await waitFor(() => {
    const cart = store.store.getState().cartReducer;
    // An add raises one flag or the other depending on where it came from, so both must be down.
    expect(cart.addToCardLoading || cart.bottomSheetLoading).toBe(false);
  });
}

describe('adding a product', () => {
  // The read-back window follows the client's time-out.
  beforeAll(() => setGlobalTimeOut(300));
  // Puts the setting back, since it is shared by the whole module and would shorten later tests
  // too.
  afterAll(() => setGlobalTimeOut(null));

  it.each([
    { label: 'a truncated answer', answer: { statusCode: 200, data: '{"CartId":"cart-1","Li' } },
    { label: 'an answer of HTML', answer: { statusCode: 200, data: '<html></html>' } },
    {
      label: 'a reset',
      failure: Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }),
    },
  ])(
    '$label, after which the read-back cart holds the line, is an add',
    async ({ answer, failure }) => {
      const handle = makePausedStore();
      storedCartId = 'cart-1';
      // The store must know the cart before the add, or there would be no earlier quantity to
      // compare the read-back with.
      handle.store.dispatch({ type: 'CART_API_SUCCESS', response: CART });
      // Quantity goes from 1 to 2, which is the sign that the lost add did reach the server.
      const added = { ...CART, LineItems: [{ ...CART.LineItems[0], Quantity: 2 }] };
      if (failure) {
        mockPost.mockRejectedValueOnce(failure);
      } else {
        mockPost.mockResolvedValueOnce(answer);
      }
      if (failure) {
        // Without an answer the server may still be at work: the first read-back misses the line.
        mockGet.mockResolvedValueOnce({ statusCode: 200, data: CART });
      }
      // Replies set with `Once` are used up first; for the reset, the first read gives quantity 1
      // and later reads give 2.
      mockGet.mockResolvedValue({ statusCode: 200, data: added });
      await add(handle, request());
      // The add counts as done, so the shopper must see no error although the POST itself gave no
      // usable answer.
      expect(mockAlert).not.toHaveBeenCalled();
      expect(handle.store.getState().cartReducer).toMatchObject({
        cartInfo: added,
        addedToCart: true,
      });
    },
  );

  it('creates the basket first, keeps its id and adds the next line to that cart', async () => {
    const handle = makePausedStore();
    mockPost.mockResolvedValueOnce({ statusCode: 201, data: CART });
    await add(handle, request());
    // With no stored id the line goes to the CreateBasket address, and the id comes back in the
    // answer.
    expect(postedTo()[0]).toMatch(/v2\/carts\/CreateBasket\/lineitems\?productID=200001$/);
    expect(storedCartId).toBe('cart-1');
    // The whole order is fixed: both started actions come first, then the success, and the sheet
    // opens after the style has flipped.
    expect(cartTypes(handle.typesOf())).toEqual([
      'ADD_TO_CART_API_STARTED',
      'ADD_TO_CART_RECO_API_STARTED',
      'ADD_TO_CART_API_SUCCESS',
      'ADD_TO_CART_TOGGLE_STYLES',
      'OPEN_VESSALINE_BS',
      'ADD_TO_CART_RECO',
    ]);
    expect(handle.store.getState().cartReducer).toMatchObject({
      cartInfo: CART,
      addedToCart: true,
      toggleAddToCartStyle: true,
    });

    // A later answer naming another cart never replaces the stored id.
    mockPost.mockResolvedValue({ statusCode: 200, data: { ...CART, CartId: 'other' } });
    // Another Sku makes the second address recognisable: it must name cart-1, the id stored by the
    // first add.
    await add(handle, request({ Sku: '200002' }));
    expect(postedTo()).toContainEqual(
      expect.stringMatching(/carts\/cart-1\/lineitems\?productID=200002$/),
    );
    expect(storedCartId).toBe('cart-1');
  });

  it('tells the recommendation service what was added, without the captcha token', async () => {
    const handle = makePausedStore();
    mockPost.mockResolvedValue({ statusCode: 200, data: CART });
    await add(handle, request({ Value: 59.99, Currency: 'USD', reCaptchaToken: 'tok-1' }));
    // The recommendation post may still be on its way when the add has ended, so it needs its own
    // wait.
    await waitFor(() => expect(postedTo().some(a => a.endsWith('/addToCart'))).toBe(true));
    const [, addBody, addOptions] = mockPost.mock.calls[0];
    // The token belongs in the add itself, both in the body and in the header checked next.
    expect(addBody).toMatchObject({ reCaptchaToken: 'tok-1' });
    expect(addOptions).toEqual({ headers: { 'x-App-captchaToken': 'tok-1' } });
    const activity = mockPost.mock.calls.find(([a]) => String(a).endsWith('/addToCart'))?.[1];
    // `toEqual` treats an undefined field like an absent one, so `price` may be missing. A
    // `reCaptchaToken` with a value would make the comparison fail.
    expect(activity).toEqual({
      products: [
        {
          price: undefined,
          Value: 59.99,
          Currency: 'USD',
          quantity: 1,
          id: '200001',
          sku: '200001',
        },
      ],
      userId: null,
    });
    // The recorded analytics are searched as text, so the token is found however deeply it is
    // nested.
    expect(JSON.stringify(recordedAnalytics())).not.toContain('tok-1');
  });

  it('sends no captcha header without a token', async () => {
    const handle = makePausedStore();
    mockPost.mockResolvedValue({ statusCode: 200, data: CART });
    await add(handle, request({ reCaptchaToken: '' }));
    // An empty token must add no header at all, not a header with an empty value.
    expect(mockPost.mock.calls[0][2]).toEqual({});
  });

  // The server's text is shown for a 400 alone: a 500 with the text 'Down' still gives the general
  // message. The replies that are no cart have to end the same way as the refusals.
  it.each([
    {
      label: 'a 400 with the server text',
      failure: httpError(400, { 'x-error-message': 'Limit reached' }),
      text: 'Limit reached',
    },
    {
      label: 'a 400 without a text',
      failure: httpError(400),
      text: 'Unable To Add Product to the Cart',
    },
    {
      label: 'a 500 with a text',
      failure: httpError(500, { 'x-error-message': 'Down' }),
      text: 'Unable To Add Product to the Cart',
    },
    {
      label: 'a time-out',
      failure: Object.assign(new Error('timeout'), { code: 'ECONNABORTED' }),
      text: 'Unable To Add Product to the Cart',
    },
    {
      label: 'a 204',
      answer: { statusCode: 204, data: '' },
      text: 'Unable To Add Product to the Cart',
    },
    {
      label: 'a body that is no cart',
      answer: { statusCode: 200, data: '<html>' },
      text: 'Unable To Add Product to the Cart',
    },
    {
      label: 'a record without a cart id',
      answer: { statusCode: 200, data: {} },
      text: 'Unable To Add Product to the Cart',
    },
    {
      label: 'a time-out after which the cart holds no more of the line',
      failure: Object.assign(new Error('timeout'), { code: 'ECONNABORTED', request: {} }),
      readBack: { statusCode: 200, data: CART },
      text: 'Unable To Add Product to the Cart',
    },
  ])(
    '$label alerts "$text" and keeps the cart and its id',
    async ({ failure, answer, readBack, text }) => {
      const handle = makePausedStore();
      // What is no decoded cart is settled by the cart read back, which holds no more of the line.
      mockGet.mockResolvedValue(readBack ?? { statusCode: 200, data: CART });
      storedCartId = 'cart-1';
      handle.store.dispatch({ type: 'CART_API_SUCCESS', response: CART });
      // The table gives either a failure or an answer, so one of the two always decides how the
      // POST ends.
      if (failure) {
        mockPost.mockRejectedValueOnce(failure);
      } else {
        mockPost.mockResolvedValueOnce(answer);
      }
      await add(handle, request());
      expect(mockAlert).toHaveBeenCalledWith('', text);
      // `cartInfo` must equal the cart from before the add, so a failed add does not empty the
      // screen.
      expect(handle.store.getState().cartReducer).toMatchObject({
        cartInfo: CART,
        addToCartAPIError: text,
        addedToCart: false,
        toggleAddToCartStyle: false,
      });
      expect(storedCartId).toBe('cart-1');
    },
  );

  it('an add whose answer never came, found in the cart read back, opens the added sheet', async () => {
    const handle = makePausedStore();
    storedCartId = 'cart-1';
    handle.store.dispatch({ type: 'CART_API_SUCCESS', response: CART });
    const added = { ...CART, LineItems: [{ ...CART.LineItems[0], Quantity: 2 }] };
    // The error has a `request` and no `response`, the form axios gives when a request went out
    // and nothing came back.
    mockPost.mockRejectedValueOnce(
      Object.assign(new Error('timeout of 15000ms exceeded'), {
        code: 'ECONNABORTED',
        request: {},
      }),
    );
    // This first read already has quantity 2, so the add is settled as done without a further
    // read.
    mockGet.mockResolvedValueOnce({ statusCode: 200, data: added });
    await add(handle, request());
    expect(mockGet).toHaveBeenCalledWith(expect.stringMatching(/carts\/me$/));
    expect(mockAlert).not.toHaveBeenCalled();
    expect(handle.store.getState().cartReducer).toMatchObject({
      cartInfo: added,
      addedToCart: true,
      toggleAddToCartStyle: true,
    });
  });

  it('holds a waiting-room answer: no success, one event, the spinner stops', async () => {
    const handle = makePausedStore();
    // The answer has a cart id, yet its `Response` value marks it as held, so it must not be taken
    // for a cart.
    const held = { Response: 'addtoCartWR', CartId: 'cart-1' };
    mockPost.mockResolvedValueOnce({ statusCode: 200, data: held });
    await add(handle, request());
    const types = handle.typesOf();
    expect(types).not.toContain('ADD_TO_CART_API_SUCCESS');
    expect(types).not.toContain('OPEN_VESSALINE_BS');
    expect(types).not.toContain('ADD_TO_CART_RECO');
    expect(recordedAnalytics()).toContainEqual(
      expect.objectContaining({
        name: 'pdp_atc_waitingroom',
        params: { spa_product: 'Starfall Odyssey' },
      }),
    );
    // The held answer is kept in its own field and `cartInfo` stays null, while the spinner still
    // has to stop.
    expect(handle.store.getState().cartReducer).toMatchObject({
      addToCartWaitingRoomResponse: held,
      addToCardLoading: false,
      cartInfo: null,
    });
  });

  // An add from VESSALINEBS ends with the success and does not open that sheet again. One from
  // BOTTOMSHEET has started, success and toggle actions of its own, then opens the sheet and tells
  // the recommendation service.
  it.each([
    {
      cameFrom: 'VESSALINEBS',
      puts: ['ADD_TO_CART_API_STARTED', 'ADD_TO_CART_RECO_API_STARTED', 'ADD_TO_CART_API_SUCCESS'],
    },
    {
      cameFrom: 'BOTTOMSHEET',
      puts: [
        'ADD_TO_CART_BOTTM_SHEET_API_STARTED',
        'ADD_TO_CART_RECO_API_STARTED',
        'ADD_TO_CART_BOTTM_SHEET_API_SUCCESS',
        'ADD_TO_CART_TOGGLE_BOTTOM_SHEET',
        'OPEN_VESSALINE_BS',
        'ADD_TO_CART_RECO',
      ],
    },
  ])('an add from $cameFrom puts its own road', async ({ cameFrom, puts }) => {
    const handle = makePausedStore();
    mockPost.mockResolvedValue({ statusCode: 200, data: CART });
    await add(handle, request({ CameFrom: cameFrom }));
    expect(cartTypes(handle.typesOf())).toEqual(puts);
  });

  it('sends two quick adds one after the other, so the new basket holds both lines', async () => {
    const handle = makePausedStore();
    let release: () => void = () => undefined;
    // Holds the first POST open until `release` is called, which gives the second add the chance
    // to overtake it.
    mockPost.mockImplementationOnce(
      () => new Promise(resolve => (release = () => resolve({ statusCode: 201, data: CART }))),
    );
    mockPost.mockResolvedValue({ statusCode: 200, data: CART });
    handle.store.dispatch(addToCartApiRequest(request()));
    handle.store.dispatch(addToCartApiRequest(request({ Sku: '200002' })));
    await settle();
    // The second add must wait: sent now, it would find no stored id and ask for a basket of its
    // own.
    expect(mockPost).toHaveBeenCalledTimes(1);
    release();
    // Counts the line posts alone, because the recommendation posts go through the same fake.
    await waitFor(() => expect(postedTo().filter(a => a.includes('lineitems'))).toHaveLength(2));
    // The second line goes to cart-1, the id that the first answer brought.
    expect(postedTo().filter(a => a.includes('lineitems'))[1]).toMatch(
      /carts\/cart-1\/lineitems\?productID=200002$/,
    );
  });
});

describe('membership lines', () => {
  it('adds to the stored cart without a query and raises the membership message', async () => {
    const handle = makePausedStore();
    storedCartId = 'cart-1';
    const withPro = { CartId: 'cart-1', LineItems: [{ ProductId: '300003', Quantity: 1 }] };
    mockPost.mockResolvedValueOnce({ statusCode: 200, data: withPro });
    // The second argument must not show up in the address, and the third is the message type that
    // leads to the toggle action checked below.
    handle.store.dispatch(
      addToCartContentApiRequest({ Sku: '300003' }, 'ignored', 'ADD_SUBSCRIPTION'),
    );
    await waitFor(() => expect(handle.store.getState().cartReducer.contentLoading).toBe(false));
    // The pattern ends at `lineitems`, so an address with a query would not match.
    expect(postedTo()[0]).toMatch(/carts\/cart-1\/lineitems$/);
    expect(handle.actions).toContainEqual({ type: ADD_ITEM_TO_CART_TOGGLE, requestBody: true });
    // The cart is updated, but `addedToCart` stays false, so this road does not count as a product
    // add.
    expect(handle.store.getState().cartReducer).toMatchObject({
      proMembershipInCart: true,
      addedToCart: false,
    });
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('keeps a failure for the membership screens, with no alert', async () => {
    const handle = makePausedStore();
    mockPost.mockRejectedValueOnce(httpError(400, { 'x-error-message': 'Limit reached' }));
    // The text is kept in `contentError`, apart from the `addToCartAPIError` field of a product
    // add.
    handle.store.dispatch(addToCartContentApiRequest({ Sku: '300003' }));
    await waitFor(() =>
      expect(handle.store.getState().cartReducer.contentError).toBe('Limit reached'),
    );
    expect(mockAlert).not.toHaveBeenCalled();
  });
});

describe('cart id', () => {
  // Counts requests for a cart itself, by POST or GET: an address ending in v2/carts/cart-1
  // counts, one ending in v2/carts/cart-1/lineitems does not.
  const cartRequests = () =>
    [...mockPost.mock.calls, ...mockGet.mock.calls]
      .map(([address]) => String(address))
      .filter(address => /v2\/carts(\/[^/]*)?$/.test(address));

  it('stops after two new-cart requests, and retries nothing more until one succeeds', async () => {
    const handle = makePausedStore();
    mockPost.mockRejectedValue(httpError(500));
    handle.store.dispatch(getGenerateCartIdApiRequest(''));
    // One request and two retries make three.
    await waitFor(() => expect(cartRequests()).toHaveLength(3));
    await settle();
    handle.store.dispatch(getGenerateCartIdApiRequest(''));
    // The retries are used up, so a second request adds just one: 3 + 1 = 4. The pause after it
    // gives a wrong extra retry time to show.
    await waitFor(() => expect(cartRequests()).toHaveLength(4));
    await settle();
    expect(cartRequests()).toHaveLength(4);
    expect(handle.store.getState().cartReducer.loading).toBe(false);

    // A success gives the retries back. It is the fifth request, and the failing one after it
    // makes three more, 5 + 3 = 8.
    mockPost.mockResolvedValueOnce({ statusCode: 201, data: { CartId: 'fresh', LineItems: [] } });
    handle.store.dispatch(getGenerateCartIdApiRequest(''));
    await waitFor(() => expect(storedCartId).toBe('fresh'));
    mockPost.mockRejectedValue(httpError(500));
    handle.store.dispatch(getGenerateCartIdApiRequest(''));
    await waitFor(() => expect(cartRequests()).toHaveLength(8));
  });

  // A 404 says the cart is gone, so a new one is asked for. A 500 may pass, and replacing the cart
  // then would lose the shopper's lines.
  it.each([
    { label: 'a 500 keeps the known cart', failure: httpError(500), newCarts: 0 },
    { label: 'a 404 asks for a new cart', failure: httpError(404), newCarts: 1 },
  ])('a failed GET of a known cart: $label', async ({ failure, newCarts }) => {
    const handle = makePausedStore();
    storedCartId = 'cart-1';
    handle.store.dispatch({ type: 'CART_API_SUCCESS', response: CART });
    mockGet.mockRejectedValueOnce(failure);
    mockPost.mockResolvedValue({ statusCode: 201, data: { CartId: 'cart-2', LineItems: [] } });
    handle.store.dispatch(getGenerateCartIdApiRequest('cart-1'));
    await waitFor(() => expect(handle.store.getState().cartReducer.loading).toBe(false));
    // Loading can end before a new-cart request would go out, so this pause keeps the count of
    // zero from being read too early.
    await settle();
    expect(mockGet.mock.calls[0][0]).toMatch(/v2\/carts\/cart-1$/);
    expect(mockPost).toHaveBeenCalledTimes(newCarts);
    expect(storedCartId).toBe(newCarts ? 'cart-2' : 'cart-1');
    if (!newCarts) {
      expect(handle.store.getState().cartReducer.cartInfo).toEqual(CART);
    }
  });
});

describe('merge after sign-in', () => {
  // Shortened for the same reason as in the adding tests, so the cases without an answer end
  // quickly.
  beforeAll(() => setGlobalTimeOut(300));
  afterAll(() => setGlobalTimeOut(null));

  // The member cart starts empty, so lines found in it on a read-back must have come from the
  // guest cart.
  const MEMBER = { CartId: 'member-cart', LineItems: [] };
  // Has the guest's lines under the member's id, which is what both the answer and the read-back
  // show after a merge that worked.
  const MERGED = { ...CART, CartId: 'member-cart' };
  const timeout = Object.assign(new Error('timeout'), { code: 'ECONNABORTED' });
  it.each([
    { label: 'the merged cart', answer: { statusCode: 200, data: MERGED }, merged: true },
    { label: 'a 500', failure: httpError(500), merged: false },
    {
      label: 'HTML, the lines moved',
      answer: { statusCode: 200, data: '<html>' },
      readBack: [MERGED],
      merged: true,
    },
    {
      label: 'HTML, nothing moved',
      answer: { statusCode: 200, data: '<html>' },
      readBack: [MEMBER],
      merged: false,
    },
    // Without an answer the server may still be at work: the first read-back misses the lines.
    {
      label: 'a time-out, the lines moved late',
      failure: timeout,
      readBack: [MEMBER, MERGED],
      merged: true,
    },
    { label: 'a time-out, nothing moved', failure: timeout, readBack: [MEMBER], merged: false },
    { label: 'a time-out, the cart unreadable', failure: timeout, readBack: [{}], merged: false },
  ])(
    'a merge answered $label: merged $merged',
    async ({ answer, failure, readBack = [], merged }) => {
      const handle = makePausedStore();
      storedCartId = 'guest-cart';
      handle.store.dispatch({ type: 'CART_API_SUCCESS', response: CART });
      if (failure) {
        mockPost.mockRejectedValueOnce(failure);
      } else {
        mockPost.mockResolvedValueOnce(answer);
      }
      // All carts but the last are given once and the last for each later read: [MEMBER, MERGED]
      // gives the empty cart first and the merged one from then on.
      for (const cart of readBack.slice(0, -1)) {
        mockGet.mockResolvedValueOnce({ statusCode: 200, data: cart });
      }
      mockGet.mockResolvedValue({ statusCode: 200, data: readBack.at(-1) });
      handle.store.dispatch(mergeCart());
      // Waits for the last action to be a cart success or failure. The success dispatched during
      // setup does not end the wait early, as the merge request comes after it.
      await waitFor(() =>
        expect(handle.typesOf().slice(-1)[0]).toMatch(/^CART_API_(SUCCESS|FAILURE)$/),
      );
      expect(postedTo()[0]).toMatch(/v2\/carts\/mergeCartV2\/guest-cart$/);
      // A failed merge keeps the guest cart on the device for the next try.
      expect(storedCartId).toBe(merged ? 'member-cart' : 'guest-cart');
      // A merge that worked shows the server's cart; one that failed leaves the guest cart on
      // screen, in line with the stored id.
      expect(handle.store.getState().cartReducer.cartInfo).toEqual(merged ? MERGED : CART);
    },
  );

  // Without a guest cart there is nothing to merge, so the worker goes straight to a GET of the
  // member's cart.
  it('without a stored cart loads the member cart', async () => {
    const handle = makePausedStore();
    mockGet.mockResolvedValueOnce({ statusCode: 200, data: CART });
    handle.store.dispatch(mergeCart());
    await waitFor(() => expect(handle.store.getState().cartReducer.cartInfo).toEqual(CART));
    expect(mockPost).not.toHaveBeenCalled();
    expect(mockGet.mock.calls[0][0]).toMatch(/v2\/carts\/me$/);
  });
});

// A request running when the app closed cannot end after a restart, so a restored loading flag
// would stay up. The cart and the held waiting-room answer are kept.
it('a restart brings the cart back with its request and look flags lowered', () => {
  const stored = {
    ...initialState,
    cartInfo: CART,
    addToCardLoading: true,
    loading: true,
    toggleAddToCartStyle: true,
    addToCartWaitingRoomResponse: { Response: 'addtoCartWR' },
  };
  // Compared as a whole, so a flag that stays raised by mistake fails the test even if it is not
  // named here.
  expect(restoredCart(stored)).toEqual({
    ...initialState,
    cartInfo: CART,
    addToCartWaitingRoomResponse: { Response: 'addtoCartWR' },
  });
});
