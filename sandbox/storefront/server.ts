/*
 * Builds the Fastify app that renders the cart, checkout, confirmation and trade pages as HTML,
 * and a tiny second app with one foreign page. A cart or trade request has its headers resolved
 * first, then the session from their cookie; the cart is looked up from the session. Those pages
 * also set the `dwsid` cookie, and the removal, checkout and order routes read nothing but that
 * cookie, so a shopper who came by ticket must open a cart or trade page first. The module's own
 * state is the map of pending hand-overs, which a world reset replaces.
 */
import crypto from 'node:crypto';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import { cartOfSession, type Session } from '../auth';
import { guestCart, memberCart } from '../carts';
import type { SandboxCart } from '../fixtures/account';
import { addOrder } from '../orders';
import { guestShopperFrom, orderOfCheckout, pageLinesOf, shopperOf } from './checkout';
import { installRequestLog } from '../routes/admin';
import { activeScenario, onReset } from '../world';
import {
  cartBody,
  checkoutBody,
  confirmationBody,
  foreignPage,
  PARTNER_DOMAIN_ONLY_LINK_PATH,
  storefrontPage,
  tradeBody,
  type ReceivedHeaders,
} from './pages';
import { storefrontSessionOf, type StorefrontSession } from './sessions';

/**
 * The retailer's storefront pages, on an origin of their own. A phone's web view sends the
 * session in the page request's "Cookie"; a browser frame cannot, so the app posts the headers to
 * `/storefront/handover` and opens the page with the one-time ticket it is given.
 *
 * Scenarios: "cart-page-down" (the cart page, and the hand-over of a cart address, answer 500)
 * and "storefront-session-false" (the pages' session element says "false").
 */
type Handover = { headers: Record<string, string>; expiresAt: number };

const HANDOVER = '/storefront/handover';
const HANDOVER_LIFETIME_MS = 60_000;
let handovers = new Map<string, Handover>();

// The resetter runs at registration and again on each reset, so tickets issued before a reset no
// longer resolve.
onReset(() => {
  handovers = new Map();
});

/**
 * The base address only lets a bare path such as "/storefront/cart?x=1" parse; full addresses keep
 * their own host, which is ignored. Text that cannot be parsed makes the URL constructor throw and
 * counts as not the cart.
 */
const isCartPage = (address: string) => {
  try {
    return /^\/storefront\/cart\/?$/.test(new URL(address, 'http://storefront.invalid').pathname);
  } catch {
    return false;
  }
};

const headerText = (value: unknown) => (typeof value === 'string' ? value : undefined);

function takeHandover(ticket: unknown): Record<string, string> | null {
  if (typeof ticket !== 'string') {
    return null;
  }
  // The entry is deleted before its expiry is checked, so a ticket works once at most, and an
  // expired one is dropped by the attempt to use it.
  const handover = handovers.get(ticket);
  handovers.delete(ticket);
  return handover && handover.expiresAt > Date.now() ? handover.headers : null;
}

/** The headers of a page request: a hand-over ticket's, else the request's own. */
function receivedHeaders(request: FastifyRequest): ReceivedHeaders {
  const query = request.query as Record<string, unknown>;
  const handed = takeHandover(query.handover);
  // A ticket's headers replace the request's own entirely; the two are never merged. Their names
  // are lower-cased because the lookups below use lower case, as Node already does for incoming
  // headers. An empty record still counts as handed over and gives an empty cookie.
  const source: Record<string, unknown> = handed
    ? Object.fromEntries(Object.entries(handed).map(([name, value]) => [name.toLowerCase(), value]))
    : request.headers;
  return {
    cookie: headerText(source.cookie) ?? '',
    storeId: headerText(source['x-store-id']),
    sddAddress: headerText(source['x-sdd-address']),
    savedTrade: headerText(source['x-saved-trade']),
  };
}

// The page's own cookie keeps the shopper on the checkout's later pages, as a storefront does.
function keepSession(reply: FastifyReply, session: StorefrontSession | null) {
  if (session) {
    reply.header('set-cookie', `dwsid=${session.sid}; Path=/storefront; HttpOnly; SameSite=Lax`);
  }
}

function cartOf(session: StorefrontSession | null): SandboxCart | undefined {
  if (!session) {
    return undefined;
  }
  // A session with an email gets the member's cart. A guest's cart is found through the device id,
  // and the cast is needed because only two of the Session fields are filled in.
  if (session.email) {
    return memberCart(session.email);
  }
  const cartId = cartOfSession({ email: null, deviceId: session.deviceId } as Session);
  return cartId ? guestCart(cartId) : undefined;
}

/**
 * Rounds to cents to remove floating-point residue: a price of 0.1 with quantity 3 sums to
 * 0.30000000000000004 and comes out as 0.3. An empty cart gives 0.
 */
const subTotal = (cart: SandboxCart) =>
  Math.round(cart.LineItems.reduce((sum, line) => sum + line.Price * line.Quantity, 0) * 100) / 100;

function sendPage(reply: FastifyReply, html: string) {
  return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
}

/**
 * `apiOrigin` is the API's own address, which the pages' product pictures start with; without one
 * they are addresses on the storefront's origin.
 */
export async function buildStorefront(
  options: { foreignSite?: string; apiOrigin?: string } = {},
): Promise<FastifyInstance> {
  const apiOrigin = options.apiOrigin ?? '';
  const app = Fastify({ logger: false });
  await app.register(cors, { origin: true, methods: ['GET', 'POST'] });
  // Fastify parses only JSON and plain text by itself; without this plugin, URL-encoded form posts
  // would be answered with 415.
  await app.register(formbody);
  installRequestLog(app);

  // Runs at preHandler because the body is parsed by then: a hand-over is judged by the `url` in
  // its body, any other request by its own address. Sending the reply here keeps the route handler
  // from running, so no ticket is made for a cart address while the cart is down.
  app.addHook('preHandler', async (request, reply) => {
    const body = request.body as { url?: unknown } | undefined;
    const address = request.url.startsWith(HANDOVER) ? String(body?.url ?? '') : request.url;
    if (activeScenario() === 'cart-page-down' && isCartPage(address)) {
      return reply.code(500).type('text/plain').send('The cart is unavailable.');
    }
    return undefined;
  });

  // A function rather than a constant, so that a scenario switched while the server runs shows on
  // the next page.
  const appSession = () => (activeScenario() === 'storefront-session-false' ? 'false' : 'true');

  app.post<{ Body: { url?: unknown; headers?: unknown } }>(HANDOVER, async (request, reply) => {
    const headers = request.body?.headers;
    // Arrays need their own test because `typeof` reports them as objects too.
    if (!headers || typeof headers !== 'object' || Array.isArray(headers)) {
      return reply.code(400).send({ error: 'headers must be a record' });
    }
    // Drops non-string values, which makes the cast to a record of strings true.
    const texts = Object.fromEntries(
      Object.entries(headers).filter(([, value]) => typeof value === 'string'),
    ) as Record<string, string>;
    // 18 random bytes become 24 base64url characters without padding, so the ticket fits in a
    // query string unescaped.
    const ticket = crypto.randomBytes(18).toString('base64url');
    handovers.set(ticket, { headers: texts, expiresAt: Date.now() + HANDOVER_LIFETIME_MS });
    return { ticket };
  });

  // The request's own cookie is the fallback for when the resolved headers name no known session,
  // for example when a ticket carried no `dwsid` but the browser already holds one.
  const pageSession = (request: FastifyRequest, headers: ReceivedHeaders) =>
    storefrontSessionOf(headers.cookie) ?? storefrontSessionOf(request.headers.cookie);

  const cartPage = async (request: FastifyRequest, reply: FastifyReply) => {
    // This spends the ticket, so call it once per request and pass the result on. Reloading the
    // same address finds the ticket gone and relies on the cookie set by `keepSession`.
    const headers = receivedHeaders(request);
    const session = pageSession(request, headers);
    keepSession(reply, session);
    // Keeps the raw query so the page can carry it through a removal, minus the one-time parts:
    // "?target=qxnativeapp&updated=1" reaches `cartBody` as "?target=qxnativeapp".
    const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?')) : '';
    const isUpdated = (request.query as Record<string, unknown>).updated === '1';
    const cart = cartOf(session);
    return sendPage(
      reply,
      storefrontPage({
        title: 'Cart',
        body: cartBody(
          cart,
          pageLinesOf(cart, apiOrigin),
          query.replace(/[?&](handover|updated)=[^&]*/g, ''),
        ),
        headers,
        appSession: appSession(),
        back: { post: 'goHomePage' },
        foreignSite: options.foreignSite,
        postOnLoad: isUpdated ? 'cartUpdated' : undefined,
      }),
    );
  };
  // Fastify treats a path with a trailing slash as a separate route by default, hence both forms.
  app.get('/storefront/cart', cartPage);
  app.get('/storefront/cart/', cartPage);

  app.post<{ Body: { lineItemId?: string; query?: string } }>(
    '/storefront/cart/remove',
    async (request, reply) => {
      const cart = cartOf(storefrontSessionOf(request.headers.cookie));
      if (cart) {
        cart.LineItems = cart.LineItems.filter(
          line => line.LineItemId !== request.body?.lineItemId,
        );
        // The subtotal is stored on the cart, not derived on reading, so it must be recomputed
        // after the lines change. An unknown line id leaves the lines as they were.
        cart.SubTotal = subTotal(cart);
      }
      // "?a=1" leads to "/storefront/cart/?a=1&updated=1", and an empty query to "?updated=1",
      // which makes the cart page post `cartUpdated`. Status 303 turns the follow-up into a GET,
      // so reloading does not repeat the removal.
      const query = String(request.body?.query ?? '').replace(/^\?/, '');
      return reply.redirect(`/storefront/cart/?${query ? `${query}&` : ''}updated=1`, 303);
    },
  );

  app.get('/storefront/checkout', async (request, reply) => {
    const session = storefrontSessionOf(request.headers.cookie);
    const cart = cartOf(session);
    return sendPage(
      reply,
      storefrontPage({
        title: 'Checkout',
        body: checkoutBody(cart, pageLinesOf(cart, apiOrigin), shopperOf(session)),
        headers: { cookie: '' },
        appSession: appSession(),
        back: 'history',
      }),
    );
  });

  app.post<{ Body: Record<string, unknown> }>(
    '/storefront/checkout/place',
    async (request, reply) => {
      const session = storefrontSessionOf(request.headers.cookie);
      const cart = cartOf(session);
      // Once an order has emptied the cart, submitting the form again ends here and returns to the
      // cart instead of placing a second order.
      if (!session || !cart?.LineItems.length) {
        return reply.redirect('/storefront/cart/?target=qxnativeapp', 303);
      }
      // Members are described by their session; only a guest's details are taken from the posted
      // form.
      const shopper = session.email ? shopperOf(session) : guestShopperFrom(request.body ?? {});
      const placed = addOrder(
        orderOfCheckout(pageLinesOf(cart, apiOrigin), shopper, session.email),
      );
      // Must come after `addOrder`, whose lines are read from this cart. The subtotal is cleared
      // along with the lines to keep the two in step.
      cart.LineItems = [];
      cart.SubTotal = 0;
      return reply.redirect(`/storefront/confirmation?order=${placed.customerOrderNo}`, 303);
    },
  );

  app.get<{ Querystring: { order?: string } }>('/storefront/confirmation', async (request, reply) =>
    sendPage(
      reply,
      storefrontPage({
        title: 'Order confirmation',
        body: confirmationBody(String(request.query.order ?? '')),
        headers: { cookie: '' },
        appSession: appSession(),
        back: { post: 'goHomePage' },
        postOnLoad: 'orderConfirmed',
      }),
    ),
  );

  // Returns a handler with `isSaved` fixed at registration, so the plain and saved paths share one
  // implementation.
  const tradePage = (isSaved: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const headers = receivedHeaders(request);
    keepSession(reply, pageSession(request, headers));
    return sendPage(
      reply,
      storefrontPage({
        title: isSaved ? 'Saved trades' : 'Trade-ins',
        body: tradeBody(isSaved),
        headers,
        appSession: appSession(),
        back: { post: 'goHomePage' },
        foreignSite: options.foreignSite,
      }),
    );
  };
  for (const path of ['/storefront/trade', '/storefront/trade/']) {
    app.get(path, tradePage(false));
  }
  for (const path of ['/storefront/trade/saved', '/storefront/trade/saved/']) {
    app.get(path, tradePage(true));
  }

  app.get(PARTNER_DOMAIN_ONLY_LINK_PATH, async (_request, reply) =>
    sendPage(
      reply,
      storefrontPage({
        title: 'Payment questions',
        body: '<p id="payment-questions">Questions about paying with a partner.</p>',
        headers: { cookie: '' },
        appSession: appSession(),
        back: 'history',
      }),
    ),
  );
  // The app is returned without listening; binding a port is up to the caller.
  return app;
}

/** A site of a third origin that posts the app's messages: the app must not act on them. */
export async function buildForeignSite(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  app.get('/', async (_request, reply) => sendPage(reply, foreignPage()));
  return app;
}
