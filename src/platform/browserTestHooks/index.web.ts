import type { ExposeToBrowserTests } from './types';

/**
 * Browser tests reach what a native layer would drive (a wallet purchase that ends on its
 * confirmation, for instance) through the page: `globalThis.__tavrello<Name>`.
 */
export const exposeToBrowserTests: ExposeToBrowserTests = (name, value) => {
  (globalThis as Record<string, unknown>)[`__tavrello${name}`] = value;
};
