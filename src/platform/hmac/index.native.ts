/*
 * Computes the digest in script at once; `async` only wraps it in a promise.
 */
import type { HmacSha1Hex } from './types';
import { hmacSha1HexInScript } from './hmacInScript';

export const hmacSha1Hex: HmacSha1Hex = async (key, message) => hmacSha1HexInScript(key, message);
