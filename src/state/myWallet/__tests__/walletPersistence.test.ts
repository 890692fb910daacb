/*
 * Checks, with stores built by the test helper, that the wallet's figures outlive a restart while
 * its flags do not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getMyWalletApiStarted,
  getMyWalletApiSuccess,
} from '../../../effects/myWallet/myWalletActions';
import { makeTestStore } from '../../../test/testStore';

const figures = { LifetimePoint: 2400, ActivePoint: 850, GiftCard: 0, ActiveOffers: [{}, {}, {}] };

describe('wallet persistence', () => {
  it('stores only the figures under "wallet" and shows them after a restart, not loading', async () => {
    const first = await makeTestStore();
    first.store.dispatch(getMyWalletApiSuccess(figures));
    // Leaves `loading` true when the state is written, so the test would fail if that flag were
    // stored and restored.
    first.store.dispatch(getMyWalletApiStarted());
    // redux-persist writes with a delay; without the flush the storage could still be empty.
    await first.persistor.flush();
    const stored = JSON.parse((await AsyncStorage.getItem('persist:wallet')) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'data']);

    const restart = await makeTestStore({ 'persist:wallet': JSON.stringify(stored) });
    expect(restart.store.getState().myWalletReducer).toMatchObject({
      loading: false,
      data: figures,
      dataError: null,
    });
  });
});
