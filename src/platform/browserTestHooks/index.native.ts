import type { ExposeToBrowserTests } from './types';

export { BROWSER_TEST_SWITCH, areBrowserTestsAsking } from './testSwitch';

/** Phones have no browser tests: nothing is exposed. */
export const exposeToBrowserTests: ExposeToBrowserTests = () => {};
