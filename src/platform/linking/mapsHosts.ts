import { getMapsWebHost as mapsWebHostSetting } from '../../network/appConfig';

/** Host of the web maps service whose directions page the Android build opens (a build setting). */
export const getMapsWebHost = () =>
  (mapsWebHostSetting() ?? 'https://www.google.com').replace(/\/+$/, '');

export const webDirectionsUrl = (latitude: number, longitude: number) =>
  `${getMapsWebHost()}/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=${latitude},${longitude}`;

export const iosDirectionsUrl = (latitude: number, longitude: number) =>
  `maps://app?daddr=${latitude},${longitude}`;
