import crypto from 'node:crypto';
import type { Session } from '../auth';
import { onReset } from '../world';

/**
 * Storefront sessions: each answer of "sessionsv2/session" opens one for the API session's owner
 * (a guest's device or a member), and the storefront pages know their shopper by its `dwsid`.
 */
export type StorefrontSession = {
  sid: string;
  email: string | null;
  deviceId: string;
  /** The API token whose session it is: the cart page reads the same cart as the app. */
  token: string;
};

let sessions = new Map<string, StorefrontSession>();

onReset(() => {
  sessions = new Map();
});

// The storefront's site suffix of its anonymous and secure-token cookie names.
export const SITE_COOKIE_SUFFIX = 'b7d1f4a2c9';

const randomValue = (bytes: number) => crypto.randomBytes(bytes).toString('hex');

/** The cookies of a new storefront session, in the form of Set-Cookie values. */
export function openStorefrontSession(owner: Session): string[] {
  const session: StorefrontSession = {
    sid: randomValue(16),
    email: owner.email,
    deviceId: owner.deviceId,
    token: owner.token,
  };
  sessions.set(session.sid, session);
  return [
    `dwsid=${session.sid}; path=/; HttpOnly; Secure; SameSite=None`,
    `dwanonymous_${SITE_COOKIE_SUFFIX}=${randomValue(12)}; Version=1; Path=/; HttpOnly; Max-Age=15552000; Secure`,
    `dwsecuretoken_${SITE_COOKIE_SUFFIX}=${randomValue(12)}; path=/; HttpOnly; Secure`,
    '__cq_dnt=1; Path=/; Secure; SameSite=None',
  ];
}

/** The session named by a "Cookie" text's `dwsid`, or null. */
export function storefrontSessionOf(cookie: string | undefined): StorefrontSession | null {
  const match = /(?:^|[;,\s])dwsid=([0-9a-f]+)/.exec(cookie ?? '');
  return (match && sessions.get(match[1])) ?? null;
}
