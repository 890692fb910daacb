/*
 * Drives the Deals tab through the shell harness as a guest and checks when it shows the product
 * list and when the content page. The mocked GET sorts requests by URL, records them in
 * contentCalls or searches, and then runs whatever contentAnswer or searchAnswer holds at that
 * moment. A test therefore sets its answer before opening the tab and may swap it midway for later
 * requests. Expected call counts include the request the list makes when it loses focus, not just
 * those of the home.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { httpGet } from '../../../network/httpMethods';
import { navigationRef } from '../../../navigation/navigationRef';
import {
  pressTab,
  startShellAsGuest,
  type RecordedAction,
} from '../../../navigation/__tests__/shellHarness';
import { getConfigApiSuccess } from '../../../effects/config/configActions';
import type { AppConfig } from '../../../types/appConfig';
import { httpError } from '../../../test/testStore';

// The rest of the module stays real. A POST never settles, so no reply to one can change the state
// during a test.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
  httpPost: jest.fn(() => new Promise(() => {})),
}));
const mockGet = httpGet as jest.Mock;

/**
 * A function rather than a promise, so a rejection is created only when a request is there to
 * handle it.
 */
type Answer = () => Promise<unknown>;
let contentAnswer: Answer;
let searchAnswer: Answer;
const contentCalls: string[] = [];
const searches: Record<string, string>[] = [];

const SLOT_ID = 'deals-slot-1';

const product = (id: number) => ({
  ProductId: String(id),
  ProductName: `Deal ${id}`,
  Platform: 'Vantor 5',
  Image: { Link: `http://127.0.0.1/v2/productsV2/images/${id}.png` },
  Variants: [{ Condition: 'New', DecimalPrice: '19.99', DecimalListPrice: '29.99' }],
});
const listPage = (ids: number[]) => ({
  statusCode: 200,
  data: { Products: ids.map(product), Start: 0, Total: ids.length },
});
/**
 * Six slots of which four are drawn: 'message' and 'best_seller' have no row in the deals table.
 * The repeated 'hero-banner' shows that duplicates are kept, in page order.
 */
const contentPage = {
  slot: [
    { type: 'hero-banner', heading: 'First' },
    { type: 'message', headline: 'Skipped' },
    { type: 'hero-banner', heading: 'Second' },
    { type: 'timer', id: 't1' },
    { type: 'best_seller', title: 'Not on deals' },
    { type: 'curated-promotions', cgid: 'accessories' },
  ],
};

beforeEach(() => {
  // Emptied in place, because the mock and the tests share these same arrays.
  contentCalls.length = 0;
  searches.length = 0;
  contentAnswer = () => Promise.resolve({ statusCode: 200, data: contentPage });
  searchAnswer = () => Promise.resolve(listPage([1, 2]));
  // The reset also drops the implementation, so it has to come before the new one is installed.
  mockGet.mockReset();
  mockGet.mockImplementation((url: string) => {
    if (url.includes('content-service/landingPage/')) {
      contentCalls.push(url.split('landingPage/')[1]);
      return contentAnswer();
    }
    if (url.includes('productsV2/search?')) {
      // URLSearchParams decodes the values, so the tests compare plain text such as
      // 'price=(10..50)'.
      searches.push(Object.fromEntries(new URLSearchParams(url.split('?')[1])));
      return searchAnswer();
    }
    // Any other GET stays pending, so it adds neither data nor an error to the screen under test.
    return new Promise(() => {});
  });
});

/**
 * The flag is written after the changes, so FeatureFlags passed in `changes` would be overwritten;
 * use the second argument instead.
 */
const config = (changes: Partial<AppConfig> = {}, isNewDealsEnabled = true): AppConfig => ({
  DealsPageSlotId: SLOT_ID,
  DealsQuery: 'search=DEALSSEARCH',
  ...changes,
  FeatureFlags: { isNewDealsEnabled },
});

const landingEvents = (actions: RecordedAction[]) =>
  actions
    .filter(action => action.type === 'GET_DEALS_LANDING_PAGE_ANALYTICS')
    .map(action => action.screenName);

async function openDeals(appConfig: AppConfig) {
  const kit = await startShellAsGuest(store => store.dispatch(getConfigApiSuccess(appConfig)));
  await pressTab('Deals');
  return kit;
}

/**
 * Matches come back in tree order, which is the drawn order. The hyphen in the pattern keeps out
 * the 'dealsSlots' id, and the query throws when no slot is drawn.
 */
const slotOrder = () =>
  screen
    .getAllByTestId(/^dealsSlot-/)
    .map(node => (node.props as { testID: string }).testID.replace('dealsSlot-', ''));

describe('the deals home', () => {
  it('shows the list until the page arrives, then the page: "Deals", then "New Deals"', async () => {
    // Does nothing until the mock builds the promise and puts the real resolver here, so it must
    // be called after the page was requested.
    let release: () => void = () => {};
    contentAnswer = () =>
      new Promise(resolve => (release = () => resolve({ statusCode: 200, data: contentPage })));
    const { actions } = await openDeals(config());
    expect(await screen.findByText('Deal 1')).toBeTruthy();
    expect(screen.getByTestId('productList')).toBeTruthy();
    expect(contentCalls).toEqual([SLOT_ID]);

    await act(async () => release());
    expect(await screen.findByTestId('dealsContentPage')).toBeTruthy();
    expect(screen.queryByTestId('productList')).toBeNull();
    expect(slotOrder()).toEqual(['hero-banner', 'hero-banner', 'timer', 'curated-promotions']);
    expect(landingEvents(actions)).toEqual(['Deals', 'New Deals']);
  });

  it.each([
    ['slots that are no list', { slot: { type: 'timer' } }],
    ['an empty record', {}],
    ['a page of HTML', '<html><body>Portal</body></html>'],
  ])('a page of %s falls back to the deals list, as a failed page does', async (_label, data) => {
    // The status is 200 in each case, so the fallback has to come from the shape of the body and
    // not from a failed request.
    contentAnswer = () => Promise.resolve({ statusCode: 200, data });
    await openDeals(config());
    expect(await screen.findByText('Deal 1')).toBeTruthy();
    expect(screen.getByTestId('productList')).toBeTruthy();
  });

  it('keeps the list after a failed load, and each new focus asks again', async () => {
    contentAnswer = () => Promise.reject(httpError(500, { 'x-error-message': 'down' }));
    const { actions } = await openDeals(config());
    expect(await screen.findByText('Deal 1')).toBeTruthy();
    // No page arrives, so the second event says 'Deals' again and not 'New Deals'.
    await waitFor(() => expect(landingEvents(actions)).toEqual(['Deals', 'Deals']));

    await pressTab('Home');
    await pressTab('Deals');
    // One request on opening, one from the list as it loses focus to Home, and one as Deals
    // regains focus.
    await waitFor(() => expect(contentCalls).toHaveLength(3));
    expect(screen.getByTestId('productList')).toBeTruthy();
  });

  it('with the flag off shows the list for the configured query and never asks for the page', async () => {
    const { actions } = await openDeals(config({}, false));
    expect(await screen.findByText('Deal 2')).toBeTruthy();
    // An exact match, so it also proves that a single search was sent. The configured query names
    // no sort, which is why the default 'best-matches' appears.
    expect(searches).toEqual([
      {
        resultsPerPage: '25',
        search: 'DEALSSEARCH',
        searchRefinement: '',
        sortBy: 'best-matches',
        start: '0',
      },
    ]);
    await pressTab('Home');
    await pressTab('Deals');
    // A slot id is configured, yet leaving the list asks for nothing either: its request on losing
    // focus checks the flag too.
    expect(contentCalls).toEqual([]);
    expect(landingEvents(actions)).toEqual(['Deals']);
  });

  it('a price preset shows its chip and asks with it; its tile opens DealsPDP in the tab', async () => {
    // The inner "=" is escaped as %3D, so the whole of 'price=(10..50)' arrives as the value of
    // searchRefinement.
    const { store } = await openDeals(
      config({ DealsQuery: 'search=DEALSSEARCH&searchRefinement=price%3D(10..50)' }, false),
    );
    fireEvent.press(await screen.findByText('Deal 1'));
    expect(searches[0]).toMatchObject({ searchRefinement: 'price=(10..50)' });
    // The preset is cut at its first "=": 'price' becomes the attribute and the key of the
    // history, '(10..50)' the value, and the bounds 10 and 50 make the label.
    expect(store.getState().dealsPLP.searchRefinementsHistory).toEqual({
      price: [
        {
          label: '$10 - $50',
          lowValue: '10',
          highValue: '50',
          value: '(10..50)',
          attributeId: 'price',
        },
      ],
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DealsPDP'));
    // The deals list keeps its query in dealsPLP, so the catalogue list's own query must be left
    // alone.
    expect(store.getState().plpV3Reducer.queryParams.search).toBe('');
  });

  it('asks for the page when its list is left, and shows the page on return', async () => {
    contentAnswer = () => Promise.reject(httpError(500));
    await openDeals(config());
    fireEvent.press(await screen.findByText('Deal 1'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DealsPDP'));
    // The mock reads this variable on each call, so requests from here on receive the page.
    contentAnswer = () => Promise.resolve({ statusCode: 200, data: contentPage });
    // The list asks when it loses focus, the home once more when it regains it.
    await waitFor(() => expect(contentCalls).toHaveLength(2));
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('dealsContentPage')).toBeTruthy();
    expect(contentCalls).toHaveLength(3);
  });

  it('a Deals press on a product page comes back to the home with its query and slot', async () => {
    await openDeals(config({}, false));
    fireEvent.press(await screen.findByText('Deal 1'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DealsPDP'));
    await pressTab('Deals');
    // The configured query holds only the search; cameFrom and slotId are added to it. The preset
    // chip depends on cameFrom being 'deals'.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DealsHome',
      params: { search: 'DEALSSEARCH', cameFrom: 'deals', slotId: SLOT_ID },
    });
  });

  it('drawn without a slot of its own, as beneath a product opened from an address, shows the configured page', async () => {
    await startShellAsGuest(store => store.dispatch(getConfigApiSuccess(config())));
    // Navigates without parameters, so the slot id cannot come from the route and has to be read
    // from the configuration.
    await act(async () => navigationRef.navigate('Deals', { screen: 'DealsHome' }));
    expect(await screen.findByTestId('dealsContentPage')).toBeTruthy();
    expect(contentCalls).toEqual([SLOT_ID]);
  });

  it('without a slot id asks for no page and shows the list', async () => {
    // The flag stays on, so the missing slot id alone must hold the request back.
    await openDeals(config({ DealsPageSlotId: '' }));
    expect(await screen.findByText('Deal 1')).toBeTruthy();
    expect(contentCalls).toEqual([]);
  });
});
