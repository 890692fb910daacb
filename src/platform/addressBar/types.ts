/** The navigation container as the address bar needs it. */
export type AddressSource = {
  isReady: () => boolean;
  getRootState: () => object | undefined;
  addListener: (type: 'state', listener: () => void) => () => void;
};

/** Keeps the shown address on the screen in front; returns the function that stops. */
export type KeepAddressInStep = (
  navigation: AddressSource,
  addressOf: (state: object) => string,
) => () => void;

/** Whether the app's screens are shown at addresses a reload opens again (a browser's). */
export type ReloadsAddresses = boolean;
