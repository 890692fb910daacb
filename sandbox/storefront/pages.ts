/*
 * Builds the storefront's HTML as strings, with no state kept between calls. A body builder such
 * as cartBody or checkoutBody makes the inner fragment, the caller puts it into PageParts, and
 * storefrontPage wraps it with the style, the script, the back button and the test controls.
 * Fragments go into the page as they are, so each builder escapes the values it is handed while it
 * writes them. Buttons carry their message in data-post, and one click listener in the script
 * sends it, so new markup needs no handler of its own. The message table feeds both the
 * storefront's controls and the foreign page.
 */
import type { SandboxCart } from '../fixtures/account';

/**
 * The storefront's pages as the sandbox draws them: a small storefront in plain HTML with a script
 * of its own. Each page has the session element `#app-session`, a `$` selector and a
 * `#back-button`; what its request carried and buttons that post every message the app knows sit
 * in a collapsed "Test controls" area (`#test-controls`), which browser tests open.
 */
export type ReceivedHeaders = {
  /**
   * Unlike the optional fields below, the cookie has a row on every page, even when it is empty.
   */
  cookie: string;
  /**
   * Undefined means the request did not carry the header, and received() then leaves out its row;
   * an empty string still gets one. The next two fields work the same way.
   */
  storeId?: string;
  sddAddress?: string;
  savedTrade?: string;
};

/**
 * Replaces each special character with a numeric reference to its code, so a less-than sign
 * becomes reference 60. Both quote characters are covered because the results also stand inside
 * quoted attributes. Apply it once per value: a second pass would escape the ampersands of the
 * first and show the references as text.
 */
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

/**
 * The remove form takes a full row of the wrapping flex line, and its left margin of 76px is the
 * 64px thumbnail plus the 12px gap, which lines the button up with the product text. Change the
 * three together.
 */
const STYLE = `
body{font-family:system-ui,-apple-system,'Segoe UI',Roboto,sans-serif;margin:0;color:#212224;background:#f6f6f6}
.bar{display:flex;align-items:center;gap:12px;background:#212224;color:#fff;padding:8px 12px}
.bar button{background:none;border:1px solid #fff;color:#fff;border-radius:6px;min-height:44px;padding:0 12px}
.brand{font-weight:800;letter-spacing:2px}
main{padding:12px 16px;background:#fff}
h1{font-size:22px;margin:4px 0 12px}h2{font-size:16px;margin:16px 0 8px}
.lines{list-style:none;margin:0;padding:0}
.cart-line{display:flex;align-items:center;gap:12px;padding:10px 0;border-bottom:1px solid #d9d9d9;flex-wrap:wrap}
.thumb{width:64px;height:64px;object-fit:contain;background:#f6f6f6;border-radius:6px;flex:none}
.thumb.plan{display:flex;align-items:center;justify-content:center;font-size:12px;font-weight:700;color:#31708f}
.line-text{flex:1;display:flex;flex-direction:column;gap:2px;min-width:140px}
.cart-line-name{font-weight:600}.muted{color:#666;font-size:13px}.price{font-weight:700}
.remove{flex-basis:100%;margin:0 0 0 76px}
.link{background:none;border:none;color:#da362c;text-decoration:underline;min-height:44px;padding:0;font-size:14px}
.total{display:flex;justify-content:space-between;font-weight:700;font-size:17px;margin:14px 0}
.primary{display:block;box-sizing:border-box;width:100%;text-align:center;background:#da362c;color:#fff;border:none;border-radius:6px;padding:12px;font-size:16px;font-weight:700;text-decoration:none;min-height:44px;margin:8px 0}
.fields label{display:flex;flex-direction:column;font-size:13px;margin-bottom:8px}
.fields input{font-size:16px;padding:8px;border:1px solid #c2c4cc;border-radius:6px;min-height:28px}
.card{border:1px solid #d9d9d9;border-radius:6px;padding:12px}
.done-mark{font-size:40px;color:#007200;margin:0}
.steps{padding-left:20px;line-height:1.6}
.test-controls{margin:16px;padding:8px 12px;border:1px dashed #999;border-radius:6px;background:#fff;font-size:13px}
.test-controls summary{cursor:pointer;min-height:44px;line-height:44px;font-weight:600;color:#666}
.test-controls button{margin:2px;min-height:44px}
.test-controls dd{word-break:break-all;margin:0 0 6px}
`;

/**
 * The well-formed same-day message sends this object as data.sddPayload; its malformed twin puts a
 * plain string in the same place.
 */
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
/**
 * Relative to the root, so it resolves to the storefront's own origin: the partner's domain occurs
 * in the path and not in the host.
 */
export const PARTNER_DOMAIN_ONLY_LINK_PATH = '/storefront/help/paypal.com-questions';

/**
 * The JSON messages are full of double quotes, which would end the data-post attribute early if
 * they were not escaped. The browser decodes them again when the script reads the attribute, so
 * the app receives the original text.
 */
const buttons = () =>
  MESSAGE_BUTTONS.map(
    button =>
      `<button type="button" id="${button.id}" data-post="${escapeHtml(button.text)}">${escapeHtml(button.label)}</button>`,
  ).join('\n');

/**
 * Compares with undefined rather than testing for truth, so that a header sent with an empty value
 * can be told from one that was not sent.
 */
const received = (headers: ReceivedHeaders) => `
<h2>Received headers</h2>
<dl id="received-headers">
  <dt>Cookie</dt><dd id="received-cookie">${escapeHtml(headers.cookie)}</dd>
  ${headers.storeId === undefined ? '' : `<dt>x-store-id</dt><dd id="received-store-id">${escapeHtml(headers.storeId)}</dd>`}
  ${headers.sddAddress === undefined ? '' : `<dt>x-sdd-address</dt><dd id="received-sdd-address">${escapeHtml(headers.sddAddress)}</dd>`}
  ${headers.savedTrade === undefined ? '' : `<dt>x-saved-trade</dt><dd id="received-saved-trade">${escapeHtml(headers.savedTrade)}</dd>`}
</dl>`;

/**
 * What a caller supplies for one page. Only title, foreignSite and the back message are escaped by
 * storefrontPage.
 */
export type PageParts = {
  /**
   * Used twice, as the document's title and as the page's main heading.
   */
  title: string;
  /**
   * Finished HTML, inserted unchanged; values inside it must have been escaped by whoever built
   * it.
   */
  body: string;
  headers: ReceivedHeaders;
  /**
   * Text rather than a boolean, because it becomes the value of the hidden input, which
   * sessionProbe reads back and posts as, for example, "appSession:true".
   */
  appSession: 'true' | 'false';
  /** What the page's own back step does: post a message, or go back a page. */
  back: { post: string } | 'history';
  /**
   * An origin without a trailing slash, since the link adds one. Without it the page has no link
   * to the foreign site.
   */
  foreignSite?: string;
  /** A message posted as the page opens. */
  postOnLoad?: string;
};

/**
 * Assembles the whole document around a finished body. The ids it writes are relied on by the
 * script: sessionProbe reads #app-session and backClick clicks #back-button.
 */
export function storefrontPage(parts: PageParts): string {
  // Both forms keep the same id, so the app's backClick works on either. The history form runs its
  // own inline handler, while the other relies on the script's listener for data-post.
  const back =
    parts.back === 'history'
      ? '<button type="button" id="back-button" onclick="history.back()">Back</button>'
      : `<button type="button" id="back-button" data-post="${escapeHtml(parts.back.post)}">Back</button>`;
  // JSON.stringify turns the message into a quoted script literal, so quotes within a JSON message
  // do not end it. This script stands after the shared one, which defines storefrontPost. In a
  // frame the shared script has also registered its load listener first, so the "loaded" notice
  // goes out before this message.
  const onLoad = parts.postOnLoad
    ? `<script>window.addEventListener('load', function () { window.storefrontPost(${JSON.stringify(parts.postOnLoad)}); });</script>`
    : '';
  // The ids follow the array's order, partner-link-0 to partner-link-5, so inserting or moving a
  // link renumbers those after it.
  const partners = PARTNER_LINKS.map(
    (link, index) =>
      `<li><a id="partner-link-${index}" href="${escapeHtml(link)}">${escapeHtml(link)}</a></li>`,
  ).join('\n');
  // The style and both scripts go in unescaped, as escaping would break their quotes and
  // selectors. The test controls come after the main element, so they stay apart from the page's
  // own content.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(parts.title)}</title>
<style>${STYLE}</style>
<script>${STOREFRONT_SCRIPT}</script>${onLoad}
</head><body>
<input type="hidden" id="app-session" value="${parts.appSession}">
<header class="bar">${back}<span class="brand">TAVRELLO</span></header>
<main>
<h1>${escapeHtml(parts.title)}</h1>
${parts.body}
</main>
<details id="test-controls" class="test-controls">
<summary id="test-controls-toggle">Test controls</summary>
${received(parts.headers)}
<h2>Messages to the app</h2>
<section aria-label="Messages">${buttons()}</section>
<h2>Partner pages</h2>
<section aria-label="Partner pages"><ul>
${partners}
<li><a id="partner-domain-only-link" href="${PARTNER_DOMAIN_ONLY_LINK_PATH}">Questions about paypal.com payments</a></li>
${parts.foreignSite ? `<li><a id="foreign-site-link" href="${escapeHtml(parts.foreignSite)}/">Another site</a></li>` : ''}
</ul></section>
</details>
</body></html>`;
}

/**
 * Two decimals in every case and no thousands separator: 5 gives $5.00 and 1234.5 gives $1234.50.
 * It also hides the tiny floating-point remainders of price times quantity.
 */
const money = (value: number) => `$${value.toFixed(2)}`;

/** A line as the pages draw it: its picture (none for a plan) and how it is fulfilled. */
export type PageLine = SandboxCart['LineItems'][number] & {
  /**
   * Null makes picture() draw the "Plan" tile in place of an image; pageLinesOf sets it when the
   * line's id matches no product.
   */
  picture: string | null;
  /**
   * The label ready for display, such as "Ship to home", not the cart's ShippingOption code.
   */
  fulfilment: string;
};

/** Who pays and where it goes: the signed-in member's default address, or the guest's own. */
export type Shopper = {
  name: string;
  email: string;
  /**
   * An empty line2 is allowed; addressText skips it.
   */
  address: { line1: string; line2: string; city: string; state: string; zip: string };
  /**
   * Display text only: the last digits and an expiry already written as month/year, such as
   * "08/29".
   */
  card: { brand: string; last4: string; expiry: string };
  /**
   * Decides whether checkoutBody shows editable fields or a fixed address.
   */
  isGuest: boolean;
};

/**
 * The alt text is empty and the tile is hidden from screen readers because the product's name
 * stands right beside it in the row.
 */
const picture = (line: PageLine) =>
  line.picture
    ? `<img class="thumb" src="${escapeHtml(line.picture)}" alt="" width="64" height="64">`
    : '<span class="thumb plan" aria-hidden="true">Plan</span>';

/**
 * Shared by cart and checkout. The extra argument is finished HTML placed at the end of the row,
 * unescaped; the cart uses it for its remove form. The price shown is for the whole line, so 3
 * units at 19.99 read $59.97.
 */
const lineRow = (
  line: PageLine,
  extra = '',
) => `<li class="cart-line" data-line="${escapeHtml(line.LineItemId)}">
  ${picture(line)}
  <span class="line-text"><span class="cart-line-name">${escapeHtml(line.ProductName)}</span>
  <span class="muted">${escapeHtml(line.fulfilment)} · Qty ${line.Quantity}</span></span>
  <span class="price">${money(line.Price * line.Quantity)}</span>${extra}</li>`;

/**
 * The query is not used for drawing. It travels in each remove form as a hidden field, so the
 * handler of that post receives it along with the line's id.
 */
export function cartBody(cart: SandboxCart | undefined, lines: PageLine[], query: string): string {
  // Emptiness is judged by the lines, not by the cart, so a cart object without lines shows this
  // text and gets no checkout link.
  if (!lines.length) {
    return '<p id="cart-empty">Your cart is empty.</p>';
  }
  // Each line has a small form of its own, so removal is an ordinary post and needs no script. The
  // button's id includes the LineItemId, which keeps the ids distinct as long as the line ids are.
  const rows = lines
    .map(line =>
      lineRow(
        line,
        `
  <form method="post" action="/storefront/cart/remove" class="remove">
    <input type="hidden" name="lineItemId" value="${escapeHtml(line.LineItemId)}">
    <input type="hidden" name="query" value="${escapeHtml(query)}">
    <button type="submit" class="link" id="remove-${escapeHtml(line.LineItemId)}">Remove</button>
  </form>`,
      ),
    )
    .join('\n');
  // The subtotal comes from the cart's SubTotal and is not added up from the rows, so the two
  // agree only if the caller passes lines made from this same cart.
  return `<ul id="cart-lines" class="lines">${rows}</ul>
<p id="cart-subtotal" class="total">Subtotal <span>${money(cart?.SubTotal ?? 0)}</span></p>
<a id="checkout-link" class="primary" href="/storefront/checkout">Checkout</a>`;
}

/**
 * Filtering out empty parts avoids a dangling comma: "410 Elm St" and "Apt 5" are joined with one,
 * while an empty second line leaves the street alone. The result holds markup and escaped text, so
 * it must not be escaped again.
 */
const addressText = (address: Shopper['address']) =>
  [address.line1, address.line2].filter(Boolean).map(escapeHtml).join(', ') +
  `<br>${escapeHtml(address.city)}, ${escapeHtml(address.state)} ${escapeHtml(address.zip)}`;

/**
 * Draws the lines, the summary and one form that posts the order. A member's form has no input
 * fields, as the address is printed as text; a guest's form sends what was typed.
 */
export function checkoutBody(
  cart: SandboxCart | undefined,
  lines: PageLine[],
  shopper: Shopper,
): string {
  // Counts units, not rows: a line of 2 and a line of 1 make "3 items". Protection plans count
  // like other lines.
  const count = lines.reduce((sum, line) => sum + line.Quantity, 0);
  // Only the value is escaped, since name, label, type and autocomplete are literals in the calls
  // below. An empty autocomplete leaves the attribute out. Every field is required, so the browser
  // holds back a form with an empty one.
  const field = (name: string, label: string, value: string, type = 'text', autocomplete = '') =>
    `<label>${label}<input name="${name}" type="${type}" value="${escapeHtml(value)}"${autocomplete ? ` autocomplete="${autocomplete}"` : ''} required></label>`;
  // The names email, name, line1, city, state and zip are the keys guestShopperFrom reads from the
  // posted form. Rename one on this side alone and the order silently takes that field's starting
  // value. There is no field for a second address line, which guestShopperFrom sets to empty.
  const shipping = shopper.isGuest
    ? `<div class="fields">
  ${field('email', 'E-mail', shopper.email, 'email', 'email')}
  ${field('name', 'Full name', shopper.name, 'text', 'name')}
  ${field('line1', 'Street', shopper.address.line1, 'text', 'address-line1')}
  ${field('city', 'City', shopper.address.city, 'text', 'address-level2')}
  ${field('state', 'State', shopper.address.state, 'text', 'address-level1')}
  ${field('zip', 'Zip', shopper.address.zip, 'text', 'postal-code')}
</div>`
    : `<p id="checkout-address">${escapeHtml(shopper.name)}<br>${addressText(shopper.address)}</p>`;
  // The arrow function matters: passing lineRow to map directly would hand it the index as its
  // extra argument.
  return `<ul class="lines">${lines.map(line => lineRow(line)).join('\n')}</ul>
<p id="checkout-summary" class="total">${count} item${count === 1 ? '' : 's'} <span>${money(cart?.SubTotal ?? 0)}</span></p>
<form method="post" action="/storefront/checkout/place">
  <h2>Shipping address</h2>
  ${shipping}
  <h2>Payment</h2>
  <p id="checkout-payment" class="card">${escapeHtml(shopper.card.brand)} ending in ${escapeHtml(shopper.card.last4)} <span class="muted">expires ${escapeHtml(shopper.card.expiry)}</span></p>
  <button type="submit" id="place-order" class="primary">Place order</button>
</form>`;
}

/**
 * Done has no link or handler; its data-post sends goHomePage to the app through the page script,
 * and leaving the page is up to the app.
 */
export const confirmationBody = (orderNo: string) =>
  `<p class="done-mark" aria-hidden="true">✓</p>
<p id="order-number">Order ${escapeHtml(orderNo)} is placed.</p>
<p class="muted">We have sent a confirmation by e-mail and will write again when it ships.</p>
<button type="button" id="confirmation-done" class="primary" data-post="goHomePage">Done</button>`;

/**
 * The two variants carry different ids, trade-saved and trade-new, by which a test can tell which
 * one was drawn. Both are fixed text, so nothing needs escaping.
 */
export const tradeBody = (isSaved: boolean) =>
  isSaved
    ? `<p id="trade-saved">Your saved trades</p>
<p class="muted">Trades you save while shopping wait here for 30 days. Bring them to any store to finish the trade.</p>`
    : `<p id="trade-new">Trade in your games and consoles</p>
<ol class="steps"><li>Pick what you trade and its condition.</li><li>See what it is worth in cash or store credit.</li><li>Bring it to a store, or ship it free.</li></ol>
<p class="muted">Pro members get 10% more credit on every trade.</p>`;

/** The foreign site: it posts the same texts, from an origin that is not the storefront's. */
export const foreignPage = () => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Another site</title></head><body>
<h1>Another site</h1>
${MESSAGE_BUTTONS.map(
  button =>
    `<button type="button" id="${button.id}" onclick="window.parent.postMessage(this.dataset.post, '*')" data-post="${escapeHtml(button.text)}">${escapeHtml(button.label)}</button>`,
).join('\n')}
</body></html>`;
