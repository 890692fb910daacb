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
];

/** Masks tokens, passwords and client secrets in a text bound for a log. */
export function redactSecrets(text: string): string {
  return patterns.reduce((acc, [pattern, replacement]) => acc.replace(pattern, replacement), text);
}
