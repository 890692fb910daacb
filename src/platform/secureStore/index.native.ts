import * as SecureStore from 'expo-secure-store';
import type { SecureStore as SecureStoreContract } from './types';

// Readable while the device is locked (background refreshes), never restored onto another device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.ALWAYS_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStoreContract = {
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  getItem: key => SecureStore.getItemAsync(key, OPTIONS),
  deleteItem: key => SecureStore.deleteItemAsync(key, OPTIONS),
};
