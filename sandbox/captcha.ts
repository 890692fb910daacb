import crypto from 'node:crypto';

/**
 * Tokens of the sandbox's stand-in captcha: the site key, the moment the token stops being good
 * and a signature over both, so a cart can tell a solved check from a made-up token.
 */
const SECRET = crypto.randomBytes(16).toString('hex');
export const CAPTCHA_TOKEN_LIFE_MS = 2 * 60 * 1000;

const signatureOf = (siteKey: string, expiresAt: number) =>
  crypto.createHmac('sha256', SECRET).update(`${siteKey}.${expiresAt}`).digest('base64url');

export function mintCaptchaToken(siteKey: string, now = Date.now()): string {
  const expiresAt = now + CAPTCHA_TOKEN_LIFE_MS;
  return `${Buffer.from(siteKey).toString('base64url')}.${expiresAt}.${signatureOf(siteKey, expiresAt)}`;
}

/** Why a token is refused, or null for a good one. */
export function captchaTokenProblem(token: unknown, now = Date.now()): string | null {
  if (typeof token !== 'string' || token === '') {
    return 'missing';
  }
  const [key, expiry, signature] = token.split('.');
  const siteKey = Buffer.from(key ?? '', 'base64url').toString();
  const expiresAt = Number(expiry);
  const expected = signatureOf(siteKey, expiresAt);
  if (!signature || signature.length !== expected.length) {
    return 'invalid';
  }
  if (!crypto.timingSafeEqual(Buffer.from(signature), Buffer.from(expected))) {
    return 'invalid';
  }
  return expiresAt > now ? null : 'expired';
}
