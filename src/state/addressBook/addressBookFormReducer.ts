/*
 * Holds what the address form gets from the server: the countries with their states, and the
 * entries of the address validation. Each has its own data and failure flag, but `loading` is
 * common to both requests. Answers of the wrong shape are replaced by empty values, so readers can
 * rely on a record and an array.
 */
import { createReducer } from '../createReducer';
import { patchSlice } from '../patchSlice';
import * as T from './addressBookActionTypes';
import type { CountriesAndStates, ValidatedAddress } from './addressBookTypes';

export type AddressBookFormState = {
  /** Empty while requested or after a failure. */
  countriesAndStates: CountriesAndStates;
  /** The countries or the validation request runs: one flag for both. */
  loading: boolean;
  /**
   * Lowered by the next countries request alone; its success leaves the flag as the start set it.
   */
  countriesListError: boolean;
  validatedAddressData: ValidatedAddress[];
  validateAddressApiError: boolean;
};

/**
 * One shared object for each empty value, so storing "empty" twice stores the same reference.
 */
const NO_COUNTRIES: CountriesAndStates = {};
const NO_ENTRIES: ValidatedAddress[] = [];

export const initialState: AddressBookFormState = {
  countriesAndStates: NO_COUNTRIES,
  loading: false,
  countriesListError: false,
  validatedAddressData: NO_ENTRIES,
  validateAddressApiError: false,
};

type WithResponse = { response?: unknown };
const patch = patchSlice<AddressBookFormState>;

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const addressBookFormReducer = createReducer<AddressBookFormState>(initialState, {
  // Also lowers the validation failure, though the validated entries themselves stay.
  [T.GET_COUNTRIES_LIST_AND_STATES_DATA]: state =>
    patch(state, {
      countriesAndStates: NO_COUNTRIES,
      loading: true,
      countriesListError: false,
      validateAddressApiError: false,
    }),
  // An answer that is no record, such as null or an array, leaves the countries empty without
  // raising `countriesListError`.
  [T.GET_COUNTRIES_LIST_AND_STATES_DATA_SUCCESS]: (state, action: WithResponse) =>
    patch(state, {
      countriesAndStates: isRecord(action.response)
        ? (action.response as CountriesAndStates)
        : NO_COUNTRIES,
      loading: false,
    }),
  [T.GET_COUNTRIES_LIST_AND_STATES_DATA_FAILURE]: state =>
    patch(state, { countriesAndStates: NO_COUNTRIES, loading: false, countriesListError: true }),
  // The previous answer stays until the new one or a failure replaces it.
  [T.VALIDATE_ADDRESS_BOOK_ADDRESS]: state =>
    patch(state, { loading: true, validateAddressApiError: false }),
  [T.VALIDATE_ADDRESS_BOOK_ADDRESS_SUCCESS]: (state, action: WithResponse) =>
    patch(state, {
      loading: false,
      validatedAddressData: Array.isArray(action.response)
        ? (action.response as ValidatedAddress[])
        : NO_ENTRIES,
      validateAddressApiError: false,
    }),
  [T.VALIDATE_ADDRESS_BOOK_ADDRESS_FAILURE]: state =>
    patch(state, {
      loading: false,
      validatedAddressData: NO_ENTRIES,
      validateAddressApiError: true,
    }),
  // Sets the flag without a request: exactly true raises it, any other response lowers it. The
  // entries and `loading` are not touched.
  [T.SET_VALIDATE_ADDRESS_API_ERROR]: (state, action: WithResponse) =>
    patch(state, { validateAddressApiError: action.response === true }),
});

export default addressBookFormReducer;
