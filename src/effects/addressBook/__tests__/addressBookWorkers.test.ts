/*
 * Drives the address book's requests through a store with the four HTTP verbs mocked, and checks
 * the calls made, the actions dispatched and the resulting state. The suites cover changes that
 * succeed, changes that are refused, changes whose outcome has to be read back from the list, and
 * the slices for the list, countries and validation. Calls without a prepared answer stay pending,
 * so a case sees just the replies it queued. Waiting is done on state flags with `until`, or with
 * `settle` where no flag marks the end.
 */
import {
  httpDelete,
  httpGet,
  httpPatch,
  httpPost,
  setGlobalTimeOut,
} from '../../../network/httpMethods';
import { ENV_BASE_URL } from '../../../network/endpoints';
import { makePausedStore, httpError, settle } from '../../../test/testStore';
import { until } from '../../../test/until';
import type { AddressRecord } from '../../../state/addressBook/addressBookTypes';
import {
  deleteAddressBookAddress,
  saveAddressBookAddress,
  setDefaultBillingAddressBookAddress,
  setDefaultShippingAddressBookAddress,
  setIsOpenAddressBookBottomsheet,
  setSelectedUpdateOption,
  updateAddressBookAddress,
} from '../addressBookActions';
import { getCountriesListAndStatesData, validateAddressBookAddress } from '../addressFormActions';
import { clearAddressData, getCustomerAddress } from '../addressListActions';

// `setGlobalTimeOut` comes from this same module and stays real, as the actual exports are spread
// in before the verbs are replaced.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
  httpPost: jest.fn(),
  httpPatch: jest.fn(),
  httpDelete: jest.fn(),
}));
const verbs = {
  get: httpGet as jest.Mock,
  post: httpPost as jest.Mock,
  patch: httpPatch as jest.Mock,
  delete: httpDelete as jest.Mock,
};

/**
 * Carries no `Address_id`: a create sends it as it stands, and the cases that need an id spread
 * one in.
 */
const record: AddressRecord = {
  Address1: '12 Maple Grove Ln',
  Address2: '',
  City: 'Austin',
  Country_code: 'US',
  First_name: 'Robin',
  Full_name: 'Robin Pro',
  Last_name: 'Pro',
  Phone: '5125550102',
  Postal_code: '78745',
  State_code: 'TX',
  Title: 'Dorm',
};
const ok = (data: unknown = { done: true }) => Promise.resolve({ statusCode: 200, data });

// The address book's own types and the profile reload, in dispatch order.
const ADDRESS_TYPES =
  /ADDRESS|SELECTED_UPDATE_OPTION|ADDRESS_BOOK_BOTTOM_SHEET|IS_ADDRESS_SAVED|LOADING_USER|COUNTRIES/;

beforeEach(() => {
  // The order matters: `mockReset` removes the implementation as well, so the pending default has
  // to be put back after it.
  Object.values(verbs).forEach(verb => {
    verb.mockReset();
    // Calls nobody answers in a case (the reloads) stay pending.
    verb.mockImplementation(() => new Promise(() => {}));
  });
});

/**
 * Answers the first call of `verb` alone. Later calls fall back to the pending default, so a
 * reload shows up as a dispatched request but brings no data into the case.
 */
async function run(action: { type: string }, verb: jest.Mock, answer: () => Promise<unknown>) {
  const kit = makePausedStore();
  verb.mockImplementationOnce(answer);
  kit.store.dispatch(action);
  await settle();
  await settle();
  return kit;
}

describe('the address-book workers on success', () => {
  it.each([
    {
      label: 'create',
      action: saveAddressBookAddress(record),
      verb: verbs.post,
      url: `${ENV_BASE_URL}customers/addresses/create`,
      body: record,
      answer: { data: { ...record, Address_id: 'A9' } },
      steps: [
        'SAVE_ADDRESS_BOOK_ADDRESS_SUCCESS',
        'SET_IS_OPEN_ADDRESS_BOOK_BOTTOM_SHEET',
        'SET_IS_ADDRESS_SAVED',
      ],
    },
    {
      label: 'update',
      action: updateAddressBookAddress({ ...record, Address_id: 'A 1' }),
      verb: verbs.patch,
      url: `${ENV_BASE_URL}customers/addresses/update`,
      body: { ...record, Address_id: 'A 1' },
      answer: { data: { ...record, Address_id: 'A 1' } },
      steps: [
        'UPDATE_ADDRESS_BOOK_ADDRESS_SUCCESS',
        'SET_IS_ADDRESS_SAVED',
        'SET_IS_OPEN_ADDRESS_BOOK_BOTTOM_SHEET',
        'SET_SELECTED_UPDATE_OPTION',
      ],
    },
    {
      label: 'delete',
      action: deleteAddressBookAddress({ addressId: 'A/1?x' }),
      verb: verbs.delete,
      url: `${ENV_BASE_URL}customers/addresses/delete?customerAddressId=A%2F1%3Fx`,
      body: undefined,
      answer: { data: [] },
      steps: [
        'DELETE_ADDRESS_BOOK_ADDRESS_SUCCESS',
        'SET_IS_OPEN_ADDRESS_BOOK_BOTTOM_SHEET',
        'SET_SELECTED_UPDATE_OPTION',
        'GET_CUSTOMER_ADDRESSES',
      ],
    },
    {
      label: 'default shipping',
      action: setDefaultShippingAddressBookAddress({ addressId: 7 }),
      verb: verbs.patch,
      url: `${ENV_BASE_URL}customers/addresses/setDefaultShippingAddress?customerAddressId=7`,
      body: {},
      answer: { data: [] },
      steps: [
        'SET_DEFAULT_SHIPPING_ADDRESS_BOOK_ADDRESS_SUCCESS',
        'SET_IS_OPEN_ADDRESS_BOOK_BOTTOM_SHEET',
        'SET_SELECTED_UPDATE_OPTION',
        'GET_CUSTOMER_ADDRESSES',
      ],
    },
    {
      label: 'default billing, without an id',
      action: setDefaultBillingAddressBookAddress({}),
      verb: verbs.patch,
      url: `${ENV_BASE_URL}customers/addresses/setDefaultBillingAddress?customerAddressId=`,
      body: {},
      answer: { data: [] },
      steps: [
        'SET_DEFAULT_BILLING_ADDRESS_BOOK_ADDRESS_SUCCESS',
        'LOADING_USER',
        'SET_IS_OPEN_ADDRESS_BOOK_BOTTOM_SHEET',
        'SET_SELECTED_UPDATE_OPTION',
        'GET_CUSTOMER_ADDRESSES',
      ],
    },
    {
      label: 'validation',
      action: validateAddressBookAddress({
        Line1: '12 Maple Grove Ln',
        Line2: '',
        City: 'Austin',
        StateOrProvince: 'TX',
        PostalCode: '78745',
        Country: 'US',
      }),
      verb: verbs.post,
      url: `${ENV_BASE_URL}address/validate`,
      body: expect.objectContaining({ Line1: '12 Maple Grove Ln', Country: 'US' }),
      answer: [{ IsOriginal: true }],
      steps: ['VALIDATE_ADDRESS_BOOK_ADDRESS_SUCCESS', 'SET_IS_OPEN_ADDRESS_BOOK_BOTTOM_SHEET'],
    },
  ])(
    '$label calls its path and dispatches its steps in order',
    async ({ action, verb, url, body, answer, steps }) => {
      const { typesOf } = await run(action, verb, () => ok(answer));
      // The full URL is compared, so the encoding of the id counts: `A/1?x` must arrive as
      // `A%2F1%3Fx`, or its slash and question mark would be read as part of the URL. A request
      // without an id still sends the parameter, with an empty value.
      expect(verb.mock.calls[0][0]).toBe(url);
      // The delete row gives `undefined` and so skips the body check.
      if (body !== undefined) {
        expect(verb.mock.calls[0][1]).toEqual(body);
      }
      // The pattern also matches the request action that the case dispatched; `slice(1)` drops it,
      // so `steps` lists just what the worker added. The order is compared too: in the delete row,
      // the list is asked for after the sheet has closed and the option is cleared.
      expect(typesOf(type => ADDRESS_TYPES.test(type)).slice(1)).toEqual(steps);
    },
  );

  it('the sheet flags: a create leaves the chosen option, the option workers clear it and close', async () => {
    const { store } = makePausedStore();
    const sheet = () => store.getState().addressBookBottomSheetReducer;
    store.dispatch(setIsOpenAddressBookBottomsheet(true));
    // The option is set beforehand so that the last check can tell "left alone" from "never set".
    store.dispatch(setSelectedUpdateOption('edit'));
    verbs.post.mockImplementationOnce(() => ok({ data: { ...record, Address_id: 'A9' } }));
    store.dispatch(saveAddressBookAddress(record));
    // Read straight after the dispatch: the sheet must show as loading before any answer arrives.
    expect(sheet().bottomSheetLoading).toBe(true);
    // `SET_IS_ADDRESS_SAVED` is the last step of a create, after the one that closes the sheet, so
    // the sheet's flags are final once this holds.
    await until(() => store.getState().addressBookReducer.isAddressSaved);
    expect(sheet()).toMatchObject({
      isOpenAddressBookBottomsheet: false,
      bottomSheetLoading: false,
      selectedUpdateOption: 'edit',
    });
  });
});

describe('the address-book workers on failure', () => {
  it.each([
    { label: 'a 204', answer: () => Promise.resolve({ statusCode: 204, data: '' }) },
    { label: 'a 500', answer: () => Promise.reject(httpError(500)) },
    { label: 'a time-out', answer: () => Promise.reject(new Error('timeout of 10000ms')) },
  ])(
    'default billing answered with $label sets the option error and reloads nothing',
    async ({ answer }) => {
      // The profile read back still bills to another address.
      verbs.get.mockImplementation(() =>
        ok({ CustomerId: 'c1', BillingAddress: { AddressId: 'A0' } }),
      );
      // The request names `A1` while the profile that is read back bills to `A0`, so the change
      // cannot be taken as done.
      const { store, typesOf } = await run(
        setDefaultBillingAddressBookAddress({ addressId: 'A1' }),
        verbs.patch,
        answer,
      );
      // Here the request action is kept in the list. Neither `LOADING_USER` nor
      // `GET_CUSTOMER_ADDRESSES` may appear, which is what shows that nothing was reloaded.
      expect(typesOf(type => ADDRESS_TYPES.test(type))).toEqual([
        'SET_DEFAULT_BILLING_ADDRESS_BOOK_ADDRESS',
        'SET_DEFAULT_BILLING_ADDRESS_BOOK_ADDRESS_FAILURE',
      ]);
      expect(store.getState().addressBookBottomSheetReducer).toMatchObject({
        bottomSheetLoading: false,
        updateOptionError: true,
      });
    },
  );

  it.each([
    {
      label: 'create',
      action: saveAddressBookAddress(record),
      verb: verbs.post,
      flag: 'saveAddressApiError',
    },
    {
      label: 'update',
      action: updateAddressBookAddress(record),
      verb: verbs.patch,
      flag: 'saveAddressApiError',
    },
    {
      label: 'delete',
      action: deleteAddressBookAddress({ addressId: 'A1' }),
      verb: verbs.delete,
      flag: 'updateOptionError',
    },
  ])('a failed $label sets $flag and keeps the sheet open', async ({ action, verb, flag }) => {
    // No list answer is prepared in these cases, so the error flag has to come from the refused
    // call and not from a list that was read back. A create or an update reports through
    // `saveAddressApiError`, a delete through `updateOptionError`.
    const { store } = makePausedStore();
    store.dispatch(setIsOpenAddressBookBottomsheet(true));
    verb.mockImplementationOnce(() => Promise.reject(httpError(400)));
    store.dispatch(action);
    // The wait relies on the dispatch having raised the loading flag already; were it still down,
    // the wait would end before the worker had answered.
    await until(() => !store.getState().addressBookBottomSheetReducer.bottomSheetLoading);
    expect(store.getState().addressBookBottomSheetReducer).toMatchObject({
      isOpenAddressBookBottomsheet: true,
      [flag]: true,
    });
  });
});

describe('a change whose answer is unreadable or never came is settled by the list read back', () => {
  // The override is shared by the whole module, so it is set for this suite and put back to null
  // afterwards; otherwise the later suites would run with it.
  beforeAll(() => setGlobalTimeOut(300));
  afterAll(() => setGlobalTimeOut(null));

  // The list before the change: one address, `A1`, titled Home.
  const held = [{ ...record, Address_id: 'A1', Title: 'Home' }];
  // The same address as the form sends, but with the id that the server would have given it.
  // Finding it in the list shows that a create went through.
  const typed = { ...record, Address_id: 'A2' };
  // Like `reset` below, this error carries a code but no HTTP status, so it does not tell whether
  // the server acted.
  const unanswered = () =>
    Promise.reject(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' }));
  const reset = () =>
    Promise.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
  // `after` is the list the server gives when read back, and `isDone` tells whether that list
  // proves the change.
  it.each([
    {
      label: 'a create answered {}',
      action: saveAddressBookAddress(record),
      verb: verbs.post,
      // The status is 200 but the body names no address, and the list still holds just `A1`, so
      // the create counts as failed.
      answer: () => ok({}),
      after: held,
      isDone: false,
    },
    {
      label: 'a create answered HTML',
      action: saveAddressBookAddress(record),
      verb: verbs.post,
      answer: () => ok('<html></html>'),
      after: held,
      isDone: false,
    },
    {
      label: 'a create timed out that the server stored',
      action: saveAddressBookAddress(record),
      verb: verbs.post,
      answer: unanswered,
      after: [...held, typed],
      isDone: true,
    },
    {
      label: 'a create reset that the server never stored',
      action: saveAddressBookAddress(record),
      verb: verbs.post,
      answer: reset,
      after: held,
      isDone: false,
    },
    {
      label: 'an update answered HTML that the server stored',
      action: updateAddressBookAddress({ ...record, Address_id: 'A1', Title: 'Dorm' }),
      verb: verbs.patch,
      // The held title was Home and the list read back says Dorm, as sent, so the update counts as
      // done despite the HTML.
      answer: () => ok('<html>'),
      after: [{ ...record, Address_id: 'A1' }],
      isDone: true,
    },
    {
      label: 'a delete answered HTML',
      action: deleteAddressBookAddress({ addressId: 'A1' }),
      verb: verbs.delete,
      // `A1` is still in the list afterwards, so the delete did not happen.
      answer: () => ok('<html>'),
      after: held,
      isDone: false,
    },
    {
      label: 'a delete reset after the server acted',
      action: deleteAddressBookAddress({ addressId: 'A1' }),
      verb: verbs.delete,
      answer: reset,
      after: [],
      isDone: true,
    },
    {
      label: 'a default shipping answered {} that the server set',
      action: setDefaultShippingAddressBookAddress({ addressId: 'A1' }),
      verb: verbs.patch,
      // `Preferred: true` on `A1` in the list read back is what proves the new default.
      answer: () => ok({}),
      after: [{ ...held[0], Preferred: true }],
      isDone: true,
    },
  ])('$label: done $isDone', async ({ action, verb, answer, after, isDone }) => {
    const { store } = makePausedStore();
    // Seeds the list as it was before the change, without a read, so that the worker has something
    // to compare with.
    store.dispatch({ type: 'SET_CUSTOMER_ADDRESSES', response: held });
    store.dispatch(setIsOpenAddressBookBottomsheet(true));
    // Set as the standing reply and not a single one, so a reload after the read back gets the
    // same list.
    verbs.get.mockImplementation(() => ok({ data: after }));
    verb.mockImplementationOnce(answer);
    store.dispatch(action);
    await until(() => !store.getState().addressBookBottomSheetReducer.bottomSheetLoading);
    // Lets the actions that follow the end of loading land before the sheet is read.
    await settle();
    const sheet = store.getState().addressBookBottomSheetReducer;
    // The sheet closes exactly when the change is proven; otherwise it stays open with an error.
    expect(sheet.isOpenAddressBookBottomsheet).toBe(!isDone);
    // Which of the two flags is raised depends on the kind of change, so either one counts. A
    // change that is done must leave both down.
    expect(sheet.saveAddressApiError || sheet.updateOptionError).toBe(!isDone);
  });
});

describe('the list, countries and validation slices', () => {
  it('a list answer lands as received; a failure or an answer without the list keeps the last one', async () => {
    const { store } = makePausedStore();
    const list = () => store.getState().addressBookReducer;
    const addresses = [{ Address_id: 'A1' }, { Address_id: 'A2' }];
    verbs.get.mockImplementationOnce(() => ok({ data: addresses }));
    store.dispatch(getCustomerAddress());
    expect(list().loading).toBe(true);
    await until(() => !list().loading);
    // The body wraps the list in `data`; the slice holds the inner array, unchanged.
    expect(list().addressData).toEqual(addresses);

    verbs.get.mockImplementationOnce(() => Promise.reject(httpError(500)));
    store.dispatch(getCustomerAddress());
    await until(() => list().error);
    // The failed read raises `error` but must not take away the addresses already held.
    expect(list()).toMatchObject({ addressData: addresses, loading: false });

    for (const malformed of [{ unexpected: true }, '<html><body>Maintenance</body></html>', '']) {
      verbs.get.mockImplementationOnce(() => ok(malformed));
      store.dispatch(getCustomerAddress());
      // A new request lowers the flag at once. Without that, the wait below would end on the error
      // of the previous round, and the malformed answer would go untested.
      expect(list().error).toBe(false);
      await until(() => list().error);
      expect(list()).toMatchObject({ addressData: addresses, loading: false });
    }

    store.dispatch(clearAddressData());
    // Clearing gives null, not an empty list, so "nothing held" stays distinct from "no
    // addresses".
    expect(list().addressData).toBeNull();
  });

  it('only the newest list answer lands', async () => {
    const { store } = makePausedStore();
    let answerFirst: (value: unknown) => void = () => undefined;
    // Keeps the first read open and hands its resolver out, so the test decides when the old
    // answer arrives.
    verbs.get.mockImplementationOnce(() => new Promise(resolve => (answerFirst = resolve)));
    verbs.get.mockImplementationOnce(() => ok({ data: [{ Address_id: 'new' }] }));
    store.dispatch(getCustomerAddress());
    store.dispatch(getCustomerAddress());
    await until(() => !store.getState().addressBookReducer.loading);
    // The older answer comes after the newer one has landed, and it must not overwrite it.
    answerFirst({ statusCode: 200, data: { data: [{ Address_id: 'old' }] } });
    await settle();
    expect(store.getState().addressBookReducer.addressData).toEqual([{ Address_id: 'new' }]);
  });

  it('countries are emptied as soon as they are asked for; validation keeps its last answer until the next', async () => {
    const { store } = makePausedStore();
    const form = () => store.getState().addressBookFormReducer;
    const countries = { defaultCountryCode: 'US', countries: [{ countryCode: 'US', name: 'USA' }] };
    verbs.get.mockImplementationOnce(() => ok(countries));
    store.dispatch(getCountriesListAndStatesData());
    await until(() => !form().loading);
    expect(form().countriesAndStates).toEqual(countries);
    verbs.get.mockImplementationOnce(() => Promise.resolve({ statusCode: 204, data: '' }));
    store.dispatch(getCountriesListAndStatesData());
    // Checked before the 204 is handled: the request itself empties the countries, so the earlier
    // ones are gone even when the new read fails.
    expect(form().countriesAndStates).toEqual({});
    await until(() => form().countriesListError);

    const entries = [{ IsOriginal: true, Line1: '4 Nowhere Rd' }];
    verbs.post.mockImplementationOnce(() => ok(entries));
    const request = {
      Line1: '4 Nowhere Rd',
      Line2: '',
      City: 'A',
      StateOrProvince: 'TX',
      PostalCode: '1',
      Country: 'US',
    };
    store.dispatch(validateAddressBookAddress(request));
    // Opening the sheet is the last step of a successful validation, after the entries were
    // stored, so it marks the end of the first check.
    await until(() => store.getState().addressBookBottomSheetReducer.isOpenAddressBookBottomsheet);
    verbs.post.mockImplementationOnce(() => Promise.reject(httpError(500)));
    store.dispatch(validateAddressBookAddress(request));
    // Still the first answer, as the second request has not been answered yet. Only its failure,
    // awaited below, empties the entries.
    expect(form().validatedAddressData).toEqual(entries);
    await until(() => form().validateAddressApiError);
    expect(form().validatedAddressData).toEqual([]);
  });

  // The form cannot be sent without a country, nor the sheet drawn without the address as entered.
  it.each([
    ['countries', () => getCountriesListAndStatesData(), { countries: [] }, 'countriesListError'],
    ['countries', () => getCountriesListAndStatesData(), {}, 'countriesListError'],
    ['countries', () => getCountriesListAndStatesData(), '<html>', 'countriesListError'],
    ['the check', () => validateAddressBookAddress({} as never), [], 'validateAddressApiError'],
    ['the check', () => validateAddressBookAddress({} as never), {}, 'validateAddressApiError'],
    ['the check', () => validateAddressBookAddress({} as never), null, 'validateAddressApiError'],
    [
      'the check',
      () => validateAddressBookAddress({} as never),
      '<html>',
      'validateAddressApiError',
    ],
  ] as const)('%s answered %j is a failed read', async (_label, ask, data, flag) => {
    const { store } = makePausedStore();
    // Countries are read with GET and the check is sent with POST, so both are primed and one row
    // body serves either. The reply not used is dropped by the reset before the next case.
    verbs.get.mockImplementationOnce(() => ok(data));
    verbs.post.mockImplementationOnce(() => ok(data));
    store.dispatch(ask());
    await until(() => store.getState().addressBookFormReducer[flag]);
    // A failed check must not open the sheet, which would have no entered address to show.
    expect(store.getState().addressBookBottomSheetReducer.isOpenAddressBookBottomsheet).toBe(false);
  });

  it('signing out forgets the addresses of the account that leaves', async () => {
    const { store } = makePausedStore();
    verbs.get.mockImplementationOnce(() => ok({ data: [{ Address_id: 'A1' }] }));
    store.dispatch(getCustomerAddress());
    // Waits for at least one address, so the sign-out below has something to forget.
    await until(() => !!store.getState().addressBookReducer.addressData?.length);
    store.dispatch({ type: 'SIGN_OUT_USER' });
    await until(() => store.getState().addressBookReducer.addressData === null);
  });
});
