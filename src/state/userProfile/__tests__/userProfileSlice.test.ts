/*
 * Checks the sign-in slice twice: as a plain function folding actions, and inside the real app
 * store across a simulated restart. The restart is two stores built one after the other over the
 * same AsyncStorage mock. Requests are mocked with promises that never settle, so no network
 * answer can change the state during a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '../../../app/createAppStore';
import { userProfileReducer2, initialState } from '../userProfileReducer';
import {
  getLoginApiFailure,
  getLoginApiStarted,
  getLoginApiSuccess,
  setLoginLoaderOff,
  setTutorialOff,
} from '../../../effects/userProfile/loginActions';

jest.mock('../../../network/httpMethods', () => ({
  ...jest.requireActual('../../../network/httpMethods'),
  httpGet: jest.fn(() => new Promise(() => {})),
  httpPost: jest.fn(() => new Promise(() => {})),
}));

/**
 * Checks once before subscribing, because a store that is already restored may send no further
 * notice. The comma expression makes the check return true after resolving, which lets the
 * listener unsubscribe itself.
 */
const bootstrapped = (persistor: ReturnType<typeof createAppStore>['persistor']) =>
  new Promise<void>(resolve => {
    const check = () => persistor.getState().bootstrapped && (resolve(), true);
    if (!check()) {
      const stop = persistor.subscribe(() => check() && stop());
    }
  });

describe('sign-in slice', () => {
  it('folds a failed and a successful sign-in', () => {
    let state = userProfileReducer2(undefined, getLoginApiStarted());
    expect(state.loading).toBe(true);
    state = userProfileReducer2(state, getLoginApiFailure({ error: true, errorMsg: 'No' }));
    expect(state).toMatchObject({ loading: false, errorDetails: { error: true, errorMsg: 'No' } });
    // A failure without details leaves no error record at all.
    expect(userProfileReducer2(state, getLoginApiFailure()).errorDetails).toBeUndefined();
    state = userProfileReducer2(
      userProfileReducer2(state, getLoginApiStarted()),
      getLoginApiSuccess({}),
    );
    expect(state).toEqual({ ...initialState, errorDetails: {} });
    // `toBe` demands the same object: loading is already false, so the action must not produce a
    // new state.
    expect(userProfileReducer2(state, setLoginLoaderOff())).toBe(state);
  });

  it('keeps the closed tutorial across a restart, and nothing else', async () => {
    await AsyncStorage.clear();
    const first = createAppStore();
    await bootstrapped(first.persistor);
    expect((first.store.getState() as any).userProfileReducer2.showTutorial).toBe(true);
    first.store.dispatch(setTutorialOff());
    // Raises the flag before the flush, so the later `loading: false` shows that it was left out
    // of storage and not merely unchanged.
    first.store.dispatch(getLoginApiStarted());
    // Pending writes must reach storage before the second store reads it; pausing afterwards keeps
    // the first store from writing over it.
    await first.persistor.flush();
    first.persistor.pause();

    const second = createAppStore();
    await bootstrapped(second.persistor);
    second.persistor.pause();
    expect((second.store.getState() as any).userProfileReducer2).toMatchObject({
      showTutorial: false,
      loading: false,
    });
  });
});
