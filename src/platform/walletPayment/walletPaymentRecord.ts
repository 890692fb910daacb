import { createRecorder } from '../recorder';
import { ACCESS_TOKEN_ARGUMENT, type WalletPurchaseArgs } from './types';

export type RecordedWalletPurchase = { method: 'initBOPSApplePayWith'; args: unknown[] };

const MASK = '[redacted]';

const recorder = createRecorder<RecordedWalletPurchase>('walletPayment');

export const recordedWalletPurchases = () => recorder.entries();
export const clearRecordedWalletPurchases = () => recorder.clear();

/** The record never holds the access token: only whether one was handed over. */
export function recordWalletPurchase(args: WalletPurchaseArgs): void {
  const copy: unknown[] = [...args];
  if (copy[ACCESS_TOKEN_ARGUMENT]) {
    copy[ACCESS_TOKEN_ARGUMENT] = MASK;
  }
  recorder.record({ method: 'initBOPSApplePayWith', args: copy });
}
