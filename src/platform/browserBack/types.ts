/** Starts telling steps back through the browser's history apart; later calls do nothing. */
export type WatchBrowserBack = () => void;

/** Whether the navigation being handled now was asked for by the browser's Back button. */
export type IsBrowserBack = () => boolean;
