/*
 * Tracks the address-book sheet: whether it is open, which option is chosen, whether a request
 * runs and which kind of request failed last. Create and update report through one failure flag,
 * delete and set-default through the other, while all of them share one loading flag. No request
 * or answer closes the sheet or changes the chosen option; both have actions of their own.
 */
import { createReducer } from '../createReducer';
import { patchSlice } from '../patchSlice';
import * as T from './addressBookActionTypes';
import type { UpdateOptionKey } from './addressBookTypes';

export type AddressBookBottomSheetState = {
  isOpenAddressBookBottomsheet: boolean;
  /** A create, update, delete or set-default request runs. */
  bottomSheetLoading: boolean;
  selectedUpdateOption: UpdateOptionKey;
  /** The last create or update failed. */
  saveAddressApiError: boolean;
  /** The last delete or set-default request failed. */
  updateOptionError: boolean;
};

export const initialState: AddressBookBottomSheetState = {
  isOpenAddressBookBottomsheet: false,
  bottomSheetLoading: false,
  selectedUpdateOption: '',
  saveAddressApiError: false,
  updateOptionError: false,
};

const patch = patchSlice<AddressBookBottomSheetState>;
/**
 * Typed as plain strings so that `includes` accepts an unchecked value. The empty key is left out
 * because it is also the result for anything not listed.
 */
const OPTION_KEYS: readonly string[] = ['shipping', 'billing', 'edit', 'delete'];

/**
 * Leaves `updateOptionError` alone, so an earlier failure shows until this request is answered.
 */
const optionRequest = (state: AddressBookBottomSheetState) =>
  patch(state, { bottomSheetLoading: true });
const optionSuccess = (state: AddressBookBottomSheetState) =>
  patch(state, { bottomSheetLoading: false, updateOptionError: false });
/**
 * Delete and both set-default requests share these three handlers, so the state tells that one of
 * them failed, not which.
 */
const optionFailure = (state: AddressBookBottomSheetState) =>
  patch(state, { bottomSheetLoading: false, updateOptionError: true });

export const addressBookBottomSheetReducer = createReducer<AddressBookBottomSheetState>(
  initialState,
  {
    // Unlike an update, a create starts with both failure flags lowered.
    [T.SAVE_ADDRESS_BOOK_ADDRESS]: state =>
      patch(state, {
        bottomSheetLoading: true,
        saveAddressApiError: false,
        updateOptionError: false,
      }),
    // `updateOptionError` needs no change here, since the start of the create has lowered it.
    [T.SAVE_ADDRESS_BOOK_ADDRESS_SUCCESS]: state =>
      patch(state, { bottomSheetLoading: false, saveAddressApiError: false }),
    [T.SAVE_ADDRESS_BOOK_ADDRESS_FAILURE]: state =>
      patch(state, { bottomSheetLoading: false, saveAddressApiError: true }),
    // A retried update keeps the failure text until its answer.
    [T.UPDATE_ADDRESS_BOOK_ADDRESS]: state => patch(state, { bottomSheetLoading: true }),
    // An update lowers only its own flag: a failure of an earlier delete or set-default stays
    // until one of those succeeds, a create starts, or the sheet is opened or closed.
    [T.UPDATE_ADDRESS_BOOK_ADDRESS_SUCCESS]: state =>
      patch(state, { bottomSheetLoading: false, saveAddressApiError: false }),
    [T.UPDATE_ADDRESS_BOOK_ADDRESS_FAILURE]: state =>
      patch(state, { bottomSheetLoading: false, saveAddressApiError: true }),
    [T.DELETE_ADDRESS_BOOK_ADDRESS]: optionRequest,
    [T.SET_DEFAULT_SHIPPING_ADDRESS_BOOK_ADDRESS]: optionRequest,
    [T.SET_DEFAULT_BILLING_ADDRESS_BOOK_ADDRESS]: optionRequest,
    [T.DELETE_ADDRESS_BOOK_ADDRESS_SUCCESS]: optionSuccess,
    [T.SET_DEFAULT_SHIPPING_ADDRESS_BOOK_ADDRESS_SUCCESS]: optionSuccess,
    [T.SET_DEFAULT_BILLING_ADDRESS_BOOK_ADDRESS_SUCCESS]: optionSuccess,
    [T.DELETE_ADDRESS_BOOK_ADDRESS_FAILURE]: optionFailure,
    [T.SET_DEFAULT_SHIPPING_ADDRESS_BOOK_ADDRESS_FAILURE]: optionFailure,
    [T.SET_DEFAULT_BILLING_ADDRESS_BOOK_ADDRESS_FAILURE]: optionFailure,
    // The response is checked at run time because it arrives untyped: 'edit' is stored as it is,
    // while 'remove' or an absent response stores '', meaning no option.
    [T.SET_SELECTED_UPDATE_OPTION]: (state, action: { response?: unknown }) =>
      patch(state, {
        selectedUpdateOption: OPTION_KEYS.includes(action.response as string)
          ? (action.response as UpdateOptionKey)
          : '',
      }),
    // Opening or closing the sheet always clears both failure texts.
    [T.SET_IS_OPEN_ADDRESS_BOOK_BOTTOM_SHEET]: (state, action: { response?: unknown }) =>
      patch(state, {
        isOpenAddressBookBottomsheet: action.response === true,
        saveAddressApiError: false,
        updateOptionError: false,
      }),
  },
);

export default addressBookBottomSheetReducer;
