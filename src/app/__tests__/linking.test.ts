import { getPathFromState } from '@react-navigation/native';
import {
  getPathFromAppState,
  getStateFromDeepLinkPath,
  linking,
  rewriteDeepLinkPath,
} from '../linking';

type Route = {
  name: string;
  params?: Record<string, string>;
  state?: { routes: Route[]; index?: number };
};

function leaf(state: unknown): Route {
  let route = (state as { routes: Route[] }).routes[0];
  while (route.state) {
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  }
  return route;
}

const parse = (path: string) => leaf(getStateFromDeepLinkPath(path, linking.config as never));

describe('rewriteDeepLinkPath', () => {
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
    expect(route.params).toEqual(params);
  });

  it('falls back to home for product and order paths the table does not name', () => {
    expect(parse('pdpfoo/1').name).toBe('Explore');
    expect(parse('order').name).toBe('Explore');
  });

  it('hands query values over as plain texts, a repeated key keeping its last value', () => {
    expect(parse('plp?searchName=a&searchName=b').params).toEqual({ searchName: 'b' });
    expect(parse('plp?searchCategory=x&cameFrom=evil').params).toEqual({
      searchCategory: 'x',
      cameFrom: 'category',
    });
    expect(parse('plp?searchName=%3Cscript%3E').params).toEqual({ searchName: '<script>' });
  });
});

describe('the address written back to the browser', () => {
  const config = linking.config as never;

  /**
   * What the navigation container writes into the address bar for a state it took from an
   * address: the focused route's own path when it has one, else the path of the state, resolved
   * against the address the page was opened at.
   */
  function writtenBack(openedAt: string): string {
    const state = getStateFromDeepLinkPath(openedAt, config);
    const path =
      (leaf(state) as { path?: string }).path ?? getPathFromState(state as never, config);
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
      expect(writtenBack(address)).toBe(address);
      expect(parse(address)).toEqual(parse(opened));
    },
  );
});

describe('the address of a screen the app opened', () => {
  const config = linking.config as never;
  const inHome = (name: string, params: object) => ({
    routes: [
      {
        name: 'BottomTabNavigator',
        state: { routes: [{ name: 'Home', state: { routes: [{ name, params }] } }] },
      },
    ],
  });
  const addressOf = (state: object) => getPathFromAppState(state as never, config);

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
    expect(addressOf(state)).toBe(address);
    // The route keeps its params; only the address leaves some out.
    expect(leaf(getStateFromDeepLinkPath(address, config)).name).toBe(leaf(state).name);
  });

  it("leaves the route's own params untouched", () => {
    const state = inHome('PDP', { product_id: '1', productData: { isBundleProduct: true } });
    addressOf(state);
    expect(leaf(state).params).toEqual({ product_id: '1', productData: { isBundleProduct: true } });
  });
});

it('a link with a broken escape opens the home screen', () => {
  expect(parse('pdp/%E0%A4%A').name).toBe('Explore');
});
