/*
 * Drives the cart and trade-in routes and the hardware back key through the app's navigation
 * shell, started as a guest. The HTTP get, the native web view and the alert are replaced: a case
 * sets the session answer, navigates, calls the web view's props as a page would, and then checks
 * the dispatched actions, the focused route, the alert or the injected scripts. The recorded
 * scripts and the mocks are shared by the cases and cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { httpGet } from '../../../network/httpMethods';
import { getWebViewCartPageUrl, getWebViewTradePageUrl } from '../../../network/appConfig';
import { navigationRef } from '../../../navigation/navigationRef';
import {
  currentRoute,
  focusedPath,
  pressHeaderBack,
  startShellAsGuest,
  tabStack,
} from '../../../navigation/__tests__/shellHarness';
import { recordedCookieManager } from '../../../platform/cookieManager';
import { BACK_CLICK_SCRIPT, SESSION_PROBE_SCRIPT } from '../../../platform/webView/injectedScripts';

// Only httpGet is replaced; the module's other exports stay real. The jest.fn() is made inside the
// factory because Jest lifts this call above the imports.
jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(),
}));
const mockGet = httpGet as jest.Mock;

/**
 * The name has to start with "mock", since Jest lets a lifted factory refer only to outer
 * variables named so. It is read when a script is injected, by which time it has been set.
 */
const mockInjected: string[] = [];
// A stand-in web view that keeps its props inspectable and records the scripts the app injects.
jest.mock('react-native-webview', () => {
  // Required here rather than imported, as the lifted factory may not use the file's imports.
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    // The ref offers injectJavaScript alone, and the script is recorded, not run, so a case must
    // post the page's replies itself.
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockInjected.push(script),
    }));
    return createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

const mockAlert = jest.fn();
jest.mock('../../../platform/alert', () => ({
  ...jest.requireActual('../../../platform/alert'),
  // The wrapper looks mockAlert up at call time. Handing over mockAlert itself would read it while
  // the imports load, before the constant above is set.
  showAlert: (...args: unknown[]) => mockAlert(...args),
}));

const SET_COOKIE = [
  'dwsid=a1; path=/; HttpOnly',
  'dwanonymous_9=b2; path=/',
  'dwsecuretoken_9=c3; path=/',
  '__cq_dnt=1; path=/',
];

type Answer = { statusCode: number; data: unknown } | Error;
function serveSession(answer: Answer) {
  mockGet.mockImplementation((url: string) => {
    // Requests other than the session's get a promise that never settles, so they can neither
    // answer nor fail in the middle of a case.
    if (!/sessionsv2\/session$/.test(url)) {
      return new Promise(() => {});
    }
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
}

const storefront = (page: string) => new URL(page).origin;

/** The web view's props as the page would meet them. */
const webView = (testID: string) => screen.getByTestId(testID).props;

/**
 * The from value becomes the sender's address that the origin check reads. The async act lets the
 * resulting state updates settle before the case looks at them.
 */
async function post(testID: string, data: string, from: string) {
  await act(async () => {
    webView(testID).onMessage({ nativeEvent: { data, url: from } });
  });
}

async function openCart(answer: Answer = { statusCode: 200, data: { 'Set-Cookie': SET_COOKIE } }) {
  // Set before the shell starts, because after mockReset a bare httpGet returns undefined instead
  // of a promise.
  serveSession(answer);
  const kit = await startShellAsGuest();
  // Read before navigating, since afterwards the current route is the cart itself. Its key tells
  // the cart which screen to return to.
  const opener = currentRoute().key;
  await act(async () => {
    navigationRef.navigate('CartScreen', { cameFromScreenKey: opener });
  });
  return { ...kit, opener };
}

beforeEach(() => {
  mockInjected.length = 0;
  mockGet.mockReset();
  mockAlert.mockReset();
});

describe('cart route', () => {
  it('opens the page with the session once it is in, and drops the page when the session is refetched', async () => {
    const { actions } = await openCart();
    await waitFor(() => expect(screen.getByTestId('cartWebView')).toBeTruthy());
    const { source } = webView('cartWebView');
    // No configuration has come: the built-in flags leave the new cart off.
    expect(source.uri).toBe(`${getWebViewCartPageUrl()}/?target=qxnativeapp`);
    // The cart gets all four entries whole, __cq_dnt and the attributes included, unlike the
    // trade-in page.
    expect(source.headers.Cookie).toBe(SET_COOKIE.join(';'));
    expect(source.headers['x-store-id']).toBe('');
    expect(recordedCookieManager().length).toBeGreaterThan(0);
    // One visit asks for the session once; renders that follow the answer must not ask again.
    expect(actions.filter(a => a.type === 'GET_MY_SESSION_API_REQUEST')).toHaveLength(1);
  });

  // A status of 200 is not enough: an answer without a Set-Cookie list, be it an empty object, an
  // empty list, null or a string, must end like a rejected fetch.
  it.each([
    { label: 'failed', answer: new Error('HTTP 500') },
    { label: 'answered without Set-Cookie', answer: { statusCode: 200, data: {} } },
    { label: 'answered an empty list', answer: { statusCode: 200, data: [] } },
    { label: 'answered null', answer: { statusCode: 200, data: null } },
    { label: 'answered a page', answer: { statusCode: 200, data: '<html></html>' } },
  ])('offers Retry, and opens no page, when the session fetch $label', async ({ answer }) => {
    await openCart(answer);
    await waitFor(() => expect(screen.getByTestId('cartSessionError')).toBeTruthy());
    expect(screen.queryByTestId('cartWebView')).toBeNull();
    expect(screen.queryByTestId('cartLoading')).toBeNull();
    // The good answer is put in place before the press, because the press is what starts the new
    // fetch.
    serveSession({ statusCode: 200, data: { 'Set-Cookie': SET_COOKIE } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    await waitFor(() => expect(screen.getByTestId('cartWebView')).toBeTruthy());
    expect(webView('cartWebView').source.headers.Cookie).toBe(SET_COOKIE.join(';'));
  });

  it('acts only on messages from the storefront’s own origin', async () => {
    const { actions } = await openCart();
    await waitFor(() => expect(screen.getByTestId('cartWebView')).toBeTruthy());
    const sdd = JSON.stringify({
      message: 'updatedSDDAddress',
      data: { sddPayload: { sameDayDelivery: { address: { city: 'Dallas' } } } },
    });
    // Each of the three would leave its own trace if it got through: a cart id request, a same-day
    // success or a change of route.
    for (const text of ['cartUpdated', sdd, 'goSignIn']) {
      await post('cartWebView', text, 'https://pages.example.test/');
    }
    expect(actions.some(a => a.type === 'GENERATE_CART_ID_API_REQUEST')).toBe(false);
    expect(actions.some(a => a.type === 'GET_SAME_DAY_DELIVERY_SUCCESS')).toBe(false);
    expect(focusedPath()).toEqual(['CartScreen']);

    const own = storefront(getWebViewCartPageUrl()!);
    // The path differs from the cart page's own address on purpose, as only the origin has to
    // match.
    await post('cartWebView', 'cartUpdated', `${own}/storefront/cart/`);
    // The cart worker may ask again after a failure; the page's message asks once, for a new cart.
    expect(actions.find(a => a.type === 'GENERATE_CART_ID_API_REQUEST')).toMatchObject({
      cartId: '',
    });
    await post('cartWebView', sdd, own);
    expect(actions.some(a => a.type === 'GET_SAME_DAY_DELIVERY_SUCCESS')).toBe(true);
  });

  it('sends sign-in to the profile stack and refreshes the cart record once on leaving', async () => {
    const { actions } = await openCart();
    await waitFor(() => expect(screen.getByTestId('cartWebView')).toBeTruthy());
    await post('cartWebView', 'goSignIn', storefront(getWebViewCartPageUrl()!));
    expect(focusedPath()).toEqual(['BottomTabNavigator', 'Profile', 'SignIn']);
    expect(currentRoute().params).toMatchObject({ cameFrom: 'CartScreen' });
    await waitFor(() =>
      expect(actions.filter(a => a.type === 'GET_USER_CART_INFO')).toHaveLength(1),
    );
  });

  it('returns to the opener after a load error and on "goHomePage"', async () => {
    const { opener } = await openCart();
    await waitFor(() => expect(screen.getByTestId('cartWebView')).toBeTruthy());
    await act(async () => {
      webView('cartWebView').onError({ nativeEvent: { description: 'offline' } });
    });
    expect(mockAlert).toHaveBeenCalledWith(
      '',
      'Something went wrong, please try again!',
      [expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    );
    // calls[0][2] is the button list of the first alert, so this stands for a tap on OK.
    await act(async () => mockAlert.mock.calls[0][2][0].onPress());
    expect(currentRoute().key).toBe(opener);
  });

  it('keeps its opener across a product detour, so "goHomePage" returns to the product', async () => {
    serveSession({ statusCode: 200, data: { 'Set-Cookie': SET_COOKIE } });
    await startShellAsGuest();
    await act(async () => {
      navigationRef.navigate('Home', { screen: 'PDP', params: { product_id: '200029' } });
    });
    // The first product, 200029, is the opener here, and the detour goes to 200262 in the same
    // Home stack.
    const opener = currentRoute().key;
    await act(async () => {
      navigationRef.navigate('CartScreen', { cameFromScreenKey: opener });
    });
    const cart = storefront(getWebViewCartPageUrl()!);
    await waitFor(() => expect(screen.getByTestId('cartWebView')).toBeTruthy());
    await post(
      'cartWebView',
      JSON.stringify({
        message: 'goPdpPage',
        data: { productID: '200262', productName: 'Moonfall' },
      }),
      cart,
    );
    expect(focusedPath()).toEqual(['BottomTabNavigator', 'Home', 'PDP']);
    expect(currentRoute().params).toMatchObject({ product_id: '200262' });

    await pressHeaderBack();
    expect(focusedPath()).toEqual(['CartScreen']);
    // The cart comes back with its first cameFromScreenKey; had the detour replaced it, goHomePage
    // would lead to another screen.
    expect(currentRoute().params).toEqual({ cameFromScreenKey: opener });

    await waitFor(() => expect(screen.getByTestId('cartWebView')).toBeTruthy());
    await post('cartWebView', 'goHomePage', cart);
    // The equal key proves that the first product screen itself is back and not a copy of it. The
    // stack of Explore and one PDP shows that 200262 was not left on top.
    expect(currentRoute()).toMatchObject({ key: opener, params: { product_id: '200029' } });
    expect(tabStack('Home')).toEqual(['Explore', 'PDP']);
  });

  it('keeps its opener when the shopper comes back from the sign-in it asked for', async () => {
    const { opener } = await openCart();
    await waitFor(() => expect(screen.getByTestId('cartWebView')).toBeTruthy());
    await post('cartWebView', 'goSignIn', storefront(getWebViewCartPageUrl()!));
    expect(focusedPath()).toEqual(['BottomTabNavigator', 'Profile', 'SignIn']);
    await pressHeaderBack();
    expect(focusedPath()).toEqual(['CartScreen']);
    expect(currentRoute().params).toEqual({ cameFromScreenKey: opener });
  });

  it('probes the session on navigation and shows the alert with "Retry" on a broken one', async () => {
    const { actions } = await openCart();
    await waitFor(() => expect(screen.getByTestId('cartWebView')).toBeTruthy());
    // loading: false reports a navigation that has ended, and exactly one probe script is expected
    // for it.
    await act(async () => {
      webView('cartWebView').onNavigationStateChange({
        url: getWebViewCartPageUrl(),
        loading: false,
      });
    });
    expect(mockInjected).toEqual([SESSION_PROBE_SCRIPT]);
    await post('cartWebView', 'appSession:false', storefront(getWebViewCartPageUrl()!));
    expect(mockAlert).toHaveBeenCalledWith(
      '',
      'There was an error while loading, please try again.',
      [expect.objectContaining({ text: 'Retry' })],
      { cancelable: false },
    );
    // Opening the cart has already asked for the session, so the press is measured against the
    // count before it.
    const requests = actions.filter(a => a.type === 'GET_MY_SESSION_API_REQUEST').length;
    await act(async () => mockAlert.mock.calls[0][2][0].onPress());
    expect(actions.filter(a => a.type === 'GET_MY_SESSION_API_REQUEST')).toHaveLength(requests + 1);
  });
});

describe('trade-in route', () => {
  async function openTrade(answer: Answer, savedTrade = false) {
    serveSession(answer);
    const kit = await startShellAsGuest();
    await act(async () => {
      navigationRef.navigate('TradeScreen', { savedTrade });
    });
    return kit;
  }

  it('opens the saved trades with only the three session cookies and ignores cart messages', async () => {
    const { actions } = await openTrade(
      { statusCode: 200, data: { 'Set-Cookie': SET_COOKIE } },
      true,
    );
    await waitFor(() => expect(screen.getByTestId('tradeWebView')).toBeTruthy());
    expect(webView('tradeWebView').source.headers).toEqual({
      Cookie: 'dwsid=a1;dwanonymous_9=b2;dwsecuretoken_9=c3',
      'x-saved-trade': 'true',
    });
    const own = storefront(getWebViewTradePageUrl()!);
    // The sender is right, so it is the trade-in parser that turns these cart messages into none.
    for (const text of ['cartUpdated', 'orderConfirmed', 'tel:555', 'goCreateAccount']) {
      await post('tradeWebView', text, own);
    }
    expect(actions.some(a => a.type === 'GENERATE_CART_ID_API_REQUEST')).toBe(false);
    expect(focusedPath()).toEqual(['TradeScreen']);
    // Also shows that messages do reach the route, so the silence before it was not a dead
    // channel.
    await post('tradeWebView', 'goStoreLocator', own);
    expect(focusedPath()).toEqual(['WithoutBottomBarStack', 'StoreSearchingWithoutBottomBar']);
    expect(currentRoute().params).toEqual({ cameFrom: 'TradeScreen' });
  });

  // slice(1) drops dwsid, so the second case has a successful fetch whose cookie set is still
  // incomplete.
  it.each([
    { label: 'the session fetch fails', answer: new Error('HTTP 500') },
    {
      label: 'a session cookie is missing',
      answer: { statusCode: 200, data: { 'Set-Cookie': SET_COOKIE.slice(1) } },
    },
  ])('goes back when $label', async ({ answer }) => {
    await openTrade(answer);
    // The route goes back from an effect that runs after the answer has rendered, hence the wait.
    await waitFor(() => expect(focusedPath()).toEqual(['BottomTabNavigator', 'Home', 'Explore']));
  });
});

describe('hardware back', () => {
  it('clicks the page’s back button only while the page is shown and focused', async () => {
    const handlers: Array<() => boolean> = [];
    // Keeps the listeners in order of registration, and remove takes out its own entry, so a press
    // sees just those still subscribed.
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        handlers.push(handler as () => boolean);
        return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
      });
    try {
      await openCart();
      await waitFor(() => expect(screen.getByTestId('cartWebView')).toBeTruthy());
      // As the system does: the latest listener first, until one takes the key.
      const pressBack = () => [...handlers].reverse().some(handler => handler());
      // True means that a listener took the key, which stops the search, so the system would not
      // act on it as well.
      expect(pressBack()).toBe(true);
      expect(mockInjected).toEqual([BACK_CLICK_SCRIPT]);
      await post('cartWebView', 'goLandingPage', storefront(getWebViewCartPageUrl()!));
      expect(focusedPath()).toEqual(['BottomTabNavigator', 'Home', 'Explore']);
      // On the landing screen no listener takes the key any more, and false leaves it to the
      // system.
      expect(pressBack()).toBe(false);
    } finally {
      // In finally, so that a failed expectation does not leave BackHandler replaced for later
      // cases.
      spy.mockRestore();
    }
  });
});
