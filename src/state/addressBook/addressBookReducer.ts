import { createReducer } from '../createReducer';
import { patchSlice } from '../patchSlice';
import * as T from './addressBookActionTypes';
import type { CustomerAddress } from './addressBookTypes';

export type AddressBookState = {
  /** The last list received; null after a clear. The only field kept on the device. */
  addressData: CustomerAddress[] | null;
  loading: boolean;
  error: boolean;
  /** A one-shot signal of the create and update workers; the form lowers it on going back. */
  isAddressSaved: boolean;
};

export const initialState: AddressBookState = {
  addressData: [],
  loading: false,
  error: false,
  isAddressSaved: false,
};

export const ADDRESS_BOOK_PERSISTED_FIELDS = ['addressData'] as const;

type WithResponse = { response?: unknown };
const patch = patchSlice<AddressBookState>;

export const addressBookReducer = createReducer<AddressBookState>(initialState, {
  [T.GET_CUSTOMER_ADDRESSES]: state => patch(state, { loading: true, error: false }),
  // An answer without a list stores none: the screen then shows its empty state.
  [T.SET_CUSTOMER_ADDRESSES]: (state, action: WithResponse) =>
    patch(state, {
      addressData: Array.isArray(action.response) ? (action.response as CustomerAddress[]) : [],
      loading: false,
    }),
  [T.SET_API_ERROR]: state => patch(state, { loading: false, error: true }),
  [T.CLEAR_CUSTOMER_ADDRESS_DATA]: state => patch(state, { addressData: null, error: false }),
  [T.SET_IS_ADDRESS_SAVED]: (state, action: WithResponse) =>
    patch(state, { isAddressSaved: action.response === true }),
});

export default addressBookReducer;
