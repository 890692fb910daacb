import {
  getAppVersion,
  getSystemName,
  getSystemVersion,
  getUniqueIdAsync,
  canSetUserAgent,
} from '../platform/device';
import { readSensorData } from '../platform/botSensor';
import { getApiXDeveloperKey, getEinsteinClientId, getEnvCluster } from './appConfig';
import { getIncludedChannels } from './clientSettings';

export type HeaderSet = Record<string, string>;

// Fixed for the life of the run.
const APP_VERSION = getAppVersion();
const CLUSTER = getEnvCluster() ?? '';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const JSON_CONTENT_TYPE = 'application/json';
const SALT_VERSION = '455';

const isIos = () => getSystemName() === 'ios';

/** "Tavrello_iOS/<version> (iOS <os version>)" on iOS, the Android form on any other system. */
export function userAgent(): string {
  return isIos()
    ? `Tavrello_iOS/${APP_VERSION} (iOS ${getSystemVersion()})`
    : `Tavrello_Android/${APP_VERSION} (Android ${getSystemVersion()})`;
}

function userAgentHeader(): HeaderSet {
  // Browsers refuse a script-set User-Agent and say so on every request.
  return canSetUserAgent ? { 'User-Agent': userAgent() } : {};
}

async function identificationHeaders(contentType: string): Promise<HeaderSet> {
  const [sensorData, deviceId] = await Promise.all([readSensorData(), getUniqueIdAsync()]);
  const headers: HeaderSet = {
    'X-acf-sensor-data': sensorData,
    'x-developer-key': getApiXDeveloperKey() ?? '',
    'Content-Type': contentType,
    'x-qx-native-app': isIos() ? 'ios-v4.4.0' : 'android-v4.4.0',
    'x-device': deviceId,
    'x-salt-version': SALT_VERSION,
    'x-app-version': APP_VERSION,
    'x-app-platform': getSystemName(),
    ...userAgentHeader(),
    'x-App-includedChannel': getIncludedChannels(),
  };
  if (CLUSTER) {
    headers.Cluster = CLUSTER;
  }
  return headers;
}

/** Default headers of the mobile API; waits for the sensor value, asked anew each time. */
export const apiHostHeaders = () => identificationHeaders(JSON_CONTENT_TYPE);

/** Headers of the token refresh, which goes out on the plain client. */
export const refreshRequestHeaders = () => identificationHeaders(FORM_CONTENT_TYPE);

/** Default headers of the recommendation service: its client id and the user agent only. */
export function recoHostHeaders(): HeaderSet {
  return { ...userAgentHeader(), clientId: getEinsteinClientId() ?? '' };
}
