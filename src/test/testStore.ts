import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from 'redux';
import { createAppStore } from '../app/createAppStore';

export type RecordedAction = { type: string; [field: string]: unknown };

function recordingStore() {
  const actions: RecordedAction[] = [];
  const texts: string[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as RecordedAction);
    // Serialised on dispatch: what a log line or crash report would have carried then.
    texts.push(JSON.stringify(action));
    return next(action);
  };
  const handle = createAppStore({ extraMiddleware: [recorder] });
  const typesOf = (filter?: (type: string) => boolean) =>
    actions.map(action => action.type).filter(type => !filter || filter(type));
  return { ...handle, actions, texts, typesOf };
}

/**
 * A fresh store that never touches storage, recording every action. Its reads never answer, so
 * no restoration lands after the test has rendered (a state change outside act), and persistence
 * is paused so that no write outlives the test.
 */
export function makePausedStore() {
  // Swapped by hand: the storage mock's getItem is already a jest.fn, which jest.spyOn would
  // reuse, and restoring it would strip its implementation.
  // Restoration reads all persisted items in one multiGet first.
  const { getItem, multiGet } = AsyncStorage;
  AsyncStorage.getItem = () => new Promise<null>(() => {});
  AsyncStorage.multiGet = () => new Promise<never>(() => {});
  let handle: ReturnType<typeof recordingStore>;
  try {
    handle = recordingStore();
  } finally {
    AsyncStorage.getItem = getItem;
    AsyncStorage.multiGet = multiGet;
  }
  handle.persistor.pause();
  return handle;
}

/** A fresh store over empty storage, restored before the test acts, recording every action. */
export async function makeTestStore(stored: Record<string, string> = {}) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) {
    await AsyncStorage.setItem(key, value);
  }
  const handle = recordingStore();
  await new Promise<void>(resolve => {
    const check = () => handle.persistor.getState().bootstrapped && resolve();
    handle.persistor.subscribe(check);
    check();
  });
  handle.actions.length = 0;
  handle.texts.length = 0;
  return handle;
}

/** Storage entries as the persistence layer writes one slice under its key: each field as JSON. */
export const persistedSlice = (key: string, fields: Record<string, unknown>) => ({
  [`persist:${key}`]: JSON.stringify({
    ...Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
});

/** Lets the sagas run what the last dispatch started. */
export const settle = () => new Promise(resolve => setTimeout(resolve, 0));

/** A failed request as the HTTP client throws it. */
export const httpError = (status: number, headers: Record<string, string> = {}) =>
  Object.assign(new Error(`HTTP ${status}`), { response: { status, headers, data: {} } });
