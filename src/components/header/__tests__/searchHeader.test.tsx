/*
 * Drives the search row inside the running app shell, signed in as a guest, and checks requests,
 * recorded actions and the focused route. A fake GET answers typeahead addresses from a function
 * that each test can swap and notes the text asked for; other requests stay pending. Timers are
 * real, so tests wait out the typing delay and the blur delay. The last block tests the title
 * highlighter alone, without the shell.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { httpGet } from '../../../network/httpMethods';
import { navigationRef } from '../../../navigation/navigationRef';
import { navigateToTabScreen } from '../../../navigation/crossNavigation';
import {
  currentRoute,
  focusedPath,
  pressTab,
  requestTypes,
  routeInTab,
  startShellAsGuest,
  type RecordedAction,
} from '../../../navigation/__tests__/shellHarness';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { permissionReader } from '../../../platform/permissions';
import { highlightMatches } from '../search/highlightMatches';

// httpGet has no behaviour here because the setup before each test supplies it; httpPost never
// settles.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
  httpPost: jest.fn(() => new Promise(() => {})),
}));
const mockGet = httpGet as jest.Mock;

/**
 * Looked up at the moment of each request, so a test may assign its own reply at any point before
 * it types.
 */
let suggestions: (text: string) => Promise<unknown>;
/**
 * Holds the decoded search texts in the order they were requested.
 */
const asked: string[] = [];

beforeEach(() => {
  asked.length = 0;
  clearRecordedAnalytics();
  suggestions = () => Promise.resolve({ statusCode: 200, data: [] });
  // Resetting drops the earlier calls and implementation, so the new implementation must be set
  // after it.
  mockGet.mockReset();
  mockGet.mockImplementation((url: string) => {
    const match = /productsV2\/typeahead\?search=(.*)$/.exec(url);
    if (!match) {
      // Other GET requests stay pending, so the shell's own loading cannot disturb the test.
      return new Promise(() => {});
    }
    // Decoding lets tests compare with what was typed: three blanks travel as %20%20%20 and are
    // noted as three blanks.
    const text = decodeURIComponent(match[1]);
    asked.push(text);
    return suggestions(text);
  });
});
// Puts back the camera permission function that the barcode test spies on.
afterEach(() => jest.restoreAllMocks());

/** The field of the header in front (screens beneath keep theirs mounted). */
const field = () => screen.getAllByTestId('SearchInput').pop()!;
/**
 * The field is looked up afresh for each event, so the event goes to the front header even after
 * navigation. The async act lets the resulting updates settle.
 */
const focus = () => act(async () => fireEvent(field(), 'focus'));
const type = (text: string) =>
  act(async () => {
    fireEvent(field(), 'change', { nativeEvent: { text } });
  });
/**
 * Waits in real time inside act, so state changes made by timers during the wait are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

const TYPEAHEAD_TYPES = [
  'GET_SEARCH_API_REQUEST',
  'GET_SEARCH_API_SUCCESS',
  'SET_LOADER_REQUEST',
  'SET_LOADER',
] as const;
/**
 * Reduces the recorded actions to the typeahead ones and writes the search string into each
 * request, which tells the empty request from the typed one.
 */
const typeaheadSteps = (actions: RecordedAction[]) =>
  actions
    .filter(action => (TYPEAHEAD_TYPES as readonly string[]).includes(action.type))
    .map(action =>
      action.type === 'GET_SEARCH_API_REQUEST' ? `request "${action.searchString}"` : action.type,
    );

describe('the typeahead panel', () => {
  it('asks from three characters, 10 ms after the last key, the empty search first on a change', async () => {
    const { actions } = await startShellAsGuest();
    await focus();
    await type('ab');
    // The wait is well past the 10 ms delay, so an empty list means that two characters ask for
    // nothing, not that the request is still to come.
    await wait(40);
    expect(asked).toEqual([]);

    await type('abc');
    await waitFor(() => expect(asked).toEqual(['abc']));
    // Leaves only the steps caused by going from abc to abcd.
    actions.length = 0;
    await type('abcd');
    await waitFor(() => expect(asked).toEqual(['abc', 'abcd']));
    // The empty request and its success come first, then the typed text is requested. The empty
    // one never reaches the network: the fake GET would have noted an empty string, yet asked
    // holds just abc and abcd.
    expect(typeaheadSteps(actions)).toEqual([
      'request ""',
      'GET_SEARCH_API_SUCCESS',
      'SET_LOADER_REQUEST',
      'SET_LOADER',
      'request "abcd"',
      'GET_SEARCH_API_SUCCESS',
    ]);
  });

  // Blanks count towards the three characters, so three blanks are requested while one blank is
  // not, though both show the same message. Two letters give neither a request nor a message.
  it.each([
    { typed: '   ', message: ' Please enter text to Search.', asks: ['   '] },
    { typed: ' ', message: ' Please enter text to Search.', asks: [] },
    { typed: 'zzz', message: ' No result found for "zzz"', asks: ['zzz'] },
    { typed: 'zz', message: null, asks: [] },
  ])('"$typed" shows $message', async ({ typed, message, asks }) => {
    await startShellAsGuest();
    await focus();
    await type(typed);
    await wait(40);
    expect(asked).toEqual(asks);
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
    } else {
      expect(screen.queryByText(/Please enter|No result/)).toBeNull();
    }
  });

  it('a suggestion opens its product page on the Home tab, from the Deals tab too', async () => {
    suggestions = () =>
      Promise.resolve({
        statusCode: 200,
        data: [
          { ProductId: '200123', Title: 'Starlit Zephyr (Deluxe Edition)', IsBundleProduct: true },
        ],
      });
    const { actions } = await startShellAsGuest();
    await pressTab('Deals');
    await focus();
    await type('zeph');
    const row = await screen.findByTestId('typeaheadItem-200123');
    // The row shows the title without its parentheses, while the route parameters checked below
    // keep the title as it was received.
    expect(row).toHaveTextContent('Starlit Zephyr Deluxe Edition');
    actions.length = 0;
    // The events follow the order of a real press. SearchHeader notes the press-in so that a blur
    // arriving meanwhile does not close the list before the press is done.
    await act(async () => {
      fireEvent(row, 'pressIn');
      fireEvent.press(row);
      fireEvent(row, 'pressOut');
    });
    expect(requestTypes(actions, ['SEARCH_BAR_HIDE', 'CLEAR_PDP'])).toEqual([
      'SEARCH_BAR_HIDE',
      'CLEAR_PDP',
    ]);
    expect(recordedAnalytics()).toContainEqual({
      kind: 'event',
      name: 'screen_view',
      params: { firebase_screen: 'Search' },
    });
    // The page opens in the Home tab although the search began in Deals.
    await waitFor(() => expect(focusedPath()).toEqual(['BottomTabNavigator', 'Home', 'PDP']));
    expect(currentRoute().params).toEqual({
      product_id: '200123',
      product_name: 'Starlit Zephyr (Deluxe Edition)',
      productData: { isBundleProduct: true },
    });
  });
});

describe('the search row', () => {
  // Trimming decides only whether to search. The text itself is passed on untrimmed, so "  zephyr
  // " arrives with its blanks, while a blank field opens nothing.
  it.each([
    { label: 'a word with blanks around it', text: '  zephyr  ', opens: true },
    { label: 'blanks only', text: '   ', opens: false },
  ])('submitting $label', async ({ text, opens }) => {
    const { actions, store } = await startShellAsGuest();
    await pressTab('Deals');
    await focus();
    await type(text);
    actions.length = 0;
    await act(async () => fireEvent(field(), 'submitEditing'));
    // The bar is hidden exactly once whether or not a search was opened.
    expect(requestTypes(actions, ['SEARCH_BAR_HIDE'])).toEqual(['SEARCH_BAR_HIDE']);
    expect(store.getState().typeaheadReducer.searchBarActive).toBe(false);
    if (opens) {
      await waitFor(() => expect(focusedPath()).toEqual(['BottomTabNavigator', 'Home', 'PLPV3']));
      expect(currentRoute().params).toMatchObject({
        searchName: text,
        cameFrom: 'search',
        searchCategory: '',
      });
    } else {
      expect(focusedPath()).toEqual(['BottomTabNavigator', 'Deals', 'DealsHome']);
    }
  });

  it('leaving the field empties it and takes the bar out of its active state', async () => {
    const { store } = await startShellAsGuest();
    await focus();
    expect(store.getState().typeaheadReducer.searchBarActive).toBe(true);
    await type('zep');
    await act(async () => fireEvent(field(), 'blur'));
    // Must exceed the 250 ms that SearchHeader waits after a blur before it clears the text; a
    // shorter wait would still find zep in the field.
    await wait(300);
    expect(store.getState().typeaheadReducer.searchBarActive).toBe(false);
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('testId')).toBeNull();
  });

  // Just the granted answer opens the scanner; the other two leave the shopper on Explore.
  it.each([
    { label: 'granted', answer: 'granted', route: 'BarcodeScanner' },
    { label: 'refused', answer: 'denied', route: 'Explore' },
    { label: 'blocked', answer: 'blocked', route: 'Explore' },
  ] as const)('the barcode icon with the camera $label shows $route', async ({ answer, route }) => {
    jest.spyOn(permissionReader, 'requestCamera').mockResolvedValue(answer);
    await startShellAsGuest();
    await type('x');
    // The icon is drawn only while the field is empty, so typing x removes it and clearing the
    // text brings it back for the press.
    expect(screen.queryAllByTestId('BarCodeIcon')).toHaveLength(0);
    await type('');
    await act(async () => fireEvent.press(screen.getAllByTestId('BarCodeIcon').pop()!));
    await waitFor(() => expect(currentRoute().name).toBe(route));
  });

  // Neither set of parameters names a screen key, so these cases skip the return by key. In the
  // second, previousScreen selects the gift hub event and the route PLPV3 selects its list
  // variant.
  it.each([
    {
      label: 'on the deals list',
      tab: 'Deals',
      list: 'DealsPLP',
      params: { searchName: 'x' },
      analytics: [{ type: 'GET_DEALS_BACK_BUTTON_ANALYTICS', screenName: 'DealsPLP' }],
      back: ['BottomTabNavigator', 'Deals', 'DealsHome'],
    },
    {
      label: 'on a list opened from the gift hub',
      tab: 'Home',
      list: 'PLPV3',
      params: { searchName: 'x', previousScreen: 'GIFT_HUB' },
      analytics: [
        {
          type: 'GET_GIFTHUB_BACK_BUTTON_ANALYTICS',
          screenName: 'GiftHubPLP',
          screenCategory: 'PLP',
        },
      ],
      back: ['BottomTabNavigator', 'Home', 'Explore'],
    },
  ] as const)(
    'the back control $label reports its event and goes back',
    async ({ tab, list, params, analytics, back }) => {
      const { actions } = await startShellAsGuest();
      await pressTab(tab);
      await act(async () => navigateToTabScreen(navigationRef, tab, list, params));
      actions.length = 0;
      await act(async () => fireEvent.press(screen.getAllByTestId('Touch').pop()!));
      // The pattern matches both kinds of back event, so each case also shows that the other kind
      // was not sent.
      expect(actions.filter(action => /BACK_BUTTON_ANALYTICS$/.test(action.type))).toEqual(
        analytics,
      );
      await waitFor(() => expect(focusedPath()).toEqual(back));
    },
  );

  it('the back control returns to the screen whose key the route names', async () => {
    await startShellAsGuest();
    await act(async () => navigateToTabScreen(navigationRef, 'Deals', 'DealsHome'));
    // Keys are created at run time, so this one is read while DealsHome is in front.
    const dealsKey = currentRoute().key;
    await act(async () =>
      navigateToTabScreen(navigationRef, 'Home', 'PDP', {
        product_id: '1',
        cameFromScreenKey: dealsKey,
      }),
    );
    const touches = screen.getAllByTestId('Touch');
    await act(async () => fireEvent.press(touches.pop()!));
    // Comparing keys proves that the same DealsHome came back, not a second screen with the same
    // name.
    await waitFor(() => expect(currentRoute().key).toBe(dealsKey));
    // The product page is still in the Home tab: the return changes tabs and does not pop the
    // page.
    expect(routeInTab('Home', 'PDP')).toBeDefined();
  });
});

describe('highlightMatches', () => {
  // Joins the pieces into one string with matches between « and », so a case can state its
  // expected result as plain text.
  const bold = (title: string, typed: string) =>
    highlightMatches(title, typed)
      .map(piece => (piece.isMatch ? `«${piece.text}»` : piece.text))
      .join('');

  // Matching ignores case but keeps the title's own letters. Parentheses are dropped from both
  // title and typed text, so "(deluxe" matches like "deluxe" and "()" is left with nothing to
  // match. Characters special to regular expressions are taken literally: "?" marks the question
  // mark, and "a+[b" finds nothing instead of throwing.
  it.each([
    {
      title: 'Starlit Zephyr (Deluxe Edition)',
      typed: 'deluxe',
      shown: 'Starlit Zephyr «Deluxe» Edition',
    },
    {
      title: 'Starlit Zephyr (Deluxe Edition)',
      typed: '(deluxe',
      shown: 'Starlit Zephyr «Deluxe» Edition',
    },
    { title: 'Echo Echo', typed: 'ECHO', shown: '«Echo» «Echo»' },
    { title: 'C++ Quest [Beta]*', typed: 'a+[b', shown: 'C++ Quest [Beta]*' },
    { title: 'Why? Tactics+', typed: '?', shown: 'Why«?» Tactics+' },
    { title: 'Crimson (Vault)', typed: '()', shown: 'Crimson Vault' },
  ])('"$typed" in "$title" shows "$shown"', ({ title, typed, shown }) => {
    expect(bold(title, typed)).toBe(shown);
  });
});
