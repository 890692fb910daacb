import { call, put, takeLatest } from 'redux-saga/effects';
import { removeCartIdFromStorage, saveCartIdInStorage } from '../../network/tokenStore';
import { GET_USER_CART_INFO } from '../../state/cart/cartActionTypes';
import type { CartInfo } from '../../state/cart/cartTypes';
import { CartApiFailure, CartApiStarted, CartApiSuccess, clearCartInfo } from './cartActions';
import { cartErrorCodes, getUserCartInfo } from './cartApi';

export function* getUserCartInfoJob(): Generator {
  yield put(CartApiStarted());
  try {
    const cart = (yield call(getUserCartInfo)) as CartInfo;
    if (cart.CartId) {
      yield call(saveCartIdInStorage, cart.CartId);
    }
    yield put(CartApiSuccess(cart));
  } catch (failure) {
    // The server no longer knows this cart: forget it on the device too.
    if (failure === cartErrorCodes.NOT_FOUND) {
      yield call(removeCartIdFromStorage);
      yield put(clearCartInfo());
    }
    yield put(CartApiFailure(failure));
  }
}

export function* cartActionWatcher(): Generator {
  yield takeLatest(GET_USER_CART_INFO, getUserCartInfoJob);
}
