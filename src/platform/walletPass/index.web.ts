import { createWalletPass } from './createWalletPass';

export { recordedWalletPasses, clearRecordedWalletPasses } from './createWalletPass';
export type { WalletKind, WalletPass, WalletPassRequest } from './types';

/** A browser has no phone wallet: the request is recorded, then answered as a phone would. */
export const WEB_WALLET_DELAY_MS = 800;

export const walletPass = createWalletPass('googlePay', null, WEB_WALLET_DELAY_MS);
