/*
 * Turns cart, offer, store and product data into the values of a wallet purchase, without side
 * effects. The results of `walletCartId` and `membershipAddOnId` fit the inputs of
 * `walletPurchaseArgs`, and `isWalletReady` tells beforehand whether the required ones are
 * present. Null, undefined and empty text carry different meanings here, so they should not be
 * merged.
 */
import type { WalletPurchaseArgs } from '../../../platform/walletPayment';
import { GUEST_AND_PLAYER_SKU, NEW_BASKET, PRO_SKU } from './walletConstants';

type Line = { ProductId?: unknown; Sku?: unknown };
type StoreDetails = {
  StoreNumber?: unknown;
  Address?: { City?: unknown; StateOrProvince?: unknown; Country?: unknown; PostalCode?: unknown };
};
type RenewOffer = {
  products?: Array<{ productId?: string; options?: Array<{ values?: Array<{ id?: string }> }> }>;
};

const MEMBERSHIP_SKUS = [PRO_SKU, GUEST_AND_PLAYER_SKU];

/**
 * Ids are compared as text, so a numeric 300003 matches too. Either field may hold the membership
 * id, and a null list gives false.
 */
export function hasMembershipInCart(lines: readonly Line[] | null | undefined): boolean {
  return (lines ?? []).some(
    line =>
      MEMBERSHIP_SKUS.includes(String(line?.ProductId ?? '')) ||
      MEMBERSHIP_SKUS.includes(String(line?.Sku ?? '')),
  );
}

/** The cart id handed to the wallet: a new basket without cart info, else the cart's own. */
export function walletCartId(cartInfo: { CartId?: string | null } | null | undefined) {
  // `??` replaces only null and undefined, so an empty cart id stays empty, and a cart without the
  // field yields null rather than a new basket.
  return cartInfo ? (cartInfo.CartId ?? null) : NEW_BASKET;
}

/** Which membership the wallet adds: none unless the box is ticked; a renewal only when due. */
export function membershipAddOnId(input: {
  isUpsellTicked: boolean;
  isPro: boolean;
  isExpiryTimerOn: boolean;
  renewMembershipData: RenewOffer | null | undefined;
}): string | undefined {
  const product = input.renewMembershipData?.products?.[0];
  if (!input.isUpsellTicked) {
    return '';
  }
  if (!input.isPro) {
    // Undefined here means the offer carries no such id, whereas an empty text means no add-on
    // applies.
    return product?.productId;
  }
  return input.isExpiryTimerOn ? product?.options?.[0]?.values?.[0]?.id : '';
}

/**
 * Empty texts fail like null does, and the networks must be a real, non-empty array: '' or []
 * gives false.
 */
export function isWalletReady(input: {
  cartId: string | null;
  skuId: string | null | undefined;
  cardNetworks: unknown;
}): boolean {
  return (
    !!input.cartId &&
    !!input.skuId &&
    Array.isArray(input.cardNetworks) &&
    input.cardNetworks.length > 0
  );
}

/**
 * Only null, undefined and '' become empty; 0 turns into '0' and false into 'false'.
 */
const text = (value: unknown) =>
  value === null || value === undefined || value === '' ? '' : String(value);

/**
 * The result is read by position, so adding or moving an entry shifts the ones after it. The cart
 * id is at index 5 and the first variant option at 13, counted from zero.
 */
export function walletPurchaseArgs(input: {
  store: StoreDetails | null | undefined;
  cartId: string | null;
  skuId: string;
  cardNetworks: readonly string[];
  apiBaseUrl: string;
  accessToken: string | null | undefined;
  selectedFulfillment: string;
  productPrice: unknown;
  protectionPlanValue: string;
  variantOptions: ReadonlyArray<{ id?: unknown }> | null | undefined;
  membershipAddOnId: string | undefined;
  cluster: string | null | undefined;
}): WalletPurchaseArgs {
  const address = input.store?.Address;
  const options = input.variantOptions;
  return [
    text(address?.City),
    text(address?.StateOrProvince),
    text(address?.Country),
    text(address?.PostalCode),
    text(input.store?.StoreNumber),
    input.cartId,
    input.skuId,
    input.cardNetworks,
    input.apiBaseUrl,
    input.accessToken ?? undefined,
    input.selectedFulfillment,
    input.productPrice,
    input.protectionPlanValue,
    Array.isArray(options) && options.length > 0 ? text(options[0]?.id) : '',
    input.membershipAddOnId,
    text(input.cluster),
  ];
}

type ProductForAnalytics = {
  title?: unknown;
  price?: unknown;
  primary_category_id?: unknown;
  c_subgenre?: unknown;
  c_genre?: unknown;
  platform?: unknown;
  condition?: unknown;
  brand?: unknown;
};

/**
 * Unlike `text`, this keeps the type of a present value: a price of 10 stays a number.
 */
const orEmpty = (value: unknown) => (value === null || value === undefined ? '' : value);
/**
 * ['RPG', 'Action'] gives 'RPG'; an empty list or a value that is not a list gives ''.
 */
const first = (list: unknown) => (Array.isArray(list) ? orEmpty(list[0]) : '');

/** The parameters of "apple_pay_initiation", in the order the analytics report lists them. */
export function applePayInitiationParams(
  variant: { product_id?: unknown },
  product: ProductForAnalytics,
) {
  return {
    item_id: orEmpty(variant.product_id),
    item_name: orEmpty(product.title),
    price: orEmpty(product.price),
    item_category: orEmpty(product.primary_category_id),
    item_subgenre: first(product.c_subgenre),
    item_genre: first(product.c_genre),
    item_platform: orEmpty(product.platform),
    item_condition: orEmpty(product.condition),
    item_brand: orEmpty(product.brand),
  };
}
