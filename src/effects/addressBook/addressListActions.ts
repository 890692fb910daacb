/*
 * Builds the actions that load, store and clear the address list and flag its errors and saves;
 * the saga answers `getCustomerAddress` with either `setCustomerAddress` or `setApiError`.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/addressBook/addressBookActionTypes';
import type { CustomerAddress } from '../../state/addressBook/addressBookTypes';

export const getCustomerAddress = () => createAction(T.GET_CUSTOMER_ADDRESSES);
export const setCustomerAddress = (response: CustomerAddress[] | unknown) =>
  createAction(T.SET_CUSTOMER_ADDRESSES, { response });
export const setApiError = () => createAction(T.SET_API_ERROR);
export const clearAddressData = () => createAction(T.CLEAR_CUSTOMER_ADDRESS_DATA);
export const setIsAddressSaved = (response: boolean) =>
  createAction(T.SET_IS_ADDRESS_SAVED, { response });
