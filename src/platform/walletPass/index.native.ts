import { NativeModules, Platform } from 'react-native';
import { createWalletPass, type WalletBridge } from './createWalletPass';

export { recordedWalletPasses, clearRecordedWalletPasses } from './createWalletPass';
export type { WalletKind, WalletPass, WalletPassRequest } from './types';

/** The app's own native module; a build without it (and Jest) gets the recording stand-in. */
const bridge = NativeModules.TavrelloWalletPass as WalletBridge | undefined;

export const walletPass = createWalletPass(
  Platform.OS === 'ios' ? 'appleWallet' : 'googlePay',
  bridge,
  0,
);
