import type { IsBrowserBack, WatchBrowserBack } from './types';

export type { IsBrowserBack, WatchBrowserBack } from './types';

/** A phone has no browser history. */
export const watchBrowserBack: WatchBrowserBack = () => {};
export const isBrowserBack: IsBrowserBack = () => false;
