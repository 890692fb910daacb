import { FORMAT_IDS, MEMBERSHIP_PRICES, MEMBERSHIP_SKUS } from './fixtures/membership';
import type { SandboxCart } from './fixtures/account';

export const ONE_MEMBERSHIP_MESSAGE =
  'You have one membership in your cart already. A cart takes one membership only.';

const MEMBERSHIP_PRODUCTS: readonly string[] = [MEMBERSHIP_SKUS.pro, MEMBERSHIP_SKUS.renewal];
const RENEWAL_FORMATS: readonly string[] = [FORMAT_IDS.renewDigital, FORMAT_IDS.renewPhysical];

type LineBody = { Sku?: unknown; ParentLineItemId?: unknown; OptionId?: unknown };

export const isMembershipSku = (sku: string) =>
  MEMBERSHIP_PRODUCTS.includes(sku) || RENEWAL_FORMATS.includes(sku);

/**
 * The membership line a body asks for: the Pro membership with a magazine format, or the renewal
 * by its format's SKU; null for a membership body the shop does not sell.
 */
export function membershipLineOf(body: LineBody, sku: string) {
  if (RENEWAL_FORMATS.includes(sku)) {
    return {
      ProductId: MEMBERSHIP_SKUS.renewal,
      Sku: sku,
      ProductName: 'Kestrix Rewards Pro Renewal',
      Price: MEMBERSHIP_PRICES[sku],
    };
  }
  const format = typeof body.ParentLineItemId === 'string' ? body.ParentLineItemId : '';
  const price = MEMBERSHIP_PRICES[format];
  return price === undefined || body.OptionId !== 'magazineFormat'
    ? null
    : {
        ProductId: MEMBERSHIP_SKUS.pro,
        Sku: sku,
        ProductName: 'Kestrix Rewards Pro',
        Price: price,
      };
}

export const holdsMembership = (cart: SandboxCart) =>
  cart.LineItems.some(line => MEMBERSHIP_PRODUCTS.includes(line.ProductId));

/** A cart answer with its subtotal also under the name the app's membership screens read. */
export const withSubtotal = (cart: SandboxCart) => ({ ...cart, Subtotal: cart.SubTotal });
