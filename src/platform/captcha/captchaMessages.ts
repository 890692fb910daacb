import type { CaptchaCallbacks, CaptchaMessage } from './types';

/** The origin of an address, or null for one that is not absolute. */
export function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/** The check's address for a site key: the host page, told the key and the size. */
export function captchaPageUrl(baseUrl: string, siteKey: string, size: string): string {
  const url = new URL(baseUrl);
  url.searchParams.set('siteKey', siteKey);
  url.searchParams.set('size', size);
  return url.toString();
}

/** A message of the host page, or null for anything else. */
export function parseCaptchaMessage(data: unknown): CaptchaMessage | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  const event = (message as { event?: unknown } | null)?.event;
  if (event === 'verify') {
    const token = (message as { token?: unknown }).token;
    return typeof token === 'string' && token !== '' ? { event, token } : null;
  }
  return event === 'expired' || event === 'error' || event === 'close' ? { event } : null;
}

/**
 * Hands a message to its callback when it comes from the host page's origin. A finished check
 * (solved, expired or failed) also closes the layer.
 */
export function dispatchCaptchaMessage(
  senderOrigin: string | null | undefined,
  expectedOrigin: string | null,
  data: unknown,
  callbacks: CaptchaCallbacks,
): boolean {
  if (!expectedOrigin || senderOrigin !== expectedOrigin) {
    return false;
  }
  const message = parseCaptchaMessage(data);
  if (!message) {
    return false;
  }
  if (message.event === 'verify') {
    callbacks.onVerify(message.token);
  } else if (message.event === 'expired') {
    callbacks.onExpire();
  } else if (message.event === 'error') {
    callbacks.onError();
  }
  callbacks.onClose();
  return true;
}
