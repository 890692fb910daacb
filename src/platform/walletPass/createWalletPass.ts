import { createRecorder } from '../recorder';
import type { WalletKind, WalletPass, WalletPassMethod, WalletPassRequest } from './types';

/** The native module's two methods, each ending with its callback. */
export type WalletBridge = Partial<Record<WalletPassMethod, (...args: unknown[]) => void>>;

const recorder = createRecorder<WalletPassRequest>('walletPass');

export const recordedWalletPasses = () => recorder.entries();
export const clearRecordedWalletPasses = () => recorder.clear();

/** Guards a callback so that a native layer calling it twice, or throwing, ends the wait once. */
function once(onDone: () => void) {
  let isDone = false;
  return () => {
    if (!isDone) {
      isDone = true;
      onDone();
    }
  };
}

/**
 * A wallet layer over the native bridge when the build has one. Without it (the web build, tests)
 * every request is recorded and answered after `standInDelayMs`, as a phone would after its sheet.
 */
export function createWalletPass(
  walletKind: WalletKind,
  bridge: WalletBridge | null | undefined,
  standInDelayMs: number,
): WalletPass {
  const send = (method: WalletPassMethod, texts: string[], onDone: () => void) => {
    const done = once(onDone);
    const native = bridge?.[method];
    if (typeof native === 'function') {
      try {
        native(...texts, done);
      } catch {
        done();
      }
      return;
    }
    recorder.record({ method, texts });
    if (standInDelayMs > 0) {
      setTimeout(done, standInDelayMs);
    } else {
      done();
    }
  };
  return {
    walletKind,
    addRewardCardInWalletWithParameters: (userJson, onDone) =>
      send('addRewardCardInWalletWithParameters', [userJson], onDone),
    addActiveOffersInWalletWithParameters: (offerJson, userJson, onDone) =>
      send('addActiveOffersInWalletWithParameters', [offerJson, userJson], onDone),
  };
}
