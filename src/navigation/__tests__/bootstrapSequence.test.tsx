/*
 * Renders the real navigator over a freshly restored store and checks which requests start-up and
 * a return from the background dispatch, in what order and how often. The harness pushes
 * dispatched actions into one growing array; a test notes its length, triggers something, then
 * compares the listed types recorded after that point. HTTP calls stay pending, so the tests play
 * the server by dispatching the success actions themselves. App state changes are played through a
 * captured handler. The last group checks the deals query parser alone, without a store.
 */
import { useLayoutEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import {
  makeShellStore,
  renderShell,
  requestTypes,
  type RecordedAction,
  type ShellStore,
} from './shellHarness';
import { emitter } from '../../network/emitter';
import { CART_UPDATE_EVENT_NAME } from '../../app/appConstants';
import {
  setUserContinuedAsGuest,
  setUserDataSuccess,
  setUserSession,
} from '../../effects/user/userActions';
import { getConfigApiSuccess } from '../../effects/config/configActions';
import type { AppConfig } from '../../types/appConfig';
import { CartApiSuccess } from '../../effects/cart/cartActions';
import { pushSimulator, recordedPush } from '../../platform/push';
import { resetInboxListener } from '../inboxListener';
import { parseDealsQuery, requestSessionWhenRestored } from '../useBootstrapApp';
import { updateRefinementsLevelRequest } from '../../effects/deals/dealsPlpActions';

// These promises never settle, so no answer arrives at a moment the test did not choose. The rest
// of the module stays real through `requireActual`.
jest.mock('../../network/httpMethods', () => ({
  ...jest.requireActual('../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

/** What the start-up sequence and the foreground refresh dispatch. */
const SEQUENCE_TYPES = [
  'LOADING_CONFIG',
  'GET_USER_SESSION',
  'LOADING_USER',
  'SET_USER_PROPERTIES',
  'CATEGORIES_API_REQUEST',
  'GET_INBOX_MESSAGES',
  'GET_DEALS_API_REQUEST',
  'GET_DEALS_PLP_V2_API_REQUEST',
  'GET_USER_CART_INFO',
] as const;
/**
 * Types outside the list passed to `requestTypes` are dropped before comparing, so a new request
 * goes unnoticed here until its type is added.
 */
const REFRESH_TYPES = ['GET_HOMEV3_API_REQUEST', ...SEQUENCE_TYPES];

/**
 * `KXRInfo.Tier` comes back as `userType` and `CustomerId` as `customerId` in the user properties
 * expected below.
 */
const member = { profile: { CustomerId: 'cust-42', OpenId: 'open-42', KXRInfo: { Tier: 'Pro' } } };

/**
 * Holds the latest handler registered in the current test; a second subscriber would replace the
 * first.
 */
let appStateHandler: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  pushSimulator.reset();
  // The push subscriptions live at module level and outlast a test. Left in place, they would make
  // `inboxListener` return early and keep dispatching to the previous test's store.
  resetInboxListener();
  appStateHandler = undefined;
  // The handler is kept whatever event it was registered for, and the returned object offers
  // `remove` so that a cleanup can unsubscribe.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps order and duplicates, so a `toEqual` on the result fails on a repeated request as well as
 * on a missing or misplaced one.
 */
const since = (actions: RecordedAction[], from: number, types: readonly string[]) =>
  requestTypes(actions.slice(from), types);

/** A guest session arrives: what needs one is asked for, each once. */
async function expectGuestSessionSteps(store: ShellStore, actions: RecordedAction[]) {
  // A position rather than a copy: the recorder keeps pushing into this same array.
  const mark = actions.length;
  await act(async () => {
    store.dispatch(setUserSession({ access_token: 'guest-token' }));
  });
  // The configuration is asked for a second time now that a session exists, while
  // `GET_USER_SESSION` must not reappear.
  expect(since(actions, mark, SEQUENCE_TYPES)).toEqual([
    'LOADING_CONFIG',
    'CATEGORIES_API_REQUEST',
    'GET_INBOX_MESSAGES',
    'SET_USER_PROPERTIES',
  ]);
}

describe('start-up sequence', () => {
  it.each([
    { label: '', early: false },
    { label: ' (its first steps taken from the store before the first render)', early: true },
  ])(
    'on a first start asks for the configuration, then a session, then what needs a session, each once$label',
    async ({ early }) => {
      const { store, persistor, actions } = await makeShellStore();
      // The store is already restored here, so the early call can act before anything is drawn.
      // Both cases share the expectations below: steps taken early must not be repeated by the
      // rendered tree.
      if (early) {
        requestSessionWhenRestored({ store, persistor } as never);
      }
      renderShell(store);
      await screen.findByTestId('Welcome');
      // No session request yet: it has to wait for the configuration's answer.
      expect(requestTypes(actions, SEQUENCE_TYPES)).toEqual(['LOADING_CONFIG']);

      const mark = actions.length;
      await act(async () => {
        store.dispatch(getConfigApiSuccess({}));
      });
      expect(since(actions, mark, SEQUENCE_TYPES)).toEqual(['GET_USER_SESSION']);

      await expectGuestSessionSteps(store, actions);
      // `toMatchObject` wants the keys present even where the expected value is undefined, so a
      // guest's properties must name `userType` and `customerId` explicitly.
      expect(actions.find(a => a.type === 'SET_USER_PROPERTIES')).toMatchObject({
        userType: undefined,
        isLoggedIn: false,
        customerId: undefined,
      });
      // The push listener started with the session.
      expect(recordedPush()).toContainEqual({ kind: 'autoLaunchMessageCenter', isEnabled: false });
    },
  );

  it('asks for one session when the configuration comes in between the first drawing and its effects', async () => {
    const { store, persistor, actions } = await makeShellStore();
    requestSessionWhenRestored({ store, persistor } as never);
    // Drawn after the navigator: its layout effect runs before the navigator's effects, as an
    // answer handled between the drawing and them would.
    function ConfigurationArrives() {
      useLayoutEffect(() => {
        store.dispatch(getConfigApiSuccess({}));
      }, []);
      return null;
    }
    renderShell(store, <ConfigurationArrives />);
    await screen.findByTestId('Welcome');
    // Compared from the start of the recording, so the step taken before the render counts too. A
    // second `GET_USER_SESSION` would mean that two paths had both reacted to the one
    // configuration.
    expect(requestTypes(actions, SEQUENCE_TYPES)).toEqual(['LOADING_CONFIG', 'GET_USER_SESSION']);

    await expectGuestSessionSteps(store, actions);
  });

  it('with a restored member session, deals and cart requests everything once, in order', async () => {
    const { store, actions } = await makeShellStore();
    store.dispatch(
      getConfigApiSuccess({
        FeatureFlags: { isNewDealsEnabled: true },
        DealsPageSlotId: 'slot-1',
      }),
    );
    store.dispatch(setUserDataSuccess(member));
    store.dispatch(CartApiSuccess({ CartId: 'cart-7', LineItems: [] }));
    // Taken after the three set-up dispatches, so that anything they trigger before the render is
    // left out.
    const mark = actions.length;

    renderShell(store);
    await screen.findByTestId('HomeScreen');
    // The member's data stands in the store before the first render, so the user is loaded first
    // and no guest session is requested. With new deals on, the request is
    // `GET_DEALS_API_REQUEST`, not the product list one.
    expect(since(actions, mark, SEQUENCE_TYPES)).toEqual([
      'LOADING_USER',
      'LOADING_CONFIG',
      'CATEGORIES_API_REQUEST',
      'GET_INBOX_MESSAGES',
      'SET_USER_PROPERTIES',
      'GET_DEALS_API_REQUEST',
      'GET_USER_CART_INFO',
    ]);
    expect(actions.find(a => a.type === 'GET_DEALS_API_REQUEST')).toMatchObject({
      requestBody: { slotId: 'slot-1' },
    });
  });

  it('a new cart id announced by the HTTP client reloads the cart once', async () => {
    const { store, actions } = await makeShellStore();
    renderShell(store);
    await screen.findByTestId('Welcome');
    const mark = actions.length;
    act(() => emitter.emit(CART_UPDATE_EVENT_NAME, 'cart-9'));
    expect(since(actions, mark, SEQUENCE_TYPES)).toEqual(['GET_USER_CART_INFO']);
  });
});

describe('foreground refresh', () => {
  // Everything is dispatched before the render so that the shell opens on the home screen instead
  // of the welcome gate. The returned `actions` still hold the start-up requests, hence the mark
  // each caller takes.
  async function guestWithSession(config: AppConfig) {
    const { store, actions } = await makeShellStore();
    store.dispatch(getConfigApiSuccess(config));
    store.dispatch(setUserSession({ access_token: 'guest-token' }));
    store.dispatch(setUserContinuedAsGuest());
    renderShell(store);
    await screen.findByTestId('HomeScreen');
    return { store, actions };
  }

  // Both states are needed, as the outcome depends on the one left: background to active
  // refreshes, inactive to active does not.
  const cameBack = async (from: AppStateStatus, to: AppStateStatus) => {
    await act(async () => {
      appStateHandler?.(from);
      appStateHandler?.(to);
    });
  };

  it('signing in and a first cart after start-up wait for the next return from the background', async () => {
    const { store, actions } = await guestWithSession({ DealsQuery: 'search=DEALSSEARCH&sz=24' });
    let mark = actions.length;
    await act(async () => {
      store.dispatch(setUserDataSuccess(member));
      store.dispatch(CartApiSuccess({ CartId: 'cart-7', LineItems: [] }));
    });
    // Only the new user properties: no user data and no cart from the start-up steps.
    expect(since(actions, mark, SEQUENCE_TYPES)).toEqual(['SET_USER_PROPERTIES']);
    // Start-up already recorded a guest's properties, so the last entry is the one to check.
    // `filter` makes a new array, which leaves the recording untouched by `pop`.
    expect(actions.filter(a => a.type === 'SET_USER_PROPERTIES').pop()).toMatchObject({
      userType: 'Pro',
      isLoggedIn: true,
      customerId: 'cust-42',
    });

    mark = actions.length;
    await cameBack('background', 'active');
    // The user and cart requests held back after signing in appear now, because the member and
    // `cart-7` are in the store by the time the app returns.
    expect(since(actions, mark, REFRESH_TYPES)).toEqual([
      'GET_HOMEV3_API_REQUEST',
      'CATEGORIES_API_REQUEST',
      'LOADING_CONFIG',
      'LOADING_USER',
      'GET_DEALS_PLP_V2_API_REQUEST',
      'GET_USER_CART_INFO',
    ]);
    // The configured query `search=DEALSSEARCH&sz=24` is split into body fields, and `sz` stays
    // the text '24', not a number.
    expect(actions.find(a => a.type === 'GET_DEALS_PLP_V2_API_REQUEST')).toMatchObject({
      requestBody: { search: 'DEALSSEARCH', sz: '24' },
    });
  });

  it('the deals list refresh puts its chips back to the preset', async () => {
    const { store } = await guestWithSession({
      DealsQuery: 'search=DEALSSEARCH&searchRefinement=c_condition%3DNew',
    });
    await act(async () => {
      store.dispatch(
        updateRefinementsLevelRequest({
          c_genre: [{ label: 'Puzzle', value: 'Puzzle', attributeId: 'c_genre' }],
        }),
      );
    });
    await cameBack('background', 'active');
    // The preset value `c_condition%3DNew` decodes to `c_condition=New` and becomes one chip,
    // labelled with the attribute's name. The exact match also proves that the `c_genre` chip is
    // gone: the preset replaces the chips rather than merging with them.
    expect(store.getState().dealsPLP.searchRefinementsHistory).toEqual({
      c_condition: [{ label: 'c_condition', value: 'New', attributeId: 'c_condition' }],
    });
  });

  // The guest has neither member data nor a cart, so both of those requests are absent, and with
  // new deals on the product list request is absent too.
  it.each([
    {
      label: 'a guest with new deals on, back from the background',
      config: { FeatureFlags: { isNewDealsEnabled: true } },
      from: 'background' as const,
      expected: ['GET_HOMEV3_API_REQUEST', 'CATEGORIES_API_REQUEST', 'LOADING_CONFIG'],
    },
    {
      label: 'a system overlay closing (inactive to active)',
      config: {},
      from: 'inactive' as const,
      expected: [],
    },
  ])('$label', async ({ config, from, expected }) => {
    const { actions } = await guestWithSession(config);
    const mark = actions.length;
    await cameBack(from, 'active');
    expect(since(actions, mark, REFRESH_TYPES)).toEqual(expected);
  });
});

describe('parseDealsQuery', () => {
  it.each([
    ['search=DEALSSEARCH', { search: 'DEALSSEARCH' }],
    ['?q=mario%20kart&sort=price+asc', { q: 'mario kart', sort: 'price asc' }],
    ['', {}],
  ])('%p', (query, expected) => {
    // In the second row the leading question mark is dropped, and `%20` and `+` both turn into
    // spaces: `mario%20kart` gives 'mario kart', `price+asc` gives 'price asc'.
    expect(parseDealsQuery(query)).toEqual(expected);
  });
});
