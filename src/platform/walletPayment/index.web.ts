import { createOrderConfirmationEvents } from './orderConfirmationEvents';
import { recordWalletPurchase } from './walletPaymentRecord';
import type { OrderConfirmationEvent, WalletPayment, WalletPurchaseArgs } from './types';

export * from './types';
export { recordedWalletPurchases, clearRecordedWalletPurchases } from './walletPaymentRecord';

const events = createOrderConfirmationEvents();

/** The sandbox's stand-in of the wallet purchase: it places the order and answers the event. */
export const WALLET_PURCHASE_PATH = 'wallet/purchase';

async function purchase(args: WalletPurchaseArgs): Promise<void> {
  const [
    storeCity,
    storeState,
    storeCountry,
    storePostalCode,
    storeNumber,
    cartId,
    sku,
    cardNetworks,
    apiBaseUrl,
    accessToken,
    fulfillment,
    price,
    protectionPlanValue,
    protectionPlanOptionId,
    membershipAddOnId,
    cluster,
  ] = args;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (accessToken) {
    headers.Authorization = `JWTToken ${accessToken}`;
  }
  if (cluster) {
    headers['x-cluster'] = cluster;
  }
  const response = await fetch(`${apiBaseUrl}${WALLET_PURCHASE_PATH}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      store: { storeCity, storeState, storeCountry, storePostalCode, storeNumber },
      cartId,
      sku,
      cardNetworks,
      fulfillment,
      price,
      protectionPlanValue,
      protectionPlanOptionId,
      membershipAddOnId: membershipAddOnId ?? '',
    }),
  });
  // A declined or failed payment stays inside the wallet: the app hears only of placed orders.
  if (!response.ok) {
    return;
  }
  const answer: unknown = await response.json();
  if (answer && typeof answer === 'object') {
    events.emit(answer as OrderConfirmationEvent);
  }
}

export const walletPayment: WalletPayment = {
  // The web build stands in for the phone wallet against the sandbox.
  isAvailable: () => true,
  initBOPSApplePayWith: (...args) => {
    recordWalletPurchase(args);
    purchase(args).catch(() => undefined);
  },
  addOrderConfirmationListener: listener => events.subscribe(listener),
};
