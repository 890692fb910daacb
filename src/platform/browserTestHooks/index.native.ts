import type { ExposeToBrowserTests } from './types';

/** Phones have no browser tests: nothing is exposed. */
export const exposeToBrowserTests: ExposeToBrowserTests = () => {};
