/*
 * Tests the address form from the outside: it is opened through the address book or by an address
 * id, filled in like a customer would, and judged by its fields, the requests sent and the route
 * reached. openForm and fillNewAddress bring the form to a known state; a test then registers the
 * validation and save replies just before the press that needs them. Place lookups are mocked
 * apart from the HTTP verbs, as they go through their own client. Saving takes two steps
 * throughout: SAVE asks for validation, and a button in the sheet that follows sends the address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { field, focus, type, valueOf } from '../../../test/formFields';
import {
  currentRoute,
  pressHeaderBack,
  startShellAsGuest,
  tabStack,
  type RecordedAction,
} from '../../../navigation/__tests__/shellHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import { navigateToProfileScreen } from '../../../navigation/crossNavigation';
import { setUserDataSuccess } from '../../../effects/user/userActions';
import { fetchPlaceDetails, fetchPlacePredictions } from '../../../network/placesClient';
import {
  chooseInSheet,
  COUNTRIES,
  fakeApi,
  press,
  PRO_ADDRESSES,
  PRO_PROFILE,
} from './addressFakeApi';

jest.mock('../../../network/httpMethods', () => require('./addressFakeApi').httpMock());
// The real module is spread first so that its other exports keep working; the two functions that
// would reach the network are replaced after it.
jest.mock('../../../network/placesClient', () => ({
  ...jest.requireActual('../../../network/placesClient'),
  fetchPlacePredictions: jest.fn(),
  fetchPlaceDetails: jest.fn(),
}));
const mockedPredictions = fetchPlacePredictions as jest.Mock;
const mockedDetails = fetchPlaceDetails as jest.Mock;

let actions: RecordedAction[] = [];

/** The form over the address book, as the app reaches it: the add icon, or a card's Edit. */
async function openForm(editCard?: number) {
  fakeApi.answer('get', 'customers/addresses', { data: PRO_ADDRESSES });
  // A reply registered by the test beforehand is kept, which lets the countries failure test make
  // the very first request fail.
  if (!fakeApi.replies.has('get address/countryAndStates')) {
    fakeApi.answer('get', 'address/countryAndStates', COUNTRIES);
  }
  const kit = await startShellAsGuest(store =>
    store.dispatch(setUserDataSuccess({ profile: PRO_PROFILE })),
  );
  actions = kit.actions;
  await act(async () => navigateToProfileScreen(navigationRef, 'AddressBook'));
  await waitFor(() => expect(screen.getAllByTestId('addressCard')).toHaveLength(3));
  // Compared with undefined because 0 is a valid card index; a plain truth test would open the
  // new-address form for the first card.
  if (editCard === undefined) {
    await press('HEADER_RIGHT');
  } else {
    await press('addressCard', editCard);
    await press('updateOptionItemedit');
  }
  return kit;
}

/**
 * Leaving the field is part of the helper because errors are shown on blur; typing alone would not
 * bring up the zip or phone message.
 */
const typeAndLeave = async (testID: string, text: string) => {
  await focus(testID, true);
  await type(testID, text);
  await focus(testID, false);
};
/**
 * A button without accessibilityState, or without a disabled entry in it, counts as enabled.
 */
const isSaveEnabled = () => !field('saveCta').props.accessibilityState?.disabled;
/**
 * Reads the picker's label, which holds both caption and choice: "State: Texas" once picked,
 * "State*" while empty. The test id gets the suffix Field, so statesList looks up statesListField.
 */
const shownIn = (testID: string) => screen.getByTestId(`${testID}Field`).props.accessibilityLabel;

/** Every field but Address 2 typed in; the state picked unless told otherwise. */
async function fillNewAddress({ pickState = true } = {}) {
  await typeAndLeave('addressTitle', 'Dorm');
  await typeAndLeave('firstName', 'Robin');
  await typeAndLeave('lastName', 'Pro');
  await typeAndLeave('address1', '12 Maple Grove Ln');
  await typeAndLeave('city', 'Austin');
  await typeAndLeave('zipCode', '78745');
  await typeAndLeave('phone', '5125550102');
  // The state comes from a sheet built from the loaded countries, so callers wait for the default
  // country before filling the form. Passing pickState false leaves exactly this requirement open.
  if (pickState) {
    await chooseInSheet('statesListField', 'Texas');
  }
}

/**
 * The two validation entries differ in IsOriginal and in the zip, 78745-1234 against 78745, so the
 * zip of a saved address tells which entry was used.
 */
const proposal = {
  IsOriginal: false,
  Line1: '12 Maple Grove Ln',
  Line2: '',
  City: 'Austin',
  StateOrProvince: 'TX',
  PostalCode: '78745-1234',
  Country: 'US',
};
const original = { ...proposal, IsOriginal: true, PostalCode: '78745' };

beforeEach(() => {
  fakeApi.reset();
  mockedPredictions.mockReset();
  // mockReset also removes the implementation, and typing in Address 1 can ask for predictions in
  // any test, so an empty list is put back as the default answer. Details get no default, as they
  // are needed just where a suggestion is pressed.
  mockedPredictions.mockResolvedValue([]);
  mockedDetails.mockReset();
});

describe('the new-address form', () => {
  it('preselects the default country; SAVE waits for every field but Address 2 and a state', async () => {
    await openForm();
    await waitFor(() => expect(shownIn('countriesList')).toBe('Country: United States'));
    expect(shownIn('statesList')).toBe('State*');
    expect(screen.getByText('New Address')).toBeTruthy();
    await fillNewAddress({ pickState: false });
    // Everything except the state is filled at this point, so the disabled button can be put down
    // to the missing state alone.
    expect(isSaveEnabled()).toBe(false);
    await chooseInSheet('statesListField', 'Texas');
    expect(shownIn('statesList')).toBe('State: Texas');
    expect(isSaveEnabled()).toBe(true);
    expect(actions.map(action => action.type)).toEqual(
      expect.arrayContaining([
        'ADDRESS_BOOK_ADD_ADDRESS_SCREEN_VIEW',
        'ADDRESS_BOOK_ADD_ADDRESS_INITIATED',
      ]),
    );
  });

  it('another country empties State, City and Zip, keeps both address lines; one without states takes a typed state', async () => {
    await openForm();
    await waitFor(() => expect(shownIn('countriesList')).toBe('Country: United States'));
    await fillNewAddress();
    await typeAndLeave('address2', 'Apt 4');
    // The values tied to a place, city and zip, are emptied with the state, while both address
    // lines survive. This country has no state list, so a text field takes its place, and the
    // typed text is sent as StateOrProvince unchanged.
    await chooseInSheet('countriesListField', 'Puerto Rico');
    expect([valueOf('address1'), valueOf('address2'), valueOf('city'), valueOf('zipCode')]).toEqual(
      ['12 Maple Grove Ln', 'Apt 4', '', ''],
    );
    expect(screen.queryByTestId('statesListField')).toBeNull();
    await typeAndLeave('state', 'Bayamon');
    await typeAndLeave('city', 'Bayamon');
    await typeAndLeave('zipCode', '00961');
    // No validation reply is registered, so the request stays pending and no sheet appears; the
    // test needs just the body that was sent.
    await press('saveCta');
    expect(fakeApi.callsTo('post', 'address/validate')[0].body).toEqual({
      Line1: '12 Maple Grove Ln',
      Line2: 'Apt 4',
      City: 'Bayamon',
      StateOrProvince: 'Bayamon',
      PostalCode: '00961',
      Country: 'PR',
    });
  });

  // A null country keeps the preselected United States. There 7874 is one digit short and fails,
  // while 78745-1234 passes as zip+4. For Guam the pattern cannot be used, and the zip is accepted
  // rather than blocking the customer.
  it.each([
    { label: 'a four-digit US zip', country: null, zip: '7874', error: true },
    { label: 'a zip+4', country: null, zip: '78745-1234', error: false },
    {
      label: 'any zip under the broken pattern of Guam',
      country: 'Guam',
      zip: 'abc',
      error: false,
    },
  ])('judges $label once the field is left', async ({ country, zip, error }) => {
    await openForm();
    await waitFor(() => expect(shownIn('countriesList')).toBe('Country: United States'));
    if (country) {
      await chooseInSheet('countriesListField', country);
    }
    await focus('zipCode', true);
    await type('zipCode', zip);
    // While the field has focus the message must stay away, even for a value that is already
    // wrong; the same query is repeated after the blur.
    expect(screen.queryByText('Please enter a valid value for "Zip Code"')).toBeNull();
    await focus('zipCode', false);
    expect(screen.queryByText('Please enter a valid value for "Zip Code"') !== null).toBe(error);
  });

  // Both values hold nine digits, but the space makes the first ten characters long, and just the
  // nine-character one shows the error.
  it.each([
    { phone: '512 555010', error: false },
    { phone: '512555010', error: true },
  ])('a phone "$phone" shows its error: $error', async ({ phone, error }) => {
    await openForm();
    await typeAndLeave('phone', phone);
    expect(screen.queryByText('Please enter a valid phone number') !== null).toBe(error);
    expect(field('phone').props.maxLength).toBe(10);
  });

  // The first place gives "12" plus the route's long name, so Lane is expected, not Ln. The second
  // has no city or zip and a state outside the list, so those fields end up empty and the picker
  // unset. The third has no components at all, which empties every field, the typed street
  // included.
  it.each([
    {
      label: 'a place in the state list',
      placeId: 'maple',
      components: [
        { long_name: '12', short_name: '12', types: ['street_number'] },
        { long_name: 'Maple Grove Lane', short_name: 'Maple Grove Ln', types: ['route'] },
        { long_name: 'Austin', short_name: 'Austin', types: ['locality', 'political'] },
        { long_name: 'Texas', short_name: 'TX', types: ['administrative_area_level_1'] },
        { long_name: '78745', short_name: '78745', types: ['postal_code'] },
      ],
      filled: ['12 Maple Grove Lane', '', 'Austin', '78745'],
      state: 'State: Texas',
    },
    {
      label: 'a place whose state the list lacks',
      placeId: 'saipan',
      components: [
        { long_name: '12', short_name: '12', types: ['street_number'] },
        { long_name: 'Marina Heights Road', short_name: 'Marina Heights Rd', types: ['route'] },
        {
          long_name: 'Northern Mariana Islands',
          short_name: 'MP',
          types: ['administrative_area_level_1'],
        },
      ],
      filled: ['12 Marina Heights Road', '', '', ''],
      state: 'State*',
    },
    {
      label: 'a place without components',
      placeId: 'mystery',
      components: undefined,
      filled: ['', '', '', ''],
      state: 'State*',
    },
  ])(
    'choosing $label fills the fields from its details',
    async ({ placeId, components, filled, state }) => {
      await openForm();
      await waitFor(() => expect(shownIn('countriesList')).toBe('Country: United States'));
      // Address 2 is given a value first, so the empty string expected later shows that choosing a
      // place clears it.
      await typeAndLeave('address2', 'Apt 4');
      mockedPredictions.mockResolvedValue([{ description: `12 Ma ${placeId}`, place_id: placeId }]);
      mockedDetails.mockResolvedValue(components ? { address_components: components } : {});
      await focus('address1', true);
      await type('address1', '12 Ma');
      await waitFor(() => expect(screen.getByTestId('placeSuggestion')).toBeTruthy());
      expect(mockedPredictions).toHaveBeenCalledWith(
        '12 Ma',
        { key: 'sandbox-places-key', language: 'en', components: 'country:us' },
        expect.anything(),
      );
      await press('placeSuggestion');
      // The field still holds "12 Ma" when the suggestion is pressed, so this wait passes once the
      // details have been applied, also in the case that expects an empty line.
      await waitFor(() => expect(valueOf('address1')).toBe(filled[0]));
      expect([
        valueOf('address1'),
        valueOf('address2'),
        valueOf('city'),
        valueOf('zipCode'),
      ]).toEqual(filled);
      expect(shownIn('statesList')).toBe(state);
    },
  );

  it('asks for places only from the third character', async () => {
    // The clock is faked so that the delay can be checked to the millisecond. The finally block
    // restores real timers even after a failed expectation; later tests wait on real timeouts in
    // chooseInSheet.
    jest.useFakeTimers();
    try {
      await openForm();
      mockedPredictions.mockResolvedValue([]);
      await focus('address1', true);
      await type('address1', '12');
      await act(async () => jest.advanceTimersByTime(200));
      expect(mockedPredictions).not.toHaveBeenCalled();
      // Three characters are enough to ask, the space included, but the next keystroke comes
      // before the delay is over and restarts it. Nothing is sent at 99 ms, and at 100 ms one
      // request goes out with the latest text, "12 M".
      await type('address1', '12 ');
      await type('address1', '12 M');
      await act(async () => jest.advanceTimersByTime(99));
      expect(mockedPredictions).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(mockedPredictions).toHaveBeenCalledTimes(1);
      expect(mockedPredictions.mock.calls[0][0]).toBe('12 M');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('saving through validation', () => {
  it("SAVE validates; the proposal is saved with the form's names, and the form goes back once", async () => {
    const kit = await openForm();
    await waitFor(() => expect(shownIn('countriesList')).toBe('Country: United States'));
    await fillNewAddress();
    fakeApi.answer('post', 'address/validate', [proposal, original]);
    await press('saveCta');
    await waitFor(() =>
      expect(
        screen.getByText('We suggest you accept the following changes to your address:'),
      ).toBeTruthy(),
    );
    expect(screen.getByText('Or keep your original address:')).toBeTruthy();
    expect(screen.getByText('Austin TX 78745-1234')).toBeTruthy();

    fakeApi.answer('post', 'customers/addresses/create', { data: { Address_id: 'C2-A9' } }, 201);
    await press('proposedButtonCta');
    await waitFor(() => expect(currentRoute().name).toBe('AddressBook'));
    // The body joins two sources: names, title and phone come from the form, the address parts
    // from the chosen entry, hence the longer zip. Full_name is made from first and last name.
    expect(fakeApi.callsTo('post', 'customers/addresses/create')[0].body).toEqual({
      Address1: '12 Maple Grove Ln',
      Address2: '',
      City: 'Austin',
      Country_code: 'US',
      First_name: 'Robin',
      Full_name: 'Robin Pro',
      Last_name: 'Pro',
      Phone: '5125550102',
      Postal_code: '78745-1234',
      State_code: 'TX',
      Title: 'Dorm',
    });
    // The stack shows that the form was popped once: a second step back would have removed
    // AddressBook as well. The saved flag is false again by then, so it does not outlive the form
    // that reacted to it.
    expect(tabStack('Profile')).toEqual(['Profile', 'AddressBook']);
    expect(kit.store.getState().addressBookReducer.isAddressSaved).toBe(false);
    expect(actions.map(action => action.type)).toContain('SET_ADDRESS_USE_PROPOSED_ADDRESS');
  });

  it('a second SAVE while the check runs, or once its sheet is up, changes nothing', async () => {
    await openForm();
    await waitFor(() => expect(shownIn('countriesList')).toBe('Country: United States'));
    await fillNewAddress();
    let answer: (value: unknown) => void = () => undefined;
    // The resolver is handed out to the test, which keeps the check running for as long as needed.
    // The second press falls into that gap, the third comes after the answer, when the sheet is
    // up; the count stays at one both times.
    fakeApi.on('post', 'address/validate', () => new Promise(resolve => (answer = resolve)));
    await press('saveCta');
    await press('saveCta');
    expect(fakeApi.callsTo('post', 'address/validate')).toHaveLength(1);
    await act(async () => answer({ statusCode: 200, data: [proposal, original] }));
    await waitFor(() => expect(screen.getByText('Or keep your original address:')).toBeTruthy());
    await press('saveCta');
    expect(fakeApi.callsTo('post', 'address/validate')).toHaveLength(1);
    expect(screen.getByText('Or keep your original address:')).toBeTruthy();
    expect(screen.getByTestId('proposedButtonCta')).toBeTruthy();
  });

  it('an address that cannot be validated offers the original; "Return and Edit" keeps the values', async () => {
    await openForm();
    await waitFor(() => expect(shownIn('countriesList')).toBe('Country: United States'));
    await fillNewAddress();
    // With just the original in the answer there is nothing to propose, so the sheet offers that
    // one entry and no proposal button.
    fakeApi.answer('post', 'address/validate', [original]);
    await press('saveCta');
    await waitFor(() =>
      expect(screen.getByText('We could not validate your address.')).toBeTruthy(),
    );
    expect(screen.getByText('Dorm')).toBeTruthy();
    expect(screen.queryByTestId('proposedButtonCta')).toBeNull();
    await press('returnAndEdit');
    expect(screen.queryByTestId('AddressBookBottomSheet')).toBeNull();
    expect(valueOf('address1')).toBe('12 Maple Grove Ln');
    expect(isSaveEnabled()).toBe(true);
  });

  it('an answer without the entry a button stands for never saves empty fields', async () => {
    await openForm();
    await waitFor(() => expect(shownIn('countriesList')).toBe('Country: United States'));
    await fillNewAddress();
    // The reverse case: the answer has a proposal but no original. The button for the original is
    // disabled, and pressing it anyway must not create an address.
    fakeApi.answer('post', 'address/validate', [proposal]);
    await press('saveCta');
    await waitFor(() => expect(screen.getByTestId('withoutProposedAddress')).toBeTruthy());
    expect(field('originalButtonCta').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText('Something went wrong on our end. Please try again')).toBeTruthy();
    await press('originalButtonCta');
    expect(fakeApi.callsTo('post', 'customers/addresses/create')).toEqual([]);
  });

  it('a failed validation shows its text until another field is focused; a failed save shows it in the sheet', async () => {
    await openForm();
    await waitFor(() => expect(shownIn('countriesList')).toBe('Country: United States'));
    await fillNewAddress();
    fakeApi.fail('post', 'address/validate');
    await press('saveCta');
    await waitFor(() => expect(screen.getByTestId('addressValidationFailure')).toBeTruthy());
    expect(screen.queryByTestId('AddressBookBottomSheet')).toBeNull();
    // Focusing a field clears the failure text. It is left again before the second round, so SAVE
    // is pressed with no field active.
    await focus('city', true);
    expect(screen.queryByTestId('addressValidationFailure')).toBeNull();
    await focus('city', false);

    fakeApi.answer('post', 'address/validate', [proposal, original]);
    fakeApi.fail('post', 'customers/addresses/create');
    await press('saveCta');
    await waitFor(() => expect(screen.getByTestId('proposedButtonCta')).toBeTruthy());
    await press('originalButtonCta');
    await waitFor(() =>
      expect(screen.getByText('Something went wrong on our end. Please try again')).toBeTruthy(),
    );
    expect(currentRoute().name).toBe('AddAddressBook');
    // The failed save leaves the sheet open and its button usable: the second press sends another
    // request, which makes two.
    await press('originalButtonCta');
    expect(fakeApi.callsTo('post', 'customers/addresses/create')).toHaveLength(2);
  });

  it('a failed countries request replaces the form with a retry that brings it back', async () => {
    // Set before openForm, which leaves an existing countries reply alone. The reply is swapped
    // for a good one before Retry is pressed.
    fakeApi.fail('get', 'address/countryAndStates');
    await openForm();
    await waitFor(() =>
      expect(screen.getByText('There was an error while loading, please try again.')).toBeTruthy(),
    );
    fakeApi.answer('get', 'address/countryAndStates', COUNTRIES);
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    await waitFor(() => expect(shownIn('countriesList')).toBe('Country: United States'));
  });
});

describe('editing an address', () => {
  it('fills in the address once; the update carries its id, and CANCEL returns with the sheet closed', async () => {
    await openForm(1);
    await waitFor(() => expect(valueOf('address1')).toBe('2100 Barton Springs Rd'));
    expect(screen.getByText('Edit Address')).toBeTruthy();
    expect([
      valueOf('addressTitle'),
      valueOf('address2'),
      valueOf('zipCode'),
      shownIn('statesList'),
    ]).toEqual(['Studio', '', '78701', 'State: Texas']);
    // The original comes first here and second in the other tests, so the form has to tell the
    // entries apart by IsOriginal and not by position.
    fakeApi.answer('post', 'address/validate', [original, proposal]);
    await press('saveCta');
    await waitFor(() => expect(screen.getByTestId('originalButtonCta')).toBeTruthy());
    fakeApi.answer('patch', 'customers/addresses/update', { data: { Address_id: 'C2-A2' } });
    await press('originalButtonCta');
    await waitFor(() => expect(currentRoute().name).toBe('AddressBook'));
    const sent = fakeApi.callsTo('patch', 'customers/addresses/update')[0].body as Record<
      string,
      unknown
    >;
    // Object keys keep their insertion order, so this checks that the id is added after the fields
    // a new address also sends.
    expect(Object.keys(sent).pop()).toBe('Address_id');
    // The zip was 78701 in the form; 78745 comes from the validated original, while the title is
    // still the one from the form.
    expect(sent).toMatchObject({
      Address_id: 'A2',
      Title: 'Studio',
      Postal_code: '78745',
      State_code: 'TX',
    });
  });

  // Edit was chosen in the options sheet, so what differs is how the form is left: CANCEL closes
  // the sheet for good, whereas the header back returns to the options of the same address.
  it.each([
    { label: 'CANCEL', leave: () => press('cancelCta'), reopen: false },
    { label: 'the header back', leave: pressHeaderBack, reopen: true },
  ])('$label returns to the address book, sheet open: $reopen', async ({ leave, reopen }) => {
    await openForm(1);
    await waitFor(() => expect(valueOf('address1')).toBe('2100 Barton Springs Rd'));
    await leave();
    expect(currentRoute().name).toBe('AddressBook');
    expect(screen.queryByTestId('updateOptions') !== null).toBe(reopen);
  });

  describe('opened from its address, naming the address by its id', () => {
    // Goes straight to the form without passing through the list, so the form must load the
    // address book itself. The caller registers the address reply first; otherwise the request
    // would stay pending.
    async function openById(addressId: string) {
      fakeApi.answer('get', 'address/countryAndStates', COUNTRIES);
      await startShellAsGuest(store =>
        store.dispatch(setUserDataSuccess({ profile: PRO_PROFILE })),
      );
      await act(async () =>
        navigateToProfileScreen(navigationRef, 'AddAddressBook', { addressId }),
      );
    }

    it('asks for the address book and fills in the address found in it', async () => {
      fakeApi.answer('get', 'customers/addresses', { data: PRO_ADDRESSES });
      await openById('A3');
      await waitFor(() => expect(valueOf('address1')).toBe('88 Lakeshore Rd'));
      expect(screen.getByText('Edit Address')).toBeTruthy();
      expect(valueOf('zipCode')).toBe('V1W 2K3');
    });

    // The replies are functions because the table is built before any test runs, and the reset in
    // beforeEach would wipe whatever was registered at that time. A9 is not among the three
    // addresses, so the first row loads a good list and still finds nothing.
    it.each([
      {
        label: 'an id the book no longer holds',
        reply: () => fakeApi.answer('get', 'customers/addresses', { data: PRO_ADDRESSES }),
        text: 'This address is no longer in your address book.',
      },
      {
        label: 'a book that cannot be loaded',
        reply: () => fakeApi.fail('get', 'customers/addresses'),
        text: 'There was an error while loading, please try again.',
      },
    ])('$label shows the error view, and the header back leaves it', async ({ reply, text }) => {
      reply();
      await openById('A9');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByTestId('addressBookForm')).toBeNull();
      await pressHeaderBack();
      // Checks just that the form is gone, as the form was opened directly and not from the list.
      expect(currentRoute().name).not.toBe('AddAddressBook');
    });
  });
});
