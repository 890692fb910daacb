import type { SameDayDeliveryData } from '../../state/store/selectors';

/** Address and headers with which a storefront page is opened. */
export type WebViewRequest = { uri: string; headers: Record<string, string> };
export type CartWebViewRequest = WebViewRequest;
export type TradeWebViewRequest = WebViewRequest;

export type CartFlags = { isNewCartEnabled?: boolean; isSDDEnabled?: boolean };

const APP_TARGET = '?target=qxnativeapp';
const REDESIGN = '&cart=redesign';
const SHOW_SDD = '&showSDD=true';
const FALLBACK_STATE_CODE = 'TX';

/** A page address of the configuration, else the build setting's. */
export function storefrontPageUrl(
  endPoints: Record<string, string | undefined> | null | undefined,
  key: 'WebCartLink' | 'WebTradeLink' | 'WebSavedTradeLink',
  buildSetting: string | undefined,
): string {
  const configured = endPoints?.[key];
  return typeof configured === 'string' ? configured : (buildSetting ?? '');
}

/** The cart's "Cookie": every entry whole, attributes included, as the storefront expects it. */
export const cartCookieText = (setCookies: readonly string[] | null | undefined): string =>
  Array.isArray(setCookies) ? setCookies.join(';') : '';

const cartQuery = ({ isNewCartEnabled, isSDDEnabled }: CartFlags) => {
  if (!isNewCartEnabled) {
    return APP_TARGET;
  }
  return isSDDEnabled ? APP_TARGET + REDESIGN + SHOW_SDD : APP_TARGET + REDESIGN;
};

const filled = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : value;

/**
 * The same-day address the cart page starts from. `Address_id` and `State_code` are always
 * there, so a record without an address still tells the page its state.
 */
export function sddAddressHeader(data: SameDayDeliveryData | null | undefined): string | undefined {
  const record = data?.sameDayDelivery;
  if (!record || typeof record !== 'object') {
    return undefined;
  }
  const address = record.address && typeof record.address === 'object' ? record.address : {};
  return JSON.stringify({
    Address_id: filled(address.addressId) ?? null,
    Address1: filled(address.street),
    Address2: filled(address.street2),
    City: filled(address.city),
    State_code: filled(address.state) ?? FALLBACK_STATE_CODE,
    Postal_code: filled(address.zipcode),
  });
}

export type CartRequestInputs = {
  pageUrl: string;
  flags: CartFlags;
  cookie: string;
  fromStoreId: unknown;
  sameDayDeliveryData: SameDayDeliveryData | null | undefined;
};

export function buildCartWebViewRequest({
  pageUrl,
  flags,
  cookie,
  fromStoreId,
  sameDayDeliveryData,
}: CartRequestInputs): CartWebViewRequest {
  const headers: Record<string, string> = {
    Cookie: cookie,
    'x-store-id': fromStoreId === undefined || fromStoreId === null ? '' : String(fromStoreId),
  };
  if (flags.isNewCartEnabled && flags.isSDDEnabled) {
    const sddAddress = sddAddressHeader(sameDayDeliveryData);
    if (sddAddress !== undefined) {
      headers['x-sdd-address'] = sddAddress;
    }
  }
  return { uri: `${pageUrl}/${cartQuery(flags)}`, headers };
}

export type TradeCookieParts = { dwsid: string; dwanonymous: string; dwsecuretoken: string };

export const NO_TRADE_COOKIES: TradeCookieParts = Object.freeze({
  dwsid: '',
  dwanonymous: '',
  dwsecuretoken: '',
});

/**
 * Cuts name and value of a cookie from the joined list: from the first occurrence of the name
 * up to the next ";" or ",". A value cannot hold either, and without the "," a last entry with
 * no attributes would run on into the next cookie.
 */
function cookiePart(joined: string, name: string): string {
  const start = joined.indexOf(name);
  if (start < 0) {
    return '';
  }
  const rest = joined.slice(start);
  const end = rest.search(/[;,]/);
  return (end < 0 ? rest : rest.slice(0, end)).trim();
}

/** The three storefront session cookies, the only ones a trade-in page is given. */
export function tradeCookieParts(
  setCookies: readonly string[] | null | undefined,
): TradeCookieParts {
  if (!Array.isArray(setCookies)) {
    return NO_TRADE_COOKIES;
  }
  const joined = setCookies.join(',');
  return {
    dwsid: cookiePart(joined, 'dwsid'),
    dwanonymous: cookiePart(joined, 'dwanonymous'),
    dwsecuretoken: cookiePart(joined, 'dwsecuretoken'),
  };
}

export const hasAllTradeCookies = (parts: TradeCookieParts) =>
  parts.dwsid !== '' && parts.dwanonymous !== '' && parts.dwsecuretoken !== '';

export type TradeRequestInputs = {
  tradePageUrl: string;
  savedTradePageUrl: string;
  savedTrade: boolean;
  isNewCartEnabled: boolean | undefined;
  parts: TradeCookieParts;
};

export function buildTradeWebViewRequest({
  tradePageUrl,
  savedTradePageUrl,
  savedTrade,
  isNewCartEnabled,
  parts,
}: TradeRequestInputs): TradeWebViewRequest {
  const page = savedTrade ? savedTradePageUrl : tradePageUrl;
  return {
    uri: `${page}/${APP_TARGET}${isNewCartEnabled ? REDESIGN : ''}`,
    headers: {
      Cookie: [parts.dwsid, parts.dwanonymous, parts.dwsecuretoken].join(';'),
      'x-saved-trade': savedTrade ? 'true' : 'false',
    },
  };
}
