import type { IsBrowserBack, WatchBrowserBack } from './types';

export type { IsBrowserBack, WatchBrowserBack } from './types';

let isHandlingPopState = false;
let isWatching = false;

const onPopState = () => {
  isHandlingPopState = true;
  setTimeout(() => {
    isHandlingPopState = false;
  }, 0);
};

/**
 * Started before the navigation container listens, so that this listener runs first: the
 * container turns the step back into a "go back" while the same event is handled, and the flag
 * is down again once it has been.
 */
export const watchBrowserBack: WatchBrowserBack = () => {
  if (!isWatching && typeof window !== 'undefined') {
    isWatching = true;
    window.addEventListener('popstate', onPopState);
  }
};

/** True while the navigator handles a step back through the browser's history. */
export const isBrowserBack: IsBrowserBack = () => isHandlingPopState;
