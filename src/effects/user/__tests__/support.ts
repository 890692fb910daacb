/*
 * Builds an app store over storage that the caller can seed, with a middleware that logs each
 * action. Storage is filled before the store is created, because restoring starts from it, and the
 * log is handed over only once restoring has ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from 'redux';
import { createAppStore } from '../../../state/createAppStore';

/** A fresh store over empty storage, restored before the test acts, recording every action. */
export async function makeTestStore(stored: Record<string, string> = {}) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) {
    await AsyncStorage.setItem(key, value);
  }
  const actions: Array<{ type: string; [field: string]: unknown }> = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as { type: string });
    return next(action);
  };
  const handle = createAppStore({ extraMiddleware: [recorder] });
  await new Promise<void>(resolve => {
    const check = () => handle.persistor.getState().bootstrapped && resolve();
    // Restoring may already be over when the subscription is made, so the check also runs once
    // directly.
    handle.persistor.subscribe(check);
    check();
  });
  // Emptied in place, since the recorder and `typesOf` share this array.
  actions.length = 0;
  const typesOf = (filter?: (type: string) => boolean) =>
    actions.map(action => action.type).filter(type => !filter || filter(type));
  return { ...handle, actions, typesOf };
}
