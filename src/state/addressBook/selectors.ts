import type { CustomerProfile } from '../user/userTypes';
import { initialState as listInitial, type AddressBookState } from './addressBookReducer';
import {
  initialState as sheetInitial,
  type AddressBookBottomSheetState,
} from './addressBookBottomSheetReducer';
import { initialState as formInitial, type AddressBookFormState } from './addressBookFormReducer';
import type { CustomerAddress } from './addressBookTypes';

type WithAddressBook = {
  addressBookReducer?: AddressBookState;
  addressBookBottomSheetReducer?: AddressBookBottomSheetState;
  addressBookFormReducer?: AddressBookFormState;
  userReducer?: { profile?: CustomerProfile | null };
};

export const selectAddressBook = (state: WithAddressBook) =>
  state.addressBookReducer ?? listInitial;
export const selectAddressBookSheet = (state: WithAddressBook) =>
  state.addressBookBottomSheetReducer ?? sheetInitial;
export const selectAddressBookForm = (state: WithAddressBook) =>
  state.addressBookFormReducer ?? formInitial;

/** Null, an absent value and an empty list all count as no addresses. */
export const hasAddresses = (addressData: unknown): addressData is CustomerAddress[] =>
  Array.isArray(addressData) && addressData.length > 0;

export const selectHasAddresses = (state: WithAddressBook) =>
  hasAddresses(selectAddressBook(state).addressData);

/** The id of the default billing address, as the profile holds it; none without a profile. */
export const selectBillingAddressId = (state: WithAddressBook) =>
  state.userReducer?.profile?.BillingAddress?.AddressId;

/** Compared strictly: the id kinds are the server's, never converted. */
export const isDefaultBillingAddress = (
  address: Pick<CustomerAddress, 'Address_id'>,
  billingAddressId: unknown,
) =>
  billingAddressId !== undefined &&
  billingAddressId !== null &&
  address.Address_id === billingAddressId;
