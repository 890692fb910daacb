/*
 * Drives the category drawer inside the running shell, from the menu button to the screen a tap
 * opens. `openShell` sets the answer to the tree request and the trade-in flag, opens the drawer
 * and empties the recorders, so each test sees only the effects of its own taps. The tests then
 * press rows by test id and check the route, the dispatched menu actions and the recorded
 * navigation events. The last group starts from persisted storage instead of a server answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { httpGet } from '../../../../network/httpMethods';
import { categoriesAPISucceed } from '../../../../effects/categories/categoriesActions';
import { getConfigApiSuccess } from '../../../../effects/config/configActions';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../../platform/analytics';
import { clearRecordedOrvelleNews, recordedOrvelleNews } from '../../../../platform/orvelleNews';
import type { AppConfig } from '../../../../types/appConfig';
import {
  currentRoute,
  focusedPath,
  startShellAsGuest,
  type RecordedAction,
  type ShellStore,
} from '../../../../navigation/__tests__/shellHarness';

// `httpGet` has no answer of its own here; `openShell` gives it one for each test. Posts stay
// pending throughout.
jest.mock('../../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../../network/httpMethods'),
  httpGet: jest.fn(),
  httpPost: jest.fn(() => new Promise(() => {})),
}));
const mockGet = httpGet as jest.Mock;

/**
 * Games reaches four levels down, enough for two drill-downs, an accordion and its child. The
 * content-page nodes cover three cases: Gift Guide has a slot on the top level, Accessories has an
 * empty slot, and PC Games has a slot below the second level.
 */
const TREE = {
  regular: [
    {
      id: 'games',
      name: 'Games',
      subCategories: [
        {
          id: 'platforms',
          name: 'Platforms',
          subCategories: [
            {
              id: 'vantor',
              name: 'Vantor Games',
              subCategories: [{ id: 'vantor-5', name: 'Vantor 5 Games', subCategories: [] }],
            },
            { id: 'pc', name: 'PC Games', redirectToContentPage: true, slotId: 'slot-pc' },
          ],
        },
        { id: 'preowned', name: 'Pre-Owned Games', subCategories: [] },
      ],
    },
    { id: 'accessories', name: 'Accessories', redirectToContentPage: true, slotId: '' },
  ],
  featured: [{ id: 'gift', name: 'Gift Guide', redirectToContentPage: true, slotId: 'slot-1' }],
  promotions: [{ id: 'deals', name: 'Deals of the Week', subCategories: [] }],
};

// The closed drawer is hidden from accessibility queries in Jest (its animation never runs).
const hidden = { includeHiddenElements: true };
// The regular, featured and promotional lists number their rows apart: the first match is regular.
const byId = (testID: string) => screen.getAllByTestId(testID, hidden)[0];
/**
 * Indexing an empty result gives undefined, so `?? null` is what lets `toBeNull` pass for an
 * absent row.
 */
const queryId = (testID: string) => screen.queryAllByTestId(testID, hidden)[0] ?? null;
/**
 * Takes the first match, and throws when there is none, so a press on a missing row fails the test
 * at once.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(byId(testID));
  });

/**
 * The details texts in dispatch order; other recorded actions are left out.
 */
const menuDetails = (actions: RecordedAction[]) =>
  actions
    .filter(action => action.type === 'GET_HAMBURGER_MENU_ANALYTICS')
    .map(action => (action.payload as { details: string }).details);
const navigationEvents = () =>
  recordedAnalytics().flatMap(entry =>
    entry.kind === 'event' && entry.name === 'navigation' ? [entry.params] : [],
  );

/** The shell on the home feed; `tree` null leaves the category request unanswered. */
async function openShell(options: { tree?: unknown; tradeIns?: boolean } = {}) {
  const { tree = TREE, tradeIns = true } = options;
  // Only the category request is answered, and any other GET stays pending. The answer `{}` is
  // truthy and so is delivered, while null is not.
  mockGet.mockImplementation((url: string) =>
    url.includes('categoriesNLevel') && tree
      ? Promise.resolve({ statusCode: 200, data: tree })
      : new Promise(() => {}),
  );
  const kit = await startShellAsGuest((store: ShellStore) =>
    store.dispatch(
      getConfigApiSuccess({ FeatureFlags: { isTradeInVisible: tradeIns } } as AppConfig),
    ),
  );
  // The menu button asks for the tree while the slice has none, and opens the drawer.
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('HamburgerMenuIcon')[0]);
  });
  // Emptied in place, because the tests read later actions from this same array; assigning a new
  // one to `kit.actions` would lose the link.
  kit.actions.length = 0;
  clearRecordedAnalytics();
  return kit;
}

// A reset also drops the implementation set by the previous test, which a plain clear would keep.
beforeEach(() => {
  mockGet.mockReset();
  clearRecordedOrvelleNews();
});
// Storage outlives a single test, so a persisted category list would otherwise be restored by the
// next shell.
afterEach(() => AsyncStorage.clear());

describe('the category drawer', () => {
  it('a tree answered {} shows the error with Retry, and Retry draws the tree', async () => {
    await openShell({ tree: {} });
    await waitFor(() => expect(byId('drawerCategoriesError')).toBeTruthy());
    expect(queryId('DRAWER_LIST_ITEM_0')).toBeNull();
    // The new answer must be in place before the press, as Retry sends its request straight away.
    // This one replies to every GET with the tree.
    mockGet.mockImplementation(() => Promise.resolve({ statusCode: 200, data: TREE }));
    await act(async () => {
      fireEvent.press(screen.getAllByText('Retry', hidden)[0]);
    });
    await waitFor(() => expect(byId('DRAWER_LIST_ITEM_0')).toHaveTextContent('GAMES'));
    expect(queryId('drawerCategoriesError')).toBeNull();
  });

  it('walks down two levels, opens an accordion child and reports each step', async () => {
    const { actions } = await openShell();
    await waitFor(() => expect(byId('DRAWER_LIST_ITEM_0')).toHaveTextContent('GAMES'));
    expect(byId('ORVELLE')).toBeTruthy();

    await press('DRAWER_LIST_ITEM_0');
    expect(byId('GO_BACK')).toBeTruthy();
    // The exact match on mixed case finds the level header, since rows show their names in
    // capitals.
    expect(screen.getByText('Games', hidden)).toBeTruthy();
    expect(queryId('ORVELLE')).toBeNull();
    // The same id now means another row: the first press opened Games, and item 0 on that level is
    // Platforms.
    await press('DRAWER_LIST_ITEM_0');

    // Below the second level a category with children folds its children under it.
    expect(byId('ACCORDION_0')).toBeTruthy();
    expect(byId('DRAWER_LIST_ITEM_1')).toHaveTextContent('PC GAMES');
    expect(screen.getByText('VANTOR GAMES', hidden)).toBeTruthy();
    expect(queryId('ACCORDION_ITEM_0')).toBeNull();
    await press('ACCORDION_0');
    expect(byId('ACCORDION_ITEM_0')).toHaveTextContent('Vantor 5 Games');
    await press('ACCORDION_ITEM_0');

    expect(focusedPath()).toEqual(['BottomTabNavigator', 'Home', 'PLPV3']);
    expect(currentRoute().params).toMatchObject({
      searchCategory: 'vantor-5',
      cameFrom: 'category',
      searchName: '',
      hamburgerCategory: 'Vantor 5 Games',
    });
    // The double space comes from 'Open ' or 'Click ' being followed by a path that itself begins
    // with ' | '.
    expect(menuDetails(actions)).toEqual([
      'Open  | Games',
      'Open  | Games | Platforms',
      'Click  | Games | Platforms | Vantor Games | Vantor 5 Games',
    ]);
    // One tap gives two events: the accordion handler reports with Vantor Games as `SecNav`, then
    // `openList` reports the same levels without it.
    expect(navigationEvents()).toEqual([
      { NavSection: 'HM Menu', NavName: 'Platforms', PrimNav: 'Games', SecNav: 'Vantor Games' },
      { NavSection: 'HM Menu', NavName: 'Platforms', PrimNav: 'Games' },
    ]);
  });

  it('"VIEW ALL" opens the parent, and a depth-1 leaf reports its parent only', async () => {
    const { actions } = await openShell();
    await waitFor(() => byId('DRAWER_LIST_ITEM_0'));
    await press('DRAWER_LIST_ITEM_0');
    await press('DRAWER_LIST_ITEM_1');
    expect(currentRoute().params).toMatchObject({ searchCategory: 'preowned' });
    expect(navigationEvents()).toEqual([{ NavSection: 'HM Menu', NavName: 'Games' }]);

    // The drawer is still on the Games level after the leaf was opened, so its header can be
    // pressed without walking down again.
    await press('PARENT_VIEW_ALL');
    expect(currentRoute().params).toMatchObject({
      searchCategory: 'games',
      hamburgerCategory: 'Games',
    });
    expect(menuDetails(actions)).toEqual([
      'Open  | Games',
      'Click  | Games | Pre-Owned Games',
      'Click  | Games | View All',
    ]);
  });

  it('"BACK" brings the top level back whole: featured, fixed rows and promotions', async () => {
    await openShell();
    await waitFor(() => byId('DRAWER_LIST_ITEM_0'));
    await press('DRAWER_LIST_ITEM_0');
    // Going up restores the list saved in `history`, which includes the featured and promotional
    // rows that the lower level did not have.
    await press('GO_BACK');
    expect(queryId('GO_BACK')).toBeNull();
    for (const text of [
      'GAMES',
      'ACCESSORIES',
      'GIFT GUIDE',
      'ORVELLE',
      'TRADE-INS',
      'DEALS OF THE WEEK',
    ]) {
      expect(screen.getByText(text, hidden)).toBeTruthy();
    }
  });

  it('a featured leaf with a slot opens its content page; one with an empty slot its list', async () => {
    await openShell();
    await waitFor(() => byId('DRAWER_LIST_ITEM_0'));
    await act(async () => {
      // Each list starts its ids at 0 and the regular one is drawn first, so the second match is
      // the featured row, Gift Guide.
      fireEvent.press(screen.getAllByTestId('DRAWER_LIST_ITEM_0', hidden)[1]);
    });
    expect(focusedPath()).toEqual(['BottomTabNavigator', 'Home', 'Explore']);
    expect(currentRoute().params).toMatchObject({ giftHub: true, slotId: 'slot-1' });

    // This is Accessories, the second regular row: it is flagged as a content page, but its empty
    // slot sends it to the product list.
    await press('DRAWER_LIST_ITEM_1');
    expect(focusedPath()).toEqual(['BottomTabNavigator', 'Home', 'PLPV3']);
    expect(currentRoute().params).toMatchObject({ searchCategory: 'accessories' });
  });

  it('a content-page leaf below the second level opens its list instead', async () => {
    await openShell();
    await waitFor(() => byId('DRAWER_LIST_ITEM_0'));
    await press('DRAWER_LIST_ITEM_0');
    await press('DRAWER_LIST_ITEM_0');
    // PC Games is second on this level, after the Vantor Games accordion, and keeps its index
    // although it is the only plain row.
    await press('DRAWER_LIST_ITEM_1');
    expect(currentRoute().params).toMatchObject({ searchCategory: 'pc', cameFrom: 'category' });
  });

  it('"ORVELLE" hands the reader its three values; "TRADE-INS" follows its flag', async () => {
    const { actions } = await openShell();
    await waitFor(() => byId('ORVELLE'));
    await press('ORVELLE');
    expect(recordedOrvelleNews()).toEqual([
      expect.objectContaining({ magazine: 'Orvelle', apiBase: expect.any(String) }),
    ]);
    await press('TRADE_INS');
    expect(currentRoute()).toMatchObject({ name: 'TradeScreen', params: { savedTrade: false } });
    // The two spaces after the bar are part of the constants and are reported as they stand.
    expect(menuDetails(actions)).toEqual(['Click |  Orvelle', 'Click |  Trade-Ins']);
  });

  it('hides "TRADE-INS" when trade-ins are off', async () => {
    await openShell({ tradeIns: false });
    await waitFor(() => byId('ORVELLE'));
    expect(queryId('TRADE_INS')).toBeNull();
  });

  it('a new tree while below the top level brings the drawer back to the top', async () => {
    const { store } = await openShell();
    await waitFor(() => byId('DRAWER_LIST_ITEM_0'));
    await press('DRAWER_LIST_ITEM_0');
    // The dispatched tree differs in content from the one on screen, which is what makes the
    // drawer reset. It has no `promotions`, and `topLevel` turns that into an empty list.
    await act(async () => {
      store.dispatch(
        categoriesAPISucceed({ regular: [{ id: 'consoles', name: 'Consoles' }], featured: [] }),
      );
    });
    expect(queryId('GO_BACK')).toBeNull();
    expect(byId('DRAWER_LIST_ITEM_0')).toHaveTextContent('CONSOLES');
  });
});

describe('the drawer after a restart', () => {
  it('shows the restored list, without featured or promotional rows, until a tree comes', async () => {
    // Must be written before the shell starts, because the store restores its state then.
    // redux-persist stores each field as its own JSON string inside the outer one, hence the
    // nested `stringify` calls.
    await AsyncStorage.setItem(
      'persist:categories',
      JSON.stringify({
        regularCategories: JSON.stringify([
          {
            id: 'consoles',
            name: 'Consoles',
            subCategories: [{ id: 'handheld', name: 'Handheld' }],
          },
        ]),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    // With the tree request left pending, the slice has no `categories`, and `topLevel` falls back
    // to the restored `regularCategories`.
    const { store } = await openShell({ tree: null });
    expect(store.getState().categories.categories).toBeFalsy();
    expect(byId('DRAWER_LIST_ITEM_0')).toHaveTextContent('CONSOLES');
    expect(queryId('DRAWER_LIST_ITEM_1')).toBeNull();
    expect(byId('ORVELLE')).toBeTruthy();
    // The restored nodes keep their `subCategories`, so walking down works before any server
    // answer.
    await press('DRAWER_LIST_ITEM_0');
    expect(byId('DRAWER_LIST_ITEM_0')).toHaveTextContent('HANDHELD');
  });
});
