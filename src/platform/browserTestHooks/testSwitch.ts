/**
 * The name of the global that browser tests set before the page loads (Playwright's
 * `addInitScript`). Only a page that has it exposes the test hooks and the records of the
 * stand-in layers; a shopper's page keeps none of them.
 */
export const BROWSER_TEST_SWITCH = '__tavrelloBrowserTests';

/** Whether the page was opened by a browser test that asked for its hooks. */
export const areBrowserTestsAsking = (): boolean =>
  (globalThis as Record<string, unknown>)[BROWSER_TEST_SWITCH] === true;
