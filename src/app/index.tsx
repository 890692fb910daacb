import React from 'react';
import { LogBox } from 'react-native';
import { store, persistor } from './store';
import '../navigation/AppNavigator';
import { AppRoot } from './App';

LogBox.ignoreAllLogs(true);

/** The root component the native layer starts, with the app's one store. */
export default function App(initialProps: Record<string, unknown>) {
  return <AppRoot store={store} persistor={persistor} initialProps={initialProps} />;
}
