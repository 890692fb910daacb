/*
 * Checks the token store from the outside: tests seed storage or call `saveTokens`, then read back
 * through the getters and the request-body builders. The access token lives in the secure store,
 * while the cart id, profile id and expiry live in AsyncStorage, and the token store also
 * remembers values in memory. `resetTokenMemoryForTests` therefore plays the part of an app
 * restart, forcing the next read to come from storage. Saves return before their writes finish, so
 * a test calls `flushWrites` before it looks at storage or drops the memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import qs from 'qs';
import { clearRecordedCrashes, recordedCrashes } from '../../platform/crashReporter';
import { getMyObject, setObjectValue } from '../asyncStorageHelpers';
import {
  clearToken,
  computeClientCredentials,
  getAccessToken,
  getActivateMemberShipSignUpRequestBody,
  getCartIdFromStorage,
  getLoginRequestBody,
  getProfileId,
  getRefreshTokenRequestBody,
  getSessionRequestBody,
  getSignUpRequestBody,
  getTokenExpiry,
  removeProfileId,
  resetTokenMemoryForTests,
  saveCartIdInStorage,
  saveTokens,
} from '../tokenStore';
import { flushWrites } from './testDoubles';

// Jest hoists these calls above the imports, so the token store loads with the doubles. The
// factories call `require` themselves because imported names are not ready at that point.
jest.mock('../../platform/device', () => require('./testDoubles').deviceMock());
jest.mock('../../platform/secureStore', () => require('./testDoubles').secureStoreMock());

/**
 * The same mocked module instance the token store uses: an entry put into `secureItems` is what it
 * reads as stored, and failures queued on `secureStore` hit its next call.
 */
const { items: secureItems, secureStore } = jest.requireMock(
  '../../platform/secureStore',
) as ReturnType<typeof import('./testDoubles').secureStoreMock>;

// Base64("device-123:ios"), and Base64 of the lower-hex HMAC-SHA1 of it keyed "sandbox-ios-secret".
const KNOWN_CLIENT_ID = 'ZGV2aWNlLTEyMzppb3M=';
const KNOWN_CLIENT_SECRET = 'OTUzOTNjOWI2YzI4YzkyNDc4NjljNzVkYzliNDFhODllNTAzNGNmMA==';

/**
 * A fixed instant in UTC, so the expiry sums are exact and do not depend on the machine's clock or
 * time zone.
 */
const T = Date.UTC(2026, 0, 15, 12, 0, 0);

beforeEach(async () => {
  // Clearing the storages alone would not do: a token remembered from the previous test would
  // still be answered.
  resetTokenMemoryForTests();
  secureItems.clear();
  await AsyncStorage.clear();
  clearRecordedCrashes();
  // Removes the spies on `Date.now` and the device id, which would otherwise reach into later
  // tests.
  jest.restoreAllMocks();
});

describe('device client credentials', () => {
  // Vectors from Node's own HMAC, as the sandbox checks them; keys and ids are read as UTF-8.
  it.each([
    ['device-123', 'ios', 'sandbox-ios-secret', KNOWN_CLIENT_ID, KNOWN_CLIENT_SECRET],
    [
      'device-123',
      'android',
      'sandbox-android-secret',
      'ZGV2aWNlLTEyMzphbmRyb2lk',
      'N2ZmMTY1OTljMGE5NDQ2OGI4NWRlNWU4ZjE4ZDI3MDllMTE3Y2FhNA==',
    ],
    [
      '5f0c-ünï',
      'web',
      'clé-ß',
      'NWYwYy3DvG7Drzp3ZWI=',
      'MGRkYzFlYmZlNmVjZjIwYzFhOWJkYTI5NDM0MjY1YTAxM2EwODg0Mg==',
    ],
  ])('device %s on %s keyed %s', async (deviceId, system, key, clientId, clientSecret) => {
    const credentials = await computeClientCredentials(deviceId, system, key);
    expect(credentials).toEqual({ client_id: clientId, client_secret: clientSecret });
    // An SHA-1 digest in hex is 40 characters, and Base64 turns 40 bytes into 14 groups of 4,
    // hence 56. Encoding the 20 raw bytes instead would give 28.
    expect(credentials.client_secret).toHaveLength(56);
  });
});

describe('token endpoint bodies', () => {
  it('builds the login form with percent-encoded values and the device credentials', async () => {
    const body = await getLoginRequestBody({ username: 'a+b@tavrello.test', password: 'P&ss=1 %' });
    expect(body).toContain('username=a%2Bb%40tavrello.test');
    expect(qs.parse(body)).toEqual({
      grant_type: 'password',
      username: 'a+b@tavrello.test',
      password: 'P&ss=1 %',
      client_id: KNOWN_CLIENT_ID,
      client_secret: KNOWN_CLIENT_SECRET,
    });
  });

  // A stored token selects the `refresh_token` grant, and its absence the `guest` grant. Only the
  // refresh body carries the cart id; the session body leaves it out whether or not there is a
  // token.
  it.each([
    {
      label: 'refresh body with a token and a cart stored',
      build: getRefreshTokenRequestBody,
      token: 'tok-1',
      cartId: 'cart-9',
      expected: { cart_id: 'cart-9', grant_type: 'refresh_token', refresh_token: 'tok-1' },
    },
    {
      label: 'session body with a token and a cart stored',
      build: getSessionRequestBody,
      token: 'tok-1',
      cartId: 'cart-9',
      expected: { grant_type: 'refresh_token', refresh_token: 'tok-1' },
    },
    {
      label: 'refresh body with nothing stored',
      build: getRefreshTokenRequestBody,
      token: null,
      cartId: null,
      expected: { grant_type: 'guest' },
    },
    {
      label: 'session body with only a cart stored',
      build: getSessionRequestBody,
      token: null,
      cartId: 'cart-9',
      expected: { grant_type: 'guest' },
    },
  ])('$label', async ({ build, token, cartId, expected }) => {
    if (token) {
      secureItems.set('access_token', token);
    }
    if (cartId) {
      await AsyncStorage.setItem('cart_id', cartId);
    }
    // Compares the whole parsed form, so a stray `cart_id` or `refresh_token` fails the row too.
    expect(qs.parse(await build())).toEqual({
      client_id: KNOWN_CLIENT_ID,
      client_secret: KNOWN_CLIENT_SECRET,
      ...expected,
    });
  });

  it('returns the sign-up and activation records in their field order', async () => {
    const signUp = await getSignUpRequestBody({
      firstname: 'Ada',
      lastname: 'Lee',
      email: 'ada@tavrello.test',
      phone: '5125550100',
      password: 'Secret#123',
    });
    // `toEqual` ignores the order of keys, so the order has to be checked on the key list.
    expect(Object.keys(signUp)).toEqual([
      'firstname',
      'lastname',
      'email',
      'phone',
      'password',
      'client_id',
      'client_secret',
    ]);
    const activation = await getActivateMemberShipSignUpRequestBody({
      email: 'ada@tavrello.test',
      step3OpenID: 'open-1',
      password: 'Secret#123',
      isActicateMemberShip: true,
    });
    expect(activation).toEqual({
      email: 'ada@tavrello.test',
      step3OpenID: 'open-1',
      password: 'Secret#123',
      client_id: KNOWN_CLIENT_ID,
      client_secret: KNOWN_CLIENT_SECRET,
      isActicateMemberShip: true,
    });
    expect(Object.keys(activation).at(-1)).toBe('isActicateMemberShip');
  });
});

describe('session storage', () => {
  // The expiry is now plus `expires_in` seconds less 60: 3600 gives T + 3,540,000 ms and 60 gives
  // T itself. A missing lifetime counts as zero, which puts the expiry a minute in the past.
  it.each([
    { expiresIn: 3600, expected: T + 59 * 60 * 1000 },
    { expiresIn: 60, expected: T },
    { expiresIn: undefined, expected: T - 60 * 1000 },
  ])(
    'stores the expiry one minute early (expires_in $expiresIn)',
    async ({ expiresIn, expected }) => {
      jest.spyOn(Date, 'now').mockReturnValue(T);
      saveTokens({ access_token: 'tok-1', expires_in: expiresIn });
      // Read before the flush, the expiry is already there. The read after the reset below must
      // instead turn the stored text back into a number.
      expect(await getTokenExpiry()).toBe(expected);
      await flushWrites();
      expect(await AsyncStorage.getItem('token_expires_in')).toBe(String(expected));
      resetTokenMemoryForTests();
      expect(await getTokenExpiry()).toBe(expected);
    },
  );

  // One unusable token voids the whole answer: the cart id, profile id and expiry that came with
  // it are valid here and must still not be kept.
  it.each([
    { label: 'an empty token', token: '' },
    { label: 'a number for a token', token: 12345 },
    { label: 'a token over the header limit', token: 'x'.repeat(8193) },
    { label: 'a token with a line break', token: 'tok\r\nX-Injected: 1' },
  ])('stores nothing at all from an answer with $label', async ({ token }) => {
    // The cast lets the number row through the type check, as an answer's JSON can hold any type
    // at run time.
    saveTokens({
      access_token: token as string,
      updated_cart_id: 'cart-2',
      ProfileId: 'P-2',
      expires_in: 3600,
    });
    await flushWrites();
    expect(await getAccessToken()).toBeNull();
    expect(await getCartIdFromStorage()).toBeNull();
    expect(await getProfileId()).toBeNull();
    expect(await getTokenExpiry()).toBeNull();
  });

  it('keeps a session over a restart and forgets it on clearToken, profile id apart', async () => {
    saveTokens({
      access_token: 'tok-1',
      expires_in: 3600,
      updated_cart_id: 'cart-1',
      ProfileId: 'P-1',
    });
    // The writes must finish before the memory is dropped, or the reads below could find storage
    // still empty.
    await flushWrites();
    resetTokenMemoryForTests();
    expect(await getAccessToken()).toBe('tok-1');
    expect(await getCartIdFromStorage()).toBe('cart-1');
    expect(await getProfileId()).toBe('P-1');

    await clearToken();
    await flushWrites();
    expect(await getAccessToken()).toBeNull();
    expect(await getTokenExpiry()).toBeNull();
    expect(await getCartIdFromStorage()).toBeNull();
    // `clearToken` leaves the profile id in place; only `removeProfileId` takes it away.
    expect(await getProfileId()).toBe('P-1');
    removeProfileId();
    await flushWrites();
    expect(await getProfileId()).toBeNull();
  });

  it('answers a new profile id at once after a sign-in, over one read before', async () => {
    await AsyncStorage.setItem('profile_id', 'P-old');
    expect(await getProfileId()).toBe('P-old');
    saveTokens({ access_token: 'tok-2', expires_in: 3600, ProfileId: 'P-new' });
    // There is no flush before this read: the new id has to replace the one read earlier without
    // waiting for storage.
    expect(await getProfileId()).toBe('P-new');
  });

  it('ignores an empty cart id', async () => {
    saveCartIdInStorage('cart-1');
    saveCartIdInStorage('');
    await flushWrites();
    expect(await getCartIdFromStorage()).toBe('cart-1');
  });

  it('logs a failed secure write with the device id and never the token', async () => {
    // The error text contains the token on purpose, so that recording the error as it came would
    // fail the last check on the crash records.
    secureStore.setItem.mockRejectedValueOnce(new Error('Keychain error writing tok-secret-1'));
    saveTokens({ access_token: 'tok-secret-1', expires_in: 3600 });
    await flushWrites();
    // The failed write does not end the session: the token is still answered from memory until the
    // reset below, after which nothing is left to read.
    expect(await getAccessToken()).toBe('tok-secret-1');
    const crashes = recordedCrashes();
    expect(crashes).toContainEqual({
      kind: 'log',
      line: 'Secure storge write fail device id: device-123',
    });
    expect(crashes.some(entry => entry.kind === 'error')).toBe(true);
    expect(JSON.stringify(crashes)).not.toContain('tok-secret-1');
    resetTokenMemoryForTests();
    expect(await getAccessToken()).toBeNull();
  });
});

describe('a stored token that could never be sent', () => {
  it.each([
    { label: 'over the header limit', stored: 'x'.repeat(8193) },
    { label: 'with a line break', stored: 'tok\nX' },
    { label: 'empty', stored: '' },
    { label: 'not a text', stored: 42 },
  ])('$label counts as none and is dropped, so a refresh asks for a guest token', async t => {
    secureItems.set('access_token', t.stored as string);
    expect(await getAccessToken()).toBeNull();
    // Reading is what drops the bad entry, so the refresh body built next finds no token and falls
    // back to the guest grant.
    expect(secureItems.has('access_token')).toBe(false);
    expect(qs.parse(await getRefreshTokenRequestBody())).toMatchObject({ grant_type: 'guest' });
  });

  it('keeps a token at the limit', async () => {
    // The limit is inclusive: 8192 characters pass, while the 8193 used above are refused.
    secureItems.set('access_token', 'x'.repeat(8192));
    expect(await getAccessToken()).toHaveLength(8192);
  });
});

describe('bodies built before the device id has arrived', () => {
  const device = jest.requireMock('../../platform/device') as {
    getUniqueId: () => string;
    getUniqueIdAsync: () => Promise<string>;
  };

  it.each([
    {
      label: 'login',
      // Each row holds a function rather than a finished body, so building starts only after the
      // test has replaced the device id calls.
      clientIdOf: async () =>
        qs.parse(await getLoginRequestBody({ username: 'a@b.c', password: 'p' })).client_id,
    },
    {
      label: 'refresh',
      clientIdOf: async () => qs.parse(await getRefreshTokenRequestBody()).client_id,
    },
    {
      label: 'sign-up',
      clientIdOf: async () =>
        (
          await getSignUpRequestBody({
            firstname: 'Ada',
            lastname: 'Lee',
            email: 'a@b.c',
            phone: '1',
            password: 'p',
          })
        ).client_id,
    },
    {
      label: 'activation',
      clientIdOf: async () =>
        (
          await getActivateMemberShipSignUpRequestBody({
            email: 'a@b.c',
            step3OpenID: 'o',
            password: 'p',
            isActicateMemberShip: true,
          })
        ).client_id,
    },
  ])('the $label body waits for it and carries it', async ({ clientIdOf }) => {
    // As on an iPhone early in the run: nothing to read yet, the id comes later.
    jest.spyOn(device, 'getUniqueId').mockReturnValue('');
    // The promise runs its callback at once, so `arrive` is already the real resolver by the time
    // the body is requested.
    let arrive: (id: string) => void = () => undefined;
    jest
      .spyOn(device, 'getUniqueIdAsync')
      .mockReturnValue(new Promise<string>(resolve => (arrive = resolve)));
    // Not awaited yet: the id arrives only on the next line, so waiting here would never end.
    const clientId = clientIdOf();
    arrive('device-123');
    // This value is derived from "device-123", so a body built from the id as first read would not
    // match.
    expect(await clientId).toBe(KNOWN_CLIENT_ID);
  });
});

describe('storage failures', () => {
  it('reads a failing secure store as no token, and a failed removal still clears the rest', async () => {
    secureStore.getItem.mockRejectedValueOnce(new Error('locked'));
    expect(await getAccessToken()).toBeNull();

    await AsyncStorage.setItem('cart_id', 'cart-1');
    secureStore.deleteItem.mockRejectedValueOnce(new Error('locked'));
    // The rejected secure removal must neither surface to the caller nor stop the cart id from
    // being removed.
    await expect(clearToken()).resolves.toBeUndefined();
    await flushWrites();
    expect(await getCartIdFromStorage()).toBeNull();
  });
});

describe('JSON storage helpers', () => {
  // The two empty results differ: `null` means nothing was stored, `undefined` means something was
  // stored but could not be parsed.
  it.each([
    {
      label: 'a stored record',
      stored: JSON.stringify({ StoreNumber: 12 }),
      expected: { StoreNumber: 12 },
    },
    { label: 'an absent key', stored: null, expected: null },
    { label: 'text that is not JSON', stored: '{not json', expected: undefined },
  ])('getMyObject of $label', async ({ stored, expected }) => {
    if (stored !== null) {
      await AsyncStorage.setItem('nearest-store', stored);
    }
    expect(await getMyObject('nearest-store')).toEqual(expected);
  });

  it('writes the value first, then the key', async () => {
    // The reverse of the argument order of `AsyncStorage.setItem`. The write is awaited, so no
    // flush is needed before reading it back.
    await setObjectValue({ StoreNumber: 7 }, 'home-store');
    expect(await AsyncStorage.getItem('home-store')).toBe('{"StoreNumber":7}');
  });
});
