/*
 * Renders the header components and checks what a shopper sees and what a press sets off. The cart
 * icon and app header run against a real app store whose middleware records actions, so a test can
 * compare both the screen and the exact action order. Navigation is a pair of Jest mocks, and
 * network calls stay pending. The back button and screen header need no store and are rendered
 * alone.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Middleware } from 'redux';
import { createAppStore } from '../../../app/createAppStore';
import { CartApiSuccess } from '../../../effects/cart/cartActions';
import {
  categoriesAPIStarted,
  categoriesAPISucceed,
} from '../../../effects/categories/categoriesActions';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { AppHeader } from '../AppHeader';
import { CartIcon } from '../CartIcon';
import { BackButton } from '../BackButton';
import { ScreenHeader } from '../ScreenHeader';

// Requests through these two functions never settle, so no reply can add actions after the ones a
// test expects. The module's other exports stay real.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

type Action = { type: string; [key: string]: unknown };

/**
 * Builds a fresh store for a test, together with the live array its recorder fills. Tests hold on
 * to that same array, so it must be emptied in place and not replaced.
 */
function makeStore() {
  const actions: Action[] = [];
  const recorder: Middleware = () => next => action => {
    // Persistence actions are left out, because the tests compare whole action lists and would
    // otherwise depend on when the store rehydrates.
    if (!(action as Action).type.startsWith('persist/')) {
      actions.push(action as Action);
    }
    // The action is recorded before it is passed on, so anything dispatched further down the chain
    // lands after it in the list.
    return next(action);
  };
  const { store, persistor } = createAppStore({ extraMiddleware: [recorder] });
  // Pausing the persistor keeps one test's state from being written out while it runs.
  persistor.pause();
  return { store, actions };
}

const makeNavigation = () => ({ navigate: jest.fn(), toggleDrawer: jest.fn() });

function renderWith(store: ReturnType<typeof makeStore>['store'], ui: React.ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

// The analytics record outlives a single test, and the cart test compares it whole, so it starts
// empty each time.
beforeEach(clearRecordedAnalytics);

describe('CartIcon', () => {
  // The badge is the sum of quantities, not the number of lines: 1 and 3 give 4. A line with no
  // quantity and a null line both add nothing, so 2 stays 2, and a sum of zero shows no badge at
  // all.
  it.each([
    { label: 'no cart', cart: undefined, badge: null },
    { label: 'an empty cart', cart: { CartId: 'c', LineItems: [] }, badge: null },
    {
      label: 'two lines of 1 and 3',
      cart: { CartId: 'c', LineItems: [{ Quantity: 1 }, { Quantity: 3 }] },
      badge: '4',
    },
    {
      label: 'a line without a quantity',
      cart: { CartId: 'c', LineItems: [{ Quantity: 2 }, { Sku: 'x' }, null] },
      badge: '2',
    },
  ])('$label shows the badge $badge', ({ cart, badge }) => {
    const { store } = makeStore();
    // With no cart the store keeps its initial state, which covers the icon before a cart has
    // loaded.
    if (cart) {
      store.dispatch(CartApiSuccess(cart));
    }
    renderWith(
      store,
      <CartIcon navigation={makeNavigation()} route={{ key: 'k', name: 'Explore' }} />,
    );
    if (badge === null) {
      expect(screen.queryByTestId('CartBadge')).toBeNull();
    } else {
      expect(within(screen.getByTestId('CartBadge')).getByText(badge)).toBeTruthy();
    }
  });

  it('opens the cart with the screen to come back to, and logs the tap', () => {
    const { store } = makeStore();
    const navigation = makeNavigation();
    renderWith(
      store,
      <CartIcon navigation={navigation} route={{ key: 'Explore-1', name: 'Explore' }} />,
    );
    fireEvent.press(screen.getByTestId('CartIcon'));
    // The route's key, not its name, goes along as cameFromScreenKey; the search row's back
    // control reads a parameter of that name to find the screen again.
    expect(navigation.navigate).toHaveBeenCalledWith('CartScreen', {
      cameFromScreenKey: 'Explore-1',
    });
    expect(recordedAnalytics()).toEqual([
      {
        kind: 'event',
        name: 'custom_link',
        params: { component: 'Navigation', details: 'Cart Icon', source: 'Explore' },
      },
    ]);
  });
});

describe('AppHeader menu button', () => {
  // The reported source is a mapped name, not the raw route name: PLPV3 gives plp. A header
  // without a route reports home, the same as Explore.
  it.each([
    { routeName: 'Explore', source: 'home' },
    { routeName: 'PLPV3', source: 'plp' },
    { routeName: 'DealsHome', source: 'dealshome' },
    { routeName: undefined, source: 'home' },
  ])('on $routeName reports the source $source', ({ routeName, source }) => {
    const { store, actions } = makeStore();
    const navigation = makeNavigation();
    renderWith(
      store,
      <AppHeader
        navigation={navigation}
        route={routeName ? { key: 'k', name: routeName } : undefined}
      />,
    );
    fireEvent.press(screen.getByTestId('HamburgerMenuIcon'));
    // Compares the whole list, so an extra action or a changed order fails here. The payload check
    // below relies on this order when it reads index 1.
    expect(actions.map(a => a.type)).toEqual([
      'SEARCH_BAR_HIDE',
      'GET_HAMBURGER_MENU_ANALYTICS',
      'CATEGORIES_API_REQUEST',
      'CATEGORIES_API_STARTED',
    ]);
    expect(actions[1].payload).toEqual({
      component: 'Hamburger Menu',
      details: 'Open Hamburger',
      source,
    });
    expect(navigation.toggleDrawer).toHaveBeenCalledTimes(1);
  });

  // A finished load and one still under way must both stop a second request, while the drawer
  // opens in either case.
  it.each([
    { label: 'already loaded', prepare: categoriesAPISucceed({ regular: [] }) },
    { label: 'being loaded', prepare: categoriesAPIStarted() },
  ])('asks for no category tree when it is $label', ({ prepare }) => {
    const { store, actions } = makeStore();
    store.dispatch(prepare);
    // Drops the preparing action by emptying the array in place; the recorder goes on pushing to
    // this same array.
    actions.length = 0;
    const navigation = makeNavigation();
    renderWith(store, <AppHeader navigation={navigation} route={{ key: 'k', name: 'Explore' }} />);
    fireEvent.press(screen.getByTestId('HamburgerMenuIcon'));
    expect(actions.map(a => a.type)).not.toContain('CATEGORIES_API_REQUEST');
    expect(navigation.toggleDrawer).toHaveBeenCalledTimes(1);
  });

  it('with a title and isHide shows the title, the menu and the cart, and no search row', () => {
    const { store } = makeStore();
    renderWith(
      store,
      <AppHeader
        navigation={makeNavigation()}
        route={{ key: 'k', name: 'Reward' }}
        isHide
        centerComponent={{ text: 'Rewards' }}
      />,
    );
    expect(screen.getByText('Rewards')).toBeTruthy();
    expect(screen.getByTestId('HamburgerMenuIcon')).toBeTruthy();
    expect(screen.getByTestId('CartIcon')).toBeTruthy();
    expect(screen.queryByTestId('SearchHeader')).toBeNull();
  });

  it('hands its properties to the search row otherwise', () => {
    const { store } = makeStore();
    renderWith(
      store,
      <AppHeader
        navigation={makeNavigation()}
        route={{ key: 'k', name: 'PLPV3' }}
        searchTerm="racing"
      />,
    );
    // The search term given to AppHeader reaches SearchHeader, which uses it as the field's
    // starting text.
    expect(screen.getByTestId('SearchInput').props.value).toBe('racing');
    // The list route always has its back control.
    expect(screen.getByTestId('Touch')).toBeTruthy();
  });
});

describe('BackButton', () => {
  // An unrecognised type behaves like a missing one: no picture, but still a control that can be
  // pressed.
  it.each([
    { type: undefined, hasPicture: false },
    { type: 'other', hasPicture: false },
    { type: 'leftblackArrow', hasPicture: true },
  ])('with type $type shows the picture: $hasPicture', ({ type, hasPicture }) => {
    const onPress = jest.fn();
    render(<BackButton type={type} onPress={onPress} />);
    expect(screen.queryByTestId('BackArrowPicture') !== null).toBe(hasPicture);
    fireEvent.press(screen.getByTestId('Touch'));
    // The empty argument list matters: the callback must not be handed the press event.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('ScreenHeader', () => {
  it("replaces a caller's container and left styles with the white bar and its inset", () => {
    render(
      <ScreenHeader
        testID="header"
        containerStyle={{ backgroundColor: 'purple', borderBottomWidth: 5 }}
        leftContainerStyle={{ marginLeft: 40 }}
        leftComponent={<Text>left</Text>}
        centerComponent={{ text: 'Settings' }}
      />,
    );
    // Flattening merges the style array with later entries winning, so the check sees the
    // effective values and not merely that the white style is present somewhere.
    const bar = StyleSheet.flatten(screen.getByTestId('header').props.style);
    expect(bar).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderBottomWidth: 1,
      borderBottomColor: '#0000004D',
    });
    // Climbs two parents from the text to reach the view that carries the left slot's styles.
    const left = StyleSheet.flatten(screen.getByText('left').parent?.parent?.props.style);
    // Only the sign is checked, since the inset goes through a scaling function. The caller's 40
    // would fail, and so would a missing margin.
    expect(left.marginLeft).toBeLessThan(0);
    expect(screen.getByText('Settings')).toBeTruthy();
  });
});
