/**
 * A browser frame reports no load errors: a navigation that fails (offline, refused, no such host)
 * draws the browser's own error page in the frame and fires the frame's load event as a page
 * would, and across origins the owner cannot look inside. The storefront's pages say when they
 * have loaded, so a load that no page confirms is a failure, and so is an address the frame never
 * finishes loading.
 */
export type LoadWatch = {
  /** False while the frame shows a page of another site, which never confirms its load. */
  watching: boolean;
  /** When the frame was sent to an address that it has not finished loading since. */
  requestedAt: number | null;
  /** Loads of the frame that no page has confirmed yet; -1 when the page's word came first. */
  unconfirmed: number;
  /** When the oldest unconfirmed load ended. */
  unconfirmedSince: number | null;
};

export type LoadWatchEvent =
  /** The frame is sent to an address: a storefront page, or a page of another site. */
  | { kind: 'request'; isStorefront: boolean }
  /** The frame's own load event: a document ended loading, a page or an error page. */
  | { kind: 'frameLoad' }
  /** A storefront page says it has loaded. */
  | { kind: 'pageLoaded' };

export type LoadVerdict =
  | { kind: 'settled' }
  | { kind: 'waiting'; recheckInMs: number }
  | { kind: 'failed'; description: string };

/**
 * The page's word and the frame's load event arrive within moments of each other, in either
 * order; a loaded machine may hold one back for a while.
 */
export const CONFIRM_GRACE_MS = 2000;

/** As long as a phone's web view waits for a page before it gives up. */
export const PAGE_LOAD_TIMEOUT_MS = 30000;

export const IDLE_WATCH: LoadWatch = {
  watching: false,
  requestedAt: null,
  unconfirmed: 0,
  unconfirmedSince: null,
};

export function watchStep(watch: LoadWatch, event: LoadWatchEvent, now: number): LoadWatch {
  switch (event.kind) {
    case 'request':
      // A new address replaces whatever the frame was still loading.
      return {
        watching: event.isStorefront,
        requestedAt: now,
        unconfirmed: 0,
        unconfirmedSince: null,
      };
    case 'frameLoad': {
      if (!watch.watching) {
        return { ...watch, requestedAt: null };
      }
      const unconfirmed = watch.unconfirmed + 1;
      return {
        ...watch,
        requestedAt: null,
        unconfirmed,
        unconfirmedSince: unconfirmed > 0 ? (watch.unconfirmedSince ?? now) : null,
      };
    }
    case 'pageLoaded': {
      if (!watch.watching) {
        return watch;
      }
      // A page confirms one load only, its own.
      const unconfirmed = Math.max(watch.unconfirmed - 1, -1);
      return {
        ...watch,
        requestedAt: null,
        unconfirmed,
        unconfirmedSince: unconfirmed > 0 ? watch.unconfirmedSince : null,
      };
    }
  }
}

export function loadVerdict(
  watch: LoadWatch,
  now: number,
  limits = { graceMs: CONFIRM_GRACE_MS, timeoutMs: PAGE_LOAD_TIMEOUT_MS },
): LoadVerdict {
  const waits: number[] = [];
  if (watch.unconfirmed > 0 && watch.unconfirmedSince !== null) {
    const left = watch.unconfirmedSince + limits.graceMs - now;
    if (left <= 0) {
      return { kind: 'failed', description: 'The page could not be loaded' };
    }
    waits.push(left);
  }
  if (watch.requestedAt !== null) {
    const left = watch.requestedAt + limits.timeoutMs - now;
    if (left <= 0) {
      return { kind: 'failed', description: 'The page did not load in time' };
    }
    waits.push(left);
  }
  return waits.length ? { kind: 'waiting', recheckInMs: Math.min(...waits) } : { kind: 'settled' };
}
