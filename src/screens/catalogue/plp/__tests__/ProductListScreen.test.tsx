/*
 * Tests product lists inside the whole app navigator, with a real store and only the network calls
 * replaced. Each test sets `answer`, starts the shell as a guest, opens a list by navigation and
 * then looks at the screen, the route, the store or the recorded analytics. The mocked `httpGet`
 * turns each product search url back into a query, keeps it in `searches` and hands it to
 * `answer`. What was asked, and in which order, can therefore be checked as well as what was
 * drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { httpGet } from '../../../../network/httpMethods';
import { navigationRef } from '../../../../navigation/navigationRef';
import { makeShellStore, renderShell } from '../../../../navigation/__tests__/shellHarness';
import { setUserContinuedAsGuest } from '../../../../effects/user/userActions';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../../platform/analytics';
import { httpError } from '../../../../test/testStore';
import type { PlpProduct } from '../../../../state/productList/productListTypes';
import { LOADING_TILE_TEST_ID } from '../components/ProductTile';

// The other exports of the module stay real. A post neither answers nor fails, so nothing the
// shell sends that way can change the state during a test.
jest.mock('../../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../../network/httpMethods'),
  httpGet: jest.fn(),
  httpPost: jest.fn(() => new Promise(() => {})),
}));
const mockGet = httpGet as jest.Mock;

// Each case starts the whole app navigator and draws up to 25 tiles: slow on a busy machine.
jest.setTimeout(20000);

/**
 * Values are text because they are read back from a url: the first page starts at '0', not 0.
 */
type Search = Record<'search' | 'searchRefinement' | 'sortBy' | 'start', string>;
type Answer = (query: Search) => Promise<unknown>;

/**
 * The two variants differ so that a switch is visible: New has a list price equal to its price,
 * while Pre-Owned costs 39.99 against 44.99.
 */
const product = (id: number, overrides: Partial<PlpProduct> = {}): PlpProduct => ({
  ProductId: String(id),
  ProductName: `Game ${id}`,
  Platform: 'Vantor 5',
  Brand: 'Lumen Forge',
  BvAverageRating: '4.2',
  BvReviewCount: 12,
  ESRBRating: 'T',
  IsBundleProduct: false,
  Image: { Link: `http://127.0.0.1/v2/productsV2/images/${id}.png` },
  Badges: [{ Value: 'newRelease', DisplayValue: 'New Release' }],
  Variants: [
    { Condition: 'New', DecimalPrice: '59.99', DecimalListPrice: '59.99', priceBadge: [] },
    { Condition: 'Pre-Owned', DecimalPrice: '39.99', DecimalListPrice: '44.99', priceBadge: [] },
  ],
  ...overrides,
});

/**
 * Without a `total` the ids are the whole result; `page(range(1, 25), 60)` is the first page of a
 * longer one.
 */
const page = (ids: number[], total = ids.length, start = 0) => ({
  statusCode: 200,
  data: { Products: ids.map(id => product(id)), Start: start, Total: total },
});

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Looked up at each request, so a test can swap it halfway and the next search gets the new
 * answer. It has to be set before a list opens.
 */
let answer: Answer;
const searches: Search[] = [];

beforeEach(() => {
  // Emptied in place, because the mock and the tests share this one array.
  searches.length = 0;
  clearRecordedAnalytics();
  mockGet.mockReset();
  mockGet.mockImplementation((url: string) => {
    // Requests other than product searches stay pending, so they neither count in `searches` nor
    // bring state changes into a test.
    if (!url.includes('productsV2/search?')) {
      return new Promise(() => {});
    }
    // `URLSearchParams` decodes the values, so tests compare plain text. A parameter missing from
    // the url is undefined here, whatever the type says.
    const query = Object.fromEntries(new URLSearchParams(url.split('?')[1])) as Search;
    searches.push(query);
    return answer(query);
  });
});

async function startAsGuest() {
  const { store, actions } = await makeShellStore();
  renderShell(store);
  await act(async () => {
    store.dispatch(setUserContinuedAsGuest());
  });
  // The guest action moves the navigator on; a test may open its list only once that move has
  // ended.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Explore'));
  return { store, actions };
}

/**
 * Goes down through the tab to a screen of that tab's stack, so the same helper reaches `PLPV3`
 * under Home and `DealsPLP` under Deals.
 */
async function openList(params: Record<string, unknown>, tab = 'Home', screenName = 'PLPV3') {
  await act(async () => {
    navigationRef.navigate('BottomTabNavigator', {
      screen: tab,
      params: { screen: screenName, params },
    });
  });
}

const currentRoute = () => navigationRef.getCurrentRoute();
const events = (name: string) =>
  recordedAnalytics().filter(entry => entry.kind === 'event' && entry.name === name);

describe('a search list', () => {
  it('shows placeholders, then the tiles and the count, and reports what was shown', async () => {
    // The answer is held back so that the placeholders can be seen. `release` gets its real body
    // when the search is made; called earlier, it does nothing.
    let release: () => void = () => {};
    answer = () => new Promise(resolve => (release = () => resolve(page(range(1, 25), 60))));
    await startAsGuest();
    await openList({ searchName: 'pixel', cameFrom: 'search' });

    expect(await screen.findAllByTestId(LOADING_TILE_TEST_ID)).toHaveLength(25);
    await act(async () => release());
    expect(await screen.findByText('60 Results')).toBeTruthy();
    expect(screen.getByText('Game 1')).toBeTruthy();
    expect(searches[0]).toMatchObject({ search: 'pixel', start: '0', sortBy: 'best-matches' });
    expect(recordedAnalytics()).toContainEqual({
      kind: 'screen_view',
      screen_name: 'Product List',
      screen_class: 'Search',
    });
    // The step from 0 to 25 products is one change of the count, hence one event.
    expect(events('view_item_list')).toHaveLength(1);
    // The query held when the screen opened, then its own.
    expect(events('search').map(e => e.kind === 'event' && e.params.search_term)).toEqual([
      '',
      'pixel',
    ]);
  });

  it('switches the price with a condition chip and opens the product with its chip index', async () => {
    answer = () => Promise.resolve(page([7]));
    await startAsGuest();
    await openList({ searchName: 'pixel', cameFrom: 'search' });
    await screen.findByText('Game 7');
    expect(screen.getByTestId('ProductPrice')).toHaveTextContent('$59.99');
    // The first variant is in force at the start, and its price equals its list price, so there is
    // no old price to show.
    expect(screen.queryByText(/^Was/)).toBeNull();

    fireEvent.press(screen.getByText('Pre-Owned'));
    expect(screen.getByTestId('ProductPrice')).toHaveTextContent('$39.99');
    expect(screen.getByText(/^Was/)).toHaveTextContent('Was 44.99');

    // Read before the press: afterwards the current route is the product page, which must carry
    // the key of the list it came from.
    const listKey = currentRoute()?.key;
    fireEvent.press(screen.getByText('Game 7'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PDP'));
    // The whole parameter object is compared, so an extra field fails too. The brand travels as
    // `publisher`, and a badge as its display text.
    expect(currentRoute()?.params).toEqual({
      product_id: '7',
      product_name: 'Game 7',
      cameFromScreenKey: listKey,
      productData: {
        image: 'http://127.0.0.1/v2/productsV2/images/7.png',
        title: 'Game 7',
        publisher: 'Lumen Forge',
        ratingAvg: '4.2',
        ratingCount: 12,
        ESRBRating: 'T',
        productBadges: ['New Release'],
        platform: 'Vantor 5',
        isBundleProduct: false,
      },
    });
    // Pre-Owned is the second variant, and the index counts from 0, so the chip pressed above
    // gives 1.
    const [select] = events('select_item');
    expect(select).toMatchObject({
      params: { item_list_id: 'Search: pixel', items: [{ item_list_index: 1 }] },
    });
  });

  it('opens products on DealsPDP from the deals stack', async () => {
    answer = () => Promise.resolve(page([3]));
    await startAsGuest();
    // The route gives no `cameFrom`, so the tap must find its target without it: the same list
    // opens `DealsPDP` here and `PDP` under Home.
    await openList({ searchName: 'pixel' }, 'Deals', 'DealsPLP');
    fireEvent.press(await screen.findByText('Game 3'));
    await waitFor(() => expect(currentRoute()?.name).toBe('DealsPDP'));
  });

  it('ignores taps on a placeholder tile', async () => {
    // This answer never comes, so the tiles stay placeholders for the whole test.
    answer = () => new Promise(() => {});
    await startAsGuest();
    await openList({ searchName: 'pixel', cameFrom: 'search' });
    const [placeholder] = await screen.findAllByTestId(LOADING_TILE_TEST_ID);
    fireEvent.press(placeholder);
    expect(currentRoute()?.name).toBe('PLPV3');
    expect(events('select_item')).toHaveLength(0);
  });
});

describe('empty and failed lists', () => {
  it('a search without products names the term and hints at the spelling', async () => {
    answer = () => Promise.resolve(page([], 0));
    await startAsGuest();
    await openList({ searchName: 'qwxzv', cameFrom: 'search' });
    expect(await screen.findByTestId('plpNoResults')).toHaveTextContent(
      'No results found for “qwxzv”Check the spelling, or try a different search term.',
    );
  });

  it('a category page without products keeps its layout while its chip is held', async () => {
    answer = () => Promise.resolve(page([], 0));
    const { store } = await startAsGuest();
    await openList({ searchCategory: 'c1', hamburgerCategory: 'Toys', cameFrom: 'category' });
    expect(await screen.findByText('0 Results')).toBeTruthy();
    expect(screen.getByTestId('productListContainer')).toBeTruthy();
    // The route's category counts as a held refinement, and one key in the history is enough to
    // keep the layout around an empty list.
    expect(store.getState().plpV3Reducer.searchRefinementsHistory).toEqual({
      cgid: [{ label: 'Toys', value: 'c1', attributeId: 'cgid' }],
    });
    // Emptying the history takes away the last reason for the layout, so the view for no results
    // takes over.
    await act(async () => {
      store.dispatch({ type: 'UPDATE_REFINEMENTS_LEVEL_SUCCESS', response: {} });
    });
    // The exact match rules out a quoted term or a spelling hint beside the message.
    expect(screen.getByTestId('plpNoResults')).toHaveTextContent('0 Results', { exact: true });
  });

  it('shows the error view, and "Retry" asks for the first page again', async () => {
    // The error carries a message of its own, so that the test can tell it from the fixed text the
    // screen shows.
    answer = () => Promise.reject(httpError(500, { 'x-error-message': 'Search is down' }));
    await startAsGuest();
    await openList({ searchName: 'pixel', cameFrom: 'search', sortBy: 'newest' });
    expect(
      await screen.findByText('There was an error while loading your results, please try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('Search is down')).toBeNull();
    // Swapped before the press, so the retry is the first search to get products.
    answer = () => Promise.resolve(page([1, 2]));
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Game 2')).toBeTruthy();
    // The retry must keep the route's term and sort, not fall back to default values.
    expect(searches[searches.length - 1]).toMatchObject({
      search: 'pixel',
      sortBy: 'newest',
      start: '0',
    });
  });
});

describe('lists sharing one slice', () => {
  it('asks for its own query again when it comes back over another list', async () => {
    // The ids lie far apart, so a tile's name tells which query filled the state: 1 and 2 for
    // alpha, 901 and 902 for the other.
    answer = query => Promise.resolve(page(query.search === 'alpha' ? [1, 2] : [901, 902]));
    await startAsGuest();
    await openList({ searchName: 'alpha', cameFrom: 'search' });
    await screen.findByText('Game 1');
    // A push puts a second `PLPV3` on top of the first. Navigating to the name already shown would
    // reuse that screen, and there would be no list to come back to.
    await act(async () => {
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'PLPV3', params: { searchName: 'beta' } },
      } as never);
    });
    await screen.findByText('Game 901');
    await act(async () => {
      navigationRef.goBack();
    });
    // After going back, the shared state still holds beta's products, so alpha has to be asked for
    // a second time.
    await waitFor(() => expect(searches.map(s => s.search)).toEqual(['alpha', 'beta', 'alpha']));
    await screen.findByText('Game 1');
    expect(screen.queryByText('Game 901')).toBeNull();
  });
});

describe('the product-detail state', () => {
  // The two cases differ only in `isPdpDisplay`, so the flag alone accounts for the missing clear.
  it.each([
    { label: 'clears on focus', params: { searchName: 'pixel' }, clears: 1 },
    {
      label: 'stays when opened from a product page',
      params: { searchName: 'pixel', isPdpDisplay: true },
      clears: 0,
    },
  ])('$label', async ({ params, clears }) => {
    answer = () => Promise.resolve(page([1]));
    const { actions } = await startAsGuest();
    await openList(params);
    await screen.findByText('Game 1');
    // Counts over all actions recorded since the start: one list opened means one clear, not one
    // for each redraw.
    expect(actions.filter(a => a.type === 'CLEAR_PDP')).toHaveLength(clears);
  });
});
