/*
 * Checks both directions between addresses and navigation states, for two route tables. The phone
 * table is read through getStateFromDeepLinkPath with linkingConfig, the browser table through
 * getStateFromWebAddress, which is also told whether the visitor is signed in and past the gate.
 * Small helpers walk down the nested navigators, so many cases compare just the focused route and
 * what lies beneath it instead of the whole state. Round-trip cases feed one direction's output to
 * the other, so changing how addresses are read usually means changing how they are written too.
 * No component is rendered.
 */
import { getPathFromState } from '@react-navigation/native';
import {
  createLinking,
  createWebLinking,
  getPathFromAppState,
  getStateFromDeepLinkPath,
  getStateFromWebAddress,
  linkingConfig,
  phoneLinking,
  rewriteDeepLinkPath,
} from '../linking';

/**
 * A loose view of one node of a navigation state. Params are typed as texts and flags, the kinds
 * the address readers hand over here; fixtures that hold records or numbers, as a running app's
 * routes do, cast them with `as never`.
 */
type Route = {
  name: string;
  params?: Record<string, string | boolean>;
  /**
   * A state built from a path may come without an index. The helpers then take the last route as
   * the focused one, because the later routes lie on top in a stack.
   */
  state?: { routes: Route[]; index?: number };
};

/**
 * Follows the focused route down to the shown screen. It enters at the first root route and
 * ignores the root's own index, so it suits states with a single root route; a root stack such as
 * Welcome under SignIn would yield Welcome.
 */
function leaf(state: unknown): Route {
  let route = (state as { routes: Route[] }).routes[0];
  while (route.state) {
    // With routes Explore and PDP and no index, the fallback is 2 - 1 = 1, which is PDP. An
    // explicit index wins, and `??` keeps an index of 0 where `||` would skip it.
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  }
  return route;
}

/**
 * Reads a path with the phone table. If the reader gave no state at all, `leaf` would throw, so
 * each case using this also proves that some screen opens.
 */
const parse = (path: string) => leaf(getStateFromDeepLinkPath(path, linkingConfig as never));

describe('rewriteDeepLinkPath', () => {
  // The category marker is added only when a category has a value: `searchCategory=consoles` gains
  // `&cameFrom=category`, an empty `searchCategory=` stays as it was. A prefix must match whole,
  // so `plpx` goes home, and so does `plp` without a query, which names nothing to list.
  it.each([
    ['plp?searchCategory=consoles', 'plp?searchCategory=consoles&cameFrom=category'],
    ['plp?searchName=zelda', 'plp?searchName=zelda'],
    ['plp?searchCategory=', 'plp?searchCategory='],
    ['plp?sort=1&xsearchCategory=a', 'plp?sort=1&xsearchCategory=a&cameFrom=category'],
    ['plp', 'home'],
    ['plpx?searchCategory=a', 'home'],
    ['pdp/123', 'pdp/123'],
    ['order/A1', 'order/A1'],
    ['', 'home'],
    ['settings', 'home'],
  ])('%p becomes %p', (path, expected) => {
    expect(rewriteDeepLinkPath(path)).toBe(expected);
  });
});

describe('deep links to navigation state', () => {
  // The title consumes only the path and the route name; the params are the third column. The rows
  // cover paths with and without a leading slash, since both forms must open the same product.
  it.each([
    ['pdp/10203', 'PDP', { product_id: '10203' }],
    ['/pdp/10203', 'PDP', { product_id: '10203' }],
    // Only the app itself says which device asks, who opened the page and what it already showed.
    [
      'pdp/10203?product_name=Crimson&device_id=x&cameFromScreenKey=k&productData=p',
      'PDP',
      { product_id: '10203', product_name: 'Crimson' },
    ],
    ['plp?searchCategory=consoles', 'PLPV3', { searchCategory: 'consoles', cameFrom: 'category' }],
    ['plp?searchName=zelda', 'PLPV3', { searchName: 'zelda' }],
    ['plp?searchCategory=', 'PLPV3', { searchCategory: '' }],
    ['order/A1B2', 'OrderDetails', { orderId: 'A1B2' }],
    ['home', 'Explore', undefined],
    ['', 'Explore', undefined],
    ['cart/1', 'Explore', undefined],
  ])('%p opens %s', (path, routeName, params) => {
    const route = parse(path);
    expect(route.name).toBe(routeName);
    // An expected `undefined` means the route has no params whatsoever: `toEqual` does not accept
    // an empty object in its place.
    expect(route.params).toEqual(params);
  });

  it('falls back to home for product and order paths the table does not name', () => {
    // The segment must be exactly `pdp`, not merely start with it. In the next case `order` is the
    // right word but lacks the id its screen needs, and both end at home.
    expect(parse('pdpfoo/1').name).toBe('Explore');
    expect(parse('order').name).toBe('Explore');
  });

  it('hands query values over as plain texts, a repeated key keeping its last value', () => {
    // A repeated key must not reach the screen as an array of both values, since the screens
    // expect one text; the later `b` replaces `a`.
    expect(parse('plp?searchName=a&searchName=b').params).toEqual({ searchName: 'b' });
    // A link cannot choose its own origin when it names a category. The marker goes at the end of
    // the query, as in the rewrite cases, so the last-value rule lets `category` win over the
    // `cameFrom` the link brought.
    expect(parse('plp?searchCategory=x&cameFrom=evil').params).toEqual({
      searchCategory: 'x',
      cameFrom: 'category',
    });
    // Values arrive percent-decoded and otherwise unaltered, so a screen gets the literal
    // characters and has to treat them as plain text.
    expect(parse('plp?searchName=%3Cscript%3E').params).toEqual({ searchName: '<script>' });
  });
});

describe('the address written back to the browser', () => {
  const config = linkingConfig as never;

  /**
   * What the navigation container writes into the address bar for a state it took from an
   * address: the focused route's own path when it has one, else the path of the state, resolved
   * against the address the page was opened at.
   */
  function writtenBack(openedAt: string): string {
    const state = getStateFromDeepLinkPath(openedAt, config);
    // React Navigation can keep the opened path on the focused route and prefers it when writing.
    // Checking it first catches a stale one: for `/somewhere/else` a kept path would put the
    // unknown address back in place of `/home`.
    const path =
      (leaf(state) as { path?: string }).path ?? getPathFromState(state as never, config);
    // Resolving against the opened address exposes a path without a leading slash. From
    // `/pdp/1001`, a bare `home` would become `/pdp/home`, while `/home` replaces the whole path.
    const url = new URL(path, `http://app.test${openedAt}`);
    return `${url.pathname}${url.search}`;
  }

  it.each([
    ['/pdp/1001', '/pdp/1001'],
    ['/order/A1B2', '/order/A1B2'],
    ['/home', '/home'],
    ['/', '/home'],
    ['/somewhere/else', '/home'],
    ['/plp?searchName=zelda', '/plp?searchName=zelda'],
    ['/plp?searchCategory=consoles', '/plp?searchCategory=consoles&cameFrom=category'],
  ])(
    '%p is written back as %p, which reopens the same screen, reload after reload',
    (opened, address) => {
      expect(writtenBack(opened)).toBe(address);
      // The second pass proves that the written address is stable. `/plp?searchCategory=consoles`
      // gains its marker on the first pass, and reading the result must not add another.
      expect(writtenBack(address)).toBe(address);
      // Compares the complete leaf routes, including any path stored on them, so `/` and `/home`
      // must give equal routes and not just the same screen name.
      expect(parse(address)).toEqual(parse(opened));
    },
  );
});

describe('the address of a screen the app opened', () => {
  const config = linkingConfig as never;
  // Nests a screen three levels deep, as it stands in the running app: the tab navigator, the Home
  // tab, then the screen. No level has an index, so the last route counts as focused.
  const inHome = (name: string, params: object) => ({
    routes: [
      {
        name: 'BottomTabNavigator',
        state: { routes: [{ name: 'Home', state: { routes: [{ name, params }] } }] },
      },
    ],
  });
  const addressOf = (state: object) => getPathFromAppState(state as never, config);

  // A param the path already carries, such as `product_id`, is not repeated in the query. Of the
  // six search params only `games` and `search` survive, because the others are empty, false or
  // undefined. True and the number 2 are kept, so the filter must not be narrowed to texts.
  it.each([
    [
      "a tile: its record and the opener's key stay out",
      inHome('PDP', {
        product_id: '200032',
        product_name: 'Midnight Orchard',
        productData: { isBundleProduct: false },
        cameFromScreenKey: 'PLPV3-abc',
      }),
      '/pdp/200032?product_name=Midnight%20Orchard',
    ],
    [
      'a search: false and empty values stay out',
      inHome('PLPV3', {
        searchName: 'games',
        cameFrom: 'search',
        searchCategory: '',
        promotionId: false,
        searchFilter: undefined,
        sortBy: false,
      }),
      '/plp?searchName=games&cameFrom=search',
    ],
    [
      'a numeric value and true are kept',
      inHome('PLPV3', { page: 2, isDeal: true }),
      '/plp?page=2&isDeal=true',
    ],
  ])('%s', (_label, state, address) => {
    // The comparison is exact, so it also fixes the order of the query keys and the encoding of a
    // space as `%20`, not a plus sign.
    expect(addressOf(state)).toBe(address);
    // The route keeps its params; only the address leaves some out.
    expect(leaf(getStateFromDeepLinkPath(address, config)).name).toBe(leaf(state).name);
  });

  it("leaves the route's own params untouched", () => {
    const state = inHome('PDP', { product_id: '1', productData: { isBundleProduct: true } });
    addressOf(state);
    // The navigation container hands over the state its screens are using. Deleting `productData`
    // in place while building the address would take the record away from the open product screen,
    // so the writer has to work on a copy.
    expect(leaf(state).params).toEqual({ product_id: '1', productData: { isBundleProduct: true } });
  });
});

it('a link with a broken escape opens the home screen', () => {
  // The last escape is cut short, and `decodeURIComponent` throws a URIError on such text. The
  // reader has to turn that into the home screen, since an exception here would stop the link from
  // opening anything.
  expect(parse('pdp/%E0%A4%A').name).toBe('Explore');
});

describe('a phone link to a screen the table does not name', () => {
  // Several of these open a screen of their own in the browser table, for example `deals` and
  // `cart`, and `CartScreen` is a real route name. None of that may leak into the phone table. The
  // scheme appears only in the title; the parser gets the bare path.
  it.each(['deals', 'rewards', 'profile', 'cart', 'CartScreen', 'rewards/benefits'])(
    'tavrello://%s opens home',
    path => {
      expect(parse(path).name).toBe('Explore');
    },
  );

  it('is not read with the browser table, signed in or not', () => {
    // `toBe` compares identity: under the test platform `createLinking` must return the shared
    // phone object itself, not a copy, even for a session that is signed in and past the gate.
    expect(createLinking(() => ({ isSignedIn: true, hasPassedGate: true }))).toBe(phoneLinking);
    // Ties the exported config to the object above, so the cases that use `linkingConfig` exercise
    // the same table that phone links are read with.
    expect(linkingConfig).toBe(phoneLinking.config);
  });
});

describe('browser addresses', () => {
  // Only the route table is taken from here. The session getter plays no part in the direct calls
  // below, because they pass the session as an argument.
  const config = createWebLinking(() => false).config as never;
  // The session may be a plain boolean or an object with both flags. A plain `false` stands for a
  // guest past the gate: `/welcome` then opens Explore, whereas `hasPassedGate: false` opens
  // Welcome.
  const open = (address: string, isSignedIn = false) =>
    getStateFromWebAddress(address, config, isSignedIn);

  /** The routes of the focused navigator, from the outermost down to the shown screen. */
  function shown(address: string, isSignedIn = false) {
    // Starts from the last root route, unlike `leaf`, because a browser address can build several
    // root routes: `/stores/detail` puts the detail above the store search, both outside the tabs.
    let routes = (open(address, isSignedIn) as unknown as { routes: Route[]; index?: number })
      .routes;
    let route = routes[routes.length - 1];
    while (route.state) {
      routes = route.state.routes;
      // `routes` moves down together with `route`, so when the loop ends it is the list that holds
      // the shown screen, and the names beneath can be read from it.
      route = routes[route.state.index ?? routes.length - 1];
    }
    // `beneath` is what going back would reveal. For routes Explore and PDP it is just Explore; a
    // tab's root screen gives an empty list. Dropping the last name relies on the shown screen
    // being the top one.
    return {
      name: route.name,
      params: route.params,
      beneath: routes.map(r => r.name).slice(0, -1),
    };
  }

  // The columns are address, screen, params and the screens beneath. The tab matters as much as
  // the screen: `/order/A1B2` opens the order above Profile, `/home/order?orderId=A1B2` the same
  // order above Explore. Numbers stay texts, so `currentItemIndex` arrives as `'2'`; `giftHub` is
  // the one value turned into a boolean.
  it.each([
    ['/', 'Explore', undefined, []],
    ['/home', 'Explore', undefined, []],
    ['/deals?slotId=deals-page', 'DealsHome', { slotId: 'deals-page' }, []],
    ['/deals/plp?searchName=zelda', 'DealsPLP', { searchName: 'zelda' }, ['DealsHome']],
    [
      '/deals/pdp/200262?product_name=Crimson&productData=x',
      'DealsPDP',
      { product_id: '200262', product_name: 'Crimson' },
      ['DealsHome'],
    ],
    ['/rewards', 'Reward', undefined, []],
    ['/rewards/benefits?slotId=b1', 'KestrixRewardsBenefits', { slotId: 'b1' }, ['Reward']],
    ['/rewards/compare?slotId=cmp', 'CompareRewardsMember', { slotId: 'cmp' }, ['Reward']],
    ['/profile', 'Profile', undefined, []],
    ['/profile/sign-in', 'SignIn', undefined, ['Profile']],
    ['/profile/privacy', 'PrivacyPolicy', undefined, ['Profile']],
    ['/profile/order-status', 'OrderStatus', undefined, ['Profile']],
    ['/profile/settings', 'ProfileSettings', undefined, ['Profile']],
    ['/profile/settings/communication', 'CommunicationPreferences', undefined, ['Profile']],
    ['/profile/messages', 'Inbox', undefined, ['Profile']],
    ['/profile/messages/message?messageId=m2', 'MessageDetail', { messageId: 'm2' }, ['Profile']],
    ['/profile/messages/settings', 'MessageSettings', undefined, ['Profile']],
    ['/order/A1B2', 'OrderDetails', { orderId: 'A1B2' }, ['Profile']],
    ['/home/order?orderId=A1B2', 'OrderDetails', { orderId: 'A1B2' }, ['Explore']],
    ['/rewards/forgot-pin', 'ForgotPin', undefined, ['Reward']],
    ['/profile/feedback', 'Feedback', undefined, ['Profile']],
    ['/profile/store', 'Store', undefined, ['Profile']],
    ['/profile/store/search', 'StoreSearching', undefined, ['Profile']],
    // The store is asked for by its number: an address's other texts are never its record.
    [
      '/profile/store/detail?storeNumber=4012&Address=x',
      'StoreDetail',
      { storeNumber: '4012' },
      ['Profile'],
    ],
    ['/cart', 'CartScreen', undefined, []],
    ['/profile/avatar', 'ChooseAvatar', undefined, ['Profile']],
    // The trade-in's search opens on its own; where it returned to was the storefront session's.
    ['/stores?cameFrom=TradeScreen', 'StoreSearchingWithoutBottomBar', {}, []],
    [
      '/stores/detail?storeNumber=4012',
      'StoreDetailWithoutBottomBar',
      { storeNumber: '4012' },
      ['StoreSearchingWithoutBottomBar'],
    ],
    // The gift hub is the home feed with a true `giftHub`; any other text is no flag at all.
    ['/home?giftHub=true&slotId=g1', 'Explore', { giftHub: true, slotId: 'g1' }, []],
    ['/home?giftHub=yes&slotId=g1&x=1', 'Explore', { slotId: 'g1' }, []],
    // Past the gate, a welcome screen's address opens its twin in the Profile tab.
    ['/sign-in?analyticsScreenName=Welcome%20Screen', 'SignIn', {}, ['Profile']],
    ['/create-account', 'CreateAccount', undefined, ['Profile']],
    ['/welcome', 'Explore', undefined, []],
    ['/terms', 'TermsAndConditionsWithoutBottomBar', undefined, []],
    ['/pdp/1001', 'PDP', { product_id: '1001' }, ['Explore']],
    // Built again from the product: only its id, variant and position are read from the address.
    [
      '/home/pictures?product_id=1001&variant_id=1001-u&currentItemIndex=2&productImages=x',
      'ProductImagesGallery',
      { product_id: '1001', variant_id: '1001-u', currentItemIndex: '2' },
      ['Explore'],
    ],
    [
      '/home/description?product_id=1001&index=1&title=%3Cb%3EFake',
      'Description & Specs',
      { product_id: '1001', index: '1' },
      ['Explore'],
    ],
    [
      '/plp?searchCategory=consoles',
      'PLPV3',
      { searchCategory: 'consoles', cameFrom: 'category' },
      ['Explore'],
    ],
  ])('%p opens %s', (address, name, params, beneath) => {
    // The expected `{}` and `undefined` differ: a query whose keys were all dropped leaves an
    // empty object, while an address without a query leaves no params.
    expect(shown(address)).toEqual({ name, params, beneath });
  });

  // Records in params, a session the reload may not have, a camera: the nearest screen above.
  it.each([
    ['/rewards/reward?rewardType=a', 'Reward'],
    ['/rewards/offers', 'Reward'],
    // A rewards page shows its content slot: without one there is nothing to show.
    ['/rewards/benefits', 'Reward'],
    ['/rewards/compare?slotId=', 'Reward'],
    ['/rewards/offers/offer', 'Reward'],
    // A message view without the message to look up: the inbox above it.
    ['/profile/messages/message', 'Inbox'],
    ['/profile/messages/message?messageId=', 'Inbox'],
    ['/deals/pdp', 'DealsHome'],
    ['/deals/elsewhere/1', 'DealsHome'],
    ['/pdp/1001/extra', 'PDP'],
    ['/home/pictures', 'Explore'],
    ['/home/description?index=1', 'Explore'],
    ['/home/order', 'Explore'],
    ['/trade-in', 'Explore'],
    ['/scan', 'Explore'],
    ['/stores/detail', 'StoreSearchingWithoutBottomBar'],
    // A store's detail without its number has nothing to ask for; the home store above it can.
    ['/profile/store/detail', 'Store'],
    ['/profile/store/detail?storeNumber=', 'Store'],
    // A banner's texts and a download's instructions are server HTML: never taken from an address.
    ['/home/updates?headLine=Win&content=%3Ca%3E', 'Explore'],
    ['/profile/download?instructiondata=x', 'Profile'],
    ['/CartScreen', 'Explore'],
    ['/nowhere/at/all', 'Explore'],
    ['/pdp/%E0%A4%A', 'Explore'],
  ])('%p cannot be shown again and opens %s', (address, name) => {
    // These are read as a guest past the gate. The fallback climbs the address and stops at the
    // first screen that can be shown: `/stores/detail` reaches the store search,
    // `/deals/elsewhere/1` the deals root, and an address matching nothing goes home.
    expect(shown(address).name).toBe(name);
  });

  // The root address is answered without reading the table: it must open what the table reads.
  it.each([
    [{ isSignedIn: false, hasPassedGate: false }, '/welcome'],
    [{ isSignedIn: false, hasPassedGate: true }, '/home'],
    [{ isSignedIn: true, hasPassedGate: true }, '/home'],
  ])('the root address opens, for %j, what %p opens', (session, named) => {
    for (const root of ['/', '', '//']) {
      // Compares whole states, not just the shown screen, so the shortcut for the root address
      // must also build the same nesting and the same routes beneath as the named address.
      expect(getStateFromWebAddress(root, config, session)).toEqual(
        getStateFromWebAddress(named, config, session),
      );
    }
  });

  // Before the gate only the welcome stack is drawn: its screens, or the twins of the profile's.
  it.each([
    ['/', ['Welcome']],
    ['/welcome', ['Welcome']],
    ['/sign-in?analyticsScreenName=Profile', ['Welcome', 'SignIn']],
    ['/profile/sign-in', ['Welcome', 'SignIn']],
    ['/reset-password', ['Welcome', 'ResetPassword']],
    ['/welcome/privacy', ['Welcome', 'PrivacyPolicy']],
    ['/pdp/1001', ['Welcome']],
    ['/profile/orders', ['Welcome']],
  ])('before the gate, %p opens %j', (address, routes) => {
    // Both flags are off, so the welcome stack is itself the root and its routes can be listed
    // without descending. Welcome always comes first in these rows, which leaves sign-in and the
    // other forms a screen to go back to.
    const state = getStateFromWebAddress(address, config, {
      isSignedIn: false,
      hasPassedGate: false,
    }) as unknown as { routes: Route[] };
    expect(state.routes.map(route => route.name)).toEqual(routes);
    // Who opened the sign-in is the session's: a reloaded one names no one.
    expect(state.routes.every(route => !route.params || !Object.keys(route.params).length)).toBe(
      true,
    );
  });

  it.each([
    [
      'the sign-in, without who opened it',
      [
        { name: 'Welcome' },
        {
          name: 'SignIn',
          params: { analyticsScreenName: 'Welcome Screen', cameFromScreenKey: 'k' },
        },
      ],
      '/sign-in',
    ],
    [
      'the account form',
      [{ name: 'Welcome' }, { name: 'CreateAccount', params: { cameFrom: 'CartScreen' } }],
      '/create-account',
    ],
    ['the welcome screen', [{ name: 'Welcome' }], '/welcome'],
  ])('the welcome stack writes %s as a clean address', (_label, routes, address) => {
    // The index points at the last route, the one on top. SignIn also exists inside the Profile
    // tab, where it is read from `/profile/sign-in`, so its place at the root is what selects the
    // short `/sign-in`.
    expect(getPathFromAppState({ index: routes.length - 1, routes } as never, config)).toBe(
      address,
    );
  });

  it('the gift hub keeps its address, and its flag, through a reload', () => {
    const address = '/home?giftHub=true&slotId=g1';
    // The flag changes type twice on the way: the text `true` in the address becomes a boolean in
    // the params, then text again when written. Losing either conversion would reopen the plain
    // home feed.
    expect(getPathFromAppState(open(address) as never, config)).toBe(address);
  });

  it.each([
    ['a tab root', '/deals?slotId=deals-page'],
    ['a screen inside a tab', '/rewards/benefits?slotId=b1'],
    ['a product in the deals tab', '/deals/pdp/200262?product_name=Crimson'],
    ['the cart', '/cart'],
    ['a legal page outside the tabs', '/privacy'],
    ['a product gallery', '/home/pictures?product_id=1001&variant_id=1001-u&currentItemIndex=2'],
  ])('the address of %s is written back unchanged', (_label, address) => {
    // Holds only for addresses made up of keys the reader accepts, in the order it keeps them;
    // anything it drops on reading cannot come back on writing.
    expect(getPathFromAppState(open(address) as never, config)).toBe(address);
  });

  // Screens drawn from a member's stored profile or asked for with the session's token; signed
  // out, the nearest screen a guest may see.
  it.each([
    ['/profile/orders', 'MyOrders', undefined, 'Profile', 'Profile'],
    ['/profile/addresses', 'AddressBook', undefined, 'Profile', 'Profile'],
    ['/profile/settings/edit', 'EditProfile', undefined, 'Profile', 'ProfileSettings'],
    ['/profile/settings/security', 'SecurityAndPrivacy', undefined, 'Profile', 'ProfileSettings'],
    ['/rewards/center?activeIndex=1', 'RewardsBoard', { activeIndex: '1' }, 'Reward', 'Reward'],
    ['/rewards/offers', 'ActiveOffers', undefined, 'Reward', 'Reward'],
    ['/rewards/point-preferences', 'PointPreferences', undefined, 'Reward', 'Reward'],
    ['/profile/addresses/edit', 'AddAddressBook', undefined, 'Profile', 'Profile'],
    // An edit names its address; where the form returns to belongs to the session it was opened in.
    [
      '/profile/addresses/edit?addressId=a1&cameFrom=PDP',
      'AddAddressBook',
      { addressId: 'a1' },
      'Profile',
      'Profile',
    ],
    // The offer is looked up by its code: texts of the address are never shown as the offer's.
    [
      '/rewards/offers/offer?coupon=C1&title=Free%20console',
      'ActiveViewOffers',
      { coupon: 'C1' },
      'Reward',
      'Reward',
    ],
    // The reward is looked up by its sku in its category; its record and the points never ride along.
    [
      '/rewards/reward?sku=S2&rewardType=certificates&availablePoints=99999',
      'GetRewards',
      { sku: 'S2', rewardType: 'certificates' },
      'Reward',
      'Reward',
    ],
  ])(
    '%p opens %s when signed in, above %s; signed out, %s',
    (address, name, params, tabRoot, signedOut) => {
      // Only the tab's root lies beneath, even for deeper addresses: `/profile/settings/edit` has
      // Profile under it, not ProfileSettings. Signed out, the same address stops at
      // ProfileSettings, because that screen is open to guests.
      expect(shown(address, true)).toEqual({ name, params, beneath: [tabRoot] });
      expect(shown(address, false).name).toBe(signedOut);
    },
  );

  // They want a record a reload does not have, or the id that names it.
  it.each([
    ['/rewards/offers/offer', 'ActiveOffers'],
    ['/rewards/offers/offer?coupon=', 'ActiveOffers'],
    ['/rewards/reward?rewardType=a', 'Reward'],
    ['/rewards/confirmation', 'Reward'],
    ['/order/A1B2/extra', 'OrderDetails'],
  ])('signed in, %p still opens the nearest screen, %s', (address, name) => {
    // Being signed in changes how far the fallback climbs. An offer without its code stops at
    // ActiveOffers here, while a guest, who may not see that list either, lands on Reward.
    expect(shown(address, true).name).toBe(name);
  });

  it('asks for the session at each address it reads', () => {
    let isSignedIn = true;
    const linking = createWebLinking(() => isSignedIn);
    // `getStateFromPath` is optional in the linking type, hence the `?.`. A missing reader would
    // still fail the test, as `leaf` throws on undefined.
    const read = (address: string) => leaf(linking.getStateFromPath?.(address, config)).name;
    expect(read('/profile/orders')).toBe('MyOrders');
    // The same linking object is used again after the change. The app keeps one for as long as its
    // store lives, so a session captured at creation would go on opening member screens after a
    // sign-out.
    isSignedIn = false;
    expect(read('/profile/orders')).toBe('Profile');
  });

  it('a reopened member screen keeps its address, and its tab with it', () => {
    expect(getPathFromAppState(open('/rewards/center?activeIndex=2', true) as never, config)).toBe(
      '/rewards/center?activeIndex=2',
    );
  });

  it('the nearest screen is written back in place of one that cannot be shown', () => {
    // The query goes along with the screen it belonged to: `page=2` was meant for the orders, so
    // the address becomes plain `/profile`.
    expect(getPathFromAppState(open('/profile/orders?page=2') as never, config)).toBe('/profile');
  });

  // Builds a tab holding a stack whose last route is focused. The tab's own index is 0 because the
  // state lists only that one tab.
  const inTab = (tab: string, routes: Route[]) => ({
    routes: [
      {
        name: 'BottomTabNavigator',
        state: { index: 0, routes: [{ name: tab, state: { index: routes.length - 1, routes } }] },
      },
    ],
  });

  // Query keys follow the order of the route's params, which is why the gallery's address starts
  // with `currentItemIndex` here. A `screen` param is followed for a tab that has no state yet,
  // giving `/pdp/9`, but not for Store, which keeps its own `/profile/store`.
  it.each([
    [
      'a deals product: its record and opener stay out',
      inTab('Deals', [
        { name: 'DealsHome' },
        {
          name: 'DealsPDP',
          params: { product_id: '7', productData: {} as never, cameFromScreenKey: 'k' },
        },
      ]),
      '/deals/pdp/7',
    ],
    [
      "the home store opened by the profile's store-locator row, which names the search",
      inTab('Profile', [
        { name: 'Profile' },
        { name: 'Store', params: { screen: 'StoreSearching' } },
      ]),
      '/profile/store',
    ],
    [
      'the gift hub, its flag kept',
      inTab('Home', [{ name: 'Explore', params: { giftHub: true, slotId: 'g1' } }]),
      '/home?giftHub=true&slotId=g1',
    ],
    [
      'a screen that cannot be shown again carries no params',
      inTab('Rewards', [
        { name: 'Reward' },
        { name: 'confirmation', params: { categoryType: 'gift' } },
      ]),
      '/rewards/confirmation',
    ],
    [
      'a tab not drawn yet, holding its screen in its params',
      {
        routes: [
          {
            name: 'BottomTabNavigator',
            state: {
              routes: [
                {
                  name: 'Home',
                  params: { screen: 'PDP', params: { product_id: '9' } } as never,
                },
              ],
            },
          },
        ],
      },
      '/pdp/9',
    ],
    [
      'the gallery: the product and variant in place of the pictures',
      inTab('Home', [
        { name: 'Explore' },
        { name: 'PDP', params: { product_id: '1001' } },
        {
          name: 'ProductImagesGallery',
          params: {
            currentItemIndex: 2 as never,
            productImages: [{ link: 'https://pics/0.png' }] as never,
            product_id: '1001',
            variant_id: '1001-u',
          },
        },
      ]),
      '/home/pictures?currentItemIndex=2&product_id=1001&variant_id=1001-u',
    ],
    [
      'the description: the product in place of its texts',
      inTab('Home', [
        { name: 'Explore' },
        {
          name: 'Description & Specs',
          params: {
            index: 1 as never,
            productData: [{ title: 'Description', data: '<p>x</p>' }] as never,
            title: 'Midnight Orchard',
            product_id: '1001',
          },
        },
      ]),
      '/home/description?index=1&product_id=1001',
    ],
    [
      "an address's edit: its id, never the record or where it returns to",
      inTab('Profile', [
        { name: 'Profile' },
        { name: 'AddressBook' },
        {
          name: 'AddAddressBook',
          params: {
            selectedAddress: { Address_id: 'a1', Address1: '1 Main St' } as never,
            cameFromUpdate: true as never,
            addressId: 'a1',
            cameFrom: 'PDP',
          },
        },
      ]),
      '/profile/addresses/edit?addressId=a1',
    ],
    [
      'an offer: its code, never its texts',
      inTab('Rewards', [
        { name: 'Reward' },
        {
          name: 'ActiveViewOffers',
          params: { title: 'Ten off', coupon: 'C1', description: 'On games', type: 'offer' },
        },
      ]),
      '/rewards/offers/offer?coupon=C1',
    ],
    [
      "a store's detail: its number, never the search's record",
      inTab('Profile', [
        { name: 'Profile' },
        { name: 'Store' },
        { name: 'StoreSearching' },
        {
          name: 'StoreDetail',
          params: {
            store: { StoreNumber: '4012', Address: { City: 'Grapevine' } } as never,
            storeNumber: '4012',
          },
        },
      ]),
      '/profile/store/detail?storeNumber=4012',
    ],
    [
      'a reward: its sku and category, never its record or the points',
      inTab('Rewards', [
        { name: 'Reward' },
        {
          name: 'GetRewards',
          params: {
            rewardElement: { sku: 'S2', title: '$10', points: 1000 } as never,
            sku: 'S2',
            rewardType: 'certificates',
            availablePoints: 420 as never,
          },
        },
      ]),
      '/rewards/reward?sku=S2&rewardType=certificates',
    ],
    [
      'the inbox: the top tab in front stays out of it',
      inTab('Profile', [
        { name: 'Profile' },
        { name: 'Inbox', state: { index: 1, routes: [{ name: 'Inbox' }, { name: 'Rewards' }] } },
      ]),
      '/profile/messages',
    ],
    [
      'the cart opened from a product',
      {
        index: 1,
        routes: [
          { name: 'BottomTabNavigator' },
          { name: 'CartScreen', params: { cameFromScreenKey: 'PDP-1' } },
        ],
      },
      '/cart',
    ],
  ])('%s', (_label, state, address) => {
    // No session is passed: writing an address does not depend on who is signed in, so member
    // screens such as GetRewards get their own address here, and only reading it decides whether
    // they may open.
    expect(getPathFromAppState(state as never, config)).toBe(address);
  });
});
