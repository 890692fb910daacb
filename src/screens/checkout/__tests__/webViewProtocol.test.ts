/**
 * @jest-environment node
 */
import {
  buildCartWebViewRequest,
  buildTradeWebViewRequest,
  cartCookieText,
  hasAllTradeCookies,
  tradeCookieParts,
} from '../webViewRequests';
import {
  cartPageCommand,
  isFromStorefront,
  partnerPageOf,
  tradePageCommand,
} from '../webViewMessageRules';

const PAGE = 'https://storefront.example/cart';
/**
 * Two names carry the suffix _9, so a lookup by the exact name dwanonymous or dwsecuretoken would
 * not find them. The fourth entry is there to be kept for the cart and left out for the trade-in
 * page.
 */
const SET_COOKIE = [
  'dwsid=a1; path=/; HttpOnly; Secure',
  'dwanonymous_9=b2; Version=1; Path=/; Max-Age=15552000',
  'dwsecuretoken_9=c3; path=/; Secure',
  '__cq_dnt=1; Path=/',
];

/**
 * Starts from both flags on and no same-day record. The spread is shallow, so a case that
 * overrides flags replaces the whole object and has to give both.
 */
const cartRequest = (overrides: Partial<Parameters<typeof buildCartWebViewRequest>[0]> = {}) =>
  buildCartWebViewRequest({
    pageUrl: PAGE,
    flags: { isNewCartEnabled: true, isSDDEnabled: true },
    cookie: cartCookieText(SET_COOKIE),
    fromStoreId: 6001,
    sameDayDeliveryData: null,
    ...overrides,
  });

describe('cart page request', () => {
  // The same-day flag counts only together with the new cart: the first row has isSDDEnabled on,
  // yet its query stops at target. The strings are compared whole, so the order of the parameters
  // is fixed too.
  it.each([
    [{ isNewCartEnabled: false, isSDDEnabled: true }, `${PAGE}/?target=qxnativeapp`],
    [{ isNewCartEnabled: true, isSDDEnabled: false }, `${PAGE}/?target=qxnativeapp&cart=redesign`],
    [
      { isNewCartEnabled: true, isSDDEnabled: true },
      `${PAGE}/?target=qxnativeapp&cart=redesign&showSDD=true`,
    ],
  ])('queries by the flags %o', (flags, uri) => {
    expect(cartRequest({ flags }).uri).toBe(uri);
  });

  // Entries are joined by ';' alone, without a space, and the numeric store id 6001 becomes the
  // text '6001'. With both flags on but no same-day data, x-sdd-address must stay out of the
  // headers.
  it('sends every cookie whole with its attributes, and the cart’s store, not the home store', () => {
    expect(cartRequest().headers).toEqual({
      Cookie:
        'dwsid=a1; path=/; HttpOnly; Secure;dwanonymous_9=b2; Version=1; Path=/; Max-Age=15552000;' +
        'dwsecuretoken_9=c3; path=/; Secure;__cq_dnt=1; Path=/',
      'x-store-id': '6001',
    });
    // With no cookies and no store both headers are still sent, as empty text rather than as the
    // word "undefined" or "null".
    expect(cartRequest({ cookie: cartCookieText(null), fromStoreId: undefined }).headers).toEqual({
      Cookie: '',
      'x-store-id': '',
    });
  });

  // The header is compared as text, so key order matters: the full address lists its fields in
  // exactly the reverse order, and Address_id must still come first. A missing or empty id becomes
  // null and a missing or empty state becomes TX, while other absent fields are dropped, as in the
  // last row, where only the city Irving joins those two.
  it.each([
    {
      label: 'a record without an address',
      data: { sameDayDelivery: { preferedStores: ['6112'] } },
      header: '{"Address_id":null,"State_code":"TX"}',
    },
    {
      label: 'a full address, keys in the storefront’s order',
      data: {
        sameDayDelivery: {
          address: {
            zipcode: '75201',
            state: 'OK',
            city: 'Dallas',
            street2: 'Apt 5',
            street: '410 Elm St',
            addressId: 'a-7',
          },
        },
      },
      header:
        '{"Address_id":"a-7","Address1":"410 Elm St","Address2":"Apt 5","City":"Dallas","State_code":"OK","Postal_code":"75201"}',
    },
    {
      label: 'an empty id and state',
      data: { sameDayDelivery: { address: { addressId: '', state: '', city: 'Irving' } } },
      header: '{"Address_id":null,"City":"Irving","State_code":"TX"}',
    },
  ])('x-sdd-address from $label', ({ data, header }) => {
    expect(cartRequest({ sameDayDeliveryData: data }).headers['x-sdd-address']).toBe(header);
  });

  it('sends no x-sdd-address without a same-day record or with either flag off', () => {
    const data = { sameDayDelivery: { address: { city: 'Dallas' } } };
    // A null sameDayDelivery sends nothing, unlike a record that merely lacks an address, which
    // still sends the null id and TX.
    expect(
      cartRequest({ sameDayDeliveryData: { sameDayDelivery: null } }).headers,
    ).not.toHaveProperty('x-sdd-address');
    // The address is usable in both flag cases, so only the flag that is off can account for the
    // missing header.
    expect(
      cartRequest({
        sameDayDeliveryData: data,
        flags: { isNewCartEnabled: false, isSDDEnabled: true },
      }).headers,
    ).not.toHaveProperty('x-sdd-address');
    expect(
      cartRequest({
        sameDayDeliveryData: data,
        flags: { isNewCartEnabled: true, isSDDEnabled: false },
      }).headers,
    ).not.toHaveProperty('x-sdd-address');
  });
});

describe('trade-in page request', () => {
  // Each entry is cut at its first ';', so 'dwsid=a1; path=/; HttpOnly; Secure' gives 'dwsid=a1'.
  // The x-saved-trade header holds the text 'false', not a boolean.
  it('cuts the three session cookies, name and value only, from four entries', () => {
    const parts = tradeCookieParts(SET_COOKIE);
    expect(hasAllTradeCookies(parts)).toBe(true);
    expect(
      buildTradeWebViewRequest({
        tradePageUrl: 'https://storefront.example/trade',
        savedTradePageUrl: 'https://storefront.example/trade/saved',
        savedTrade: false,
        isNewCartEnabled: true,
        parts,
      }),
    ).toEqual({
      uri: 'https://storefront.example/trade/?target=qxnativeapp&cart=redesign',
      headers: { Cookie: 'dwsid=a1;dwanonymous_9=b2;dwsecuretoken_9=c3', 'x-saved-trade': 'false' },
    });
  });

  // savedTrade picks the address and the header together, while the new-cart flag touches only the
  // query.
  it('opens the saved trades with x-saved-trade "true", and the plain query with the flag off', () => {
    const request = buildTradeWebViewRequest({
      tradePageUrl: 'https://storefront.example/trade',
      savedTradePageUrl: 'https://storefront.example/trade/saved',
      savedTrade: true,
      isNewCartEnabled: false,
      parts: tradeCookieParts(SET_COOKIE),
    });
    expect(request.uri).toBe('https://storefront.example/trade/saved/?target=qxnativeapp');
    expect(request.headers['x-saved-trade']).toBe('true');
  });

  // The first two entries lack dwsecuretoken_9, and one missing cookie is enough to fail the set.
  // An entry without ';' has to be taken to its end: slice(0, indexOf(';')) would work with -1
  // there and turn 'dwsid=a1' into 'dwsid=a'.
  it.each([
    { label: 'a missing cookie', list: SET_COOKIE.slice(0, 2), complete: false },
    { label: 'no list', list: null, complete: false },
    {
      label: 'entries without attributes, so no ";" follows',
      list: ['dwsid=a1', 'dwanonymous_9=b2', 'dwsecuretoken_9=c3'],
      complete: true,
    },
  ])('with $label', ({ list, complete }) => {
    const parts = tradeCookieParts(list);
    expect(hasAllTradeCookies(parts)).toBe(complete);
    if (complete) {
      expect(parts).toEqual({
        dwsid: 'dwsid=a1',
        dwanonymous: 'dwanonymous_9=b2',
        dwsecuretoken: 'dwsecuretoken_9=c3',
      });
    }
  });
});

const json = (record: object) => JSON.stringify(record);
/**
 * Used both inside the message and in the expected command, which shows that the payload comes
 * through with its content unchanged.
 */
const sddPayload = { sameDayDelivery: { address: { city: 'Dallas', state: 'TX' } } };

// Matching is strict. Only 'appSession:true' counts as a healthy session, so 'TRUE' and an empty
// value are session errors. A status_code must be a number: 500 gives reloadError and 200 gives
// reload, while '500', '200' and 404 give none. An empty error_message falls back to the general
// text and turns the button from OK to Retry.
describe('page messages', () => {
  // Rows hold the text, the cart's command and the trade-in page's command. For dialling, only the
  // part from 'tel:' on is passed along, so 'Call tel:+1800*55#,2;9' loses its first word; a bare
  // 'tel:' or one followed by a query gives none, and so does a 'tel:' inside a JSON message. Text
  // that is not JSON, a JSON array and a payload with a wrongly typed city all end as none instead
  // of throwing.
  it.each([
    ['appSession:true', { kind: 'none' }, { kind: 'none' }],
    ['appSession:', { kind: 'sessionError' }, { kind: 'sessionError' }],
    ['appSession:false', { kind: 'sessionError' }, { kind: 'sessionError' }],
    ['appSession:TRUE', { kind: 'sessionError' }, { kind: 'sessionError' }],
    ['goHomePage', { kind: 'goBack' }, { kind: 'goBack' }],
    ['goLandingPage', { kind: 'goLanding' }, { kind: 'goLanding' }],
    ['goSignIn', { kind: 'signIn' }, { kind: 'signIn' }],
    ['goCreateAccount', { kind: 'createAccount' }, { kind: 'none' }],
    ['goShoppingPage', { kind: 'goShopping' }, { kind: 'none' }],
    ['goStoreLocator', { kind: 'none' }, { kind: 'goStoreLocator' }],
    ['orderConfirmed', { kind: 'orderConfirmed' }, { kind: 'none' }],
    ['cartUpdated', { kind: 'cartUpdated' }, { kind: 'none' }],
    ['tel:555', { kind: 'dial', url: 'tel:555' }, { kind: 'none' }],
    ['Call tel:+1800*55#,2;9', { kind: 'dial', url: 'tel:+1800*55#,2;9' }, { kind: 'none' }],
    ['tel:555?body=x', { kind: 'none' }, { kind: 'none' }],
    ['tel:', { kind: 'none' }, { kind: 'none' }],
    [
      json({ message: 'goPdpPage', data: { productID: 'tel:555' } }),
      { kind: 'none' },
      { kind: 'none' },
    ],
    [
      json({ message: 'callFBEvent', event: 'Begin_Checkout', eventDetails: { step: 1 } }),
      { kind: 'analytics', event: 'Begin_Checkout', params: { step: 1 } },
      { kind: 'analytics', event: 'Begin_Checkout', params: { step: 1 } },
    ],
    [json({ message: 'callFBEvent' }), { kind: 'none' }, { kind: 'none' }],
    [
      json({ message: 'cartUpdatedReload', status_code: 500, error_message: 'Sold out' }),
      { kind: 'reloadError', text: 'Sold out', button: 'OK' },
      { kind: 'none' },
    ],
    [
      json({ message: 'productRemovedReload', status_code: 500, error_message: '' }),
      {
        kind: 'reloadError',
        text: 'There was an error while loading, please try again.',
        button: 'Retry',
      },
      { kind: 'none' },
    ],
    [
      json({ message: 'cartUpdatedReload', status_code: 200 }),
      { kind: 'reload' },
      { kind: 'none' },
    ],
    [
      json({ message: 'cartUpdatedReload', status_code: '500' }),
      { kind: 'none' },
      { kind: 'none' },
    ],
    [
      json({ message: 'cartUpdatedReload', status_code: '200' }),
      { kind: 'none' },
      { kind: 'none' },
    ],
    [json({ message: 'cartUpdatedReload', status_code: 404 }), { kind: 'none' }, { kind: 'none' }],
    [
      json({ message: 'goPdpPage', data: { productID: '2001', productName: 'Moonfall' } }),
      { kind: 'productPage', productId: '2001', productName: 'Moonfall' },
      { kind: 'none' },
    ],
    [json({ message: 'goPdpPage' }), { kind: 'none' }, { kind: 'none' }],
    [
      json({ message: 'updatedSDDAddress', data: { sddPayload } }),
      { kind: 'sameDayAddress', payload: sddPayload },
      { kind: 'none' },
    ],
    [
      json({
        message: 'updatedSDDAddress',
        data: { sddPayload: { sameDayDelivery: { address: { city: 7 } } } },
      }),
      { kind: 'none' },
      { kind: 'none' },
    ],
    [
      json({ message: 'updatedSDDAddress', data: { sddPayload: 'Dallas' } }),
      { kind: 'none' },
      { kind: 'none' },
    ],
    ['not json {', { kind: 'none' }, { kind: 'none' }],
    ['["goHomePage"]', { kind: 'none' }, { kind: 'none' }],
    ['', { kind: 'none' }, { kind: 'none' }],
  ])('%s: cart %o, trade-in %o', (text, cart, trade) => {
    // Both parsers read the same text, so a row also pins what the other page has to ignore, such
    // as goStoreLocator on the cart.
    expect(cartPageCommand(text)).toEqual(cart);
    expect(tradePageCommand(text)).toEqual(trade);
  });
});

describe('senders and partner pages', () => {
  const pages = ['https://storefront.example/cart', 'https://storefront.example/trade'];
  // Scheme, host and port must all agree, with the host in any letter case; the path is free. Two
  // of the rejected senders begin with the text of the right origin, yet their real host is
  // another one: what stands before '@' is user information, and a longer host name is a different
  // host. Comparing text prefixes would accept both.
  it.each([
    ['https://storefront.example/cart/?target=qxnativeapp', true],
    ['https://storefront.example', true],
    ['https://STOREFRONT.example/checkout', true],
    ['http://storefront.example/cart', false],
    ['https://storefront.example:8443/cart', false],
    ['https://storefront.example.evil.test/cart', false],
    ['https://storefront.example@evil.test/cart', false],
    ['https://evil.test/?https://storefront.example', false],
    ['about:blank', false],
    [undefined, false],
  ])('a message from %s is the storefront’s: %s', (sender, expected) => {
    expect(isFromStorefront(sender, pages)).toBe(expected);
  });

  it.each([
    [
      'https://www.paypal.com/us/smarthelp/contact-us?email=a%40b.c#top',
      { details: 'https://www.paypal.com/us/smarthelp/contact-us', source: 'Paypal' },
    ],
    [
      'https://www.paypalobjects.com/marketing/ua/pdf/US/en/ppc-terms.pdf',
      {
        details: 'https://www.paypalobjects.com/marketing/ua/pdf/US/en/ppc-terms.pdf',
        source: 'Paypal',
      },
    ],
    [
      'https://www.quadpay.com/how-it-works',
      { details: 'https://www.quadpay.com/how-it-works', source: 'Quadpay' },
    ],
    [
      'https://www.consumerfinance.gov/ask-cfpb/learn-more/',
      { details: 'https://www.consumerfinance.gov/ask-cfpb/learn-more/', source: undefined },
    ],
  ])('%s opens outside', (url, expected) => {
    // The url keeps the query and fragment while details ends before the '?'. A page may open
    // outside without a named source; toEqual treats an undefined source like an absent one.
    expect(partnerPageOf(url)).toEqual({ url, ...expected });
  });

  // A partner's name inside the path of another host does not count, and neither does a partner's
  // host with a path other than those sent outside.
  it.each([
    'https://storefront.example/help/paypal.com-questions',
    'https://www.paypal.com/us/home',
    'https://evil.test/https://sezzle.com/',
  ])('%s loads in the view', url => {
    expect(partnerPageOf(url)).toBeNull();
  });
});
