import type { SlotContentItem } from '../../../../state/home/contentTypes';
import {
  analyticsService,
  clearRecordedAnalytics,
  recordedAnalytics,
} from '../../../../platform/analytics';
import {
  getBadges,
  handleRedirectionForLandingPage,
  isViewAllEnabled,
  openContentEntry,
  openProductEntry,
  slotRoutesFor,
} from '../slotLinks';

const navigation = () => ({ navigate: jest.fn() });

/** The gift hub in place of the feed, reached through the navigator that holds the tabs. */
const giftHubCall = (slotId: string) => [
  'BottomTabNavigator',
  {
    screen: 'Home',
    params: { screen: 'Explore', params: { giftHub: true, slotId }, pop: true },
  },
];

beforeEach(() => clearRecordedAnalytics());
afterEach(() => jest.restoreAllMocks());

describe('slot record helpers', () => {
  it.each([
    [
      [{ displayValue: 'NEW' }, { displayValue: 'SALE' }],
      ['NEW', 'SALE'],
    ],
    [[], []],
    [undefined, []],
    [[null, { displayValue: 3 }, { displayValue: 'PRE-ORDER' }], ['PRE-ORDER']],
  ])('getBadges(%j) is %j', (badges, expected) => {
    expect(getBadges(badges)).toEqual(expected);
  });

  it.each([
    [['', '', ''], false],
    [['cat', '', ''], true],
    [['', 'mario', ''], true],
    [[undefined, undefined, 'PM1'], true],
  ])('a View All link with (cgid, ctaKeyword, pmid) %j: %s', (fields, expected) => {
    const [cgid, keyword, pmid] = fields;
    expect(!!isViewAllEnabled(cgid, keyword, pmid)).toBe(expected);
  });

  it.each([
    ['DealsHome', { productList: 'DealsPLP', productPage: 'DealsPDP', isDealsPage: true }],
    ['Explore', { productList: 'PLPV3', productPage: 'PDP', isDealsPage: false }],
    [undefined, { productList: 'PLPV3', productPage: 'PDP', isDealsPage: false }],
  ])('widgets on %s open the product routes %j', (host, routes) => {
    expect(slotRoutesFor(host)).toEqual(routes);
  });
});

describe('landing pages', () => {
  it('the gift hub sends its banner event, with the caller as source, before opening', () => {
    const nav = navigation();
    handleRedirectionForLandingPage('gifthubpage', 'PLPV3', 'gift-1', nav, true, {
      index: 1,
      promotionId: 'PM',
      promotionName: 'Gifts',
      link: 'x.png',
    });
    expect(recordedAnalytics()).toMatchObject([
      { name: 'select_promotion', params: { source: 'PLPV3', creative_slot: 1, detail: 'x.png' } },
    ]);
    expect(nav.navigate).toHaveBeenCalledWith(...giftHubCall('gift-1'));
  });

  it('a failing analytics service does not stop the gift hub from opening', () => {
    jest.spyOn(analyticsService, 'logEvent').mockImplementation(() => {
      throw new Error('down');
    });
    const nav = navigation();
    handleRedirectionForLandingPage('gifthubpage', 'PLPV3', 'gift-1', nav, true, { index: 1 });
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('a banner or tile tap', () => {
  const entry = {
    link: 'banner.png',
    'cta-keyword': 'mario',
    cgid: 'switch',
    pmid: 'PM9',
    filter: 'price=(0..50)',
    sortby: 'price-low-to-high',
  };
  const plpParams = (route: string) => ({
    searchCategory: 'switch',
    searchName: 'mario',
    cameFrom: 'search',
    promotionId: 'PM9',
    searchFilter: 'price=(0..50)',
    sortBy: 'price-low-to-high',
    previousScreen: route,
  });

  it.each([
    {
      label: 'a gift hub link in any letter case opens the gift hub',
      item: { ...entry, navigateTo: 'GiftHubPage', slotId: 'g-7' },
      route: 'PLPV3',
      call: giftHubCall('g-7'),
    },
    {
      label: 'a deals page link opens the deals tab',
      item: { ...entry, navigateTo: 'dealspage', slotId: 'd-1' },
      route: 'PLPV3',
      call: [
        'BottomTabNavigator',
        { screen: 'Deals', params: { screen: 'DealsHome', params: { slotId: 'd-1' } } },
      ],
    },
    {
      label: 'a landing link without a slot id opens it with an empty one',
      item: { ...entry, navigateTo: 'gifthubpage', slotId: 42 },
      route: 'PLPV3',
      call: giftHubCall(''),
    },
    {
      label: 'on the deals page a landing link opens the deals list instead',
      item: { ...entry, navigateTo: 'gifthubpage', slotId: 'g-7' },
      route: 'DealsPLP',
      call: ['DealsPLP', plpParams('DealsPLP')],
    },
    {
      label: 'a plain entry opens its product list',
      item: entry,
      route: 'PLPV3',
      call: ['PLPV3', plpParams('PLPV3')],
    },
    {
      label: 'a landing link that is no text counts as none',
      item: { ...entry, navigateTo: { page: 'gifthubpage' } },
      route: 'PLPV3',
      call: ['PLPV3', plpParams('PLPV3')],
    },
    {
      label: 'a link to another kind of page opens nothing',
      item: { ...entry, navigateTo: 'storespage' },
      route: 'PLPV3',
      call: null,
    },
  ])('$label', ({ item, route, call }) => {
    const nav = navigation();
    openContentEntry(nav, item as SlotContentItem, route);
    expect(nav.navigate.mock.calls).toEqual(call ? [call] : []);
  });
});

describe('a product tap', () => {
  it('opens the product page with the first view of the entry', () => {
    const nav = navigation();
    openProductEntry(
      nav,
      {
        'product-id': 'P1',
        title: 'Star Racer',
        'image-url': 'https://img/p1.png',
        rating: 4.5,
        brand: 'Studio',
        'esbr-rating': 'E',
        platform: 'Switch',
        badges: [{ displayValue: 'NEW' }],
        IsBundleProduct: true,
      },
      'DealsPDP',
    );
    expect(nav.navigate).toHaveBeenCalledWith('DealsPDP', {
      product_id: 'P1',
      product_name: 'Star Racer',
      productData: {
        image: 'https://img/p1.png',
        title: 'Star Racer',
        publisher: 'Studio',
        ratingAvg: 4.5,
        ratingCount: 0,
        ESRBRating: 'E',
        platform: 'Switch',
        productBadges: ['NEW'],
        isBundleProduct: true,
      },
    });
  });

  it('opens nothing for an entry without a product id', () => {
    const nav = navigation();
    openProductEntry(nav, { title: 'No id' });
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
