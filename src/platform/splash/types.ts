/** The native layer's splash screen: kept up while the first screen gets ready. */
export type Splash = {
  preventAutoHide: () => void;
  hideSplashScreen: () => void;
};
