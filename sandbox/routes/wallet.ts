/*
 * Turns a posted wallet purchase into an order record and stores it through placeWalletOrder. The
 * route runs its refusals first, in the order scenario, card network, product, cart, and neither
 * places an order nor drops a cart until all have passed. After that boughtLine and cartLines
 * bring the product and the cart's content into one line shape, and purchaseOrder groups those
 * lines into shipments and works out the totals. A body that names NEW_BASKET buys the product
 * alone and keeps the caller's cart out of the purchase.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { accountForRequest, cartOfSession, requireApiToken, sessionForRequest } from '../auth';
import { dropCart, guestCart, memberCart } from '../carts';
import { picture } from '../fixtures/orders';
import type { SandboxCart } from '../fixtures/account';
import { placeWalletOrder, WALLET_SHIPPING_METHODS } from '../orders';
import { activeScenario } from '../world';
import { productOfAnyId } from './productDetail';
import { withOrigin } from './orders';
import type {
  ApplePayPurchaseOrder,
  ConfirmationLineItemRecord,
  PurchaseOrderAddress,
  PurchaseOrderShipment,
} from '../../src/types/purchaseOrder';

/** The card the sandbox's phone wallet holds. */
export const WALLET_CARD = { network: 'Visa', lastFour: '4242' } as const;
/**
 * Two refusals share this text, so a caller tells them apart by x-error-code: PaymentDeclined or
 * CardNotAccepted.
 */
export const WALLET_DECLINED_MESSAGE = 'The payment was declined.';
/** Basket name of a purchase without a cart: the wallet opens a new one. */
export const NEW_BASKET = 'CreateBasket';
const TAX_RATE = 0.0825;

/**
 * These types are not enforced at run time, which is why the code below coerces what it reads:
 * String for ids, Number for the price, Array.isArray for the networks.
 */
type PurchaseBody = {
  store?: {
    storeCity?: string;
    storeState?: string;
    storePostalCode?: string;
    storeNumber?: string;
  };
  cartId?: string | null;
  sku?: string;
  cardNetworks?: unknown;
  fulfillment?: string;
  price?: unknown;
  protectionPlanValue?: string;
  membershipAddOnId?: string;
};

const refuse = (reply: FastifyReply, status: number, code: string, message: string) =>
  reply.code(status).header('x-error-code', code).header('x-error-message', message).send({});

/**
 * Rounds to two decimals: a tax of 59.99 * 0.0825 = 4.949175 becomes 4.95.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/** A guest pays with the wallet's own contact card. */
const WALLET_CONTACT: PurchaseOrderAddress = {
  FirstName: 'Sam',
  LastName: 'Walletson',
  Line1: '410 Main St',
  Line2: null,
  City: 'Grapevine',
  StateOrProvince: 'TX',
  PostalCode: '76051',
  PhoneNumber: '8175550142',
  EmailAddress: 'wallet.buyer@tavrello.test',
};

/**
 * Null means that no product has this sku; the route turns it into a 400.
 */
function boughtLine(body: PurchaseBody): ConfirmationLineItemRecord | null {
  const product = productOfAnyId(String(body.sku ?? ''));
  if (!product) {
    return null;
  }
  // The sku may be an id other than a variant's own; the first variant then supplies id, condition
  // and price.
  const variant =
    product.variants.find(entry => entry.productId === body.sku) ?? product.variants[0];
  // A missing price becomes NaN and, like zero or a negative number, gives way to the variant's
  // price, or to 0 without a variant. The text "49.99" counts as 49.99.
  const price = Number(body.price);
  return {
    ProductId: variant?.productId ?? product.id,
    ImageSmallBox: picture(product.kind === 'game' ? 'game' : 'console'),
    DisplayName: product.name,
    Platforms: [product.platform],
    Condition: variant?.condition,
    ChildLineItems: body.protectionPlanValue ? [{ DisplayName: 'Vessaline Protect 2 Years' }] : [],
    ExtendedPrice: Number.isFinite(price) && price > 0 ? price : (variant?.price ?? 0),
    Quantity: 1,
  };
}

/**
 * ExtendedPrice holds the price of one unit here, because purchaseOrder multiplies it by Quantity.
 * Without a cart the result is an empty list.
 */
const cartLines = (cart: SandboxCart | undefined): ConfirmationLineItemRecord[] =>
  (cart?.LineItems ?? []).map(line => ({
    ProductId: line.ProductId,
    ImageSmallBox: picture('controller'),
    DisplayName: line.ProductName,
    Platforms: [],
    Condition: 'New',
    ChildLineItems: [],
    ExtendedPrice: line.Price,
    Quantity: line.Quantity,
  }));

function purchaseOrder(
  body: PurchaseBody,
  bought: ConfirmationLineItemRecord,
  cart: SandboxCart | undefined,
  contact: PurchaseOrderAddress,
): ApplePayPurchaseOrder {
  // Pickup concerns the bought product's shipment only; cart lines get the standard method
  // whatever the body says.
  const isPickup = body.fulfillment === 'pickUpAtStore';
  const shipments: PurchaseOrderShipment[] = [
    {
      LineItems: [bought],
      ShippingMethods: [
        isPickup
          ? {
              DisplayName: WALLET_SHIPPING_METHODS.pickup,
              Description: `Store ${body.store?.storeNumber ?? ''}, ${body.store?.storeCity ?? ''}`,
            }
          : { DisplayName: WALLET_SHIPPING_METHODS.standard, Description: '3-5 business days' },
      ],
    },
  ];
  const inCart = cartLines(cart);
  if (inCart.length > 0) {
    shipments.push({
      LineItems: inCart,
      ShippingMethods: [
        { DisplayName: WALLET_SHIPPING_METHODS.standard, Description: '3-5 business days' },
      ],
    });
  }
  // The membership travels as a shipment of its own and is pushed before the sum below, so its
  // 14.99 counts towards subtotal and tax.
  if (body.membershipAddOnId) {
    shipments.push({
      LineItems: [
        {
          ProductId: body.membershipAddOnId,
          ImageSmallBox: picture('card'),
          DisplayName: 'Kestrix Rewards Pro Membership',
          Platforms: [],
          Condition: 'Digital',
          ChildLineItems: [],
          ExtendedPrice: 14.99,
          Quantity: 1,
        },
      ],
      ShippingMethods: [{ DisplayName: WALLET_SHIPPING_METHODS.digital, Description: 'By e-mail' }],
    });
  }
  // Example: a product at 59.99, two cart units at 19.99 and the membership at 14.99 give 114.96;
  // tax is 9.4842, rounded to 9.48, and the total is 124.44. Rounding each step keeps Total equal
  // to SubTotal plus TotalTax.
  const subTotal = cents(
    shipments
      .flatMap(shipment => shipment.LineItems ?? [])
      .reduce((sum, line) => sum + (line.ExtendedPrice ?? 0) * (line.Quantity ?? 0), 0),
  );
  const tax = cents(subTotal * TAX_RATE);
  return {
    OrderTrackingNumber: '',
    OrderDate: new Date().toISOString(),
    Shipments: shipments,
    SubTotal: subTotal,
    TotalShippingCost: 0,
    TotalTax: tax,
    Total: cents(subTotal + tax),
    ShipToAddress: isPickup ? null : contact,
    BillToAddress: contact,
    Payments: {
      CreditCard: {
        NameOnCard: `${contact.FirstName} ${contact.LastName}`,
        Type: WALLET_CARD.network,
        PANLastFour: WALLET_CARD.lastFour,
        ExpirationMonth: '09',
        ExpirationYear: '2029',
        Amount: cents(subTotal + tax),
      },
    },
  };
}

/**
 * Stand-in of the phone wallet's purchase: the web build's wallet layer posts here what the app
 * hands the native operation. It checks the token, the cart and the card networks, places the
 * order (which joins the order history) and answers the confirmation event's record.
 */
export async function walletRoutes(app: FastifyInstance) {
  app.post<{ Body: PurchaseBody }>(
    '/wallet/purchase',
    { preHandler: requireApiToken },
    async (request, reply) => {
      const body = request.body ?? {};
      const scenario = activeScenario();
      if (scenario === 'wallet-declined') {
        return refuse(reply, 402, 'PaymentDeclined', WALLET_DECLINED_MESSAGE);
      }
      // Anything but an array counts as no networks and is refused. The comparison is exact, so
      // "visa" does not match.
      const networks = Array.isArray(body.cardNetworks) ? body.cardNetworks : [];
      if (!networks.includes(WALLET_CARD.network)) {
        return refuse(reply, 402, 'CardNotAccepted', WALLET_DECLINED_MESSAGE);
      }
      const bought = boughtLine(body);
      if (!bought) {
        return refuse(reply, 400, 'InvalidProduct', 'The product cannot be bought.');
      }
      const account = accountForRequest(request);
      const session = sessionForRequest(request);
      const cartId = String(body.cartId ?? '');
      // A signed-in account takes precedence over the session's guest cart.
      const ownCart = account
        ? memberCart(account.email)
        : session
          ? guestCart(cartOfSession(session) ?? '')
          : undefined;
      // An empty id is refused, and so is one that differs from the caller's own cart, including
      // when the caller has none.
      if (!cartId || (cartId !== NEW_BASKET && ownCart?.CartId !== cartId)) {
        return refuse(reply, 404, 'CartNotFound', 'Cart not found');
      }
      const cart = cartId === NEW_BASKET ? undefined : ownCart;
      const contact: PurchaseOrderAddress = account
        ? {
            ...WALLET_CONTACT,
            FirstName: account.firstName,
            LastName: account.lastName,
            EmailAddress: account.email,
          }
        : WALLET_CONTACT;
      const placed = placeWalletOrder(
        purchaseOrder(body, bought, cart, contact),
        account?.email ?? null,
      );
      // Dropped only once the order is placed, so a refused purchase leaves the cart as it was.
      if (cart) {
        dropCart(cart.CartId);
      }
      // By now the order is placed and the cart dropped; only the answer lacks its record.
      if (scenario === 'wallet-no-order-record') {
        return {};
      }
      return withOrigin(request, { purchaseOrderJSON: placed });
    },
  );
}
