const REDACTED = '[redacted]';

const patterns: Array<[RegExp, string]> = [
  // Authorization header values and bearer-like tokens.
  [/\b(JWTToken|Bearer|Basic)\s+[A-Za-z0-9\-._~+/=]+/gi, `$1 ${REDACTED}`],
  // JSON web tokens anywhere in a text.
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, REDACTED],
  // key=value and "key": "value" pairs whose key names a secret.
  [
    /(["']?(?:password|passwd|access_token|refresh_token|client_secret|token|authorization|secret)["']?\s*[:=]\s*)(?!(?:JWTToken|Bearer|Basic)\s)("[^"]*"|'[^']*'|[^&\s,}]+)/gi,
    `$1${REDACTED}`,
  ],
  // Storefront session cookies, wherever a "Cookie" or "Set-Cookie" text ends up.
  [/\b(dw(?:sid|anonymous_\w*|securetoken_\w*))=[^;,\s"'\]]+/gi, `$1=${REDACTED}`],
];

/** Path segments that are themselves secrets: the trade-in card's PIN. */
const SECRET_PATH_SEGMENTS = /(\/tradeCredit\/)[^/?#\s"']+/gi;

/** Masks the secret segments of an address (the PIN of a trade-in balance check). */
export function redactAddress(address: string): string {
  return address.replace(SECRET_PATH_SEGMENTS, `$1${REDACTED}`);
}

/** Masks tokens, passwords, client secrets and secret address segments in a text bound for a log. */
export function redactSecrets(text: string): string {
  return redactAddress(
    patterns.reduce((acc, [pattern, replacement]) => acc.replace(pattern, replacement), text),
  );
}
