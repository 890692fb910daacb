/** Hands an app object to browser tests, as the stand-ins of native layers would be reached. */
export type ExposeToBrowserTests = (name: string, value: unknown) => void;
