/*
 * Serves the carts of members and guests, and above all the one route that adds lines to them.
 * That route checks the scenario, then the product, then the captcha, and only then finds or
 * creates the cart, so an add refused by those checks leaves no empty basket behind. Membership
 * products branch off early into addMembership, which has its own rules and answer. A cart belongs
 * to an email for a member and to a device for a guest, and ownerOf works out which for the
 * current request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  assignCart,
  cartOfSession,
  accountForRequest,
  requireApiToken,
  sessionForRequest,
} from '../auth';
import { captchaTokenProblem } from '../captcha';
import { addLine, cartById, createCart, guestCart, memberCart } from '../carts';
import type { SandboxCart } from '../fixtures/account';
import { pageVariantsOf, SPECIAL_PRODUCT_IDS } from '../fixtures/productPages';
import {
  holdsMembership,
  isMembershipSku,
  membershipLineOf,
  ONE_MEMBERSHIP_MESSAGE,
  withSubtotal,
} from '../membershipLines';
import { activeScenario } from '../world';
import { productOfAnyId } from './productDetail';

const notFound = { 'x-error-code': 'CartNotFound', 'x-error-message': 'Cart not found' };

export const CART_DOWN_MESSAGE = 'The cart is unavailable right now.';
export const LIMIT_REACHED_MESSAGE = 'Limit reached';
export const CAPTCHA_REFUSED_MESSAGE = 'Please confirm you are not a robot and try again.';
/** Longer than the time-out the sandbox configuration gives the app (15 s). */
export const SLOW_ADD_MS = 16000;

/**
 * ParentLineItemId carries the id of a protection plan in this route, and OptionUpdate says that
 * only the plan is to be added.
 */
type LineBody = {
  Sku?: string;
  OptionId?: string;
  ParentLineItemId?: string;
  OptionUpdate?: boolean;
  ShippingOption?: string;
  FromStoreId?: string;
};

const refuse = (reply: FastifyReply, status: number, code: string, message: string) =>
  reply.code(status).header('x-error-code', code).header('x-error-message', message).send({});

const ownerOf = (request: FastifyRequest) => {
  const session = sessionForRequest(request);
  return { email: accountForRequest(request)?.email ?? null, deviceId: session?.deviceId ?? '' };
};

/** A new cart becomes the caller's: the member's, or the one this device's guest session gets. */
function newCartFor(request: FastifyRequest): SandboxCart {
  const owner = ownerOf(request);
  const cart = createCart(owner.email);
  // Filed under the email when there is one and under the device otherwise, never both, so a
  // member's new cart is not tied to the device that made it.
  assignCart(owner.email ? { email: owner.email } : { deviceId: owner.deviceId }, cart.CartId);
  return cart;
}

/** The product of a line and its page variant, by the SKU of the query or the body. */
function variantOf(sku: string) {
  // The lookup accepts several kinds of id, but a line needs one exact variant. An id that finds
  // the product without being the product_id of a variant gives null, which the add route reports
  // as not sold.
  const product = productOfAnyId(sku);
  const variant = product && pageVariantsOf(product).find(entry => entry.product_id === sku);
  return product && variant ? { product, variant } : null;
}

/** A membership line: one per cart, and the answer carries the subtotal the membership screens read. */
function addMembership(
  request: FastifyRequest<{ Params: { cartId: string } }>,
  reply: FastifyReply,
  body: LineBody,
  sku: string,
) {
  // Built before the cart is looked up, so a membership that is not offered does not leave a new
  // basket behind.
  const line = membershipLineOf(body, sku);
  if (!line) {
    return refuse(reply, 400, 'MembershipNotFound', 'This membership is not offered.');
  }
  const { cartId } = request.params;
  // "CreateBasket" is a marker in place of a cart id. Any other value must name an existing cart,
  // looked up together with the caller's email, which is null for a guest.
  const cart =
    cartId === 'CreateBasket' ? newCartFor(request) : cartById(cartId, ownerOf(request).email);
  if (!cart) {
    return reply.code(404).headers(notFound).send({});
  }
  if (holdsMembership(cart)) {
    return refuse(reply, 400, 'OneMembership', ONE_MEMBERSHIP_MESSAGE);
  }
  return withSubtotal(addLine(cart, line));
}

/** The carts: lines added (creating the basket), new carts, a cart by id and the user's cart. */
export async function cartRoutes(app: FastifyInstance) {
  app.get('/carts/me', { preHandler: requireApiToken }, async (request, reply) => {
    const account = accountForRequest(request);
    const session = sessionForRequest(request);
    // A member's cart is found by email, whichever device asks; a guest's is the one assigned to
    // the session. This route does not look at the scenario, so it still answers while
    // "carts-down" is active.
    const cart = account
      ? memberCart(account.email)
      : session && guestCart(cartOfSession(session) ?? '');
    if (!cart) {
      return reply.code(404).headers(notFound).send({});
    }
    return cart;
  });

  app.post('/carts', { preHandler: requireApiToken }, async (request, reply) => {
    if (activeScenario() === 'carts-down') {
      return refuse(reply, 500, 'CartUnavailable', CART_DOWN_MESSAGE);
    }
    return reply.code(201).send(newCartFor(request));
  });

  app.get<{ Params: { cartId: string } }>(
    '/carts/:cartId',
    { preHandler: requireApiToken },
    async (request, reply) => {
      if (activeScenario() === 'carts-down') {
        return refuse(reply, 500, 'CartUnavailable', CART_DOWN_MESSAGE);
      }
      const cart = cartById(request.params.cartId, ownerOf(request).email);
      return cart ?? reply.code(404).headers(notFound).send({});
    },
  );

  app.post<{ Params: { cartId: string }; Querystring: { productID?: string }; Body: LineBody }>(
    '/carts/:cartId/lineitems',
    { preHandler: requireApiToken },
    async (request, reply) => {
      // Read once, so switching the scenario while a slow add is waiting does not change how that
      // add ends.
      const scenario = activeScenario();
      if (scenario === 'cart-add-down') {
        return refuse(reply, 500, 'CartUnavailable', CART_DOWN_MESSAGE);
      }
      if (scenario === 'cart-add-slow') {
        // The add is delayed and not dropped: after the wait the line still joins the cart, even
        // if the app has given up on the answer by then.
        await new Promise(resolve => setTimeout(resolve, SLOW_ADD_MS));
      }
      if (scenario === 'cart-malformed') {
        // No status is set, so this page goes out as a 200. The client sees a success whose body
        // is not the JSON it expects.
        return reply.type('text/html').send('<html><body>Service Unavailable</body></html>');
      }
      const body = (request.body ?? {}) as LineBody;
      // The query wins over the body, and an empty productID falls back to Sku as a missing one
      // does.
      const sku = String(request.query.productID || body.Sku || '');
      if (isMembershipSku(sku)) {
        return addMembership(request, reply, body, sku);
      }
      const found = variantOf(sku);
      if (!found) {
        return refuse(reply, 400, 'ProductNotFound', 'This product is not sold.');
      }
      const { product, variant } = found;
      // Only variants marked this way need a token. The check must stay ahead of the cart lookup,
      // or a refused token would still create a basket.
      if (variant.isHotSkuProduct) {
        const problem = captchaTokenProblem(request.headers['x-app-captchatoken']);
        if (problem) {
          return refuse(reply, 400, `Captcha${problem}`, CAPTCHA_REFUSED_MESSAGE);
        }
      }
      const { cartId } = request.params;
      const cart =
        cartId === 'CreateBasket' ? newCartFor(request) : cartById(cartId, ownerOf(request).email);
      if (!cart) {
        return reply.code(404).headers(notFound).send({});
      }
      // Nothing is added for this product, but a new basket has been created by now and its id is
      // part of the answer.
      if (product.id === SPECIAL_PRODUCT_IDS.waitingRoom) {
        return { Response: 'addtoCartWR', CartId: cart.CartId };
      }
      // Only the first option group of the variant is searched. Without an id, or with one that is
      // not listed there, plan is normally undefined, and the two paths below treat that
      // differently.
      const planId = String(body.ParentLineItemId ?? '');
      const plan = variant.options?.[0]?.values.find(value => value.id === planId);
      // The id "NULL" is a listed choice that stands for no plan and yields no line. The price is
      // text and is stripped to digits and dots, so "$1,299.00" becomes 1299; a missing price
      // counts as 0.
      const planLine = (covered: typeof plan) =>
        covered && covered.id !== 'NULL'
          ? {
              ProductId: covered.id,
              Sku: covered.id,
              ProductName: `${covered.name} for ${product.name}`,
              Price: Number(String(covered.price ?? '0').replace(/[^0-9.]/g, '')),
            }
          : null;
      // Adds the plan alone, for a product that is already in the cart. An unlisted plan is an
      // error here, while the "NULL" choice returns the cart unchanged. This has to come before
      // the limit check below, which would otherwise refuse a plan for a product limited to one
      // per cart.
      if (body.OptionUpdate === true) {
        if (!plan) {
          return refuse(reply, 400, 'PlanNotFound', 'This protection plan is not offered.');
        }
        const line = planLine(plan);
        return line ? addLine(cart, line) : cart;
      }
      if (
        product.id === SPECIAL_PRODUCT_IDS.onePerCart &&
        cart.LineItems.some(line => line.ProductId === variant.product_id)
      ) {
        return refuse(reply, 400, 'LimitReached', LIMIT_REACHED_MESSAGE);
      }
      // The conditional spreads leave the shipping fields off the line when the body has none,
      // instead of storing them as undefined. A variant without a sales price is added at 0.
      const added = addLine(cart, {
        ProductId: variant.product_id,
        Sku: variant.product_id,
        ProductName: product.name,
        Price: Number(variant.price?.sales?.value ?? 0),
        ...(body.ShippingOption ? { ShippingOption: body.ShippingOption } : {}),
        ...(body.FromStoreId ? { FromStoreId: String(body.FromStoreId) } : {}),
      });
      // A plan ticked before the add travels as the line's parent id and joins the cart with it.
      const line = planLine(plan);
      // The plan goes in after its product, so it follows it in the cart. Unlike the plan-only
      // path, an unlisted plan id is ignored here and the product is added without one.
      return line ? addLine(added, line) : added;
    },
  );
}
