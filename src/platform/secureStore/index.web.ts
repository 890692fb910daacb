import type { SecureStore as SecureStoreContract } from './types';

/**
 * Browsers have no keychain. The web build keeps these items in the origin's localStorage under a
 * prefix of their own, so a session survives a reload as it survives a restart on a phone; any
 * script of the origin can read them, which is why the web build is a demonstration, not a store build.
 */
const PREFIX = 'tavrello.secure.';

function store(): Storage {
  const local = globalThis.localStorage;
  if (!local) {
    throw new Error('No web storage');
  }
  return local;
}

export const secureStore: SecureStoreContract = {
  setItem: async (key, value) => store().setItem(PREFIX + key, value),
  getItem: async key => store().getItem(PREFIX + key),
  deleteItem: async key => store().removeItem(PREFIX + key),
};
