import type { KeepAddressInStep } from './types';

export type { AddressSource, KeepAddressInStep } from './types';

/** A phone shows no address. */
export const keepAddressInStep: KeepAddressInStep = () => () => undefined;
