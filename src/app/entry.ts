import { AppRegistry, Text, TextInput } from 'react-native';
import { appRegistration } from './appRegistration';
import { disableFontScaling } from './fontScaling';
import { startApp } from '../platform/appStart';
import { loadSharedCodeWithFirstChunk } from '../platform/codeLoading';

/** Runs once when the bundle loads: text defaults first, then the root view is registered. */
export function appEntry() {
  loadSharedCodeWithFirstChunk();
  disableFontScaling(Text);
  disableFontScaling(TextInput);
  // Required late so that the store and the exception handler load after the text defaults.
  const App = require('./index').default;
  AppRegistry.registerComponent(appRegistration.name, () => App);
  startApp(appRegistration.name);
}
