/*
 * Tests the sort sheet, the filter sheet and the chips of a product list inside the whole app
 * navigator. `openList` starts the shell with two featured filters and opens a list; `press` then
 * works the controls by test id. Each choice travels from the sheet to the store and out as a
 * search, which the mocked `httpGet` records and answers with `answer`. The tests compare the last
 * query, the number of queries and the list's state in the store. Timers are real here, so closing
 * sheets are waited for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { httpGet } from '../../../../network/httpMethods';
import { navigationRef } from '../../../../navigation/navigationRef';
import { startShellAsGuest, type ShellStore } from '../../../../navigation/__tests__/shellHarness';
import { getConfigApiSuccess } from '../../../../effects/config/configActions';
import type { AppConfig } from '../../../../types/appConfig';

// Posts stay pending for good, so the searches below are the only requests that get an answer.
jest.mock('../../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../../network/httpMethods'),
  httpGet: jest.fn(),
  httpPost: jest.fn(() => new Promise(() => {})),
}));
const mockGet = httpGet as jest.Mock;

type Search = Record<'search' | 'searchRefinement' | 'sortBy' | 'start', string>;
const searches: Search[] = [];

/**
 * Label and value are the same text, so the test ids, the chips and the query terms can be read
 * off one word.
 */
const values = (...labels: string[]) => labels.map(label => ({ Label: label, Value: label }));

/** A small answer with every kind of refinement; the sort in force is the one asked for. */
function answer(query: Search) {
  // The total is 3 with a refinement and 40 without. The two price values span 0 to 100, the
  // bounds that the typed ranges are checked against. Stripes is the one colour without a
  // `PresentationId`.
  return {
    statusCode: 200,
    data: {
      Products: [{ ProductId: '1', ProductName: 'Game 1', Variants: [{ DecimalPrice: '20' }] }],
      Start: 0,
      Total: query.searchRefinement ? 3 : 40,
      SelectedSortingOption: query.sortBy,
      SortingOptions: [
        { Id: 'best-matches', Label: 'Best Matches' },
        { Id: 'price-low-to-high', Label: 'Price Low To High' },
      ],
      Refinements: [
        {
          AttributeId: 'cgid',
          Label: 'Category',
          RefinementValues: [{ Label: 'Games', Value: 'games', RefinementValues: [] }],
        },
        {
          AttributeId: 'price',
          Label: 'Price',
          RefinementValues: [{ Value: '(0..25)' }, { Value: '(25..100)' }],
        },
        {
          AttributeId: 'c_condition',
          Label: 'Condition',
          RefinementValues: values('New', 'Pre-Owned'),
        },
        {
          AttributeId: 'c_refinementColor',
          Label: 'Color',
          RefinementValues: [
            { Label: 'White', Value: 'White', PresentationId: '#FFFFFF' },
            { Label: 'Red', Value: 'Red', PresentationId: '#D0021B' },
            { Label: 'Stripes', Value: 'Stripes' },
          ],
        },
        {
          AttributeId: 'c_bvConsolidatedRating',
          Label: 'Rating',
          RefinementValues: values('4 & Up'),
        },
        {
          AttributeId: 'pmid',
          Label: 'Promotions',
          RefinementValues: values('promo-1', 'promo-2'),
        },
      ],
    },
  };
}

beforeEach(() => {
  searches.length = 0;
  mockGet.mockReset();
  mockGet.mockImplementation((url: string) => {
    // Searches are told apart by their url; other gets hang, so they don't disturb the counts
    // taken from `searches`.
    if (!url.includes('productsV2/search?')) {
      return new Promise(() => {});
    }
    const query = Object.fromEntries(new URLSearchParams(url.split('?')[1])) as Search;
    searches.push(query);
    return Promise.resolve(answer(query));
  });
});

async function openList(
  params: Record<string, unknown> = { searchName: 'game', cameFrom: 'search' },
) {
  // The two featured filters become the bar's Price and Condition buttons, which the tests press
  // by those names.
  const kit = await startShellAsGuest((store: ShellStore) =>
    store.dispatch(getConfigApiSuccess({ FeaturedFilters: 'price,c_condition' } as AppConfig)),
  );
  await act(async () => {
    navigationRef.navigate('BottomTabNavigator', {
      screen: 'Home',
      params: { screen: 'PLPV3', params },
    });
  });
  // Waits until a count is drawn, so that a test starts from a list on screen. More than one match
  // is allowed, as the count may stand in several places.
  await screen.findAllByText(/^\d+ Results$/);
  return kit;
}

/**
 * The async `act` also lets promises started by the press go on, so most store checks can follow
 * at once; requests are still waited for with `waitFor`.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const slice = (store: ShellStore) => store.getState().plpV3Reducer;
const lastSearch = () => searches[searches.length - 1];
/**
 * Waits in real time inside `act`, so state changes made by timers meanwhile are applied before
 * the next check.
 */
const waitMs = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

// Closing sheets and the filter sheet's return to its main screen run on timers: let them end here.
afterEach(() => waitMs(550));

describe('the sort sheet', () => {
  it('"Done" without a choice only closes; with one it asks in that order with every value', async () => {
    const { store } = await openList();
    // Puts two values of one attribute into the history without a search, so the sort request has
    // something to carry along.
    await act(async () => {
      store.dispatch({
        type: 'UPDATE_REFINEMENTS_LEVEL_SUCCESS',
        response: {
          c_genre: [
            { label: 'Racing', value: 'Racing', attributeId: 'c_genre' },
            { label: 'Puzzle', value: 'Puzzle', attributeId: 'c_genre' },
          ],
        },
      });
    });
    // Later checks count from here, so searches made while opening the list don't matter.
    const asked = searches.length;
    await press('sortBy');
    await press('sortDone');
    expect(searches).toHaveLength(asked);
    // Closing without a choice leaves `isFilter` as it was; the sort request further down is what
    // turns it off.
    expect(slice(store).isFilter).toBe(true);

    await press('sortBy');
    await press('radio-Price Low To High');
    await press('sortDone');
    await waitFor(() => expect(searches).toHaveLength(asked + 1));
    // Two values of one attribute go out as two terms: the key is repeated and a comma joins them.
    expect(lastSearch()).toMatchObject({
      sortBy: 'price-low-to-high',
      searchRefinement: 'c_genre=Racing,c_genre=Puzzle',
    });
    expect(slice(store).isFilter).toBe(false);
  });

  it('after a filter answer, "Done" sends the sort the rows show, not the older choice', async () => {
    await openList();
    await press('sortBy');
    await press('radio-Price Low To High');
    await press('sortDone');
    // The answer repeats the sort it was asked for, so from here on the sheet's rows stand on the
    // low price first.
    await waitFor(() => expect(lastSearch().sortBy).toBe('price-low-to-high'));

    // A filter request carries no sort: its answer is in best matches again.
    await press('Condition');
    await press('refinementValue-New');
    await waitFor(() => expect(lastSearch()).toMatchObject({ sortBy: 'best-matches' }));
    await press('filterDone');
    await press('sortBy');
    // The rows follow the sort of the latest answer, so the earlier press on the other row no
    // longer counts.
    expect(screen.getByTestId('radio-Best Matches')).toBeChecked();
    await press('sortDone');
    // The filter chosen in between has to survive the sort sheet, so both values are checked
    // together.
    await waitFor(() =>
      expect(lastSearch()).toMatchObject({
        sortBy: 'best-matches',
        searchRefinement: 'c_condition=New',
      }),
    );
  });
});

describe('the filter sheet', () => {
  it('lists each refinement with its summary, opens an attribute and goes back', async () => {
    const { store } = await openList();
    await press('filter');
    const row = screen.getByTestId('filterRow-c_condition');
    // Label and summary are two texts read without a space between them; with nothing chosen the
    // summary is 'All'.
    expect(row).toHaveTextContent('ConditionAll');
    await press('filterRow-c_condition');
    // Opening a row puts its key into the history with no values yet. The entry is there before
    // anything is chosen.
    expect(slice(store).searchRefinementsHistory).toEqual({ c_condition: [] });
    expect(screen.getByRole('heading', { name: 'Condition' })).toBeTruthy();
    await press('refinementValue-Pre-Owned');
    await waitFor(() => expect(lastSearch().searchRefinement).toBe('c_condition=Pre-Owned'));
    await press('filterBack');
    // The summary has gone from 'All' to the chosen value, read from the history on the way back.
    expect(screen.getByTestId('filterRow-c_condition')).toHaveTextContent('ConditionPre-Owned');
  });

  it('a featured button opens its attribute straight away; "Done" clears it and returns later', async () => {
    const { store } = await openList();
    // Looked for inside the bar, because the price refinement can carry the same label in the
    // filter sheet.
    expect(within(screen.getByTestId('sortFilterBar')).getByText('Price')).toBeTruthy();
    await press('Condition');
    expect(screen.getByTestId('checkboxRefinement')).toBeTruthy();
    expect(slice(store)).toMatchObject({
      isMainFilterScreen: false,
      isFilter: true,
      attributeId: 'c_condition',
    });
    // Unlike a row of the sheet, a featured button adds no empty entry to the history.
    expect(slice(store).searchRefinementsHistory).toEqual({});
    await press('filterDone');
    // Two steps: `isFilter` goes off with the press, while the return to the main screen waits for
    // a timer. Checking both flags here proves that the second step has not run early.
    expect(slice(store)).toMatchObject({ isFilter: false, isMainFilterScreen: false });
    await waitMs(550);
    expect(slice(store).isMainFilterScreen).toBe(true);
  });

  it('"Done" sends a typed range once and clears it; without one it sends nothing', async () => {
    const { store } = await openList();
    await press('Price');
    const low = screen.getByTestId('priceLow');
    // The field gets focus and text but no blur, so the range is saved and not yet asked for; that
    // leaves the request to 'Done'.
    await act(async () => fireEvent(low, 'focus'));
    await act(async () => fireEvent.changeText(low, '10'));
    // The high bound was not typed and stays at the answer's upper end: 10 typed over 0 to 100
    // gives `price=(10..100)`.
    expect(slice(store)).toMatchObject({
      isPriceFromInput: true,
      priceSearchRefinementQuery: 'price=(10..100)',
    });
    expect(slice(store).searchRefinementsHistory.price?.[0]?.label).toBe('$10 - $100');
    // Taken after typing, so the one further search can come only from 'Done'.
    const asked = searches.length;
    await press('filterDone');
    await waitFor(() => expect(searches).toHaveLength(asked + 1));
    expect(lastSearch().searchRefinement).toBe('price=(10..100)');
    // The saved range must go once it is sent, or the next 'Done' would send it again.
    expect(slice(store)).toMatchObject({
      isPriceFromInput: false,
      priceSearchRefinementQuery: null,
    });

    await press('filter');
    await press('filterDone');
    // No request is expected, so there is nothing to wait for; the short pause gives an unwanted
    // one time to show up in the count.
    await waitMs(20);
    expect(searches).toHaveLength(asked + 1);
  });

  it('typed ranges out of bounds or upside down show their message and are not asked for', async () => {
    const { store } = await openList();
    await press('Price');
    const low = screen.getByTestId('priceLow');
    const high = screen.getByTestId('priceHigh');
    await act(async () => fireEvent(low, 'focus'));
    await act(async () => fireEvent.changeText(low, '-5'));
    expect(screen.getByText('Min: $0')).toBeTruthy();
    // -5 lies under the lowest price of 0, so the message shows and the value is not taken up as a
    // typed range.
    expect(slice(store).isPriceFromInput).toBe(false);
    // 60 lies between 0 and 100, so the message goes away and the range can be sent.
    await act(async () => fireEvent.changeText(low, '60'));
    expect(screen.queryByText('Min: $0')).toBeNull();
    // Leaving the field sends the range as well, without 'Done'.
    await act(async () => fireEvent(low, 'blur'));
    await waitFor(() => expect(lastSearch().searchRefinement).toBe('price=(60..100)'));

    const asked = searches.length;
    await act(async () => fireEvent(high, 'focus'));
    // The low field still holds 60, so a high value of 20 turns the range upside down.
    await act(async () => fireEvent.changeText(high, '20'));
    expect(screen.getByText('Please enter the lower value before the higher value.')).toBeTruthy();
    // The same blur that sent the good range must send nothing for this one.
    await act(async () => fireEvent(high, 'blur'));
    await waitMs(20);
    expect(searches).toHaveLength(asked);
  });

  it('"Reset All" asks with the route\'s own terms only and empties the history', async () => {
    const { store } = await openList({
      searchName: 'game',
      cameFrom: 'search',
      searchFilter: 'c_tradeOnly=true',
    });
    await press('filter');
    await press('filterRow-pmid');
    // Promotions are radio rows, so their ids begin with 'radio-' and not with 'refinementValue-'
    // as for conditions.
    await press('radio-promo-2');
    await waitFor(() => expect(lastSearch().searchRefinement).toBe('pmid=promo-2'));
    await press('filterBack');
    await press('resetAll');
    // The chosen promotion is gone, and the route's `searchFilter` is all that remains in the
    // refinement; the history does not list it.
    await waitFor(() => expect(lastSearch().searchRefinement).toBe('c_tradeOnly=true'));
    expect(slice(store).searchRefinementsHistory).toEqual({});
  });

  it('colour values carry their dot, white with a ring; a value with "&" ticks as given', async () => {
    await openList();
    await press('filter');
    await press('filterRow-c_refinementColor');
    // The style is turned into text, so it can be searched whether it is one object or a list of
    // them. A missing dot gives the text 'null'.
    const ring = (id: string) => JSON.stringify(screen.queryByTestId(id)?.props.style ?? null);
    expect(ring('swatch-White')).toContain('"borderWidth":1');
    expect(ring('swatch-Red')).not.toContain('borderWidth');
    // Without a `PresentationId` there is no colour to draw, so the row has no dot at all.
    expect(screen.queryByTestId('swatch-Stripes')).toBeNull();

    await press('filterBack');
    await press('filterRow-c_bvConsolidatedRating');
    await press('refinementValue-4 & Up');
    // The '&' has to be escaped in the url. Left bare, it would end the parameter, and the value
    // read back would stop after the 4.
    await waitFor(() =>
      expect(lastSearch().searchRefinement).toBe('c_bvConsolidatedRating=4 & Up'),
    );
    // The chosen value must still match the one in the new answer, '&' included, for the row to be
    // ticked.
    expect(await screen.findByTestId('refinementValue-4 & Up-checked')).toBeTruthy();
  });
});

describe('the chips', () => {
  it('a chosen value shows as a chip; clearing it, or "Reset Filters", asks again', async () => {
    const { store } = await openList();
    // Offered categories have ids with 'categoryChip-', chosen values with 'chip-', so a test can
    // tell an offer from a choice.
    expect(screen.getByTestId('categoryChip-games')).toBeTruthy();
    await press('Condition');
    await press('refinementValue-New');
    await press('filterDone');
    expect(await screen.findByTestId('chip-New')).toBeTruthy();
    await press('clearChip-New');
    // New was the only value held and the route has no terms of its own, so the refinement goes
    // out empty.
    await waitFor(() => expect(lastSearch().searchRefinement).toBe(''));

    await press('categoryChip-games');
    // A category chip asks at once, with no sheet and no 'Done' in between.
    await waitFor(() => expect(lastSearch().searchRefinement).toBe('cgid=games'));
    await press('resetFilters');
    await waitFor(() => expect(lastSearch().searchRefinement).toBe(''));
    expect(slice(store).searchRefinementsHistory).toEqual({});
  });

  it('on a category page the route category is no chip, and "Reset Filters" keeps it', async () => {
    const { store } = await openList({
      searchCategory: 'games',
      hamburgerCategory: 'Games',
      cameFrom: 'category',
    });
    // The route's category sits in the history like a chosen value, yet it gets no chip, so it
    // can't be cleared one by one.
    expect(screen.queryByTestId('chip-Games')).toBeNull();
    await press('Condition');
    await press('refinementValue-New');
    await press('filterDone');
    expect(await screen.findByTestId('chip-New')).toBeTruthy();
    await press('resetFilters');
    // On a search list the same button sends an empty refinement; here the category of the route
    // is what remains.
    await waitFor(() => expect(lastSearch().searchRefinement).toBe('cgid=games'));
    // The entry is built from the route: its label is `hamburgerCategory` and its value
    // `searchCategory`. The chosen condition has left no key behind.
    expect(slice(store).searchRefinementsHistory).toEqual({
      cgid: [{ label: 'Games', value: 'games', attributeId: 'cgid' }],
    });
  });
});
