/*
 * Follows the sheet from choosing a protection plan to its end: the cart link after a successful
 * add, or closing after a failed or held one. The sheet is rendered open on a real store with
 * spies for its callbacks. Pressing ADD only calls `onClickAdd`, so each test dispatches the start
 * and the answer of the add itself.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  addToCartAPIFailure,
  addToCartApiStarted,
  addToCartApiSuccess,
  addToCartWaitingRoomResponse,
} from '../../../../effects/cart/cartActions';
import { makeAccountStore, renderStack } from '../../../account/__tests__/accountHarness';
import { AddedToCartSheet, offerHeight } from '../AddedToCartSheet';

// Requests never settle here, so only the dispatched actions move the cart's state.
jest.mock('../../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

/**
 * The last value, with the id 'NULL' and no price, is the choice of no plan. It is listed and
 * picked like the others.
 */
const OPTIONS = [
  {
    id: 'vessalinePlan',
    name: 'Replacement Plan',
    description: '<p>Terms</p>',
    values: [
      { id: 'PRP1B', name: '1 Year Replacement', price: '$9.99', monthlyprice: '0.83' },
      { id: 'PRP2B', name: '2 Year Replacement', price: '$14.99', monthlyprice: '0.62' },
      { id: 'PRP3B', name: '3 Year Replacement', price: '$19.99', monthlyprice: '0.56' },
      { id: 'NULL', name: 'No Protection Plan' },
    ],
  },
];

// The first plan value gives 250 and each further one adds 55, so four values give 250 + 3 × 55 =
// 415.
it.each([
  { values: 1, height: 250 },
  { values: 2, height: 305 },
  { values: 4, height: 415 },
])('rests at $height with $values plan values', ({ values, height }) => {
  expect(offerHeight(values)).toBe(height);
});

function showSheet() {
  const kit = makeAccountStore();
  const onClickAdd = jest.fn();
  const onCloseEnd = jest.fn();
  const navigation = { navigate: jest.fn() };
  function Page() {
    return (
      <AddedToCartSheet
        open
        options={OPTIONS}
        onClickAdd={onClickAdd}
        onCloseEnd={onCloseEnd}
        navigation={navigation}
        route={{ key: 'PDP-1' }}
      />
    );
  }
  renderStack(kit.store, [{ name: 'PDP', component: Page }]);
  return { ...kit, onClickAdd, onCloseEnd, navigation };
}

it('adds the chosen plan, then leads to the cart with the page route key', () => {
  const { store, onClickAdd, onCloseEnd, navigation } = showSheet();
  expect(screen.getByTestId('ADD')).toBeDisabled();
  const plans = screen.getAllByTestId('multipleWarrantyCheckbox');
  expect(plans).toHaveLength(4);
  // Index 3 is the "No Protection Plan" entry. Choosing it still reports an add, with the text
  // 'NULL' as its value id and the option's own id second.
  fireEvent.press(plans[3]);
  fireEvent.press(screen.getByTestId('ADD'));
  expect(onClickAdd).toHaveBeenCalledWith('NULL', 'vessalinePlan');
  act(() => {
    store.dispatch(addToCartApiStarted());
  });
  // The sheet is out of sight while the add runs. After the success it comes back without the
  // plans, offering the cart.
  expect(screen.queryByTestId('addedToCartSheet')).toBeNull();
  act(() => {
    store.dispatch(addToCartApiSuccess({ CartId: 'c', LineItems: [] }));
  });
  expect(screen.queryAllByTestId('multipleWarrantyCheckbox')).toHaveLength(0);
  fireEvent.press(screen.getByText('VIEW CART'));
  expect(onCloseEnd).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('CartScreen', { cameFromScreenKey: 'PDP-1' });
});

// Both rows dispatch the start first, as a real add would, so the sheet sees a running add end
// without success.
it.each([
  { label: 'fails', answer: () => addToCartAPIFailure('Unable To Add Product to the Cart') },
  {
    label: 'is held in the waiting room',
    answer: () => addToCartWaitingRoomResponse({ Response: 'addtoCartWR' }),
  },
])('closes instead of offering the cart when the plan add $label', ({ answer }) => {
  const { store, onCloseEnd, navigation } = showSheet();
  fireEvent.press(screen.getAllByTestId('multipleWarrantyCheckbox')[0]);
  fireEvent.press(screen.getByTestId('ADD'));
  act(() => {
    store.dispatch(addToCartApiStarted());
    store.dispatch(answer());
  });
  expect(onCloseEnd).toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('tapping the chosen plan again clears the choice', () => {
  showSheet();
  const [first] = screen.getAllByTestId('multipleWarrantyCheckbox');
  fireEvent.press(first);
  expect(screen.getByTestId('ADD')).toBeEnabled();
  // The list is queried again so that the press goes to the checkbox as rendered after the first
  // choice.
  fireEvent.press(screen.getAllByTestId('multipleWarrantyCheckbox')[0]);
  expect(screen.getByTestId('ADD')).toBeDisabled();
});
