import * as SplashScreen from 'expo-splash-screen';
import type { Splash } from './types';

export const splash: Splash = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hideSplashScreen() {
    // Not awaited: a failure to hide leaves nothing for the app to do.
    SplashScreen.hideAsync().catch(() => {});
  },
};
