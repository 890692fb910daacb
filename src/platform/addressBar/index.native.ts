import type { KeepAddressInStep, ReloadsAddresses } from './types';

export type { AddressSource, KeepAddressInStep, ReloadsAddresses } from './types';

/** A link only opens the screens it names; a phone has no address to reload. */
export const reloadsAddresses: ReloadsAddresses = false;

/** A phone shows no address. */
export const keepAddressInStep: KeepAddressInStep = () => () => undefined;
