import type { ApplePayPurchaseOrder } from '../../types/purchaseOrder';

/**
 * The arguments of the native wallet purchase, in the bridge's order: the pickup store's city,
 * state, country, postal code and number, the cart id, the SKU, the accepted card networks, the
 * API base address, the access token (absent for a guest), the fulfilment, the price, the chosen
 * protection-plan value, the plan's option id, the membership add-on id and the cluster name.
 */
export type WalletPurchaseArgs = [
  storeCity: string,
  storeState: string,
  storeCountry: string,
  storePostalCode: string,
  storeNumber: string,
  cartId: string | null,
  sku: string,
  cardNetworks: readonly string[],
  apiBaseUrl: string,
  accessToken: string | null | undefined,
  fulfillment: string,
  price: unknown,
  protectionPlanValue: string,
  protectionPlanOptionId: string,
  membershipAddOnId: string | null | undefined,
  cluster: string,
];

/** What the native layer reports once a wallet order is placed. */
export type OrderConfirmationEvent = { purchaseOrderJSON?: ApplePayPurchaseOrder | null };

export type OrderConfirmationSubscription = { remove: () => void };

export type WalletPayment = {
  /** Whether this build can pay with the phone wallet at all (iOS, or the web stand-in). */
  isAvailable: () => boolean;
  /**
   * Starts the whole wallet purchase in the native layer. Returns nothing: the app hears only of
   * placed orders, through the confirmation event. Throws when the build has no such operation.
   */
  initBOPSApplePayWith: (...args: WalletPurchaseArgs) => void;
  /** Listens to `navigateAfterOrderConfirmationEvent`. */
  addOrderConfirmationListener: (
    listener: (event: OrderConfirmationEvent) => void,
  ) => OrderConfirmationSubscription;
};

export const ORDER_CONFIRMATION_EVENT = 'navigateAfterOrderConfirmationEvent';

/** Position of the access token among the arguments. */
export const ACCESS_TOKEN_ARGUMENT = 9;
