import type { HmacSha1Hex } from './types';
import { hmacSha1HexInScript } from './hmacInScript';

const toHex = (bytes: ArrayBuffer) =>
  Array.from(new Uint8Array(bytes), byte => byte.toString(16).padStart(2, '0')).join('');

/**
 * The browser's own HMAC: the script one costs a start its first compile and run before the
 * session request. Pages that are not a secure context (plain HTTP to another machine) have no
 * `crypto.subtle`, and the browser's refuses an empty key: those use the script one.
 */
export const hmacSha1Hex: HmacSha1Hex = async (key, message) => {
  const subtle = globalThis.crypto?.subtle;
  if (subtle && key !== '') {
    try {
      const encoder = new TextEncoder();
      const secret = await subtle.importKey(
        'raw',
        encoder.encode(key),
        { name: 'HMAC', hash: 'SHA-1' },
        false,
        ['sign'],
      );
      return toHex(await subtle.sign('HMAC', secret, encoder.encode(message)));
    } catch {
      // Refused by this browser: the script gives the same digest.
    }
  }
  return hmacSha1HexInScript(key, message);
};
