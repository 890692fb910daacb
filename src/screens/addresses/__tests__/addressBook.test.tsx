/*
 * Drives the address book through the navigation shell, with the HTTP verbs replaced by fakeApi,
 * so taps, store actions, requests and routes are checked together. A test registers its replies,
 * opens the screen with openAddressBook, then presses by test id and reads the cards, the recorded
 * actions or the calls made. Replies have to be in place before the step that sends the request,
 * since a call without one stays pending. The tables for optionsFor and sheetHeight call those
 * functions directly, without rendering.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import {
  currentRoute,
  pressHeaderBack,
  startShellAsGuest,
  type RecordedAction,
} from '../../../navigation/__tests__/shellHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import { navigateToProfileScreen } from '../../../navigation/crossNavigation';
import { setUserDataSuccess } from '../../../effects/user/userActions';
import { saveTokens } from '../../../network/tokenStore';
import { wp } from '../../../theme';
import { sheetHeight } from '../components/AddressBookBottomSheet';
import { optionsFor } from '../components/UpdateAddressBook';
import {
  address,
  COUNTRIES,
  fakeApi,
  press,
  pressText,
  PRO_ADDRESSES,
  PRO_PROFILE,
} from './addressFakeApi';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// an imported name. It gets the same module instance as the tests, which is why replies set on
// fakeApi reach the mocked verbs.
jest.mock('../../../network/httpMethods', () => require('./addressFakeApi').httpMock());

let actions: RecordedAction[] = [];

async function openAddressBook(list: unknown = { data: PRO_ADDRESSES }) {
  // Null means that the test has registered its own reply, such as a failure, which must not be
  // overwritten here.
  if (list !== null) {
    fakeApi.answer('get', 'customers/addresses', list);
  }
  // The profile is stored before the screen opens. Its billing id, A1, is what marks the first
  // card as default billing; the address entries carry no such mark.
  const kit = await startShellAsGuest(store =>
    store.dispatch(setUserDataSuccess({ profile: PRO_PROFILE })),
  );
  actions = kit.actions;
  await act(async () => navigateToProfileScreen(navigationRef, 'AddressBook'));
  return kit;
}

/**
 * The query form returns an empty array when no card is there, so waitFor can compare lengths
 * while the list is loading.
 */
const cards = () => screen.queryAllByTestId('addressCard');
const typesOf = (pattern: RegExp) =>
  actions.map(action => action.type).filter(type => pattern.test(type));

beforeEach(() => fakeApi.reset());

describe('the address book', () => {
  it('shows the cards in order with their default markers and the header add icon', async () => {
    await openAddressBook();
    await waitFor(() => expect(cards()).toHaveLength(3));
    const [home, studio, cabin] = cards();
    expect(within(home).getByText('HOME')).toBeTruthy();
    expect(within(home).getByText('Default Shipping Address')).toBeTruthy();
    expect(within(home).getByText('Default Billing Address')).toBeTruthy();
    // Studio is A2 and not Preferred, while the billing id is A1, so neither marker applies and
    // the whole marker block is absent.
    expect(within(studio).queryByTestId('addressCardDefaults')).toBeNull();
    // The entry has State_code BC and Country_code CA; the expected line carries the country code.
    expect(within(cabin).getByText('Kelowna, CA, V1W 2K3')).toBeTruthy();
    expect(screen.getByTestId('HEADER_RIGHT')).toBeTruthy();
    await press('HEADER_RIGHT');
    expect(currentRoute().name).toBe('AddAddressBook');
  });

  it.each([{ label: 'an empty list', list: { data: [] } }])(
    '$label shows the empty state, whose button opens a new address',
    async ({ list }) => {
      await openAddressBook(list);
      await waitFor(() =>
        expect(
          screen.getByText('It looks like you don’t have any address added here'),
        ).toBeTruthy(),
      );
      expect(screen.queryByTestId('HEADER_RIGHT')).toBeNull();
      await press('addNewAddress');
      expect(currentRoute()).toMatchObject({ name: 'AddAddressBook', params: undefined });
    },
  );

  // Both replies arrive with status 200, so the failure has to be recognised from the body: a
  // missing list is an error, whereas an empty data array is a customer without addresses.
  it.each([
    { label: 'an answer without a list', list: {} },
    { label: 'an HTML page', list: '<html><body>Bad gateway</body></html>' },
  ])('$label is a failed load: Retry, never the empty state', async ({ list }) => {
    await openAddressBook(list);
    await waitFor(() => expect(screen.getByText('Retry')).toBeTruthy());
    expect(screen.queryByText('It looks like you don’t have any address added here')).toBeNull();
    fakeApi.answer('get', 'customers/addresses', { data: PRO_ADDRESSES });
    await pressText('Retry');
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  it('a failed first load shows only the error view, whose Retry loads again', async () => {
    fakeApi.fail('get', 'customers/addresses');
    await openAddressBook(null);
    await waitFor(() => expect(screen.getByText('Retry')).toBeTruthy());
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    fakeApi.answer('get', 'customers/addresses', { data: PRO_ADDRESSES });
    await pressText('Retry');
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  it('reloads at every focus, but not while a reload runs, and closes its sheet when left', async () => {
    await openAddressBook();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await press('addressCard', 1);
    expect(screen.getByTestId('AddressBookBottomSheet')).toBeTruthy();
    await press('updateOptionItemedit');
    expect(currentRoute()).toMatchObject({
      name: 'AddAddressBook',
      params: { cameFromUpdate: true, selectedAddress: PRO_ADDRESSES[1] },
    });
    // This reply never settles, so the reload started by coming back is still running for the rest
    // of the test. The count of two below is the first load plus that one reload.
    fakeApi.on('get', 'customers/addresses', () => new Promise(() => {}));
    await pressHeaderBack();
    expect(currentRoute().name).toBe('AddressBook');
    expect(fakeApi.callsTo('get', 'customers/addresses')).toHaveLength(2);
    // Back from the edit reopened the options of the same address; leaving closes them.
    expect(screen.getByTestId('updateOptions')).toBeTruthy();
    await pressHeaderBack();
    expect(typesOf(/SET_IS_OPEN_ADDRESS_BOOK_BOTTOM_SHEET/).length).toBeGreaterThan(0);
    // Earlier actions have raised the flag, so the last one recorded is what counts: after leaving
    // it must carry false.
    expect(
      actions.filter(action => action.type === 'SET_IS_OPEN_ADDRESS_BOOK_BOTTOM_SHEET').pop()
        ?.response,
    ).toBe(false);
  });
});

describe('the options sheet', () => {
  // The billing id is A1 unless a row names another. A2 in the US is neither default and gets all
  // four options; outside the US billing drops out, and Preferred removes shipping. The number 1
  // against the text "1" still offers billing, so the two are not treated as the same id.
  it.each([
    {
      label: 'a US address that is neither default',
      entry: address({ Address_id: 'A2' }),
      keys: ['shipping', 'billing', 'edit', 'delete'],
    },
    {
      label: 'a non-US address',
      entry: address({ Address_id: 'A3', Country_code: 'CA' }),
      keys: ['shipping', 'edit', 'delete'],
    },
    {
      label: 'a non-US default shipping address',
      entry: address({ Address_id: 'A3', Country_code: 'CA', Preferred: true }),
      keys: ['edit', 'delete'],
    },
    {
      label: 'the default shipping and billing address',
      entry: address({ Preferred: true }),
      keys: ['edit', 'delete'],
    },
    {
      label: 'a number id, against the same digits as a text billing id,',
      entry: address({ Address_id: 1 as never }),
      billing: '1',
      keys: ['shipping', 'billing', 'edit', 'delete'],
    },
  ])('$label offers $keys', ({ entry, keys, billing = 'A1' }) => {
    expect(optionsFor(entry, billing).map(option => option.key)).toEqual(keys);
  });

  // On the address book the height starts at 160 for two options and grows by 50 for each further
  // one: 210 for three, 260 for four. The delete confirmation has its own height, 362. On the form
  // it depends on the entries: 525 for two, 321 for one or none. All figures pass through wp, so
  // both sides scale alike.
  it.each([
    ['AddressBook', '', 2, 0, 160],
    ['AddressBook', '', 3, 0, 210],
    ['AddressBook', '', 4, 0, 260],
    ['AddressBook', 'delete', 4, 0, 362],
    ['AddAddressBook', '', 2, 2, 525],
    ['AddAddressBook', '', 2, 1, 321],
    ['AddAddressBook', '', 2, 0, 321],
  ])(
    'on %s with option "%s", %i options and %i entries it is %i high',
    (route, option, count, entries, height) => {
      expect(sheetHeight(route, option, count, entries)).toBe(wp(height));
    },
  );

  it('"Delete Address" turns into the confirmation; CONFIRM deletes, closes and reloads', async () => {
    await openAddressBook();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await press('addressCard', 1);
    await press('updateOptionItemdelete');
    expect(screen.getByText('Delete Address?')).toBeTruthy();
    expect(
      within(screen.getByTestId('deleteAddress')).getByText('2100 Barton Springs Rd'),
    ).toBeTruthy();
    await press('deleteAddressBackButton');
    expect(screen.getByTestId('updateOptions')).toBeTruthy();
    await press('updateOptionItemdelete');

    // Both replies are set before the confirmation is pressed, because that one press sends the
    // delete and then the reload. The new list lacks A2, so the count falling to two proves that
    // the reload was shown.
    fakeApi.answer('delete', 'customers/addresses/delete', {});
    fakeApi.answer('get', 'customers/addresses', { data: [PRO_ADDRESSES[0], PRO_ADDRESSES[2]] });
    await press('deleteAddressButtonCta');
    expect(fakeApi.callsTo('delete', 'customers/addresses/delete')[0].query).toBe(
      'customerAddressId=A2',
    );
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByTestId('AddressBookBottomSheet')).toBeNull();
  });

  it('a failed option keeps the sheet open with the failure text; default billing moves the marker', async () => {
    await openAddressBook();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await press('addressCard', 1);
    fakeApi.fail('patch', 'customers/addresses/setDefaultBillingAddress');
    await press('updateOptionItembilling');
    await waitFor(() =>
      expect(screen.getByText('Something went wrong on our end. Please try again')).toBeTruthy(),
    );
    expect(screen.getByTestId('AddressBookBottomSheet')).toBeTruthy();

    // The profile reload needs the signed-in customer's token.
    saveTokens({ access_token: 'member-token', expires_in: 1800 });
    // The marker follows the profile, not the address list: the patch answers with an empty
    // object, and the reloaded profile names A2 as billing address, which moves the marker from
    // the first card to the second.
    fakeApi.answer('patch', 'customers/addresses/setDefaultBillingAddress', {});
    fakeApi.answer('get', 'profiles/me', { ...PRO_PROFILE, BillingAddress: { AddressId: 'A2' } });
    await press('updateOptionItembilling');
    await waitFor(() =>
      expect(within(cards()[1]).getByText('Default Billing Address')).toBeTruthy(),
    );
    expect(within(cards()[0]).queryByText('Default Billing Address')).toBeNull();
    expect(typesOf(/LOADING_USER/).length).toBeGreaterThan(0);
  });
});

it('the form gets the countries once per run', async () => {
  fakeApi.answer('get', 'address/countryAndStates', COUNTRIES);
  await openAddressBook();
  await waitFor(() => expect(cards()).toHaveLength(3));
  await press('HEADER_RIGHT');
  await waitFor(() => expect(screen.getByText('United States')).toBeTruthy());
  await pressHeaderBack();
  await press('HEADER_RIGHT');
  // The calls were emptied before this test, so one entry after two openings of the form means
  // that the second opening reused the countries already loaded.
  expect(fakeApi.callsTo('get', 'address/countryAndStates')).toHaveLength(1);
});
