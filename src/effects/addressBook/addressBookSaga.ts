/*
 * Runs the server side of the address book: it loads the list, country data and address checks,
 * and carries out changes to addresses. Plain reads go through `read`, which puts either the steps
 * of the answer or one failure. Changes send their call first and then go through `change`, which
 * hands the outcome and a read-back to `settleChange`, so a lost answer can still be settled by
 * what the server now holds. The three watchers at the end tie action types to these workers, and
 * they have to be running before an action is dispatched for it to be handled.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { Calls } from '../../network/apiCalls';
import { sendCall, type Outcome } from '../../network/answers';
import type { CustomerProfile } from '../../state/user/userTypes';
import { settleChange, type ReadBack, type ReadBackResult, type Settled } from '../settleChange';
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

/** A declared read: its decoded answer's steps, else the failure (`{}`, a page, no list). */
function* read(
  apiCall: Parameters<typeof sendCall>[0],
  input: Parameters<typeof sendCall>[1],
  onAnswer: (data: unknown) => AnyAction[],
  failure: AnyAction,
): Generator {
  // `sendCall` hands back a tagged outcome, and decoded data is taken from the `answer` kind
  // alone.
  const outcome = (yield call(sendCall, apiCall, input)) as Outcome<unknown>;
  for (const step of outcome.kind === 'answer' ? onAnswer(outcome.data) : [failure]) {
    // Steps go out in list order, so a success reaches the reducers before the steps that follow
    // it.
    yield put(step);
  }
}

/**
 * An absent request or id becomes an empty string, so the workers have a string both for the
 * call's arguments and for the comparison in the read-back.
 */
const idOf = (action: { request?: AddressIdRequest }) => action.request?.addressId ?? '';

export function* getAddresses(): Generator {
  yield* read(
    Calls.addresses,
    {},
    // An answer without its list is a failed read, not an empty address book.
    data => [setCustomerAddress((data as { data: unknown }).data)],
    setApiError(),
  );
}

type Entry = Record<string, unknown>;

/** The fields that make an address the one typed; the server keeps them as they were sent. */
const TYPED_FIELDS = ['Title', 'First_name', 'Last_name', 'Address1', 'Address2', 'City'];
const MORE_FIELDS = ['State_code', 'Postal_code', 'Country_code', 'Phone'];
/**
 * Evens out case, outer spaces and absent values before comparing: ' Austin ' equals 'austin', and
 * null equals an empty field.
 */
const textOf = (value: unknown) =>
  String(value ?? '')
    .trim()
    .toLowerCase();
/**
 * Compares just the fields present in the typed address. If it has no Phone, an entry with any
 * phone still matches; if it has none of the listed fields, each entry matches.
 */
const isTyped = (typed: AddressRecord) => (entry: Entry) =>
  [...TYPED_FIELDS, ...MORE_FIELDS].every(
    field => !(field in typed) || textOf(entry[field]) === textOf((typed as Entry)[field]),
  );

/**
 * Gives an empty list while the slice has no array, so a count taken from it starts at 0 instead
 * of throwing.
 */
const selectHeldAddresses = (state: { addressBookReducer?: { addressData?: unknown } }) =>
  Array.isArray(state.addressBookReducer?.addressData)
    ? (state.addressBookReducer?.addressData as Entry[])
    : [];

/** The address book as the server holds it now, or null when it cannot be read. */
function* readAddresses(): Generator<unknown, Entry[] | null> {
  const outcome = (yield call(sendCall, Calls.addresses)) as Outcome<{ data: Entry[] }>;
  return outcome.kind === 'answer' ? outcome.data.data : null;
}

/** A read-back of the address book: `shows` tells whether the change is in it. */
function addressesShow(shows: (list: Entry[]) => boolean, found?: { list?: Entry[] }) {
  // Returns a generator function rather than a running generator, so each call of it makes a new
  // request and sees the list as it is at that moment.
  return function* (): Generator<unknown, ReadBackResult> {
    const list = (yield* readAddresses()) as Entry[] | null;
    if (!list) {
      // A list that could not be read proves neither outcome, so it must not be reported as
      // `notDone`.
      return 'unknown';
    }
    if (found) {
      // Hands the list to the caller's `onDone`, which may need the stored entry when no answer
      // body came. A later read replaces an earlier one.
      found.list = list;
    }
    return shows(list) ? 'done' : 'notDone';
  };
}

/** A change of the address book, settled; the steps of a done change, or its failure. */
function* change<T>(
  outcome: Outcome<T>,
  readBack: ReadBack,
  onDone: (data: T | undefined) => AnyAction[],
  failure: AnyAction,
): Generator {
  // The change may be done without data, when the read-back and not the answer proved it; `onDone`
  // therefore has to accept undefined.
  const settled = (yield* settleChange(outcome, readBack)) as Settled<T>;
  for (const step of settled.isDone ? onDone(settled.data) : [failure]) {
    yield put(step);
  }
}

/**
 * Creates an address and recognises it afterwards by its typed fields, because a new entry has no
 * id known here until the server answers.
 */
export function* saveAddressBookAddress(action: { request: AddressRecord }): Generator {
  // Built once and used three times, so the count before the call, the read-back and the pick of
  // the entry all use the same test of equality.
  const typed = isTyped(action.request);
  // Only a new copy of the typed address is the create: one held before it proves nothing.
  const heldCopies = ((yield select(selectHeldAddresses)) as Entry[]).filter(typed).length;
  // Stays empty unless a read-back runs and can read the list.
  const found: { list?: Entry[] } = {};
  const outcome = (yield call(sendCall, Calls.addressCreate, { body: action.request })) as Outcome<{
    data: Entry;
  }>;
  // With one matching copy held before, a read list with two gives 2 > 1 and the create is done; a
  // list with one gives `notDone`. Without an answer body the last matching entry read stands in
  // as the saved address.
  yield* change(
    outcome,
    addressesShow(list => list.filter(typed).length > heldCopies, found),
    data => [
      saveAddressBookAddressSuccess(data ?? { data: found.list?.filter(typed).pop() }),
      setIsOpenAddressBookBottomsheet(false),
      setIsAddressSaved(true),
    ],
    saveAddressBookAddressFailure(),
  );
}

export function* updateAddressBookAddress(action: { request: AddressRecord }): Generator {
  // The id picks out the entry in the read-back, since other entries may have the same typed
  // fields.
  const id = (action.request as Entry).Address_id;
  const typed = isTyped(action.request);
  const found: { list?: Entry[] } = {};
  const outcome = (yield call(sendCall, Calls.addressUpdate, { body: action.request })) as Outcome<{
    data: Entry;
  }>;
  // The entry must have both the id and the new field values. The id alone would also match the
  // entry as it was before the update.
  yield* change(
    outcome,
    addressesShow(list => list.some(entry => entry.Address_id === id && typed(entry)), found),
    data => [
      updateAddressBookAddressSuccess(
        data ?? { data: found.list?.find(entry => entry.Address_id === id) },
      ),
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

/**
 * Here a missing entry is the proof: the read-back counts as done when no entry in the list has
 * the id.
 */
export function* deleteAddressBookAddress(action: { request?: AddressIdRequest }): Generator {
  const id = idOf(action);
  const outcome = (yield call(sendCall, Calls.addressDelete, {
    args: [id, DELETE],
  })) as Outcome<unknown>;
  // The success goes out first, then the sheet closes, and `getCustomerAddress` comes last to
  // start a fresh load of the list.
  yield* change(
    outcome,
    addressesShow(list => !list.some(entry => entry.Address_id === id)),
    data => [deleteAddressBookAddressSuccess(data), ...closeAndReload()],
    deleteAddressBookAddressFailure(),
  );
}

export function* setDefaultShippingAddressBookAddress(action: {
  request?: AddressIdRequest;
}): Generator {
  const id = idOf(action);
  const outcome = (yield call(sendCall, Calls.addressSetDefault, {
    args: [id, SET_DEFAULT_SHIPPING],
  })) as Outcome<unknown>;
  // The entry must exist and have `Preferred` exactly true; an entry without that flag leaves the
  // change not done.
  yield* change(
    outcome,
    addressesShow(list => list.some(entry => entry.Address_id === id && entry.Preferred === true)),
    data => [setDefaultShippingAddressBookAddressSuccess(data), ...closeAndReload()],
    setDefaultShippingAddressBookAddressFailure(),
  );
}

/** The profile names the default billing address. */
function* profileBillsTo(id: unknown): Generator<unknown, ReadBackResult> {
  // The billing default is looked up in the customer profile, not in the address list that the
  // other read-backs use.
  const outcome = (yield call(sendCall, Calls.profile)) as Outcome<CustomerProfile>;
  if (outcome.kind !== 'answer') {
    return 'unknown';
  }
  // A profile without a billing address gives undefined here, which differs from the string id and
  // so reads as `notDone`.
  return outcome.data.BillingAddress?.AddressId === id ? 'done' : 'notDone';
}

export function* setDefaultBillingAddressBookAddress(action: {
  request?: AddressIdRequest;
}): Generator {
  const id = idOf(action);
  const outcome = (yield call(sendCall, Calls.addressSetDefault, {
    args: [id, SET_DEFAULT_BILLING],
  })) as Outcome<unknown>;
  // The read-back is wrapped in a function, so the profile is requested when the wrapper is called
  // and not while these arguments are built.
  yield* change(
    outcome,
    () => profileBillsTo(id),
    // Reloading the profile moves the card's marker.
    data => [setDefaultBillingAddressBookAddressSuccess(data), getUserData(), ...closeAndReload()],
    setDefaultBillingAddressBookAddressFailure(),
  );
}

export function* getCountriesAndStatesData(): Generator {
  yield* read(
    Calls.countries,
    {},
    data => [getCountriesListAndStatesDataSuccess(data)],
    getCountriesListAndStatesDataFailure(),
  );
}

/**
 * The sheet opens after the check's result has been put, so the result is there when it shows. A
 * failed check puts its failure and leaves the sheet alone.
 */
export function* validateAddressBookAddress(action: {
  request: AddressValidationRequest;
}): Generator {
  yield* read(
    Calls.addressCheck,
    { body: action.request as unknown as Record<string, unknown> },
    data => [
      validateAddressBookAddressSuccess({ response: data }),
      setIsOpenAddressBookBottomsheet(true),
    ],
    validateAddressBookAddressFailure(),
  );
}

export function* addressBookActionWatcher(): Generator {
  // A second load request cancels the worker of the first, so the older answer cannot overwrite
  // the newer list.
  yield takeLatest(T.GET_CUSTOMER_ADDRESSES, getAddresses);
}

/**
 * Each `takeLatest` follows its own action type: a second save cancels the worker of the first
 * save, while a delete and an update can run side by side. Cancelling a worker does not undo what
 * the server has already done.
 */
export function* addressBookBottomSheetActionWatcher(): Generator {
  // The cast is needed because the worker asks for a `request` field that the plain action type of
  // `takeLatest` does not have.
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
