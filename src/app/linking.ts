import {
  getPathFromState as buildPath,
  getStateFromPath as parsePath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { reloadsAddresses } from '../platform/addressBar';

export const DEEP_LINK_PREFIX = 'tavrello://';

/** Routes a deep link may reach; anything else opens the home screen. */
const LINKABLE_ROUTES = new Set(['PDP', 'PLPV3', 'Explore', 'OrderDetails']);

export const deepLinkScreens = {
  BottomTabNavigator: {
    screens: {
      Home: {
        screens: {
          Explore: 'home',
          PDP: 'pdp/:product_id',
          PLPV3: 'plp',
        },
      },
      Profile: {
        // The profile home stays under an order opened by a link, so back has somewhere to go.
        initialRouteName: 'Profile',
        screens: {
          OrderDetails: 'order/:orderId',
        },
      },
    },
  },
};

/**
 * The browser's addresses: every screen has one, so the address bar names what is shown. Each
 * stack names its first screen, so a screen opened from an address has it beneath to go back to.
 */
export const webAddressScreens = {
  // The welcome stack, shown instead of the drawer until the gate is passed.
  Welcome: 'welcome',
  SignIn: 'sign-in',
  CreateAccount: 'create-account',
  ResetPassword: 'reset-password',
  TermsAndCondition: 'welcome/terms',
  KestrixTermsAndCondition: 'welcome/rewards-terms',
  PrivacyPolicy: 'welcome/privacy',
  BottomTabNavigator: {
    screens: {
      Home: {
        initialRouteName: 'Explore',
        screens: {
          Explore: 'home',
          PDP: 'pdp/:product_id',
          PLPV3: 'plp',
          Updates: 'home/updates',
          ProductImagesGallery: 'home/pictures',
          'Description & Specs': 'home/description',
          OrderDetails: 'home/order',
          DownloadInstruction: 'home/download',
          'Apple Pay Confirmation': 'home/wallet-confirmation',
        },
      },
      Deals: {
        initialRouteName: 'DealsHome',
        screens: {
          DealsHome: 'deals',
          DealsPLP: 'deals/plp',
          DealsPDP: 'deals/pdp/:product_id',
        },
      },
      Rewards: {
        initialRouteName: 'Reward',
        screens: {
          Reward: 'rewards',
          RewardLanding: 'rewards/about',
          KestrixRewardsBenefits: 'rewards/benefits',
          ExclusiveForProMembers: 'rewards/pro-exclusives',
          AccessToOrvelle: 'rewards/orvelle',
          GuestRewardMembers: 'rewards/memberships',
          PlayerRewardMembers: 'rewards/player-membership',
          CompareRewardsMember: 'rewards/compare',
          RewardsBoard: 'rewards/center',
          ActiveOffers: 'rewards/offers',
          ActiveViewOffers: 'rewards/offers/offer',
          PointPreferences: 'rewards/point-preferences',
          GetRewards: 'rewards/reward',
          confirmation: 'rewards/confirmation',
          ForgotPin: 'rewards/forgot-pin',
        },
      },
      Profile: {
        initialRouteName: 'Profile',
        screens: {
          Profile: 'profile',
          SignIn: 'profile/sign-in',
          CreateAccount: 'profile/create-account',
          ResetPassword: 'profile/reset-password',
          PrivacyPolicy: 'profile/privacy',
          TermsAndCondition: 'profile/terms',
          KestrixTermsAndCondition: 'profile/rewards-terms',
          OrderDetails: 'order/:orderId',
          MyOrders: 'profile/orders',
          OrderStatus: 'profile/order-status',
          DownloadInstruction: 'profile/download',
          ProfileSettings: 'profile/settings',
          EditProfile: 'profile/settings/edit',
          CommunicationPreferences: 'profile/settings/communication',
          SecurityAndPrivacy: 'profile/settings/security',
          ChooseAvatar: 'profile/avatar',
          AddressBook: 'profile/addresses',
          AddAddressBook: 'profile/addresses/edit',
          Inbox: 'profile/messages',
          MessageDetail: 'profile/messages/message',
          MessageSettings: 'profile/messages/settings',
          Feedback: 'profile/feedback',
          Store: 'profile/store',
          StoreSearching: 'profile/store/search',
          StoreDetail: 'profile/store/detail',
        },
      },
    },
  },
  CartScreen: 'cart',
  TradeScreen: 'trade-in',
  BarcodeScanner: 'scan',
  WithoutBottomTabStack: {
    screens: {
      TermsAndConditionsWithoutBottomBar: 'terms',
      PrivacyPolicyWithoutBottomBar: 'privacy',
      KestrixTermsWithoutBottomBar: 'rewards-terms',
    },
  },
  WithoutBottomBarStack: {
    initialRouteName: 'StoreSearchingWithoutBottomBar',
    screens: {
      StoreSearchingWithoutBottomBar: 'stores',
      StoreDetailWithoutBottomBar: 'stores/detail',
    },
  },
};

/**
 * Screens an address opens again for anyone: their params are texts an address carries, and a
 * guest can be shown them. The others want records in their params, a signed-in session the
 * reload may not have, or a camera; their addresses reload to the nearest screen above them that
 * can be shown.
 */
const REOPENED_FROM_ADDRESS = new Set([
  ...LINKABLE_ROUTES,
  'Welcome',
  'DealsHome',
  'DealsPLP',
  'DealsPDP',
  'Reward',
  'RewardLanding',
  'KestrixRewardsBenefits',
  'ExclusiveForProMembers',
  'AccessToOrvelle',
  'GuestRewardMembers',
  'PlayerRewardMembers',
  'CompareRewardsMember',
  'Profile',
  'SignIn',
  'CreateAccount',
  'ResetPassword',
  'PrivacyPolicy',
  'TermsAndCondition',
  'KestrixTermsAndCondition',
  'OrderStatus',
  // Built again from the product, which anyone may load.
  'ProductImagesGallery',
  'Description & Specs',
  // Drawn from what the app holds or asks itself, with no params a reload could lose.
  'ForgotPin',
  'Feedback',
  'Store',
  'StoreSearching',
  'StoreSearchingWithoutBottomBar',
  // A guest chooses an avatar too.
  'ChooseAvatar',
  // Asked for by the number its address carries.
  'StoreDetail',
  'StoreDetailWithoutBottomBar',
  // A guest has settings and an inbox too.
  'ProfileSettings',
  'CommunicationPreferences',
  'Inbox',
  'MessageDetail',
  'MessageSettings',
  'CartScreen',
  'TermsAndConditionsWithoutBottomBar',
  'PrivacyPolicyWithoutBottomBar',
  'KestrixTermsWithoutBottomBar',
]);

/**
 * Screens of a signed-in member that draw from the stored profile or ask the server themselves:
 * a reload reopens them while the restored session is signed in, and goes above them otherwise.
 */
const REOPENED_WHEN_SIGNED_IN = new Set([
  'MyOrders',
  'AddressBook',
  'EditProfile',
  'SecurityAndPrivacy',
  'RewardsBoard',
  'ActiveOffers',
  'PointPreferences',
  // Looked up by the id the address carries among the member's addresses, offers and rewards.
  'AddAddressBook',
  'ActiveViewOffers',
  'GetRewards',
]);

/**
 * Params without which a screen has nothing to show: the content slot of a rewards page, the
 * message a message view looks up, the product a gallery or a description is built from, the
 * code of an offer, the number of a store, the sku of a reward.
 */
const REQUIRED_PARAMS: Record<string, readonly string[]> = {
  KestrixRewardsBenefits: ['slotId'],
  ExclusiveForProMembers: ['slotId'],
  AccessToOrvelle: ['slotId'],
  CompareRewardsMember: ['slotId'],
  MessageDetail: ['messageId'],
  ProductImagesGallery: ['product_id'],
  'Description & Specs': ['product_id'],
  ActiveViewOffers: ['coupon'],
  StoreDetail: ['storeNumber'],
  StoreDetailWithoutBottomBar: ['storeNumber'],
  GetRewards: ['sku'],
  // The home feed's order carries its number as a query; the profile's has it in its path.
  OrderDetails: ['orderId'],
};

const canShowAgain = (route: { name: string; params?: object }, isSignedIn: boolean) =>
  (REOPENED_FROM_ADDRESS.has(route.name) ||
    (isSignedIn && REOPENED_WHEN_SIGNED_IN.has(route.name))) &&
  (REQUIRED_PARAMS[route.name] ?? []).every(
    key => !!(route.params as Record<string, unknown> | undefined)?.[key],
  );

/** A product list that names a category was opened from a category. */
function markCategoryList(path: string): string {
  if (!path.startsWith('plp?')) {
    return path;
  }
  const query = path.slice('plp?'.length);
  const hasCategory = query.split('&').some(piece => /searchCategory=.+/.test(piece));
  return hasCategory ? `${path}&cameFrom=category` : path;
}

/**
 * Rewrites an incoming path before the standard parser sees it: a product-list link naming a
 * category is marked as coming from a category, product and order links pass, the rest go home.
 */
export function rewriteDeepLinkPath(path: string): string {
  if (path.startsWith('plp?')) {
    return markCategoryList(path);
  }
  if (path.startsWith('pdp') || path.startsWith('order')) {
    return path;
  }
  return 'home';
}

type AnyState = PartialState<NavigationState> | NavigationState;

function leafRoute(state: AnyState | undefined): { name: string; params?: object } | undefined {
  let current = state;
  while (current) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index] as { name: string; params?: object; state?: AnyState };
    if (!route?.state) {
      return route;
    }
    current = route.state;
  }
  return undefined;
}

/**
 * Parameters a link may set, for the routes that take only some: a product page is told which
 * product and its name, never the device id, the opener's key or a preview, which only the app sets.
 * A screen that looks its record up by an id is told the id, never texts of the record (an
 * offer's, a product's) that the address would otherwise carry and the screen would trust.
 */
const PRODUCT_LINK_PARAMS = ['product_id', 'product_name'] as const;
const LINK_PARAMS: Record<string, readonly string[]> = {
  Explore: ['giftHub', 'slotId'],
  PDP: PRODUCT_LINK_PARAMS,
  DealsPDP: PRODUCT_LINK_PARAMS,
  ProductImagesGallery: ['product_id', 'variant_id', 'currentItemIndex'],
  'Description & Specs': ['product_id', 'index'],
  // Where the form returns to names a screen of this session; after a reload it goes back.
  AddAddressBook: ['addressId'],
  ActiveViewOffers: ['coupon'],
  StoreDetail: ['storeNumber'],
  StoreDetailWithoutBottomBar: ['storeNumber'],
  GetRewards: ['sku', 'rewardType'],
  // Who opened these names a screen of the session (its analytics name, its key, the cart); a
  // reloaded sign-in reports the welcome screen, as one opened without a name does.
  SignIn: [],
  CreateAccount: [],
  ResetPassword: [],
  // The page the trade-in's search returns to is the storefront session's, which a reload ends.
  StoreSearchingWithoutBottomBar: [],
  // The profile's store-locator row names the search in its params; the page itself reads none.
  Store: [],
};

/**
 * The few params a link may set that are not texts, by route and key. An address carries only
 * texts: a value of the wrong form is dropped, as an unknown key is.
 */
type LinkParamType = 'boolean';
const LINK_PARAM_TYPES: Record<string, Record<string, LinkParamType>> = {
  // The gift hub is the home feed's own screen with `giftHub` true.
  Explore: { giftHub: 'boolean' },
};

const BOOLEAN_TEXTS: Record<string, boolean> = { true: true, false: false };

function typedValue(text: string, type: LinkParamType | undefined): string | boolean | undefined {
  return type === 'boolean' ? BOOLEAN_TEXTS[text] : text;
}

/**
 * Route parameters from a link are plain texts, but for the typed keys of the route: a repeated
 * key keeps its last value.
 */
function asLinkParams(
  params: object | undefined,
  allowed: readonly string[] | undefined,
  types: Record<string, LinkParamType> = {},
): Record<string, string | boolean> | undefined {
  if (!params) {
    return undefined;
  }
  const out: Record<string, string | boolean> = {};
  for (const [key, value] of Object.entries(params)) {
    if (allowed && !allowed.includes(key)) {
      continue;
    }
    const last = Array.isArray(value) ? value[value.length - 1] : value;
    if (last !== null && typeof last === 'object') {
      continue;
    }
    const typed = typedValue(last === null || last === undefined ? '' : String(last), types[key]);
    if (typed !== undefined) {
      out[key] = typed;
    }
  }
  return out;
}

/**
 * Link parameters throughout, and no `path` on any route. The parser keeps the path it read on the
 * route, and the browser's address would be set back to it; but it read the rewritten path, which
 * is relative ("pdp/1" under "/pdp/1" becomes "/pdp/pdp/1") and, for a category list, grows with
 * every reload. Without it the address is written from the state, which reopens the same screen.
 */
function withTextParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(route => {
      const rest = { ...route } as {
        name: string;
        path?: string;
        params?: object;
        state?: AnyState;
      };
      delete rest.path;
      return {
        ...rest,
        ...(rest.params
          ? {
              params: asLinkParams(
                rest.params,
                LINK_PARAMS[rest.name],
                LINK_PARAM_TYPES[rest.name],
              ),
            }
          : {}),
        ...(rest.state ? { state: withTextParams(rest.state) } : {}),
      };
    }),
  } as AnyState;
}

type ParseOptions = Parameters<typeof parsePath>[1];

/** The parser decodes escapes and throws on a broken one ("%E0%A4%A"): such a link names nothing. */
function parseOrNothing(path: string, options?: ParseOptions) {
  try {
    return parsePath(path, options);
  } catch {
    return undefined;
  }
}

/** Path to navigation state: rewrite, parse, and fall back to home for anything the table does not name. */
export function getStateFromDeepLinkPath(path: string, options?: ParseOptions) {
  // The browser hands over "/pdp/1"; a phone link arrives as "pdp/1".
  const rewritten = rewriteDeepLinkPath(path.replace(/^\/+/, ''));
  const parsed = parseOrNothing(rewritten, options);
  const leaf = leafRoute(parsed as AnyState | undefined);
  const state =
    !parsed || !leaf || !LINKABLE_ROUTES.has(leaf.name) ? parsePath('home', options) : parsed;
  return state && (withTextParams(state as AnyState) as ReturnType<typeof parsePath>);
}

/** What the address of a reload may open: a member's screens, and the drawer past the gate. */
export type AddressSession = { isSignedIn: boolean; hasPassedGate: boolean };

/** A bare flag is a session past the gate, signed in or a guest. */
const asSession = (session: boolean | AddressSession): AddressSession =>
  typeof session === 'boolean' ? { isSignedIn: session, hasPassedGate: true } : session;

/** The welcome stack's account screens and their twins in the Profile tab, by address. */
const WELCOME_TWINS: ReadonlyArray<[welcome: string, profile: string]> = [
  ['sign-in', 'profile/sign-in'],
  ['create-account', 'profile/create-account'],
  ['reset-password', 'profile/reset-password'],
  ['welcome/terms', 'profile/terms'],
  ['welcome/rewards-terms', 'profile/rewards-terms'],
  ['welcome/privacy', 'profile/privacy'],
];

/**
 * The welcome stack and the drawer are never shown together: an address of the one that is not
 * shown is read as its twin in the other (a sign-in is a sign-in either side of the gate), and
 * one without a twin as the first screen of the shown one.
 */
function onShownSide(pathOnly: string, hasPassedGate: boolean): string {
  const [welcomeSide, drawerSide] = hasPassedGate ? [0, 1] : [1, 0];
  const twin = WELCOME_TWINS.find(pair => pair[welcomeSide] === pathOnly);
  if (twin) {
    return twin[drawerSide];
  }
  const isWelcomeAddress =
    pathOnly === 'welcome' ||
    pathOnly.startsWith('welcome/') ||
    WELCOME_TWINS.some(([welcome]) => welcome === pathOnly);
  if (hasPassedGate) {
    return isWelcomeAddress ? 'home' : pathOnly;
  }
  return isWelcomeAddress ? pathOnly : 'welcome';
}

/** A welcome screen opened from its address has the welcome screen beneath it to go back to. */
function overWelcome(state: AnyState): AnyState {
  const [route] = state.routes;
  if (state.routes.length !== 1 || route.name === 'Welcome' || route.state) {
    return state;
  }
  return { routes: [{ name: 'Welcome' }, route], index: 1 } as AnyState;
}

/**
 * What the bare root address opens, as the parser reads "welcome" and "home": the first screen of
 * the side shown. Built here because the parser's first use builds its whole route table, which a
 * start at the root address would otherwise pay for before its first screen.
 */
const rootAddressState = (hasPassedGate: boolean) =>
  (hasPassedGate
    ? {
        routes: [
          {
            name: 'BottomTabNavigator',
            state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Explore' }] } }] },
          },
        ],
      }
    : { routes: [{ name: 'Welcome' }] }) as ReturnType<typeof parsePath>;

/**
 * Address to navigation state in the browser: the screen the address names if it can be shown
 * again, else the nearest one above it (the address less its last parts), else home.
 */
export function getStateFromWebAddress(
  path: string,
  options?: ParseOptions,
  sessionOrSignedIn: boolean | AddressSession = false,
) {
  const { isSignedIn, hasPassedGate } = asSession(sessionOrSignedIn);
  const bare = path.replace(/^\/+/, '');
  if (bare === '') {
    return rootAddressState(hasPassedGate);
  }
  const queryStart = bare.indexOf('?');
  const bareQuery = queryStart < 0 ? '' : bare.slice(queryStart);
  const barePath = (queryStart < 0 ? bare : bare.slice(0, queryStart)).replace(/\/+$/, '');
  const shownPath = onShownSide(barePath, hasPassedGate);
  if (!hasPassedGate) {
    const parsed = parseOrNothing(shownPath + bareQuery, options);
    const leaf = leafRoute(parsed as AnyState | undefined);
    const state =
      parsed && leaf && canShowAgain(leaf, false) ? parsed : parsePath('welcome', options);
    return (
      state && (overWelcome(withTextParams(state as AnyState)) as ReturnType<typeof parsePath>)
    );
  }
  const trimmed = shownPath === barePath ? bare : shownPath + bareQuery;
  const queryAt = trimmed.indexOf('?');
  const query = queryAt < 0 ? '' : trimmed.slice(queryAt);
  const segments = (queryAt < 0 ? trimmed : trimmed.slice(0, queryAt)).split('/').filter(Boolean);
  for (let count = segments.length; count > 0; count--) {
    // The query belongs to the screen the address names, not to the ones above it.
    const candidate = segments.slice(0, count).join('/') + (count === segments.length ? query : '');
    const parsed = parseOrNothing(markCategoryList(candidate), options);
    const leaf = leafRoute(parsed as AnyState | undefined);
    if (parsed && leaf && canShowAgain(leaf, isSignedIn)) {
      return withTextParams(parsed as AnyState) as ReturnType<typeof parsePath>;
    }
  }
  const home = parsePath('home', options);
  return home && (withTextParams(home as AnyState) as ReturnType<typeof parsePath>);
}

/** Screens with an address of their own that a reload does not open again. */
function screensNotReopened(screens: Record<string, unknown>, found = new Set<string>()) {
  for (const [name, config] of Object.entries(screens)) {
    if (typeof config !== 'string') {
      screensNotReopened((config as { screens: Record<string, unknown> }).screens, found);
    } else if (!REOPENED_FROM_ADDRESS.has(name) && !REOPENED_WHEN_SIGNED_IN.has(name)) {
      found.add(name);
    }
  }
  return found;
}
const NOT_REOPENED = screensNotReopened(webAddressScreens);

/** Names a route of this session only: after a reload no route has that key. */
const SESSION_PARAMS = new Set(['cameFromScreenKey']);

/** Whether an address can carry the value so that opening the address gives it back. */
const canReopen = (key: string, value: unknown) =>
  !SESSION_PARAMS.has(key) &&
  (typeof value === 'string' ? value !== '' : typeof value === 'number' || value === true);

/**
 * The params as an address may carry them: a route's record, a false or an empty value and a
 * route key would come back from the address as "[object Object]", "false" or a dangling key.
 * The route itself keeps every value; only its address leaves them out.
 */
type NestedParams = { screen?: unknown; params?: object };
type ScreensTable = Record<string, unknown>;

/** The table under a route: its screens, none for a screen, or the whole table when unknown. */
function tableUnder(
  table: ScreensTable | undefined,
  name: string,
): ScreensTable | null | undefined {
  const config = table?.[name];
  if (typeof config === 'string') {
    return null;
  }
  return (config as { screens?: ScreensTable } | undefined)?.screens;
}

function withAddressParams(state: AnyState, table: ScreensTable | undefined): AnyState {
  return {
    ...state,
    routes: state.routes.map(route => {
      const { params, state: inner } = route as { params?: NestedParams; state?: AnyState };
      const below = tableUnder(table, route.name);
      if (!inner && below !== null && typeof params?.screen === 'string') {
        // A navigator not drawn yet holds its screen in its params; its address is that screen's.
        // A screen's own `screen` param (the home store's, naming the search) is only a param.
        const nested = { routes: [{ name: params.screen, params: params.params }] } as AnyState;
        return {
          ...route,
          params: undefined,
          state: withAddressParams(nested, below ?? undefined),
        };
      }
      const allowed = LINK_PARAMS[route.name];
      // A screen that does not reopen from its address has no use for params in it.
      const kept =
        params && !NOT_REOPENED.has(route.name)
          ? Object.fromEntries(
              Object.entries(params).filter(
                ([key, value]) => (!allowed || allowed.includes(key)) && canReopen(key, value),
              ),
            )
          : undefined;
      const rest = { ...route } as { state?: AnyState };
      // Tabs drawn inside a screen of one address (the inbox's) would add their names to it.
      if (below === null) {
        delete rest.state;
      }
      return {
        ...rest,
        ...(params ? { params: kept } : {}),
        ...(inner && below !== null ? { state: withAddressParams(inner, below) } : {}),
      };
    }),
  } as AnyState;
}

type BuildOptions = Parameters<typeof buildPath>[1];

/** Navigation state to the address the browser shows, from the same table. */
export function getPathFromAppState(
  state: Parameters<typeof buildPath>[0],
  options?: BuildOptions,
) {
  const table = (options as { screens?: ScreensTable } | undefined)?.screens;
  return buildPath(withAddressParams(state as AnyState, table) as typeof state, options);
}

type AppLinking = LinkingOptions<ReactNavigation.RootParamList>;

/** A phone's links open only the screens the table names. */
export const phoneLinking: AppLinking = {
  prefixes: [DEEP_LINK_PREFIX],
  config: { screens: deepLinkScreens } as AppLinking['config'],
  getStateFromPath: getStateFromDeepLinkPath,
  getPathFromState: getPathFromAppState,
};

const webConfig = { screens: webAddressScreens } as AppLinking['config'];

/**
 * A browser's addresses name every screen, and a reload opens the one shown or the nearest. The
 * session is asked at each parse: the stored one is restored before the container reads the
 * address, and a sign-out later must not reopen a member's screen from the next address.
 */
export function createWebLinking(session: () => boolean | AddressSession): AppLinking {
  return {
    prefixes: [DEEP_LINK_PREFIX],
    config: webConfig,
    getStateFromPath: (path, options) => getStateFromWebAddress(path, options, session()),
    getPathFromState: getPathFromAppState,
  };
}

/** The linking options of one app: the browser's addresses, or a phone's links. */
export const createLinking = (session: () => AddressSession): AppLinking =>
  reloadsAddresses ? createWebLinking(session) : phoneLinking;

/** The table the parser and the path builder read, which is the same for every session. */
export const linkingConfig = reloadsAddresses ? webConfig : phoneLinking.config;
