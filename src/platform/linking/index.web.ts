import { Linking } from 'react-native';
import { webDirectionsUrl } from './mapsHosts';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

export const linkOpener: LinkOpener = {
  openURL: url => Linking.openURL(url),
  canOpenURL: url => Linking.canOpenURL(url),
  // A browser has no settings page of the app.
  openSettings: () => Promise.resolve(),
  openLocationSettings: () => Promise.resolve(),
  // "maps://" opens nothing in a browser: the web maps page is the browser's equivalent.
  directionsUrl: webDirectionsUrl,
};
