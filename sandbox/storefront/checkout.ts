import { findAccount } from '../auth';
import type { SandboxCart } from '../fixtures/account';
import type { SandboxOrder } from '../fixtures/orders';
import { productById } from '../fixtures/products';
import { storeByNumber } from '../fixtures/stores';
import type { NewOrder } from '../orders';
import { profileStateOf } from '../routes/profile';
import type { PageLine, Shopper } from './pages';
import type { StorefrontSession } from './sessions';

/**
 * What the storefront's checkout knows of a shopper and their cart, and the order it places: the
 * cart's lines with their fulfilment, the shipping and billing address and the card paid with, as
 * the order-details service answers them.
 */

/** The card every sandbox checkout pays with: a test card number's last digits. */
const TEST_CARD = { brand: 'Visa', last4: '4242', expiry: '08/29' };

/** What a guest's checkout form starts with. */
const GUEST_SHOPPER: Shopper = {
  name: 'Jordan Guest',
  email: 'jordan.guest@shopmail.net',
  address: { line1: '410 Elm St', line2: '', city: 'Dallas', state: 'TX', zip: '75201' },
  card: TEST_CARD,
  isGuest: true,
};

const FULFILMENT_LABEL = { pickup: 'Pick up in store', ship: 'Ship to home' } as const;

const isPickup = (line: SandboxCart['LineItems'][number]) => line.ShippingOption === 'pickup';

/** The cart's lines as the pages draw them, pictures from the API's origin. */
export function pageLinesOf(cart: SandboxCart | undefined, apiOrigin: string): PageLine[] {
  return (cart?.LineItems ?? []).map(line => {
    const product = productById(line.ProductId);
    return {
      ...line,
      picture: product ? `${apiOrigin}/v2/productsV2/images/${product.id}.png?w=240` : null,
      fulfilment: isPickup(line) ? FULFILMENT_LABEL.pickup : FULFILMENT_LABEL.ship,
    };
  });
}

/** The signed-in member with their default shipping address, or a guest. */
export function shopperOf(session: StorefrontSession | null): Shopper {
  const account = session?.email ? findAccount(session.email) : undefined;
  if (!account) {
    return GUEST_SHOPPER;
  }
  const addresses = profileStateOf(account).addresses;
  const home = addresses.find(address => address.Preferred) ?? addresses[0];
  return {
    name: `${account.firstName} ${account.lastName}`.trim(),
    email: account.email,
    address: home
      ? {
          line1: home.Address1,
          line2: home.Address2,
          city: home.City,
          state: home.State_code,
          zip: home.Postal_code,
        }
      : GUEST_SHOPPER.address,
    card: TEST_CARD,
    isGuest: false,
  };
}

/** A guest's form, field by field over the form's starting values. */
export function guestShopperFrom(form: Record<string, unknown>): Shopper {
  const field = (name: string, fallback: string) => {
    const value = typeof form[name] === 'string' ? form[name].trim() : '';
    return value || fallback;
  };
  const start = GUEST_SHOPPER;
  return {
    ...start,
    name: field('name', start.name),
    email: field('email', start.email),
    address: {
      line1: field('line1', start.address.line1),
      line2: '',
      city: field('city', start.address.city),
      state: field('state', start.address.state),
      zip: field('zip', start.address.zip),
    },
  };
}

const round = (value: number) => Math.round(value * 100) / 100;
/** Texas sales tax as the sandbox charges it. */
const TAX_RATE = 0.0825;

type OrderLine = SandboxOrder['fulfillment'][number]['GroupedLineItems'][number][number];

function orderLineOf(line: PageLine): OrderLine {
  const product = productById(line.ProductId);
  const variant = product?.variants.find(entry => entry.productId === line.ProductId);
  return {
    status: 'Processing',
    information: isPickup(line)
      ? 'We will e-mail you when it is ready to pick up.'
      : 'We will e-mail you when it ships.',
    trackingNo: null,
    message: null,
    ...(line.picture ? { imageURL: line.picture } : {}),
    itemDesc: line.ProductName,
    condition: variant?.condition ?? null,
    platform: product?.platform,
    orderedQty: line.Quantity,
    lineTotal: round(line.Price * line.Quantity),
    lineType: product ? 'Product' : 'Protection Plan',
    isPreOrder: variant?.availability === 'PreOrder' ? 'Y' : 'N',
  };
}

/** The pickup store of an order group, as the order details carry it. */
function pickupDetailsOf(storeNumber: string | undefined) {
  const store = storeNumber ? storeByNumber(storeNumber) : undefined;
  if (!store) {
    return undefined;
  }
  return {
    storeDetail: {
      name: `Tavrello ${store.Mall ?? store.Address?.City ?? ''}`.trim(),
      phone: store.Phone,
      latitude: store.GeoData?.Latitude,
      longitude: store.GeoData?.Longitude,
      address1: store.Address?.AddressLine1 ?? undefined,
      city: store.Address?.City ?? undefined,
      state_code: store.Address?.StateOrProvince ?? undefined,
      postal_code: store.Address?.PostalCode ?? undefined,
      store_hours: store.StoreHours,
    },
  };
}

/** The order a checkout places: one group per fulfilment, the totals with tax, the card paid. */
export function orderOfCheckout(
  lines: PageLine[],
  shopper: Shopper,
  ownerEmail: string | null,
): NewOrder {
  const subTotal = round(lines.reduce((sum, line) => sum + line.Price * line.Quantity, 0));
  const tax = round(subTotal * TAX_RATE);
  const total = round(subTotal + tax);
  const shipped = lines.filter(line => !isPickup(line));
  const pickedUp = lines.filter(isPickup);
  const { address } = shopper;
  return {
    ownerEmail,
    orderEmail: shopper.email,
    status: 'Processing',
    Information: 'Thank you for your order.',
    total,
    TotalSaving: 0,
    orderSummary: {
      SubTotal: subTotal,
      TotalItem: lines.reduce((sum, line) => sum + line.Quantity, 0),
      TotalDiscount: 0,
      handling: 0,
      handlingDiscount: 0,
      delivery: 0,
      deliveryDiscount: 0,
      saleTax: tax,
    },
    BillingAddress: {
      full_name: shopper.name,
      address1: address.line1,
      ...(address.line2 ? { address2: address.line2 } : {}),
      city: address.city,
      state_code: address.state,
      postal_code: address.zip,
    },
    paymentMethods: [
      {
        paymentType: 'CREDIT_CARD',
        paymentReference: 'Web',
        creditCardType: shopper.card.brand.toUpperCase(),
        displayCreditCardNo: shopper.card.last4,
        creditCardExpDate: shopper.card.expiry,
        totalCharged: total,
      },
    ],
    fulfillment: [
      ...(shipped.length
        ? [
            {
              FullfillmentType: 'Ship To Home',
              address: {
                line1: address.line1,
                line2: address.line2 || null,
                line3: null,
                City: address.city,
                StateOrProvince: address.state,
                PostalCode: address.zip,
              },
              GroupedLineItems: [shipped.map(orderLineOf)],
            },
          ]
        : []),
      // Lines picked up at one store share a group.
      ...[...new Set(pickedUp.map(line => line.FromStoreId ?? ''))].map(storeNumber => {
        const details = pickupDetailsOf(storeNumber);
        return {
          FullfillmentType: 'Store Pickup',
          Pickedby: shopper.name,
          ...(details ? { storePickupDetails: details } : {}),
          GroupedLineItems: [
            pickedUp.filter(line => (line.FromStoreId ?? '') === storeNumber).map(orderLineOf),
          ],
        };
      }),
    ],
  };
}
