import type { KeepAddressInStep, ReloadsAddresses } from './types';

export type { AddressSource, KeepAddressInStep, ReloadsAddresses } from './types';

/** The address bar shows the screen in front, and a reload opens it again. */
export const reloadsAddresses: ReloadsAddresses = true;

/** The navigation container gives a step back through the browser's history a second to land. */
const SETTLE_MS = 1200;

const shownAddress = () => `${window.location.pathname}${window.location.search}`;

const normalised = (address: string) => {
  const url = new URL(address, window.location.origin);
  return `${url.pathname}${url.search}`;
};

/**
 * The navigation container moves the address back by stepping back through the browser's
 * history. Pages that a frame (the storefront's cart and checkout) went through are steps of that
 * history too, so such a step may land inside the frame and leave the address on a screen that
 * has closed. Once the container has settled, a wrong address is put right in place.
 */
export const keepAddressInStep: KeepAddressInStep = (navigation, addressOf) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    timer = undefined;
    const state = navigation.isReady() ? navigation.getRootState() : undefined;
    if (!state) {
      return;
    }
    const wanted = normalised(addressOf(state));
    if (shownAddress() !== wanted) {
      window.history.replaceState(window.history.state, '', `${wanted}${window.location.hash}`);
    }
  };
  const stopListening = navigation.addListener('state', () => {
    clearTimeout(timer);
    timer = setTimeout(check, SETTLE_MS);
  });
  return () => {
    clearTimeout(timer);
    stopListening();
  };
};
