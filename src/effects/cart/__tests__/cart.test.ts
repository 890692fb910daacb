/*
 * Checks the cart reducer on its own and then the reload of the cart through a store with a faked
 * GET. The reducer cases build state by hand from `initialState`, with no worker involved. The
 * reload cases start from a store that already holds an old cart, so a replaced, a forgotten and a
 * kept cart can be told apart. Storage is watched with spies, which are taken off after each test.
 */
import { waitFor } from '@testing-library/react-native';
import { httpGet } from '../../../network/httpMethods';
import * as tokenStore from '../../../network/tokenStore';
import { httpError, makePausedStore } from '../../../test/testStore';
import { cartReducer, initialState } from '../../../state/cart/cartReducer';
import {
  CartApiSuccess,
  addToCartApiSuccess,
  addToCartToggleStyles,
  addToCartWaitingRoomResponse,
  clearCartInfo,
  getUserCartInfo,
} from '../cartActions';

// Just `httpGet` is replaced; each reload test sets the one reply it needs.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
}));
const mockGet = httpGet as jest.Mock;

beforeEach(() => mockGet.mockReset());
afterEach(() => jest.restoreAllMocks());

describe('cart slice', () => {
  it.each([
    {
      label: 'a Pro membership line by ProductId',
      lines: [{ ProductId: '300003' }],
      isMember: true,
    },
    { label: 'a membership line by Sku', lines: [{ Sku: '300002' }], isMember: true },
    { label: 'other lines', lines: [{ ProductId: '1', Sku: '2' }], isMember: false },
    { label: 'no lines', lines: [], isMember: false },
    { label: 'no line list', lines: undefined, isMember: false },
  ])('a cart with $label has proMembershipInCart $isMember', ({ lines, isMember }) => {
    // A membership line is found by either field, and a cart without a `LineItems` list must count
    // as having none rather than throw.
    const state = cartReducer(initialState, CartApiSuccess({ CartId: 'c', LineItems: lines }));
    expect(state.proMembershipInCart).toBe(isMember);
  });

  it('flips styles, clears a waiting-room answer and resets whole', () => {
    let state = cartReducer(initialState, addToCartApiSuccess({ CartId: 'c', LineItems: [] }));
    state = cartReducer(state, addToCartToggleStyles());
    // The result is not assigned, so `state` still has the style raised when the next steps start
    // from it.
    expect(cartReducer(state, addToCartToggleStyles()).toggleAddToCartStyle).toBe(false);
    state = cartReducer(state, addToCartWaitingRoomResponse({ Response: 'addtoCartWR' }));
    expect(state.addToCartWaitingRoomResponse).toEqual({ Response: 'addtoCartWR' });
    // A null answer also has to stop the spinner and clear the error, not merely drop the held
    // answer.
    expect(cartReducer(state, addToCartWaitingRoomResponse(null))).toMatchObject({
      addToCartWaitingRoomResponse: null,
      addToCardLoading: false,
      addToCartAPIError: '',
    });
    expect(cartReducer(state, clearCartInfo())).toEqual(initialState);
    // `toBe` asks for the same object: an unknown action must not copy the state, or its
    // subscribers would see a change.
    expect(cartReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});

describe('cart reload', () => {
  function freshStore() {
    const { store } = makePausedStore();
    // The old cart has its own id and a line, so a test can see whether it survived the reload.
    store.dispatch(CartApiSuccess({ CartId: 'old-cart', LineItems: [{ Quantity: 1 }] }));
    return store;
  }

  const reload = async (store: ReturnType<typeof freshStore>) => {
    store.dispatch(getUserCartInfo());
    await waitFor(() => expect(store.getState().cartReducer.loading).toBe(false));
    return store.getState().cartReducer;
  };

  it('stores the answer and its cart id', async () => {
    const save = jest.spyOn(tokenStore, 'saveCartIdInStorage');
    mockGet.mockResolvedValueOnce({ statusCode: 200, data: { CartId: 'cart-2', LineItems: [] } });
    const cart = await reload(freshStore());
    expect(cart.cartInfo).toEqual({ CartId: 'cart-2', LineItems: [] });
    // The id goes to storage as well as to the state, since later cart requests take it from
    // there.
    expect(save).toHaveBeenCalledWith('cart-2');
    expect(mockGet).toHaveBeenLastCalledWith(expect.stringMatching(/v2\/carts\/me$/));
  });

  it('forgets a cart the server no longer knows', async () => {
    const remove = jest.spyOn(tokenStore, 'removeCartIdFromStorage');
    // A 404 means the server has no such cart, so both the state and the stored id are dropped.
    mockGet.mockRejectedValueOnce(httpError(404));
    expect(await reload(freshStore())).toEqual(initialState);
    expect(remove).toHaveBeenCalled();
  });

  it('any other failure only ends loading', async () => {
    const remove = jest.spyOn(tokenStore, 'removeCartIdFromStorage');
    // A 500 says nothing about the cart itself, so the old cart and its stored id must stay.
    mockGet.mockRejectedValueOnce(httpError(500, { 'x-error-message': 'Cart service down' }));
    const cart = await reload(freshStore());
    expect(cart.cartInfo).toEqual({ CartId: 'old-cart', LineItems: [{ Quantity: 1 }] });
    expect(remove).not.toHaveBeenCalled();
  });
});
