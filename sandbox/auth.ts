import crypto from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { activeScenario, onReset } from './world';
import {
  demoAccounts,
  profileOf,
  REFRESH_WINDOW_SECONDS,
  SANDBOX_SECRET_KEYS,
  SHORT_TOKEN_LIFETIME_SECONDS,
  TOKEN_LIFETIME_SECONDS,
  type DemoAccount,
} from './fixtures/accounts';

/**
 * Sessions of the sandbox's mobile API: who holds which access token. Route modules guard their
 * paths with `requireApiToken` and ask `accountForRequest` whose request it is.
 */
export type Session = {
  token: string;
  deviceId: string;
  /** Login e-mail (lower case) of the signed-in account; none for a guest. */
  email: string | null;
  issuedAt: number;
  /** Ms since 1970; after it the API answers 401 and a refresh is needed. */
  expiresAt: number;
  /** Ms since 1970; after it the token cannot be refreshed either. */
  refreshableUntil: number;
};

export type ClientDevice = { deviceId: string; system: string };

let accounts = new Map<string, DemoAccount>();
let sessions = new Map<string, Session>();
/** Cart of each owner ("account:<email>" or "device:<id>") as the cart area last set it. */
let carts = new Map<string, string>();

onReset(() => {
  accounts = new Map(demoAccounts().map(account => [account.email.toLowerCase(), account]));
  sessions = new Map();
  carts = new Map();
});

// Read as each token is issued, so a switched scenario reaches the next refresh too.
const lifetimeSeconds = () =>
  activeScenario() === 'short-tokens' ? SHORT_TOKEN_LIFETIME_SECONDS : TOKEN_LIFETIME_SECONDS;

const AUTH_SCHEME = /^JWTToken\s+(\S+)$/;

const secretKeyFor = (system: string) =>
  system === 'android' ? SANDBOX_SECRET_KEYS.android : SANDBOX_SECRET_KEYS.other;

/** The secret a device of that id must send: Base64 of the lower-hex HMAC-SHA1 of its client id. */
export function expectedClientSecret(clientId: string, system: string): string {
  const digest = crypto
    .createHmac('sha1', secretKeyFor(system))
    .update(clientId, 'utf8')
    .digest('hex');
  return Buffer.from(digest, 'utf8').toString('base64');
}

/** The device behind a pair of client credentials, or null when they do not match. */
export function verifyClient(clientId: unknown, clientSecret: unknown): ClientDevice | null {
  if (typeof clientId !== 'string' || typeof clientSecret !== 'string' || !clientId) {
    return null;
  }
  const decoded = Buffer.from(clientId, 'base64').toString('utf8');
  const colon = decoded.lastIndexOf(':');
  if (colon <= 0 || Buffer.from(decoded, 'utf8').toString('base64') !== clientId) {
    return null;
  }
  const system = decoded.slice(colon + 1);
  const expected = Buffer.from(expectedClientSecret(clientId, system));
  const given = Buffer.from(clientSecret);
  if (expected.length !== given.length || !crypto.timingSafeEqual(expected, given)) {
    return null;
  }
  return { deviceId: decoded.slice(0, colon), system };
}

export const findAccount = (email: string): DemoAccount | undefined =>
  accounts.get(email.trim().toLowerCase());

/** Adds an account (one created through the API) so that it can sign in and hold sessions. */
export function registerAccount(account: DemoAccount): void {
  accounts.set(account.email.toLowerCase(), account);
}

const ownerOf = (session: Pick<Session, 'email' | 'deviceId'>) =>
  session.email ? `account:${session.email}` : `device:${session.deviceId}`;

/** Starts a session and gives what the token endpoint answers for it. */
export function issueSession(
  device: ClientDevice,
  account: DemoAccount | null,
  sentCartId?: string,
) {
  const now = Date.now();
  const lifetime = lifetimeSeconds();
  const session: Session = {
    token: `sbx.${crypto.randomBytes(24).toString('base64url')}`,
    deviceId: device.deviceId,
    email: account ? account.email.toLowerCase() : null,
    issuedAt: now,
    expiresAt: now + lifetime * 1000,
    refreshableUntil: now + REFRESH_WINDOW_SECONDS * 1000,
  };
  sessions.set(session.token, session);
  const ownCart = carts.get(ownerOf(session));
  return {
    access_token: session.token,
    token_type: 'JWTToken',
    expires_in: lifetime,
    // The session's cart differs from the one the app sent (a merge, a new basket): tell the app.
    ...(ownCart && ownCart !== sentCartId ? { updated_cart_id: ownCart } : {}),
    ...(account ? { ProfileId: account.profileId, profile: profileOf(account) } : {}),
  };
}

/** The session that a refresh grant may trade in, or null when it is unknown or too old. */
export function refreshableSession(token: unknown): Session | null {
  const session = typeof token === 'string' ? sessions.get(token) : undefined;
  return session && session.refreshableUntil > Date.now() ? session : null;
}

export function sessionOfToken(token: string | undefined | null): Session | null {
  const session = token ? sessions.get(token) : undefined;
  return session && session.expiresAt > Date.now() ? session : null;
}

/** The live session of a request's "Authorization" header, or null. */
export function sessionForRequest(request: FastifyRequest): Session | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? AUTH_SCHEME.exec(header.trim()) : null;
  return sessionOfToken(match?.[1]);
}

/** The signed-in account of a request, or null for a guest (or no valid token). */
export function accountForRequest(request: FastifyRequest): DemoAccount | null {
  const session = sessionForRequest(request);
  return session?.email ? (accounts.get(session.email) ?? null) : null;
}

/**
 * The signed-in account of an account call, or null after answering it: a guest token is valid
 * but has no customer behind it, so 403, not 401, and no refresh is started.
 */
export function signedInAccount(request: FastifyRequest, reply: FastifyReply): DemoAccount | null {
  const account = accountForRequest(request);
  if (!account) {
    reply
      .code(403)
      .header('x-error-code', 'NotSignedIn')
      .header('x-error-message', 'Please sign in to continue.')
      .send({ error: 'not_signed_in' });
    return null;
  }
  return account;
}

/** Route guard: a missing, unknown or expired token gets 401, as the real API answers. */
export async function requireApiToken(request: FastifyRequest, reply: FastifyReply) {
  if (!sessionForRequest(request)) {
    return reply
      .code(401)
      .header('x-error-code', 'InvalidToken')
      .header('x-error-message', 'Your session has expired.')
      .send({ error: 'invalid_token' });
  }
}

/** Records the cart of the request's owner; the next token answer reports it as `updated_cart_id`. */
export function assignCart(owner: { email?: string | null; deviceId?: string }, cartId: string) {
  const key = owner.email ? `account:${owner.email.toLowerCase()}` : `device:${owner.deviceId}`;
  carts.set(key, cartId);
}

export const cartOfSession = (session: Session) => carts.get(ownerOf(session));

/** Test control: every token stops working for the API now; with `includeRefresh`, for refresh too. */
export function expireAllTokens(includeRefresh = false): number {
  const past = Date.now() - 1;
  for (const session of sessions.values()) {
    session.expiresAt = past;
    if (includeRefresh) {
      session.refreshableUntil = past;
    }
  }
  return sessions.size;
}
