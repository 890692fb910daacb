import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Helpers of tests that run the app's own workers against a sandbox on loopback. The app's network
 * modules read their hosts when they load: point them first, then require them.
 */

/**
 * Starts from a device that never ran the app: no token in memory, nothing in the secure store
 * (the tests' stand-in of `platform/secureStore`) or in storage.
 */
export async function forgetDevice(): Promise<void> {
  const tokens = require('../network/tokenStore') as typeof import('../network/tokenStore');
  tokens.resetTokenMemoryForTests();
  jest.requireMock<{ items: Map<string, string> }>('../platform/secureStore').items.clear();
  await AsyncStorage.clear();
}

/** Points the mobile API and the recommendation service at the sandbox of `origin`. */
export function pointAppAt(origin: string): void {
  process.env.EXPO_PUBLIC_API_HOST = `${origin}/`;
  process.env.EXPO_PUBLIC_EINSTEIN_BASE_URL = `${origin}/einstein`;
}

/** A password sign-in through the app's client; its tokens and profile id are stored as the app stores them. */
export async function signInWithPassword(username: string, password: string) {
  const { httpPost } = require('../network/httpMethods') as typeof import('../network/httpMethods');
  const tokens = require('../network/tokenStore') as typeof import('../network/tokenStore');
  const { API_AUTH_TOKEN } =
    require('../network/endpoints') as typeof import('../network/endpoints');
  const answer = await httpPost<Record<string, unknown>>(
    API_AUTH_TOKEN,
    await tokens.getLoginRequestBody({ username, password }),
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
  tokens.saveTokens(answer.data);
  return answer.data;
}
