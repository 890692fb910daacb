/*
 * Builds the plain action objects that start a change of the address book and report how it ended.
 * Save, update, delete and the two set-default changes each come as a trio: the first action
 * carries the `request` to a worker in the address book saga, and that worker later puts either
 * the success or the failure. The other creators carry the state of the bottom sheet as
 * `response`, or nothing beyond their type. No creator calls the network or keeps state, so they
 * can be called in any order.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/addressBook/addressBookActionTypes';
import type {
  AddressId,
  AddressRecord,
  UpdateOptionKey,
} from '../../state/addressBook/addressBookTypes';

/** The request of the delete and set-default calls; an absent id goes out as nothing. */
export type AddressIdRequest = { addressId?: AddressId };

export const saveAddressBookAddress = (request: AddressRecord) =>
  createAction(T.SAVE_ADDRESS_BOOK_ADDRESS, { request });
export const saveAddressBookAddressSuccess = (response: unknown) =>
  createAction(T.SAVE_ADDRESS_BOOK_ADDRESS_SUCCESS, { response });
/**
 * Takes no argument, unlike the other failures here, so a reader of this action has no error body
 * to look at.
 */
export const saveAddressBookAddressFailure = () =>
  createAction(T.SAVE_ADDRESS_BOOK_ADDRESS_FAILURE);
export const updateAddressBookAddress = (request: AddressRecord) =>
  createAction(T.UPDATE_ADDRESS_BOOK_ADDRESS, { request });
export const updateAddressBookAddressSuccess = (response: unknown) =>
  createAction(T.UPDATE_ADDRESS_BOOK_ADDRESS_SUCCESS, { response });
/**
 * The saga calls this without an argument, so `response` is then undefined; code that reads it
 * must cope with that.
 */
export const updateAddressBookAddressFailure = (response?: unknown) =>
  createAction(T.UPDATE_ADDRESS_BOOK_ADDRESS_FAILURE, { response });
/**
 * The worker turns a missing id into an empty string and still sends the call, so a caller should
 * pass the id of the entry it means.
 */
export const deleteAddressBookAddress = (request: AddressIdRequest) =>
  createAction(T.DELETE_ADDRESS_BOOK_ADDRESS, { request });
export const deleteAddressBookAddressSuccess = (response: unknown) =>
  createAction(T.DELETE_ADDRESS_BOOK_ADDRESS_SUCCESS, { response });
export const deleteAddressBookAddressFailure = (response?: unknown) =>
  createAction(T.DELETE_ADDRESS_BOOK_ADDRESS_FAILURE, { response });
export const setDefaultShippingAddressBookAddress = (request: AddressIdRequest) =>
  createAction(T.SET_DEFAULT_SHIPPING_ADDRESS_BOOK_ADDRESS, { request });
export const setDefaultShippingAddressBookAddressSuccess = (response: unknown) =>
  createAction(T.SET_DEFAULT_SHIPPING_ADDRESS_BOOK_ADDRESS_SUCCESS, { response });
export const setDefaultShippingAddressBookAddressFailure = (response?: unknown) =>
  createAction(T.SET_DEFAULT_SHIPPING_ADDRESS_BOOK_ADDRESS_FAILURE, { response });
export const setDefaultBillingAddressBookAddress = (request: AddressIdRequest) =>
  createAction(T.SET_DEFAULT_BILLING_ADDRESS_BOOK_ADDRESS, { request });
// The answer body travels as `request` here, as the rest of the app reads it.
export const setDefaultBillingAddressBookAddressSuccess = (request: unknown) =>
  createAction(T.SET_DEFAULT_BILLING_ADDRESS_BOOK_ADDRESS_SUCCESS, { request });
export const setDefaultBillingAddressBookAddressFailure = (response?: unknown) =>
  createAction(T.SET_DEFAULT_BILLING_ADDRESS_BOOK_ADDRESS_FAILURE, { response });
/**
 * The saga passes the empty key after a done update, delete or set-default, which forgets the
 * option picked.
 */
export const setSelectedUpdateOption = (response: UpdateOptionKey) =>
  createAction(T.SET_SELECTED_UPDATE_OPTION, { response });
/**
 * The saga puts true once an address check has been answered and false after a done change. A
 * failed change does not put it.
 */
export const setIsOpenAddressBookBottomsheet = (response: boolean) =>
  createAction(T.SET_IS_OPEN_ADDRESS_BOOK_BOTTOM_SHEET, { response });
export const addressBookEditAddressInitiated = () => createAction(T.SET_EDIT_ADDRESS_INITIATED);
export const addressBookAddAddressInitiated = () =>
  createAction(T.ADDRESS_BOOK_ADD_ADDRESS_INITIATED);
export const addressBookDeleteAddressInitiated = () =>
  createAction(T.ADDRESS_BOOK_DELETE_ADDRESS_INITIATED);
