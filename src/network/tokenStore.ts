import { Base64 } from 'js-base64';
import { buildQuery } from '../utils/queryString';
import { getSystemName, getUniqueIdAsync } from '../platform/device';
import { hmacSha1Hex } from '../platform/hmac';
import { getSecretKey } from './appConfig';
import { secureStorage, storage } from './storage';
import { StorageKeys } from './storageKeys';

/** What the token endpoint and the account-creation endpoints answer. */
export type TokenResponse = {
  access_token?: string | null;
  /** Seconds. */
  expires_in?: number | string | null;
  updated_cart_id?: string | null;
  ProfileId?: string | null;
  [field: string]: unknown;
};

export type LoginRequestBody = { username: string; password: string };

export type SignUpRequestBody = {
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  password: string;
};

export type ActivateMembershipRequestBody = {
  email: string;
  step3OpenID: string;
  password: string;
  isActicateMemberShip: boolean | string;
};

export type ClientCredentials = { client_id: string; client_secret: string };

/** Seconds cut off the server's lifetime, so a token is renewed before it really runs out. */
const EXPIRY_MARGIN_SECONDS = 60;

// Read once: the key is a build setting and cannot change while the app runs.
const secretKey = getSecretKey() ?? '';

let memoryToken: string | null = null;
let memoryExpiry: number | null = null;
let memoryProfileId: string | null = null;

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Servers refuse request headers much beyond this; a longer token could never be sent. */
export const MAX_TOKEN_LENGTH = 8192;
const TOKEN_CHARACTERS = /^[\x21-\x7e]+$/;

/**
 * A token the "Authorization" header can carry: a non-empty text of visible characters within the
 * header limit. Anything else, whether answered or found in storage, counts as no token.
 */
export const isSendableToken = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_TOKEN_LENGTH && TOKEN_CHARACTERS.test(value);

/** client_id: Base64 of "<device id>:<os>"; client_secret: Base64 of the lower-hex HMAC-SHA1 of it. */
export async function computeClientCredentials(
  deviceId: string,
  systemName: string,
  key: string,
): Promise<ClientCredentials> {
  const clientId = Base64.encode(`${deviceId}:${systemName}`);
  const digest = await hmacSha1Hex(key, clientId);
  return { client_id: clientId, client_secret: Base64.encode(digest) };
}

/** Waits for the device id, which on iOS arrives only after start. */
async function credentials(): Promise<ClientCredentials> {
  return computeClientCredentials(await getUniqueIdAsync(), getSystemName(), secretKey);
}

/** Form text of the fields that hold a value; the pairs' order carries no meaning. */
function formBody(fields: Record<string, string | null | undefined>): string {
  const present: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (hasText(value)) {
      present[name] = value;
    }
  }
  return buildQuery(present);
}

export async function getLoginRequestBody({
  username,
  password,
}: LoginRequestBody): Promise<string> {
  return formBody({ grant_type: 'password', username, password, ...(await credentials()) });
}

async function grantBody(shouldSendCart: boolean): Promise<string> {
  const device = await credentials();
  const token = await getAccessToken();
  const cartId = shouldSendCart ? await getCartIdFromStorage() : null;
  return formBody({
    ...device,
    cart_id: cartId,
    ...(hasText(token)
      ? { grant_type: 'refresh_token', refresh_token: token }
      : { grant_type: 'guest' }),
  });
}

/** A refresh grant with the stored token (a guest grant without one), with the stored cart id. */
export const getRefreshTokenRequestBody = () => grantBody(true);
/** As the refresh body, never with the cart id. */
export const getSessionRequestBody = () => grantBody(false);

export async function getSignUpRequestBody(body: SignUpRequestBody) {
  return {
    firstname: body.firstname,
    lastname: body.lastname,
    email: body.email,
    phone: body.phone,
    password: body.password,
    ...(await credentials()),
  };
}

export async function getActivateMemberShipSignUpRequestBody(body: ActivateMembershipRequestBody) {
  return {
    email: body.email,
    step3OpenID: body.step3OpenID,
    password: body.password,
    ...(await credentials()),
    isActicateMemberShip: body.isActicateMemberShip,
  };
}

/**
 * Stores the session of a token answer. Memory is updated at once and is the truth for this run;
 * storage writes are not awaited. An answer without a token stores nothing at all.
 */
export function saveTokens(answer: TokenResponse | null | undefined): void {
  if (!answer || !isSendableToken(answer.access_token)) {
    return;
  }
  memoryToken = answer.access_token;
  secureStorage.set(StorageKeys.ACCESS_TOKEN, answer.access_token);
  if (answer.updated_cart_id !== undefined && answer.updated_cart_id !== null) {
    saveCartIdInStorage(answer.updated_cart_id);
  }
  if (hasText(answer.ProfileId)) {
    memoryProfileId = answer.ProfileId;
    storage.set(StorageKeys.PROFILE_ID, answer.ProfileId);
  }
  // A missing or unreadable lifetime counts as none: the token is renewed at the next 401.
  const lifetime = Number(answer.expires_in);
  const seconds = Number.isFinite(lifetime) ? lifetime : 0;
  const expiry = Math.round(Date.now() + 1000 * (seconds - EXPIRY_MARGIN_SECONDS));
  memoryExpiry = expiry;
  storage.set(StorageKeys.TOKEN_EXPIRES_IN, JSON.stringify(expiry));
}

export async function getAccessToken(): Promise<string | null> {
  if (memoryToken) {
    return memoryToken;
  }
  const stored: unknown = await secureStorage.get(StorageKeys.ACCESS_TOKEN);
  // A token saved while this read ran wins over what storage held before.
  if (memoryToken) {
    return memoryToken;
  }
  if (isSendableToken(stored)) {
    memoryToken = stored;
  } else if (stored !== null && stored !== undefined) {
    // Every call would fail with it, the refresh too: dropped, so the next refresh is a guest grant.
    await secureStorage.remove(StorageKeys.ACCESS_TOKEN);
  }
  return memoryToken;
}

/** The expiry time in ms since 1970, or no value. */
export async function getTokenExpiry(): Promise<number | null> {
  if (memoryExpiry !== null) {
    return memoryExpiry;
  }
  const stored = await storage.get(StorageKeys.TOKEN_EXPIRES_IN);
  const value = stored === null ? NaN : Number(stored);
  return Number.isFinite(value) ? value : null;
}

export async function clearToken(): Promise<void> {
  memoryToken = null;
  memoryExpiry = null;
  await secureStorage.remove(StorageKeys.ACCESS_TOKEN);
  storage.remove(StorageKeys.CART_ID);
  storage.remove(StorageKeys.TOKEN_EXPIRES_IN);
}

/** Keeps a non-empty cart id; anything else leaves the stored one as it is. */
export function saveCartIdInStorage(cartId: string | number | null | undefined): void {
  if (cartId === undefined || cartId === null || cartId === '') {
    return;
  }
  storage.set(StorageKeys.CART_ID, String(cartId));
}

export async function getCartIdFromStorage(): Promise<string | null> {
  const stored = await storage.get(StorageKeys.CART_ID);
  return hasText(stored) ? stored : null;
}

export function removeCartIdFromStorage(): void {
  storage.remove(StorageKeys.CART_ID);
}

export async function getProfileId(): Promise<string | null> {
  if (memoryProfileId) {
    return memoryProfileId;
  }
  const stored = await storage.get(StorageKeys.PROFILE_ID);
  if (!memoryProfileId && hasText(stored)) {
    memoryProfileId = stored;
  }
  return memoryProfileId;
}

export function removeProfileId(): void {
  memoryProfileId = null;
  storage.remove(StorageKeys.PROFILE_ID);
}

/** A guest token counts as logged in here. */
export const isUserLoggedIn = getAccessToken;

/** Test hook: forget the in-memory copies, as a restart does. */
export function resetTokenMemoryForTests(): void {
  memoryToken = null;
  memoryExpiry = null;
  memoryProfileId = null;
}

export const tokenStore = {
  getLoginRequestBody,
  getRefreshTokenRequestBody,
  getSessionRequestBody,
  getSignUpRequestBody,
  getActivateMemberShipSignUpRequestBody,
  saveTokens,
  getAccessToken,
  getTokenExpiry,
  clearToken,
  saveCartIdInStorage,
  getCartIdFromStorage,
  removeCartIdFromStorage,
  getProfileId,
  removeProfileId,
  isUserLoggedIn,
};
