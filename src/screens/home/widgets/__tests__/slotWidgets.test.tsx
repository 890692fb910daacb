/*
 * Draws slot records through renderSlotsOn, presses or reads the result, and checks the route in
 * front, the recorded analytics and the texts or picture widths on screen. A test gives plain
 * records and a type table, so the same kind of record can be tried against the home table or the
 * deals table. The analytics log is shared and is emptied before each test, so an event count
 * covers one test's own drawing and presses. Store changes after the first draw come from a test's
 * own dispatch, since the two mocked network calls stay pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setShoppingTrendsProductDetails } from '../../../../effects/recommendations/recommendationActions';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../../platform/analytics';
import type { RecoProduct } from '../../../../state/recommendations/recommendationTypes';
import { makePausedStore } from '../../../../test/testStore';
import { DEALS_SLOT_TABLE } from '../../../deals/dealsSlotTable';
import { HOME_SLOT_TABLE } from '../../slots/slotTables';
import { messageText } from '../banners/BannerMessage';
import { picture, piecesIn, productItem, renderSlotsOn, textIn } from './widgetHarness';

// A promise that never settles leaves a widget's request pending, so neither an answer nor an
// error can redraw the page in the middle of a test. Jest moves this call above the imports, so
// the factory has to load the real module itself to keep its other exports.
jest.mock('../../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

/**
 * Returning the entry inside flatMap narrows its type as well as dropping other kinds, so the
 * tests read name and params without a cast.
 */
const events = () => recordedAnalytics().flatMap(entry => (entry.kind === 'event' ? [entry] : []));

/**
 * Counted from the real clock, which is not faked here; a fixed date would in time lie in the
 * past. It runs while the it.each table is built, so the hour starts when the file loads, not when
 * the row runs.
 */
const inAnHour = () => new Date(Date.now() + 3600_000).toISOString();

beforeEach(() => clearRecordedAnalytics());

describe('the deals page draws the home widgets and keeps their links in the Deals tab', () => {
  // Landing-page targets are not followed from the deals page.
  const banner = { link: picture('b'), cgid: 'consoles', navigateTo: 'dealspage', slotId: 's' };
  // One slot per row, with what to press and the route and parameters expected afterwards. The
  // press value is either a test ID or a visible text such as VIEW ALL.
  it.each([
    {
      type: 'hero-banner',
      slot: { heading: 'Deals', items: [banner] },
      press: 'HeroBannerImage',
      route: 'DealsPLP',
      params: { searchCategory: 'consoles' },
    },
    {
      type: 'deal_of_the_day',
      slot: { title: 'Deal', dealEndTime: inAnHour(), items: [productItem('p1')] },
      press: 'DealOfTheDayCard',
      route: 'DealsPDP',
      params: { product_id: 'p1' },
    },
    {
      type: 'deal_of_the_day',
      slot: { cgid: 'deals', dealEndTime: inAnHour(), items: [productItem('p1')] },
      press: 'VIEW ALL',
      route: 'DealsPLP',
      params: { searchCategory: 'deals', cameFrom: 'category' },
    },
    {
      type: 'carousel-grid',
      slot: { carouselType: '3up', items: [{ link: picture('t'), title: 'Tile', cgid: 'games' }] },
      press: 'threeUpCard',
      route: 'DealsPLP',
      params: { searchCategory: 'games' },
    },
    {
      type: 'mixed-image',
      slot: { items: [{ title: 'Tile', ...banner }] },
      press: 'mixedImageTile',
      route: 'DealsPLP',
      params: { searchCategory: 'consoles' },
    },
    {
      type: 'hero-stacked',
      slot: { items: [{ link: picture('s'), cgid: 'trade', navigateTo: 'dealspage' }] },
      press: 'HeroStackedImage',
      route: 'DealsPLP',
      params: { searchCategory: 'trade' },
    },
    {
      type: 'blade-component',
      slot: { BladeImage: { link: picture('x'), 'cta-keyword': 'Rewards' } },
      press: 'bladeCardComponent',
      route: 'DealsPLP',
      params: { searchName: 'Rewards' },
    },
    {
      type: 'curated-promotions',
      slot: {
        carouselType: '2up',
        bgImage: { link: picture('c'), cgid: 'pads' },
        items: [productItem('p1'), productItem('p2')],
      },
      press: 'bladeCardComponent',
      route: 'DealsPLP',
      params: { searchCategory: 'pads' },
    },
  ])('$type opens $route and reports "Deals"', ({ type, slot, press, route, params }) => {
    const page = renderSlotsOn('DealsHome', [{ type, ...slot }], DEALS_SLOT_TABLE);
    // The test ID is tried first, taking the first match because a slot may draw several cards
    // under one ID. VIEW ALL is found as a text instead, and getByText throws when neither lookup
    // finds anything.
    const target = screen.queryAllByTestId(press)[0] ?? screen.getByText(press);
    fireEvent.press(target);
    // The match allows further parameters, so a row names only those it is about.
    expect(page.current()).toMatchObject({ name: route, params });
    // The select-item event of a card has no source; every other event names the deals page.
    const sources = events().flatMap(event =>
      'source' in event.params ? [event.params.source] : [],
    );
    // Sets ignore repetition: two events from 'Deals' compare equal to one, but a single event
    // from another source fails the row. For DealOfTheDayCard the expected set is empty, so a
    // source on its event would fail too.
    expect(new Set(sources)).toEqual(new Set(press === 'DealOfTheDayCard' ? [] : ['Deals']));
  });
});

describe('deals-page differences', () => {
  it('a 2up tile opens the product list in the Home tab', () => {
    const page = renderSlotsOn(
      'DealsHome',
      [{ type: 'carousel-grid', carouselType: '2up', items: [{ link: picture('t'), cgid: 'vr' }] }],
      DEALS_SLOT_TABLE,
    );
    fireEvent.press(screen.getByTestId('TwoUpImage'));
    // The target is nested three deep: the tab navigator, its Home tab, then the list. The 3up
    // tile above stays on DealsPLP, so the carousel type decides which tab the shopper ends in.
    expect(page.current()).toMatchObject({
      name: 'BottomTabNavigator',
      params: { screen: 'Home', params: { screen: 'PLPV3', params: { searchCategory: 'vr' } } },
    });
  });

  it('a carousel type in another letter case draws nothing', () => {
    renderSlotsOn(
      'Explore',
      [{ type: 'carousel-grid', carouselType: '2UP', items: [{ link: picture('t') }] }],
      HOME_SLOT_TABLE,
    );
    // The carousel type is matched exactly. The item has a usable picture, so '2UP' in place of
    // '2up' is what leaves the slot undrawn.
    expect(screen.queryByTestId('twoUpComponent')).toBeNull();
  });
});

describe('the width a product picture is asked at', () => {
  // Gives the requested widths in drawing order, as text, or null where the address has no w.
  // Sizes must go through Number before they are compared, since text order would put '90' above
  // '300'.
  const widthsOf = (testID: string) =>
    screen.getAllByTestId(testID).map(node => new URL(node.props.source.uri).searchParams.get('w'));
  // The order matters: the widths read from BestSellerImage come back as p1 first, then p2.
  const bestSellers = { type: 'best_seller', items: [productItem('p1'), productItem('p2')] };
  // picture(id) is the same address productItem gives that ID, which is what makes a
  // recommendation tile and a product card share one picture. The cast allows a record with just
  // the fields needed here.
  const trend = (id: string) =>
    ({ productID: id, title: id, imageUrl: picture(id) }) as RecoProduct;

  it("is the card's own, or the widest card's for a picture another slot also draws", () => {
    const topRated = { type: 'top_rated', items: [productItem('p2')] };
    // p2 is in both slots and p1 only in the best sellers, so one draw shows a shared and an
    // unshared picture side by side.
    renderSlotsOn('Explore', [bestSellers, topRated], HOME_SLOT_TABLE);
    const [wide] = widthsOf('TopRatedImage');
    const [own, shared] = widthsOf('BestSellerImage');
    // This strict comparison gives the next check its meaning: if both cards asked at one width,
    // shared would equal wide even without any sharing.
    expect(Number(own)).toBeLessThan(Number(wide));
    expect(shared).toBe(wide);
  });

  it('counts the recommendation tiles held, and a card keeps the width it first asked', () => {
    const kit = makePausedStore();
    // Dispatched before the draw, so the first width asked for p1 can already take the
    // recommendation tile into account.
    kit.store.dispatch(setShoppingTrendsProductDetails([trend('p1')]));
    const trends = { type: 'shopping_trends', ctaKeyword: 'shopping-trends' };
    renderSlotsOn('Explore', [bestSellers, trends], HOME_SLOT_TABLE, kit);
    const [wide] = widthsOf('ShopingTrendImage');
    // Here p1 is the shared picture, so the two names stand in the opposite order from the test
    // above.
    const [shared, own] = widthsOf('BestSellerImage');
    expect(shared).toBe(wide);

    // A later list sharing p2 fetches it at its own width; the drawn best seller is not fetched again.
    act(() => {
      kit.store.dispatch(setShoppingTrendsProductDetails([trend('p1'), trend('p2')]));
    });
    expect(widthsOf('BestSellerImage')).toEqual([shared, own]);
  });
});

describe('product slots on the home feed', () => {
  // fields is spread last, so a test can replace items, or clear the category by passing cgid as
  // undefined, as well as add new fields.
  const bestSeller = (prices: unknown, fields: object = {}) => ({
    type: 'best_seller',
    title: 'Best Sellers',
    cgid: 'games',
    items: [productItem('p1', { prices })],
    ...fields,
  });

  // The range runs from the lowest to the highest price, wherever they stand in the object: 100,
  // 20 and 9 give $9.00 - $100.00. Two equal prices still show both ends, a single price stands
  // alone, and a text price or an empty object shows $0.00.
  it.each([
    { prices: { New: 59.99, 'Pre-Owned': 9.99 }, shown: '$9.99 - $59.99' },
    { prices: { New: 10, Digital: 10 }, shown: '$10.00 - $10.00' },
    { prices: { New: 100, 'Pre-Owned': 20, Digital: 9 }, shown: '$9.00 - $100.00' },
    { prices: { New: 24.5 }, shown: '$24.50' },
    { prices: { New: 'free' }, shown: '$0.00' },
    { prices: {}, shown: '$0.00' },
  ])('prices $prices show $shown', ({ prices, shown }) => {
    renderSlotsOn('Explore', [bestSeller(prices)], HOME_SLOT_TABLE);
    // Gives null for an absent end instead of throwing, so rows with one price and rows with two
    // share the same check.
    const shownText = (testID: string) => {
      const node = screen.queryByTestId(testID);
      return node ? textIn(node) : null;
    };
    const range = [shownText('fromPrice-BestSellerPrice'), shownText('toPrice-BestSellerPrice')];
    // The dash comes from this join, not from the screen. Dropping the missing end turns a lone
    // 24.5 into '$24.50' with no dash.
    expect(range.filter(Boolean).join(' - ')).toBe(shown);
  });

  it('a card without prices shows no price line', () => {
    // Undefined prices differ from the empty object in the table above: {} shows $0.00, while
    // undefined shows no price at all.
    renderSlotsOn('Explore', [bestSeller(undefined)], HOME_SLOT_TABLE);
    // Proves that the card was drawn, so the missing price below cannot come from a missing card.
    expect(screen.getByTestId('BestSellerTitle')).toBeTruthy();
    expect(screen.queryByTestId('fromPrice-BestSellerPrice')).toBeNull();
  });

  it('a card opens the product page with its preview, after the select-item event', () => {
    const page = renderSlotsOn('Explore', [bestSeller({ New: 20 })], HOME_SLOT_TABLE);
    fireEvent.press(screen.getByTestId('BestSellerTitle'));
    expect(page.current()).toMatchObject({
      name: 'PDP',
      params: { product_id: 'p1', product_name: 'Game p1', productData: { title: 'Game p1' } },
    });
    // The whole list is compared, so a second event, or one sent on drawing, would fail here.
    expect(events().map(event => event.name)).toEqual(['select_item']);
  });

  it('a card without a product id sends its event and opens nothing', () => {
    // Replacing items gives an entry with no 'product-id' key, the one field the product page
    // cannot be opened without.
    const page = renderSlotsOn(
      'Explore',
      [bestSeller(undefined, { items: [{ title: 'No id', 'image-url': picture('x') }] })],
      HOME_SLOT_TABLE,
    );
    fireEvent.press(screen.getByTestId('BestSellerTitle'));
    expect(page.current().name).toBe('Explore');
    // The missing ID stops the navigation only; the press is still reported.
    expect(events()).toHaveLength(1);
  });

  it('View All reports the view activity with the category twice, before its analytics', () => {
    const page = renderSlotsOn(
      'Explore',
      [bestSeller({ New: 20 }, { pmid: 'promo-1' })],
      HOME_SLOT_TABLE,
    );
    // Stays false if logEvent is never called, so that case fails as well.
    let activityFirst = false;
    const analytics = jest.requireActual('../../../../platform/analytics').analyticsService;
    // The order is read from inside the analytics call: at that moment the store must already have
    // received the view-all action, with 'games' as both its name and its product ID. A check
    // after the press could show that both happened, but not which came first.
    jest.spyOn(analytics, 'logEvent').mockImplementationOnce(() => {
      activityFirst = page.actions.some(
        action =>
          action.type === 'ADD_PERSONALIZED_VIEW_ALL_RECO_API_REQUEST' &&
          action.recommendedName === 'games' &&
          action.productID === 'games',
      );
      return Promise.resolve();
    });
    fireEvent.press(screen.getByText('VIEW ALL'));
    expect(activityFirst).toBe(true);
    expect(page.current()).toMatchObject({
      name: 'PLPV3',
      params: { searchCategory: 'games', cameFrom: 'category', promotionId: 'promo-1' },
    });
  });

  it.each([
    { fields: {}, shows: false },
    { fields: { ctaKeyword: 'mario' }, shows: true },
  ])(
    'without a category, View All shows only with a keyword or promotion: $fields',
    ({ fields, shows }) => {
      // cgid: undefined overwrites the default 'games', so neither row has a category. The
      // products are the same in both, which leaves the keyword to decide whether the link is
      // drawn.
      renderSlotsOn(
        'Explore',
        [bestSeller({ New: 1 }, { cgid: undefined, ...fields })],
        HOME_SLOT_TABLE,
      );
      expect(screen.queryByText('VIEW ALL') !== null).toBe(shows);
    },
  );

  it('an empty or absent product list draws no section at all', () => {
    // Covers both forms of a missing list: an empty array for the best sellers, no items key for
    // top rated. Each slot has a title and a category, so neither is enough to draw a section.
    renderSlotsOn(
      'Explore',
      [bestSeller(undefined, { items: [] }), { type: 'top_rated', title: 'Top Rated', cgid: 'x' }],
      HOME_SLOT_TABLE,
    );
    expect(screen.queryByText('Best Sellers')).toBeNull();
    expect(screen.queryByText('Top Rated')).toBeNull();
  });

  it('pre-orders open the Home tab list without the slot sort; top rated reads previousScreen', () => {
    const preOrder = renderSlotsOn(
      'Explore',
      [{ type: 'pre_order', cgid: 'soon', sortby: 'newest', items: [productItem('p2')] }],
      HOME_SLOT_TABLE,
    );
    fireEvent.press(screen.getByText('VIEW ALL'));
    // The levels are the tab navigator, the Home tab and the list. With another route in front the
    // chain gives undefined, which the next line rejects.
    const params = preOrder.current().params?.params?.params;
    expect(params).toMatchObject({ searchCategory: 'soon', cameFrom: 'category' });
    // The match above ignores extra parameters, so the absent sort needs a check of its own.
    expect(params).not.toHaveProperty('sortBy');
    // screen points to the latest render, so the first page has to be unmounted before the second
    // is drawn; otherwise its navigator and effects would stay alive beside the new one.
    screen.unmount();

    const topRated = renderSlotsOn(
      'Explore',
      [{ type: 'top_rated', cgid: 'best', previousScreen: 'Gifts', items: [productItem('p3')] }],
      HOME_SLOT_TABLE,
    );
    fireEvent.press(screen.getByText('VIEW ALL'));
    expect(topRated.current()).toMatchObject({
      name: 'PLPV3',
      params: { previousScreen: 'Gifts' },
    });
  });

  it.each([
    { date: '2027-03-14T00:00:00', shows: true },
    { date: 'soon', shows: false },
  ])('a release date of "$date" shows a date: $shows', ({ date, shows }) => {
    renderSlotsOn(
      'Explore',
      [{ type: 'pre_order', items: [productItem('p2', { 'release-date': date })] }],
      HOME_SLOT_TABLE,
    );
    const shown = screen.queryByTestId('PreOrderDate');
    // Text that cannot be read as a date leaves the line out. For a readable date the text is held
    // only to be free of NaN, so the row does not depend on how the date is written.
    expect(shown !== null).toBe(shows);
    if (shown) {
      expect(textIn(shown)).not.toContain('NaN');
    }
  });
});

describe('category carousel and hero banner on the home feed', () => {
  // The second row pins the fallbacks, which differ by place: without cgid the route gets an empty
  // search category while the event is named 'Category Crousel', and without pmid the promotion ID
  // is false rather than absent.
  it.each([
    {
      label: 'a category',
      record: { displayName: 'Consoles', cgid: 'consoles', pmid: 'pm-1' },
      searchCategory: 'consoles',
      promotion: { promotion_id: 'pm-1', promotion_name: 'consoles' },
    },
    {
      label: 'a category without cgid or pmid',
      record: { displayName: 'Deals' },
      searchCategory: '',
      promotion: { promotion_id: false, promotion_name: 'Category Crousel' },
    },
  ])(
    '$label opens the list as a chosen category after its promotion event',
    ({ record, searchCategory, promotion }) => {
      const page = renderSlotsOn(
        'Explore',
        [
          {
            type: 'category',
            title: 'Shop by category',
            items: [{ 'image-url': picture('c'), ...record }],
          },
        ],
        HOME_SLOT_TABLE,
      );
      fireEvent.press(screen.getByTestId('CategoryProductImage'));
      // Compares the route exactly, so the parameters that do not apply must be present as false,
      // and the promotion ID must be the same in the route and in the event.
      expect(page.current()).toEqual({
        name: 'PLPV3',
        params: {
          searchCategory,
          searchName: false,
          cameFrom: 'category',
          promotionId: promotion.promotion_id,
          searchFilter: false,
          sortBy: false,
        },
      });
      expect(events()).toEqual([
        {
          kind: 'event',
          name: 'select_promotion',
          params: { component: 'category', details: 'Category', source: 'HOME', ...promotion },
        },
      ]);
    },
  );

  // The name comes from 'cta-keyword' or falls back to 'Hero Banner'. The cgid 'consoles' is not
  // used for it, unlike in the category carousel above.
  it.each([
    { label: 'with its keyword', fields: { 'cta-keyword': 'Consoles' }, name: 'Consoles' },
    { label: 'without a keyword', fields: {}, name: 'Hero Banner' },
  ])('a hero banner $label reports its promotion', ({ fields, name }) => {
    renderSlotsOn(
      'Explore',
      [
        {
          type: 'hero-banner',
          heading: 'New',
          items: [{ link: picture('b'), cgid: 'consoles', pmid: 'pm-9', ...fields }],
        },
      ],
      HOME_SLOT_TABLE,
    );
    fireEvent.press(screen.getByTestId('HeroBannerImage'));
    // Looks for one matching event among those recorded, so other events of the banner do not
    // affect the result.
    expect(events()).toContainEqual({
      kind: 'event',
      name: 'select_promotion',
      params: {
        component: 'hero-banner',
        details: 'Hero Crousel',
        source: 'HOME',
        promotion_id: 'pm-9',
        promotion_name: name,
      },
    });
  });
});

describe('the banner message', () => {
  const text = (length: number) => 'x'.repeat(length);
  it.each([
    { length: 95, isCut: false },
    { length: 96, isCut: true },
  ])('$length characters: cut $isCut', ({ length, isCut }) => {
    // Only the text inside the tags counts. The tags add 14 characters, so counting them would
    // turn the 95-character row into 109 and cut it.
    expect(messageText(`<p><b>${text(length)}</b></p>`)).toMatchObject({ isCut });
    renderSlotsOn(
      'Explore',
      [{ type: 'message', headline: 'News', content: `<p>${text(length)}</p>` }],
      HOME_SLOT_TABLE,
    );
    // The drawn page must agree with messageText: the link shows exactly when the text was cut.
    expect(screen.queryByText(/EXPLORE MORE/i) !== null).toBe(isCut);
  });

  it('EXPLORE MORE opens Updates with the whole message as sent', () => {
    // 127 characters with its tags, long enough to be cut on the page. The Updates screen must
    // receive this text uncut and with its markup.
    const content = `<p>${text(120)}</p>`;
    const page = renderSlotsOn(
      'Explore',
      [{ type: 'message', headline: 'News', content }],
      HOME_SLOT_TABLE,
    );
    fireEvent.press(screen.getByText(/EXPLORE MORE/i));
    expect(page.current()).toEqual({ name: 'Updates', params: { content, headLine: 'News' } });
  });
});

describe('curated cards and designer tiles', () => {
  // Both cards get the variant, but only the first gets the rating and the extra fields, so the
  // tests read and press index 0. productItem spreads its fields last, so passing 'product-id' as
  // undefined removes the ID.
  const curated = (variant: object, fields: object = {}) => ({
    type: 'curated-promotions',
    carouselType: '3up',
    titleWithHexColor: { text: 'Headliners' },
    items: [
      productItem('c1', { Variants: [variant], 'esbr-rating': 'T', ...fields }),
      productItem('c2', { Variants: [variant] }),
    ],
  });

  // The percentage is of the list price, rounded: 10 of 59.99 is 16.7%, shown as 17, and 5 of 40
  // is 12.5%, shown as 13. A missing price acts as zero, so the full 10.00 is saved, while an
  // unreadable price or an equal one shows no saving.
  it.each([
    { variant: { DecimalPrice: '49.99', DecimalListPrice: '59.99' }, saving: 'Save $10.00 (17%)' },
    { variant: { DecimalPrice: '35.00', DecimalListPrice: '40.00' }, saving: 'Save $5.00 (13%)' },
    { variant: { DecimalPrice: '40.00', DecimalListPrice: '40.00' }, saving: null },
    { variant: { DecimalListPrice: '10.00' }, saving: 'Save $10.00 (100%)' },
    { variant: { DecimalPrice: 'n/a', DecimalListPrice: '40.00' }, saving: null },
  ])('$variant.DecimalPrice of $variant.DecimalListPrice: $saving', ({ variant, saving }) => {
    renderSlotsOn('Explore', [curated(variant)], HOME_SLOT_TABLE);
    // The amount and the percentage are separate elements, so piecesIn puts the spaces between
    // them; textIn would run them together.
    const shown = screen.queryAllByTestId('curatedSaving').map(piecesIn);
    expect(shown[0] ?? null).toBe(saving);
    // getAllByTestId throws on no match, so a price element must exist even for 'n/a'.
    expect(textIn(screen.getAllByTestId('curatedPrice')[0])).not.toContain('NaN');
  });

  it('shows the first promotion with the count of the others', () => {
    renderSlotsOn(
      'Explore',
      [
        curated(
          { DecimalPrice: '10.00' },
          { promotionalMessage: ['Free case', 'Double points', 'Free shipping'] },
        ),
      ],
      HOME_SLOT_TABLE,
    );
    // Three messages leave two after the first, hence +2. textIn adds no spaces, so those in the
    // expected text must be part of what the card draws.
    expect(textIn(screen.getByTestId('curatedPromotion'))).toBe('Free case +2 Other');
  });

  it('a card opens the product page with the "esbr-rating"; without a product id it opens nothing', () => {
    const page = renderSlotsOn('Explore', [curated({ DecimalPrice: '10.00' })], HOME_SLOT_TABLE);
    fireEvent.press(screen.getAllByTestId('threeUpCard')[0]);
    // The slot's 'esbr-rating' key reaches the product page as ESRBRating.
    expect(page.current()).toMatchObject({
      name: 'PDP',
      params: { product_id: 'c1', productData: { ESRBRating: 'T' } },
    });
    screen.unmount();

    // Only the first card loses its ID; the second keeps 'c2' and could still open, so the index
    // pressed below matters.
    const again = renderSlotsOn(
      'Explore',
      [curated({ DecimalPrice: '10.00' }, { 'product-id': undefined })],
      HOME_SLOT_TABLE,
    );
    fireEvent.press(screen.getAllByTestId('threeUpCard')[0]);
    expect(again.current().name).toBe('Explore');
  });

  it('a designer tile shows its first badge and opens nothing without a product id', () => {
    // With no carouselType given, isGridLayout is what leads to the designer tile.
    const page = renderSlotsOn(
      'Explore',
      [
        {
          type: 'curated-promotions',
          isGridLayout: true,
          items: [
            productItem('d1', {
              badges: [{ value: 'Exclusive' }, { value: 'New' }],
              Variants: [{ DecimalPrice: '20.00' }],
              'product-id': undefined,
            }),
          ],
        },
      ],
      HOME_SLOT_TABLE,
    );
    expect(screen.getByText('Exclusive')).toBeTruthy();
    expect(screen.queryByText('New')).toBeNull();
    fireEvent.press(screen.getByTestId('designerGridImageTile'));
    expect(page.current().name).toBe('Explore');
    // As with the best seller, a tile that opens nothing still reports its press.
    expect(events()).toHaveLength(1);
  });
});
