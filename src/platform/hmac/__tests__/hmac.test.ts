/*
 * Checks the browser and phone HMAC-SHA1 against Node's own digest, swapping the global `crypto`
 * so that both routes of the browser one run.
 */
import { createHmac, webcrypto } from 'node:crypto';
import { hmacSha1Hex as inBrowser } from '../index.web';
import { hmacSha1Hex as onPhone } from '../index.native';

const oracle = (key: string, message: string) =>
  createHmac('sha1', Buffer.from(key, 'utf8')).update(message, 'utf8').digest('hex');

const realCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
/**
 * Configurable, so that the next case can redefine it and `afterEach` can restore or delete it.
 */
const withCrypto = (value: unknown) =>
  Object.defineProperty(globalThis, 'crypto', { value, configurable: true, writable: true });
afterEach(() => {
  if (realCrypto) {
    Object.defineProperty(globalThis, 'crypto', realCrypto);
  } else {
    delete (globalThis as { crypto?: unknown }).crypto;
  }
});

describe('HMAC-SHA1', () => {
  // "clé-ß" is 5 characters but 7 bytes in UTF-8, so a key encoded otherwise gives another digest.
  const cases: Array<[string, string]> = [
    ['sandbox-ios-secret', 'ZGV2aWNlLTEyMzppb3M='],
    ['clé-ß', 'NWYwYy3DvG7Drzp3ZWI='],
    ['', 'an empty key, which the browser refuses'],
  ];
  it.each([
    { where: 'the browser, with its own crypto', hmac: inBrowser, crypto: webcrypto },
    { where: 'the browser, without it (not a secure context)', hmac: inBrowser, crypto: {} },
    { where: 'a phone', hmac: onPhone, crypto: undefined },
  ])('in $where gives the digest the server checks', async ({ hmac, crypto }) => {
    // The browser variant looks `crypto` up on each call, so a swap after import still counts.
    withCrypto(crypto);
    for (const [key, message] of cases) {
      await expect(hmac(key, message)).resolves.toBe(oracle(key, message));
    }
  });
});
