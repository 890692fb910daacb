import { areBrowserTestsAsking } from './testSwitch';
import type { ExposeToBrowserTests } from './types';

export { BROWSER_TEST_SWITCH, areBrowserTestsAsking } from './testSwitch';

/**
 * Browser tests reach what a native layer would drive (a wallet purchase that ends on its
 * confirmation, for instance) through the page: `globalThis.__tavrello<Name>`, in their pages only.
 */
export const exposeToBrowserTests: ExposeToBrowserTests = (name, value) => {
  if (areBrowserTestsAsking()) {
    (globalThis as Record<string, unknown>)[`__tavrello${name}`] = value;
  }
};
