import { createRecorder } from '../recorder';

export type CookieManagerEntry = { kind: 'clearAll' };

const recorder = createRecorder<CookieManagerEntry>('cookieManager');

/**
 * The web view's native cookie store. The web build's frames keep their own cookies, which the
 * app cannot reach, and the phone's store has no module here: both record the emptying, which
 * the storefront hand-over makes harmless (the page request's "Cookie" header wins).
 */
export const cookieManager = {
  clearAll(): Promise<boolean> {
    recorder.record({ kind: 'clearAll' });
    return Promise.resolve(true);
  },
};

export const recordedCookieManager = () => recorder.entries();
