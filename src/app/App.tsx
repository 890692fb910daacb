import React, { useEffect, useMemo } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { Persistor } from 'redux-persist';
import type { AppStore } from './createAppStore';
import { ThemeProvider } from '../theme/ThemeProvider';
import { themes } from '../theme/themes';
import { createLinking, getPathFromAppState, linkingConfig } from './linking';
import { documentTitleFormatter } from '../navigation/pageTitle';
import { createScreenTracker } from './screenTracking';
import { navigationRef } from '../navigation/navigationRef';
import { AppNavigator } from '../navigation/AppNavigator';
import { sessionReplay } from '../platform/sessionReplay';
import { AlertHost } from '../platform/alert';
import { exposeToBrowserTests } from '../platform/browserTestHooks';
import { AppFrame } from '../platform/appFrame';
import { GestureRoot } from '../platform/gestureRoot';
import { keepAddressInStep } from '../platform/addressBar';
import { watchBrowserBack } from '../platform/browserBack';
import { startSafeAreaMetrics } from '../platform/safeArea';
import { RestoredGate } from './RestoredGate';
import { noteScreenChange } from '../components/press';

// Native layers that cannot run in a browser are driven by its tests through the navigator.
exposeToBrowserTests('Navigation', navigationRef);
// Before the navigation container listens to the browser's history: a screen's back arrow is
// told which "go back" came from the browser's Back.
watchBrowserBack();

export type AppProps = {
  store: AppStore;
  persistor: Persistor;
  initialProps?: Record<string, unknown>;
};

/** The provider nesting every screen stands in; the store comes in so tests can give a fresh one. */
export function AppRoot({ store, persistor, initialProps }: AppProps) {
  const tracker = useMemo(
    () => createScreenTracker(() => navigationRef.getCurrentRoute()?.name),
    [],
  );

  // The gate has restored the session by the time the container reads the address.
  const linking = useMemo(
    () =>
      createLinking(() => {
        const { isLoggedIn, isUserContinuedAsGuest } = store.getState().userReducer;
        return { isSignedIn: isLoggedIn, hasPassedGate: isLoggedIn || isUserContinuedAsGuest };
      }),
    [store],
  );

  useEffect(() => {
    sessionReplay.init();
  });

  useEffect(() => keepAddressInStep(navigationRef, addressOfState), []);

  useEffect(() => navigationRef.addListener('state', noteScreenChange), []);

  return (
    <Provider store={store}>
      <RestoredGate persistor={persistor}>
        <GestureRoot style={styles.root}>
          <ThemeProvider theme={themes.light}>
            <SafeAreaProvider initialMetrics={startSafeAreaMetrics()}>
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                documentTitle={DOCUMENT_TITLE}
                onReady={tracker.onReady}
                onStateChange={tracker.onStateChange}>
                <AppNavigator {...initialProps} />
              </NavigationContainer>
              <AlertHost />
              <AppFrame />
            </SafeAreaProvider>
          </ThemeProvider>
        </GestureRoot>
      </RestoredGate>
    </Provider>
  );
}

const DOCUMENT_TITLE = { formatter: documentTitleFormatter };

const addressOfState = (state: object) =>
  getPathFromAppState(state as never, linkingConfig as never);

const styles = StyleSheet.create({ root: { flex: 1 } });
