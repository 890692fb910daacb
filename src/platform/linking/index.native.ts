/*
 * Hands links and settings requests to React Native's Linking, branching on the platform where
 * Android and iOS need different calls or addresses.
 */
import { Linking, Platform } from 'react-native';
import { iosDirectionsUrl, webDirectionsUrl } from './mapsHosts';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

export const linkOpener: LinkOpener = {
  openURL: url => Linking.openURL(url),
  canOpenURL: url => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
  // `sendIntent` exists on Android only, so iOS has to go through a URL instead.
  openLocationSettings: () =>
    Platform.OS === 'android'
      ? Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS')
      : Linking.openURL('App-Prefs:LOCATION_SERVICES'),
  directionsUrl: (latitude, longitude) =>
    Platform.OS === 'android'
      ? webDirectionsUrl(latitude, longitude)
      : iosDirectionsUrl(latitude, longitude),
};
