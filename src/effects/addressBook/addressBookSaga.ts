import { call, put, takeLatest } from 'redux-saga/effects';
import {
  API_ADDRESS_BOOK_ADDRESS_BY_OPTION,
  API_ADDRESS_BOOK_ADDRESS_VALIDATE,
  API_ADDRESS_BOOK_UPDATE_ADDRESS_BY_OPTION,
  API_CUSTOMERS_ADDRESSES,
  API_GET_COUNTRIES_AND_STATES_DATA,
} from '../../network/endpoints';
import {
  httpDelete,
  httpGet,
  httpPatch,
  httpPost,
  isSuccessResponse,
  type HttpResult,
} from '../../network/httpMethods';
import * as T from '../../state/addressBook/addressBookActionTypes';
import {
  DELETE,
  SET_DEFAULT_BILLING,
  SET_DEFAULT_SHIPPING,
} from '../../state/addressBook/addressBookPaths';
import type {
  AddressRecord,
  AddressValidationRequest,
} from '../../state/addressBook/addressBookTypes';
import { getUserData } from '../user/userActions';
import {
  deleteAddressBookAddressFailure,
  deleteAddressBookAddressSuccess,
  saveAddressBookAddressFailure,
  saveAddressBookAddressSuccess,
  setDefaultBillingAddressBookAddressFailure,
  setDefaultBillingAddressBookAddressSuccess,
  setDefaultShippingAddressBookAddressFailure,
  setDefaultShippingAddressBookAddressSuccess,
  setIsOpenAddressBookBottomsheet,
  setSelectedUpdateOption,
  updateAddressBookAddressFailure,
  updateAddressBookAddressSuccess,
  type AddressIdRequest,
} from './addressBookActions';
import {
  getCountriesListAndStatesDataFailure,
  getCountriesListAndStatesDataSuccess,
  validateAddressBookAddressFailure,
  validateAddressBookAddressSuccess,
} from './addressFormActions';
import {
  getCustomerAddress,
  setApiError,
  setCustomerAddress,
  setIsAddressSaved,
} from './addressListActions';

type AnyAction = { type: string };

/**
 * One call: on 200 or 201 the success steps in their order, each handled before the next;
 * any other status, or a thrown failure, the failure action alone. No retry.
 */
function* request(
  send: () => Promise<HttpResult>,
  onSuccess: (data: unknown) => AnyAction[],
  failure: AnyAction,
): Generator {
  let result: HttpResult | undefined;
  try {
    result = (yield call(send)) as HttpResult | undefined;
  } catch {
    result = undefined;
  }
  if (!isSuccessResponse(result?.statusCode)) {
    yield put(failure);
    return;
  }
  for (const step of onSuccess(result?.data)) {
    yield put(step);
  }
}

const idOf = (action: { request?: AddressIdRequest }) => action.request?.addressId ?? '';

const dataOf = (body: unknown) =>
  typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;

export function* getAddresses(): Generator {
  yield* request(
    () => httpGet(API_CUSTOMERS_ADDRESSES),
    // An answer without its list is a failed read, not an empty address book.
    data => [Array.isArray(dataOf(data)) ? setCustomerAddress(dataOf(data)) : setApiError()],
    setApiError(),
  );
}

export function* saveAddressBookAddress(action: { request: AddressRecord }): Generator {
  yield* request(
    () => httpPost(API_ADDRESS_BOOK_ADDRESS_BY_OPTION('create'), action.request),
    data => [
      saveAddressBookAddressSuccess(data),
      setIsOpenAddressBookBottomsheet(false),
      setIsAddressSaved(true),
    ],
    saveAddressBookAddressFailure(),
  );
}

export function* updateAddressBookAddress(action: { request: AddressRecord }): Generator {
  yield* request(
    () => httpPatch(API_ADDRESS_BOOK_ADDRESS_BY_OPTION('update'), action.request),
    data => [
      updateAddressBookAddressSuccess(data),
      setIsAddressSaved(true),
      setIsOpenAddressBookBottomsheet(false),
      setSelectedUpdateOption(''),
    ],
    updateAddressBookAddressFailure(),
  );
}

/** The steps every sheet option ends with: close, forget the option, reload the list. */
const closeAndReload = () => [
  setIsOpenAddressBookBottomsheet(false),
  setSelectedUpdateOption(''),
  getCustomerAddress(),
];

export function* deleteAddressBookAddress(action: { request?: AddressIdRequest }): Generator {
  yield* request(
    () => httpDelete(API_ADDRESS_BOOK_UPDATE_ADDRESS_BY_OPTION(idOf(action), DELETE)),
    data => [deleteAddressBookAddressSuccess(data), ...closeAndReload()],
    deleteAddressBookAddressFailure(),
  );
}

export function* setDefaultShippingAddressBookAddress(action: {
  request?: AddressIdRequest;
}): Generator {
  yield* request(
    () =>
      httpPatch(API_ADDRESS_BOOK_UPDATE_ADDRESS_BY_OPTION(idOf(action), SET_DEFAULT_SHIPPING), {}),
    data => [setDefaultShippingAddressBookAddressSuccess(data), ...closeAndReload()],
    setDefaultShippingAddressBookAddressFailure(),
  );
}

export function* setDefaultBillingAddressBookAddress(action: {
  request?: AddressIdRequest;
}): Generator {
  yield* request(
    () =>
      httpPatch(API_ADDRESS_BOOK_UPDATE_ADDRESS_BY_OPTION(idOf(action), SET_DEFAULT_BILLING), {}),
    // The profile names the default billing address: reloading it moves the card's marker.
    data => [setDefaultBillingAddressBookAddressSuccess(data), getUserData(), ...closeAndReload()],
    setDefaultBillingAddressBookAddressFailure(),
  );
}

export function* getCountriesAndStatesData(): Generator {
  yield* request(
    () => httpGet(API_GET_COUNTRIES_AND_STATES_DATA),
    data => [getCountriesListAndStatesDataSuccess(data)],
    getCountriesListAndStatesDataFailure(),
  );
}

export function* validateAddressBookAddress(action: {
  request: AddressValidationRequest;
}): Generator {
  yield* request(
    () => httpPost(API_ADDRESS_BOOK_ADDRESS_VALIDATE, action.request),
    data => [
      validateAddressBookAddressSuccess({ response: data }),
      setIsOpenAddressBookBottomsheet(true),
    ],
    validateAddressBookAddressFailure(),
  );
}

export function* addressBookActionWatcher(): Generator {
  yield takeLatest(T.GET_CUSTOMER_ADDRESSES, getAddresses);
}

export function* addressBookBottomSheetActionWatcher(): Generator {
  yield takeLatest(T.SAVE_ADDRESS_BOOK_ADDRESS, saveAddressBookAddress as never);
  yield takeLatest(T.DELETE_ADDRESS_BOOK_ADDRESS, deleteAddressBookAddress as never);
  yield takeLatest(
    T.SET_DEFAULT_SHIPPING_ADDRESS_BOOK_ADDRESS,
    setDefaultShippingAddressBookAddress as never,
  );
  yield takeLatest(
    T.SET_DEFAULT_BILLING_ADDRESS_BOOK_ADDRESS,
    setDefaultBillingAddressBookAddress as never,
  );
  yield takeLatest(T.UPDATE_ADDRESS_BOOK_ADDRESS, updateAddressBookAddress as never);
}

export function* addressBookFormActionWatcher(): Generator {
  yield takeLatest(T.GET_COUNTRIES_LIST_AND_STATES_DATA, getCountriesAndStatesData);
  yield takeLatest(T.VALIDATE_ADDRESS_BOOK_ADDRESS, validateAddressBookAddress as never);
}
