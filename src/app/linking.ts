import {
  getPathFromState as buildPath,
  getStateFromPath as parsePath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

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
 * Rewrites an incoming path before the standard parser sees it: a product-list link naming a
 * category is marked as coming from a category, product and order links pass, the rest go home.
 */
export function rewriteDeepLinkPath(path: string): string {
  if (path.startsWith('plp?')) {
    const query = path.slice('plp?'.length);
    const hasCategory = query.split('&').some(piece => /searchCategory=.+/.test(piece));
    return hasCategory ? `${path}&cameFrom=category` : path;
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
 */
const LINK_PARAMS: Record<string, readonly string[]> = { PDP: ['product_id', 'product_name'] };

/** Route parameters from a link are always plain texts: a repeated key keeps its last value. */
function asTextParams(
  params: object | undefined,
  allowed: readonly string[] | undefined,
): Record<string, string> | undefined {
  if (!params) {
    return undefined;
  }
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (allowed && !allowed.includes(key)) {
      continue;
    }
    if (Array.isArray(value)) {
      out[key] = String(value[value.length - 1] ?? '');
    } else if (value === null || value === undefined) {
      out[key] = '';
    } else if (typeof value === 'object') {
      continue;
    } else {
      out[key] = String(value);
    }
  }
  return out;
}

/**
 * Text parameters throughout, and no `path` on any route. The parser keeps the path it read on the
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
        ...(rest.params ? { params: asTextParams(rest.params, LINK_PARAMS[rest.name]) } : {}),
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
function withAddressParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(route => {
      const { params, state: inner } = route as { params?: object; state?: AnyState };
      const allowed = LINK_PARAMS[route.name];
      const kept = params
        ? Object.fromEntries(
            Object.entries(params).filter(
              ([key, value]) => (!allowed || allowed.includes(key)) && canReopen(key, value),
            ),
          )
        : undefined;
      return {
        ...route,
        ...(params ? { params: kept } : {}),
        ...(inner ? { state: withAddressParams(inner) } : {}),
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
  return buildPath(withAddressParams(state as AnyState) as typeof state, options);
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: { screens: deepLinkScreens } as LinkingOptions<ReactNavigation.RootParamList>['config'],
  getStateFromPath: getStateFromDeepLinkPath,
  getPathFromState: getPathFromAppState,
};
