/** Host of the web maps service whose directions page the Android build opens (a build setting). */
export const getMapsWebHost = () =>
  (process.env.EXPO_PUBLIC_MAPS_WEB_HOST || 'https://www.google.com').replace(/\/+$/, '');

export const webDirectionsUrl = (latitude: number, longitude: number) =>
  `${getMapsWebHost()}/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=${latitude},${longitude}`;

export const iosDirectionsUrl = (latitude: number, longitude: number) =>
  `maps://app?daddr=${latitude},${longitude}`;
