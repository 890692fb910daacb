/*
 * Checks that a wallet-pass request ends its caller's wait exactly once, with or without a native
 * module. Without a bridge the request is recorded and the callback comes after the given delay;
 * with one, the bridge is called and nothing is recorded.
 */
import {
  clearRecordedWalletPasses,
  createWalletPass,
  recordedWalletPasses,
  type WalletBridge,
} from '../walletPass/createWalletPass';

describe('wallet-pass layer', () => {
  beforeEach(clearRecordedWalletPasses);

  it('records each request without a native module and calls back once, after the delay', () => {
    jest.useFakeTimers();
    try {
      const wallet = createWalletPass('googlePay', undefined, 800);
      const onDone = jest.fn();
      wallet.addRewardCardInWalletWithParameters('{"profile":{}}', onDone);
      wallet.addActiveOffersInWalletWithParameters('{"title":"A"}', '{"profile":{}}', onDone);
      // Neither callback may run before the clock moves; 800 ms then releases both, one per
      // request.
      expect(onDone).not.toHaveBeenCalled();
      jest.advanceTimersByTime(800);
      expect(onDone).toHaveBeenCalledTimes(2);
      expect(recordedWalletPasses()).toEqual([
        { method: 'addRewardCardInWalletWithParameters', texts: ['{"profile":{}}'] },
        {
          method: 'addActiveOffersInWalletWithParameters',
          texts: ['{"title":"A"}', '{"profile":{}}'],
        },
      ]);
    } finally {
      // Restored even when an expectation fails, so fake timers cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it.each<[string, WalletBridge]>([
    [
      'calls back twice',
      {
        addRewardCardInWalletWithParameters: (_t, done) => {
          (done as () => void)();
          (done as () => void)();
        },
      },
    ],
    [
      'throws',
      {
        // This bridge never reaches its callback, so the layer must call onDone itself.
        addRewardCardInWalletWithParameters: () => {
          throw new Error('no wallet app');
        },
      },
    ],
  ])('ends the wait exactly once when the native module %s', (_label, bridge) => {
    const onDone = jest.fn();
    createWalletPass('appleWallet', bridge, 0).addRewardCardInWalletWithParameters('{}', onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(recordedWalletPasses()).toEqual([]);
  });
});
