import AsyncStorage from '@react-native-async-storage/async-storage';

/** JSON values over the plain store. Each swallows its own failures. */

/** The value comes first, then the key. */
export async function setObjectValue(value: unknown, key: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch {
    // A value that cannot be written (or stringified) is not kept.
  }
}

/** The decoded value; null when the key is absent; no value when the text is not JSON or the read fails. */
export async function getMyObject<T = unknown>(key: string): Promise<T | null | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return undefined;
  }
}

export async function removeValue(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Already gone or unreachable: either way nothing to read back.
  }
}

export async function setStringValue(value: string, key: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // Dropped.
  }
}

export async function getMyStringValue(key: string): Promise<string | null | undefined> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return undefined;
  }
}

export async function setMultiple(pairs: ReadonlyArray<readonly [string, string]>): Promise<void> {
  try {
    await AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value] as [string, string]));
  } catch {
    // Dropped.
  }
}

export async function removeFewKeys(keys: readonly string[]): Promise<void> {
  try {
    await AsyncStorage.multiRemove([...keys]);
  } catch {
    // Dropped.
  }
}

export const asyncStorageHelpers = {
  setObjectValue,
  getMyObject,
  removeValue,
  setStringValue,
  getMyStringValue,
  setMultiple,
  removeFewKeys,
};
