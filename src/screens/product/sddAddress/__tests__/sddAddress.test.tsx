/*
 * Drives the same-day address sheet through its rendered controls and checks it against the
 * recorded actions and the close callback. The network post is replaced by a promise that stays
 * pending, so a request leaves the sheet waiting until a test dispatches the success or failure
 * action itself. Store data goes in before rendering, because the sheet picks its page and its
 * marked address from what it finds on opening. The height cases call the calculation directly,
 * and the last group covers the form's own checks.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  getUserAddressesSuccess,
  saveSelectedAddressForSDD,
} from '../../../../effects/user/userActions';
import {
  getSameDayDeliveryFailure,
  getSameDayDeliverySuccess,
} from '../../../../effects/store/storeActions';
import { getStateListSuccess } from '../../../../effects/stateList/stateActions';
import { makeAccountStore } from '../../../account/__tests__/accountHarness';
import { SDDAddressBottomSheet } from '../SDDAddressBottomSheet';
import { sddSheetHeight } from '../sddAddressLogic';

// The check stays under way until a test answers it by hand.
jest.mock('../../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../../network/httpMethods'),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

/**
 * The extra fields are spread last, so they override the defaults, as with Preferred: true for a2.
 * The name is lower case on purpose: the sheet has to turn "robin a2 pro" into "Robin A2 Pro".
 */
const address = (id: string, extra: object = {}) => ({
  Address_id: id,
  Full_name: `robin ${id} pro`,
  Address1: `${id} Main St`,
  Address2: '',
  City: 'Grapevine',
  State_code: 'TX',
  Postal_code: '76051',
  Country_code: 'US',
  Preferred: false,
  ...extra,
});

/**
 * Renders the opened sheet over a fresh store and returns the store kit with the close mock.
 */
function open(addresses: object[] | null, prepare?: (store: any) => void) {
  const kit = makeAccountStore();
  // Null skips the dispatch and leaves the user's addresses in their initial state, which stands
  // for a guest. An empty array is truthy, so it is still dispatched as a loaded but empty list.
  if (addresses) {
    kit.store.dispatch(getUserAddressesSuccess({ data: addresses }));
  }
  kit.store.dispatch({ type: 'SET_SELECTED_VARIANT', payload: { product_id: 'v1' } });
  // Runs before the render, so the first draw already sees the state prepared here.
  prepare?.(kit.store);
  const close = jest.fn();
  render(
    <Provider store={kit.store}>
      <SDDAddressBottomSheet open onCloseEnd={jest.fn()} closeSDDAddressModal={close} />
    </Provider>,
  );
  return { ...kit, close };
}

/**
 * Picks the availability requests out of the recorded actions in dispatch order, so index 0 is the
 * first one sent.
 */
const sameDayRequests = (actions: Array<{ type: string }>) =>
  actions.filter(action => action.type === 'GET_SAME_DAY_DELIVERY_REQUEST') as unknown as Array<{
    payload: any;
  }>;

describe('same-day address sheet', () => {
  it.each([
    ['the form', 'verifyAddress', null, 490],
    ['no list', 'chooseAddress', null, 150],
    ['one address', 'chooseAddress', 1, 246],
    ['five addresses', 'chooseAddress', 5, 560],
    ['nine addresses', 'chooseAddress', 9, 560],
  ] as const)('stands at the height of %s', (_label, page, count, height) => {
    // A null count stands for a list that is absent, which differs from an empty one. One address
    // gives 96 * 1 + 150 = 246. Five would give 630 and nine 1014, so both stop at the 560 cap;
    // four addresses, at 534, are the last to fit below it.
    const list =
      count === null ? null : Array.from({ length: count }, (_, i) => address(String(i)));
    expect(sddSheetHeight(page, list)).toBe(height);
  });

  it.each([
    ['a guest', null],
    ['a customer without saved addresses', []],
  ])('opens %s on the form, whose back arrow closes the sheet', async (_label, list) => {
    const { close } = open(list);
    expect(screen.getByText('Verify Your Address')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('Touch')));
    expect(close).toHaveBeenCalledWith(false);
  });

  it('selects the preferred address, and Done asks for it, reorders, then closes', async () => {
    const { actions, close, store } = open([address('a1'), address('a2', { Preferred: true })]);
    expect(screen.getByText('Choose Address')).toBeTruthy();
    expect(screen.getByText('Robin A2 Pro')).toBeTruthy();
    // The exact count fails both when opening the sheet marks no address and when a redraw marks
    // it a second time.
    expect(actions.filter(a => a.type === 'SAVE_SELECTED_ADDRESS_FOR_SDD')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('sddDone')));
    // Other actions are dropped, so the comparison covers the relative order of the request and
    // the reordering and nothing else.
    const types = actions
      .map(a => a.type)
      .filter(t => /SAME_DAY_DELIVERY_REQUEST|SET_ADDRESS_ORDERING/.test(t));
    expect(types).toEqual(['GET_SAME_DAY_DELIVERY_REQUEST', 'SET_ADDRESS_ORDERING']);
    // Object.keys follows insertion order, so this pins the order of the fields as well as their
    // names. Rearranging the literal in sameDayRequestAddress breaks it.
    expect(Object.keys(sameDayRequests(actions)[0].payload.address)).toEqual([
      'address1',
      'address_id',
      'address2',
      'city',
      'country_code',
      'zipcode',
      'state_code',
    ]);
    expect(sameDayRequests(actions)[0].payload.productId).toBe('v1');
    // The sheet waits for the answer before it closes.
    expect(screen.getByTestId('sddChecking')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    // The mocked post does not settle, so the answer is dispatched by hand. An empty
    // sameDayDelivery is enough to close the sheet: what counts is that an answer came, not what
    // it says.
    await act(async () => store.dispatch(getSameDayDeliverySuccess({ sameDayDelivery: {} })));
    expect(close).toHaveBeenCalledWith(false);
  });

  it('Done with the address already answered only closes; with none preferred nothing is marked', async () => {
    const answered = open([address('a1'), address('a2')], store => {
      // The saved address and the stored answer both carry the id a1. That match tells the sheet
      // that the answer belongs to the current choice, so Done has nothing left to ask.
      store.dispatch(saveSelectedAddressForSDD(address('a1')));
      store.dispatch(
        getSameDayDeliverySuccess({ sameDayDelivery: { address: { addressId: 'a1' } } }),
      );
    });
    await act(async () => fireEvent.press(screen.getByTestId('sddDone')));
    expect(sameDayRequests(answered.actions)).toHaveLength(0);
    expect(answered.close).toHaveBeenCalledWith(false);
  });

  it('sends a typed address without an id or a country, and keeps it on the sheet when the check fails', async () => {
    // The state list has to be in the store before the state box opens, or there is no Texas to
    // press. Value is the text shown, while Key is what the request carries as state_code.
    const { actions, close, store } = open(null, prepared =>
      prepared.dispatch(getStateListSuccess([{ Key: 'TX', Value: 'Texas' }])),
    );
    fireEvent.changeText(screen.getByTestId('verifyAddress-Address1'), '410 Main St');
    fireEvent.changeText(screen.getByTestId('verifyAddress-City'), 'Grapevine');
    fireEvent.changeText(screen.getByTestId('verifyAddress-Postal_code'), '76051');
    await act(async () => fireEvent.press(screen.getByTestId('stateBox')));
    // Presses count once the sheet has risen; the choice is reported once it has closed.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Texas' })));
    // Verifying before the label changes would leave the state unchosen, and the form would stop
    // on that field instead of sending.
    await waitFor(() =>
      expect(screen.getByTestId('stateBox').props.accessibilityLabel).toBe('Texas'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('verifyAddressButton')));
    // toEqual ignores keys whose value is undefined, so this proves that no country value is sent.
    // The null id is compared strictly, and leaving it out would fail.
    expect(sameDayRequests(actions)[0].payload).toEqual({
      address: {
        address1: '410 Main St',
        address_id: null,
        address2: '',
        city: 'Grapevine',
        zipcode: '76051',
        state_code: 'TX',
      },
      productId: 'v1',
    });
    // Unlike a choice from the list, a typed address is not stored as the selected one when it is
    // sent.
    expect(actions.filter(a => a.type === 'SAVE_SELECTED_ADDRESS_FOR_SDD')).toHaveLength(0);
    await act(async () => store.dispatch(getSameDayDeliveryFailure()));
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('sddCheckFailed')).toBeTruthy();
    // The typed values must survive the failure, so that the second press below can send them
    // without retyping.
    expect(screen.getByTestId('verifyAddress-Address1').props.value).toBe('410 Main St');
    expect(screen.getByTestId('verifyAddress-Postal_code').props.value).toBe('76051');
    // Sent again, it closes on the answer.
    await act(async () => fireEvent.press(screen.getByTestId('verifyAddressButton')));
    // The count includes the failed first request, so two means that the retry sent exactly one
    // more.
    expect(sameDayRequests(actions)).toHaveLength(2);
    await act(async () => store.dispatch(getSameDayDeliverySuccess({ sameDayDelivery: {} })));
    expect(close).toHaveBeenCalledWith(false);
  });
});

describe('address verification form', () => {
  it('shows every faulty field at once, and only the short zip code once the rest is filled', async () => {
    const { actions } = open(null);
    await act(async () => fireEvent.press(screen.getByTestId('verifyAddressButton')));
    for (const text of [
      'Please enter your Address1.',
      'Please enter your City name',
      'Please select your State',
      'Please enter your Zip Code.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A single space passes, since the check compares the text with the empty string and does not
    // trim it.
    fireEvent.changeText(screen.getByTestId('verifyAddress-Address1'), ' ');
    fireEvent.changeText(screen.getByTestId('verifyAddress-City'), 'Grapevine');
    // Three characters are not empty but fall short of five, so the message changes from the
    // missing zip code to the invalid one.
    fireEvent.changeText(screen.getByTestId('verifyAddress-Postal_code'), '760');
    // Checked before the button is pressed again: editing a field removes its error without
    // waiting for the next check.
    expect(screen.queryByText('Please enter your Address1.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('verifyAddressButton')));
    expect(screen.getByText('This Zip Code is not valid')).toBeTruthy();
    expect(screen.queryByText('Please enter your Address1.')).toBeNull();
    // No state has been chosen either, so two fields hold the request back here.
    expect(sameDayRequests(actions)).toHaveLength(0);
  });
});
