/*
 * Builds the actions around the address form: loading countries and states, having an address
 * checked, and choosing between the proposed and the original address. The saga answers the load
 * and the check with their success or failure actions; the other creators just describe a screen
 * event or a flag.
 */
import { createAction } from '../../state/createAction';
import * as T from '../../state/addressBook/addressBookActionTypes';
import type { AddressValidationRequest } from '../../state/addressBook/addressBookTypes';

export const getCountriesListAndStatesData = () =>
  createAction(T.GET_COUNTRIES_LIST_AND_STATES_DATA);
export const getCountriesListAndStatesDataSuccess = (response: unknown) =>
  createAction(T.GET_COUNTRIES_LIST_AND_STATES_DATA_SUCCESS, { response });
export const getCountriesListAndStatesDataFailure = () =>
  createAction(T.GET_COUNTRIES_LIST_AND_STATES_DATA_FAILURE);
export const validateAddressBookAddress = (request: AddressValidationRequest) =>
  createAction(T.VALIDATE_ADDRESS_BOOK_ADDRESS, { request });
/** The caller's fields go along as given; the worker passes `response`. */
export const validateAddressBookAddressSuccess = (fields: { response?: unknown }) =>
  createAction(T.VALIDATE_ADDRESS_BOOK_ADDRESS_SUCCESS, fields);
export const validateAddressBookAddressFailure = () =>
  createAction(T.VALIDATE_ADDRESS_BOOK_ADDRESS_FAILURE);
/**
 * Called without an argument it adds no `response` field, which a reader can tell from an explicit
 * false.
 */
export const setValidateAddresApiError = (fields: { response?: boolean } = {}) =>
  createAction(T.SET_VALIDATE_ADDRESS_API_ERROR, fields);
export const addressBookUseProposedAddress = () => createAction(T.SET_ADDRESS_USE_PROPOSED_ADDRESS);
export const addressBookUseOriginalAddress = () => createAction(T.SET_ADDRESS_USE_ORIGINAL_ADDRESS);
export const addAddressScreenView = () => createAction(T.ADDRESS_BOOK_ADD_ADDRESS_SCREEN_VIEW);
