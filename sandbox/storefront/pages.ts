import type { SandboxCart } from '../fixtures/account';

/**
 * The storefront's pages as the sandbox draws them: plain HTML with a small script of the
 * storefront's own. Each page has the session element `#app-session`, a `$` selector, a
 * `#back-button`, what its request carried, and buttons that post every message the app knows.
 */
export type ReceivedHeaders = {
  cookie: string;
  storeId?: string;
  sddAddress?: string;
  savedTrade?: string;
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/**
 * `$` and the channel to the app. In a phone's web view the page posts through the view's own
 * object; in a browser frame through `window.parent.postMessage`, and there it also runs, by
 * name, the two scripts the app may ask for (nothing else), and asks the frame's owner before
 * following a link, as a phone's web view asks the app.
 */
const STOREFRONT_SCRIPT = `
(function () {
  window.$ = function (selector) {
    var el = document.querySelector(selector);
    return { val: function () { return el ? el.value : undefined; }, click: function () { if (el) el.click(); } };
  };
  var inFrame = window.parent !== window;
  window.storefrontPost = function (text) {
    if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); }
    else if (inFrame) { window.parent.postMessage(text, '*'); }
  };
  document.addEventListener('click', function (event) {
    var button = event.target.closest && event.target.closest('[data-post]');
    if (button) { window.storefrontPost(button.getAttribute('data-post')); }
  });
  if (!inFrame) { return; }
  var scripts = {
    sessionProbe: function () { window.storefrontPost('appSession:' + $('#app-session').val()); },
    backClick: function () { document.querySelector('#back-button').click(); }
  };
  var pending = null;
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || typeof data !== 'object') { return; }
    if (data.tavrelloWebView === 'run' && Object.prototype.hasOwnProperty.call(scripts, data.script)) {
      scripts[data.script]();
    }
    if (data.tavrelloWebView === 'navigate' && data.url === pending) { window.location.href = pending; }
  });
  document.addEventListener('click', function (event) {
    var link = event.target.closest && event.target.closest('a[href]');
    if (!link) { return; }
    event.preventDefault();
    pending = link.href;
    window.parent.postMessage({ tavrelloWebView: 'navigate', url: link.href }, '*');
  }, true);
  window.addEventListener('load', function () {
    window.parent.postMessage({ tavrelloWebView: 'loaded', url: window.location.href, title: document.title }, '*');
  });
})();`;

const sddPayload = {
  sameDayDelivery: {
    address: {
      addressId: 'sdd-addr-77',
      street: '410 Elm St',
      street2: 'Apt 5',
      city: 'Dallas',
      state: 'TX',
      zipcode: '75201',
    },
    preferedStores: ['6112', '6001'],
  },
};

/** Every message of the protocol, the malformed ones the app must ignore among them. */
export const MESSAGE_BUTTONS: Array<{ id: string; label: string; text: string }> = [
  { id: 'post-goSignIn', label: 'Sign in', text: 'goSignIn' },
  { id: 'post-goCreateAccount', label: 'Create account', text: 'goCreateAccount' },
  { id: 'post-goHomePage', label: 'Back to the app', text: 'goHomePage' },
  { id: 'post-goShoppingPage', label: 'Continue shopping', text: 'goShoppingPage' },
  { id: 'post-goLandingPage', label: 'Home page', text: 'goLandingPage' },
  { id: 'post-goStoreLocator', label: 'Find a store', text: 'goStoreLocator' },
  { id: 'post-orderConfirmed', label: 'Order confirmed', text: 'orderConfirmed' },
  { id: 'post-cartUpdated', label: 'Cart updated', text: 'cartUpdated' },
  { id: 'post-tel', label: 'Call 555', text: 'tel:555' },
  { id: 'post-tel-unsafe', label: 'Call with a script', text: 'tel:555<script>' },
  { id: 'post-appSession-true', label: 'Session true', text: 'appSession:true' },
  { id: 'post-appSession-false', label: 'Session false', text: 'appSession:false' },
  {
    id: 'post-callFBEvent',
    label: 'Analytics event',
    text: JSON.stringify({
      message: 'callFBEvent',
      event: 'Checkout_Step',
      eventDetails: { step: 'shipping', source: 'Storefront' },
    }),
  },
  {
    id: 'post-reload-500-message',
    label: 'Reload 500 with message',
    text: JSON.stringify({
      message: 'cartUpdatedReload',
      status_code: 500,
      error_message: 'This item is no longer available.',
    }),
  },
  {
    id: 'post-reload-500',
    label: 'Reload 500',
    text: JSON.stringify({ message: 'cartUpdatedReload', status_code: 500, error_message: '' }),
  },
  {
    id: 'post-reload-500-text',
    label: 'Reload "500"',
    text: JSON.stringify({ message: 'cartUpdatedReload', status_code: '500' }),
  },
  {
    id: 'post-reload-200',
    label: 'Reload 200',
    text: JSON.stringify({ message: 'cartUpdatedReload', status_code: 200 }),
  },
  {
    id: 'post-removed-200',
    label: 'Removed, reload 200',
    text: JSON.stringify({ message: 'productRemovedReload', status_code: 200 }),
  },
  {
    id: 'post-goPdpPage',
    label: 'Open product',
    text: JSON.stringify({
      message: 'goPdpPage',
      data: { productID: '20007845', productName: 'Skyforge Chronicles - Standard Edition' },
    }),
  },
  {
    id: 'post-updatedSDDAddress',
    label: 'Same-day address',
    text: JSON.stringify({ message: 'updatedSDDAddress', data: { sddPayload } }),
  },
  {
    id: 'post-updatedSDDAddress-malformed',
    label: 'Malformed same-day address',
    text: JSON.stringify({ message: 'updatedSDDAddress', data: { sddPayload: 'Dallas' } }),
  },
];

/** One link per partner prefix the app sends outside, and one that merely names a partner. */
export const PARTNER_LINKS = [
  'https://www.paypal.com/us/smarthelp/contact-us?flow=checkout&email=shopper%40example.com',
  'https://www.paypalobjects.com/marketing/ua/pdf/US/en/ppc-terms.pdf',
  'https://www.quadpay.com/terms',
  'https://www.klarna.com/us/legal/',
  'https://sezzle.com/contact',
  'https://www.consumerfinance.gov/ask-cfpb/learn-more/',
];
export const PARTNER_DOMAIN_ONLY_LINK_PATH = '/storefront/help/paypal.com-questions';

const buttons = () =>
  MESSAGE_BUTTONS.map(
    button =>
      `<button type="button" id="${button.id}" data-post="${escapeHtml(button.text)}">${escapeHtml(button.label)}</button>`,
  ).join('\n');

const received = (headers: ReceivedHeaders) => `
<dl id="received-headers">
  <dt>Cookie</dt><dd id="received-cookie">${escapeHtml(headers.cookie)}</dd>
  ${headers.storeId === undefined ? '' : `<dt>x-store-id</dt><dd id="received-store-id">${escapeHtml(headers.storeId)}</dd>`}
  ${headers.sddAddress === undefined ? '' : `<dt>x-sdd-address</dt><dd id="received-sdd-address">${escapeHtml(headers.sddAddress)}</dd>`}
  ${headers.savedTrade === undefined ? '' : `<dt>x-saved-trade</dt><dd id="received-saved-trade">${escapeHtml(headers.savedTrade)}</dd>`}
</dl>`;

export type PageParts = {
  title: string;
  body: string;
  headers: ReceivedHeaders;
  appSession: 'true' | 'false';
  /** What the page's own back step does: post a message, or go back a page. */
  back: { post: string } | 'history';
  foreignSite?: string;
  /** A message posted as the page opens. */
  postOnLoad?: string;
};

export function storefrontPage(parts: PageParts): string {
  const back =
    parts.back === 'history'
      ? '<button type="button" id="back-button" onclick="history.back()">Back</button>'
      : `<button type="button" id="back-button" data-post="${escapeHtml(parts.back.post)}">Back</button>`;
  const onLoad = parts.postOnLoad
    ? `<script>window.addEventListener('load', function () { window.storefrontPost(${JSON.stringify(parts.postOnLoad)}); });</script>`
    : '';
  const partners = PARTNER_LINKS.map(
    (link, index) =>
      `<li><a id="partner-link-${index}" href="${escapeHtml(link)}">${escapeHtml(link)}</a></li>`,
  ).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(parts.title)}</title>
<style>body{font-family:sans-serif;margin:12px}button{margin:2px;min-height:44px}section{margin:8px 0}</style>
<script>${STOREFRONT_SCRIPT}</script>${onLoad}
</head><body>
<input type="hidden" id="app-session" value="${parts.appSession}">
${back}
<h1>${escapeHtml(parts.title)}</h1>
${parts.body}
${received(parts.headers)}
<section aria-label="Messages">${buttons()}</section>
<section aria-label="Partner pages"><ul>
${partners}
<li><a id="partner-domain-only-link" href="${PARTNER_DOMAIN_ONLY_LINK_PATH}">Questions about paypal.com payments</a></li>
${parts.foreignSite ? `<li><a id="foreign-site-link" href="${escapeHtml(parts.foreignSite)}/">Another site</a></li>` : ''}
</ul></section>
</body></html>`;
}

const money = (value: number) => `$${value.toFixed(2)}`;

export function cartBody(cart: SandboxCart | undefined, query: string): string {
  const lines = cart?.LineItems ?? [];
  if (!lines.length) {
    return '<p id="cart-empty">Your cart is empty.</p>';
  }
  const rows = lines
    .map(
      line => `<li class="cart-line" data-line="${escapeHtml(line.LineItemId)}">
  <span class="cart-line-name">${escapeHtml(line.ProductName)}</span> × ${line.Quantity} ${money(line.Price)}
  <form method="post" action="/storefront/cart/remove" style="display:inline">
    <input type="hidden" name="lineItemId" value="${escapeHtml(line.LineItemId)}">
    <input type="hidden" name="query" value="${escapeHtml(query)}">
    <button type="submit" id="remove-${escapeHtml(line.LineItemId)}">Remove</button>
  </form></li>`,
    )
    .join('\n');
  return `<ul id="cart-lines">${rows}</ul>
<p id="cart-subtotal">Subtotal ${money(cart?.SubTotal ?? 0)}</p>
<a id="checkout-link" href="/storefront/checkout">Checkout</a>`;
}

export function checkoutBody(cart: SandboxCart | undefined): string {
  const count = cart?.LineItems.length ?? 0;
  return `<p id="checkout-summary">${count} item(s), total ${money(cart?.SubTotal ?? 0)}</p>
<form method="post" action="/storefront/checkout/place">
  <label>E-mail <input name="email" type="email" value="" autocomplete="email"></label>
  <button type="submit" id="place-order">Place order</button>
</form>`;
}

export const confirmationBody = (orderNo: string) =>
  `<p id="order-number">Order ${escapeHtml(orderNo)} is placed.</p>
<button type="button" id="confirmation-done" data-post="goHomePage">Done</button>`;

export const tradeBody = (isSaved: boolean) =>
  isSaved
    ? '<p id="trade-saved">Your saved trades</p>'
    : '<p id="trade-new">Trade in your games and consoles</p>';

/** The foreign site: it posts the same texts, from an origin that is not the storefront's. */
export const foreignPage = () => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Another site</title></head><body>
<h1>Another site</h1>
${MESSAGE_BUTTONS.map(
  button =>
    `<button type="button" id="${button.id}" onclick="window.parent.postMessage(this.dataset.post, '*')" data-post="${escapeHtml(button.text)}">${escapeHtml(button.label)}</button>`,
).join('\n')}
</body></html>`;
