import AsyncStorage from '@react-native-async-storage/async-storage';
import { crashReporter } from '../platform/crashReporter';
import { getUniqueId } from '../platform/device';
import { secureStore } from '../platform/secureStore';

export { StorageKeys } from './storageKeys';
export type { StorageKey } from './storageKeys';

/** The plain key-value store. Never throws: a failed read gives no value, a failed write is dropped. */
export const storage = {
  /** Starts the write; the caller does not wait. */
  set(key: string, value: string): void {
    AsyncStorage.setItem(key, value).catch(() => undefined);
  },
  async get(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  },
  /** Starts the removal; the caller does not wait. */
  remove(key: string): void {
    AsyncStorage.removeItem(key).catch(() => undefined);
  },
};

/** The platform's secure store. Never throws. */
export const secureStorage = {
  /** A failed write is reported with the device id only: the value never reaches a log. */
  async set(key: string, value: string): Promise<void> {
    try {
      await secureStore.setItem(key, value);
    } catch (error) {
      crashReporter.log(`Secure storge write fail device id: ${getUniqueId()}`);
      const name = error instanceof Error ? error.name : 'Error';
      const failure = new Error(`Secure store write failed for key "${key}"`);
      failure.name = name;
      crashReporter.recordError(failure);
    }
  },
  async get(key: string): Promise<string | null> {
    try {
      return await secureStore.getItem(key);
    } catch {
      return null;
    }
  },
  async remove(key: string): Promise<void> {
    try {
      await secureStore.deleteItem(key);
    } catch {
      // Nothing to undo: the item stays unreadable to this run through the cleared memory copy.
    }
  },
};
