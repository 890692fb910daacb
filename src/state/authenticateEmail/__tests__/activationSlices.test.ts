/*
 * Checks the two activation slices, the e-mail check and the code check, first as plain reducers
 * and then through a real store. The reducer tests fold actions over the initial states to show
 * what a failure keeps and a success clears. The restart test builds two stores one after the
 * other over the same storage, and expects only the attempt record to pass from the first to the
 * second.
 */
import type { Persistor } from 'redux-persist';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '../../../app/createAppStore';
import {
  authenticateEmailReducer,
  initialStateAuthenticateEmail,
} from '../authenticateEmailReducer';
import {
  twoFactorAuthReducer,
  initialStateTwoFactorAuth,
} from '../../twoFactorAuth/twoFactorAuthReducer';
import {
  setAuthenticateEmailFailure,
  setAuthenticateEmailStarted,
  setAuthenticateEmailSuccess,
  setAuthenticationAttemptsObj,
  twoFactorAuthFailure,
  twoFactorAuthStarted,
  twoFactorAuthSuccess,
} from '../../../effects/authenticateEmail/authenticateEmailActions';

const restored = (persistor: Persistor) =>
  new Promise<void>(resolve => {
    // `bootstrapped` turns true once redux-persist has finished restoring; resolving again on
    // later changes has no effect.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // Covers a restoration that ended before the subscription: there might be no further change to
    // wake the listener.
    check();
  });

const linked = (openID: string) => ({ success: true, profile: { openID } });

describe('activation slices', () => {
  it('keep an earlier success through a later failure', () => {
    // The failure comes after a success and a new start, so the earlier details must survive both
    // steps.
    const email = [
      setAuthenticateEmailSuccess(linked('step2')),
      setAuthenticateEmailStarted(),
      setAuthenticateEmailFailure({ success: false }),
    ].reduce(authenticateEmailReducer, initialStateAuthenticateEmail);
    expect(email).toMatchObject({
      loading: false,
      authenticateEmailDetails: linked('step2'),
      errorDetails: { success: false },
    });

    const code = [
      twoFactorAuthSuccess(linked('step3')),
      twoFactorAuthStarted(),
      twoFactorAuthFailure({ success: false }),
    ].reduce(twoFactorAuthReducer, initialStateTwoFactorAuth);
    expect(code).toMatchObject({ loading: false, openIDdata: linked('step3') });
    // The failure recorded just before must be gone after a new success.
    expect(twoFactorAuthReducer(code, twoFactorAuthSuccess(linked('again'))).errorDetails).toEqual(
      {},
    );
  });

  it('replaces the attempt record whole', () => {
    const counted = authenticateEmailReducer(
      initialStateAuthenticateEmail,
      setAuthenticationAttemptsObj({ emailAttempts: 3, initialTime: '2026-01-01T00:00:00.000Z' }),
    );
    // Merging the empty record would leave the count of 3 and its time in place; replacing leaves
    // nothing.
    const emptied = authenticateEmailReducer(counted, setAuthenticationAttemptsObj({}));
    expect(emptied.authenticationAttempts).toEqual({});
  });

  it('keep only the attempt record across a restart', async () => {
    await AsyncStorage.clear();
    const first = createAppStore();
    await restored(first.persistor);
    const attempts = { emailAttempts: 2, initialTime: '2026-03-01T10:00:00.000Z' };
    first.store.dispatch(setAuthenticationAttemptsObj(attempts));
    first.store.dispatch(setAuthenticateEmailSuccess(linked('step2')));
    first.store.dispatch(twoFactorAuthSuccess(linked('step3')));
    // Writes out what is still pending; without it the second store could read the storage before
    // the attempts are there.
    await first.persistor.flush();
    // Stops the first store from writing, so that it cannot change the items the second one
    // restores.
    first.persistor.pause();

    const second = createAppStore();
    await restored(second.persistor);
    const state = second.store.getState();
    // The fields are picked by name because a persisted slice also carries redux-persist's own
    // `_persist` entry, which `toEqual` would count as a difference.
    const { authenticateEmailDetails, errorDetails, loading, authenticationAttempts } =
      state.authenticateEmailReducer;
    expect({ authenticateEmailDetails, errorDetails, loading, authenticationAttempts }).toEqual({
      ...initialStateAuthenticateEmail,
      authenticationAttempts: attempts,
    });
    // Compared whole: the success dispatched to the first store must have left no trace here.
    expect(state.twoFactorAuthReducer).toEqual(initialStateTwoFactorAuth);
    second.persistor.pause();
  });
});
