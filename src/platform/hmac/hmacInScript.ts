import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** In JavaScript, where the platform offers no HMAC of its own. */
export const hmacSha1HexInScript = (key: string, message: string): string =>
  bytesToHex(hmac(sha1, utf8ToBytes(key), utf8ToBytes(message)));
