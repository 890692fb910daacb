/*
 * Checks the start-up step that asks for the configuration and then a session, without rendering
 * anything. A small fake replaces the store and the persistor; the test flips its flags by hand
 * and reads the list of requested action types. The step has to wait for the restore, ask for each
 * thing once however often the store changes, and stop listening when it is done.
 */
import type { AppStoreHandle } from '../../app/createAppStore';
import { requestSessionWhenRestored } from '../useBootstrapApp';

/** A store and persistor pair that record what is asked and let the test move restore and state. */
function fakeStart(start: { restored: boolean; hasDeviceId: boolean; hasSession: boolean }) {
  // A copy, so that changing the state never alters the row of the test table it came from.
  const state = { ...start };
  const asked: string[] = [];
  const storeListeners = new Set<() => void>();
  const persistListeners = new Set<() => void>();
  const subscribe = (listeners: Set<() => void>) => (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // Listeners are told even when the patch is empty. An empty change therefore plays an unrelated
  // store update, which must not cause a request.
  const change = (patch: Partial<typeof state>) => {
    Object.assign(state, patch);
    storeListeners.forEach(listener => listener());
  };
  const store = {
    getState: () => ({
      configReducer: { hasDeviceId: state.hasDeviceId },
      userReducer: { hasSession: state.hasSession },
    }),
    // Listeners run before dispatch returns, while the flags are still unchanged. A step that
    // reacts to its own dispatch sees the same missing configuration again and must remember that
    // it has already asked.
    dispatch: (action: { type: string }) => {
      asked.push(action.type);
      storeListeners.forEach(listener => listener());
      return action;
    },
    subscribe: subscribe(storeListeners),
  };
  const persistor = {
    getState: () => ({ bootstrapped: state.restored }),
    subscribe: subscribe(persistListeners),
  };
  const restore = () => {
    state.restored = true;
    persistListeners.forEach(listener => listener());
  };
  const handle = { store, persistor } as unknown as AppStoreHandle;
  // The count is handed out as a function because the set changes during the test; a plain number
  // would be frozen at zero.
  return { handle, asked, change, restore, listening: () => storeListeners.size };
}

describe('the start asks for the configuration and a session before the first screen', () => {
  it.each([
    {
      label: 'a fresh device: the configuration, then a session once it is in',
      start: { hasDeviceId: false, hasSession: false },
      atRestore: ['LOADING_CONFIG'],
      afterConfig: ['LOADING_CONFIG', 'GET_USER_SESSION'],
    },
    {
      label: 'a device with its configuration: a session at once',
      start: { hasDeviceId: true, hasSession: false },
      atRestore: ['GET_USER_SESSION'],
      afterConfig: ['GET_USER_SESSION'],
    },
    {
      label: 'a device with a session: nothing',
      start: { hasDeviceId: true, hasSession: true },
      atRestore: [],
      afterConfig: [],
    },
  ])('$label', ({ start, atRestore, afterConfig }) => {
    const run = fakeStart({ restored: false, ...start });
    requestSessionWhenRestored(run.handle);
    run.change({});
    // Nothing before the stored state is back: it may hold the device's configuration.
    expect(run.asked).toEqual([]);

    run.restore();
    expect(run.asked).toEqual(atRestore);

    // The configuration arrives, then an unrelated update follows. On a fresh device the first
    // brings GET_USER_SESSION and the second must add nothing.
    run.change({ hasDeviceId: true });
    run.change({});
    expect(run.asked).toEqual(afterConfig);
    // What needs a session is the navigator's: once one is in, the start asks for nothing more.
    run.change({ hasSession: true });
    expect(run.asked).toEqual(afterConfig);
    // The step must have unsubscribed from the store by now, or it would go on running at every
    // later change.
    expect(run.listening()).toBe(0);
  });

  it('runs at once when the stored state is already back', () => {
    // With the restore already over, the persistor sends no further notice here, so waiting for
    // one would mean never asking. The current state has to be checked at the call itself.
    const run = fakeStart({ restored: true, hasDeviceId: false, hasSession: false });
    requestSessionWhenRestored(run.handle);
    expect(run.asked).toEqual(['LOADING_CONFIG']);
  });
});
