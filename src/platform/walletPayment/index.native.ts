import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { recordWalletPurchase } from './walletPaymentRecord';
import { ORDER_CONFIRMATION_EVENT, type OrderConfirmationEvent, type WalletPayment } from './types';

export * from './types';
export { recordedWalletPurchases, clearRecordedWalletPurchases } from './walletPaymentRecord';

type BopsBridge = { initBOPSApplePayWith?: (...args: unknown[]) => void };

const bridge = (): BopsBridge | undefined => NativeModules.BOPSApplePayBridge as BopsBridge;
const eventModule = () => NativeModules.BOPSApplePayEvents;

export const walletPayment: WalletPayment = {
  isAvailable: () => Platform.OS === 'ios',
  initBOPSApplePayWith: (...args) => {
    recordWalletPurchase(args);
    const start = bridge()?.initBOPSApplePayWith;
    if (typeof start !== 'function') {
      throw new Error('This build has no wallet payment');
    }
    start(...args);
  },
  addOrderConfirmationListener: listener => {
    const module = eventModule();
    if (!module) {
      return { remove: () => undefined };
    }
    const emitter = new NativeEventEmitter(module);
    return emitter.addListener(ORDER_CONFIRMATION_EVENT, event =>
      listener((event ?? {}) as OrderConfirmationEvent),
    );
  },
};
