import type { Splash } from './types';

/** The page's own splash (public/index.html), drawn from the HTML while the scripts arrive. */
const SPLASH_ID = 'splash';

export const splash: Splash = {
  // The page's splash stays until it is hidden.
  preventAutoHide() {},
  hideSplashScreen() {
    globalThis.document?.getElementById(SPLASH_ID)?.remove();
  },
};
