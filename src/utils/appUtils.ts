import { sendCall } from '../network/answers';
import { Calls } from '../network/apiCalls';
import { storage } from '../network/storage';
import { showAlert } from '../platform/alert';
import { deviceFacts } from '../platform/device';
import { linkOpener } from '../platform/linking';
import { permissionReader, type PermissionResult } from '../platform/permissions';
import {
  CALL_PROMPT_TITLE,
  CONTINUE_AS_GUEST,
  DIRECTIONS_PROMPT_MESSAGE,
  PROMPT_NO,
  PROMPT_YES,
  getOrderTrackingHost,
} from './appUtilsConstants';

export { CONTINUE_AS_GUEST } from './appUtilsConstants';

export type PermissionMode = 'check' | 'request' | string;

/**
 * Decides over the permission results of both systems (each system gives a real result only for
 * its own): rejects on a refusal, opens the settings first when blocked in "request" mode,
 * fulfils with "granted", and with nothing for any other outcome.
 */
export async function decidePermission(
  results: readonly PermissionResult[],
  mode: PermissionMode,
): Promise<PermissionResult | undefined> {
  if (results.includes('denied')) {
    throw undefined;
  }
  if (results.includes('blocked') && mode === 'request') {
    await linkOpener.openSettings();
    throw undefined;
  }
  if (results.includes('granted')) {
    return 'granted';
  }
  return undefined;
}

async function checkWith(
  read: () => Promise<PermissionResult>,
  mode: PermissionMode,
): Promise<PermissionResult | undefined> {
  let result: PermissionResult;
  try {
    result = await read();
  } catch {
    throw undefined;
  }
  return decidePermission([result], mode);
}

export const checkLocationPermissions = (mode: PermissionMode) =>
  checkWith(permissionReader.checkLocation, mode);

export const checkCameraPermissions = (mode: PermissionMode) =>
  checkWith(permissionReader.requestCamera, mode);

export async function getRecommendationProducts(ids: string | readonly string[]): Promise<unknown> {
  const outcome = await sendCall(Calls.recommendedProducts, { args: [ids] });
  if (outcome.kind === 'failed' || outcome.kind === 'unanswered') {
    throw outcome.failure;
  }
  return outcome.kind === 'answer' ? outcome.data.data : undefined;
}

/**
 * The raw product record of each id, fetched all at once, in the order of the ids; a product
 * whose answer has an empty list is skipped. Any request without a readable answer gives nothing.
 */
export async function getMultipleRecommendedProducts(
  ids: readonly string[],
): Promise<unknown[] | undefined> {
  const outcomes = await Promise.all(ids.map(id => sendCall(Calls.recoProduct, { args: [id] })));
  const products: unknown[] = [];
  for (const outcome of outcomes) {
    if (outcome.kind !== 'answer') {
      return undefined;
    }
    const [first] = outcome.data.data;
    if (first !== undefined && first !== null) {
      products.push(first);
    }
  }
  return products;
}

export function generateProductUrlsWithIds(
  list: ReadonlyArray<{ id: string }>,
  maximum?: number,
): string[] {
  const entries = maximum && list.length > maximum ? list.slice(0, maximum) : list;
  return entries.map(entry => entry.id);
}

const coordinate = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

export function openDirectionPrompt(position: { latitude?: unknown; longitude?: unknown }): void {
  const latitude = coordinate(position?.latitude);
  const longitude = coordinate(position?.longitude);
  showAlert(
    '',
    DIRECTIONS_PROMPT_MESSAGE,
    [
      {
        text: PROMPT_YES,
        onPress: () => {
          linkOpener.openURL(linkOpener.directionsUrl(latitude, longitude)).catch(() => undefined);
        },
      },
      { text: PROMPT_NO, style: 'cancel' },
    ],
    { cancelable: false },
  );
}

/** Only dial characters reach the dialler, so a store record cannot smuggle other URL parts. */
const dialText = (phone: string) => String(phone ?? '').replace(/[^0-9+*#]/g, '');

export function openCallPrompt(phone: string): void {
  showAlert(
    CALL_PROMPT_TITLE,
    phone,
    [
      {
        text: PROMPT_YES,
        onPress: () => {
          linkOpener.openURL(`tel:${dialText(phone)}`).catch(() => undefined);
        },
      },
      { text: PROMPT_NO, style: 'cancel' },
    ],
    { cancelable: false },
  );
}

export function openTracking(trackingNumber: string): void {
  const url = `${getOrderTrackingHost()}/tavrello/tracking/carrier?service=16&tracking_numbers=${encodeURIComponent(
    String(trackingNumber ?? ''),
  )}`;
  linkOpener.openURL(url).catch(() => undefined);
}

/** "Mon-Fri 10am-9pm, Sat 10am-8pm" becomes two lines; a third part is dropped. */
export function getOpeningHours(text: string | null | undefined): string {
  const value = text ?? '';
  if (!value.includes(',')) {
    return value;
  }
  const [first, second] = value.split(',');
  return `${first}\n${second.replace(' ', '')}`;
}

const MONTHS_OF_31 = [1, 3, 5, 7, 8, 10, 12];
const MONTHS_OF_30 = [4, 6, 9, 11];

// A phone's number pad still offers "-", "," and "."; a browser offers every key.
const BIRTH_DATE_FORM = /^\d\d\/\d\d/;

/** "MM/DD" within each month's days; 00 stands for an unknown month or day. */
export function checkBirthDate(text: string | null | undefined): boolean {
  const value = text ?? '';
  if (value.length < 5 || !BIRTH_DATE_FORM.test(value)) {
    return false;
  }
  const month = parseInt(value.slice(0, 2), 10);
  if (month > 12) {
    return false;
  }
  const day = parseInt(value.slice(3, 5), 10);
  if (month === 2 && day > 29) {
    return false;
  }
  if (MONTHS_OF_31.includes(month) && day > 31) {
    return false;
  }
  if (MONTHS_OF_30.includes(month) && day > 30) {
    return false;
  }
  return true;
}

export const getAppVersion = () => deviceFacts.getAppVersion();
export const getBuildVersion = () => deviceFacts.getBuildNumber();

export async function openWebView(url: string): Promise<void> {
  if (await linkOpener.canOpenURL(url)) {
    await linkOpener.openURL(url);
  }
}

type Navigator = { navigate: (name: string, params?: object) => void };

function parseLink(link: string): { host: string; query: Record<string, string> } {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)[^?#]*(?:\?([^#]*))?/i.exec(link ?? '');
  const query: Record<string, string> = {};
  for (const pair of (match?.[2] ?? '').split('&')) {
    if (!pair) {
      continue;
    }
    const [key, ...rest] = pair.split('=');
    try {
      query[decodeURIComponent(key)] = decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
    } catch {
      query[key] = rest.join('=');
    }
  }
  return { host: (match?.[1] ?? '').toLowerCase(), query };
}

/** What a link may tell a product page; the device id, opener and preview come from the app only. */
const PRODUCT_LINK_PARAMS = ['product_id', 'product_name'] as const;

/** Opens the screen a push message links to, by the link's host. */
export function openUrbanAirShipDeepLink(link: string, navigation: Navigator): void {
  const { host, query } = parseLink(link);
  if (host === 'pdp') {
    const params: Record<string, string> = {};
    for (const key of PRODUCT_LINK_PARAMS) {
      if (key in query) {
        params[key] = query[key];
      }
    }
    navigation.navigate('PDP', params);
  } else if (host === 'plp' || host === 'search' || host === 'promo') {
    navigation.navigate('PLPV3', query);
  } else {
    navigation.navigate('Home');
  }
}

export const isUserContinueAsGuest = () => storage.get(CONTINUE_AS_GUEST);

export function setUserContinueAsGuest(value: string): void {
  storage.set(CONTINUE_AS_GUEST, value);
}

/** A server value as text to show: texts and numbers as they are, anything else as the empty text. */
export const displayText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
