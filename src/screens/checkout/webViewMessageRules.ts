import type { SameDayDeliveryData } from '../../state/store/selectors';
import { WEB_VIEW_MESSAGES as M } from './webViewMessages';

/** What a page's message asks of the view; the view carries it out. */
export type PageCommand =
  | { kind: 'sessionError' }
  | { kind: 'goBack' }
  | { kind: 'goLanding' }
  | { kind: 'signIn' }
  | { kind: 'createAccount' }
  | { kind: 'goShopping' }
  | { kind: 'goStoreLocator' }
  | { kind: 'orderConfirmed' }
  | { kind: 'cartUpdated' }
  | { kind: 'dial'; url: string }
  | { kind: 'analytics'; event: string; params: Record<string, unknown> }
  | { kind: 'reloadError'; text: string; button: 'OK' | 'Retry' }
  | { kind: 'reload' }
  | { kind: 'productPage'; productId: string; productName: string }
  | { kind: 'sameDayAddress'; payload: SameDayDeliveryData }
  | { kind: 'none' };

const NONE: PageCommand = { kind: 'none' };

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/** A same-day record as the stores slice keeps it: nothing else may replace the app's. */
export function isSameDayDeliveryRecord(value: unknown): value is SameDayDeliveryData {
  if (!isRecord(value) || !isRecord(value.sameDayDelivery)) {
    return false;
  }
  const { address, preferedStores } = value.sameDayDelivery;
  const isAddress =
    address === undefined ||
    address === null ||
    (isRecord(address) &&
      ['street', 'street2', 'addressId', 'city', 'state', 'zipcode'].every(field =>
        optionalText(address[field]),
      ));
  const isStoreList =
    preferedStores === undefined ||
    preferedStores === null ||
    (Array.isArray(preferedStores) && preferedStores.every(store => typeof store === 'string'));
  return isAddress && isStoreList;
}

/** The probe's answer when it is anything but exactly "true". */
function isBrokenSession(text: string): boolean {
  const at = text.indexOf(M.APP_SESSION);
  return at >= 0 && text.slice(at + M.APP_SESSION.length) !== 'true';
}

// The dialler gets digits and dialling marks only: a "tel:" address can carry more than a number.
const DIALLABLE = /^[0-9+*#,;]+$/;

function phoneCommand(text: string): PageCommand {
  const number = text.slice(text.indexOf(M.WEB_VIEW_TEL) + M.WEB_VIEW_TEL.length);
  return DIALLABLE.test(number) ? { kind: 'dial', url: `${M.WEB_VIEW_TEL}${number}` } : NONE;
}

function parseJsonMessage(text: string): JsonRecord | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function analyticsCommand(message: JsonRecord): PageCommand {
  const { event, eventDetails } = message;
  if (typeof event !== 'string' || event === '') {
    return NONE;
  }
  return { kind: 'analytics', event, params: isRecord(eventDetails) ? eventDetails : {} };
}

function reloadCommand(message: JsonRecord): PageCommand {
  // Only the number counts: the text "500" is not a server error report.
  if (message.status_code === 500) {
    const errorMessage = message.error_message;
    return typeof errorMessage === 'string' && errorMessage !== ''
      ? { kind: 'reloadError', text: errorMessage, button: 'OK' }
      : { kind: 'reloadError', text: M.CART_GENERIC_ERROR_MESSAGE, button: 'Retry' };
  }
  return message.status_code === 200 ? { kind: 'reload' } : NONE;
}

function productCommand(message: JsonRecord): PageCommand {
  const data = message.data;
  if (!isRecord(data)) {
    return NONE;
  }
  const { productID, productName } = data;
  if ((typeof productID !== 'string' && typeof productID !== 'number') || productID === '') {
    return NONE;
  }
  return {
    kind: 'productPage',
    productId: String(productID),
    productName: typeof productName === 'string' ? productName : '',
  };
}

function sameDayCommand(message: JsonRecord): PageCommand {
  const payload = isRecord(message.data) ? message.data.sddPayload : undefined;
  return isSameDayDeliveryRecord(payload) ? { kind: 'sameDayAddress', payload } : NONE;
}

const CART_PLAIN: Record<string, PageCommand['kind']> = {
  [M.WEB_VIEW_GO_BACK]: 'goBack',
  [M.WEB_VIEW_GO_HOME]: 'goLanding',
  [M.WEB_VIEW_SIGN_IN]: 'signIn',
  [M.WEB_VIEW_CREATE_ACCOUNT]: 'createAccount',
  [M.WEB_VIEW_GO_SHOPPING]: 'goShopping',
  [M.WEB_VIEW_ORDER_CONFIRMED]: 'orderConfirmed',
  [M.WEB_VIEW_CART_UPDATED]: 'cartUpdated',
};

const TRADE_PLAIN: Record<string, PageCommand['kind']> = {
  [M.WEB_VIEW_GO_BACK]: 'goBack',
  [M.WEB_VIEW_GO_STORE]: 'goStoreLocator',
  [M.WEB_VIEW_SIGN_IN]: 'signIn',
  [M.WEB_VIEW_GO_HOME]: 'goLanding',
};

const plainCommand = (table: Record<string, PageCommand['kind']>, text: string) =>
  Object.prototype.hasOwnProperty.call(table, text)
    ? ({ kind: table[text] } as PageCommand)
    : undefined;

/** The cart view's rules, first match wins: the probe, plain messages, "tel:", then JSON. */
export function cartPageCommand(text: unknown): PageCommand {
  if (typeof text !== 'string' || text === '') {
    return NONE;
  }
  if (isBrokenSession(text)) {
    return { kind: 'sessionError' };
  }
  const plain = plainCommand(CART_PLAIN, text);
  if (plain) {
    return plain;
  }
  if (text.includes(M.WEB_VIEW_TEL)) {
    return phoneCommand(text);
  }
  const message = parseJsonMessage(text);
  switch (message?.message) {
    case M.WEB_VIEW_FIREBASE_ANALYTICS:
      return analyticsCommand(message);
    case M.WEB_VIEW_CART_UPDATED_RELOAD:
    case M.WEB_VIEW_CART_PRODUCT_REMOVED:
      return reloadCommand(message);
    case M.GO_TO_PDP_PAGE:
      return productCommand(message);
    case M.UPDATED_SAVED_ADDRESS:
      return sameDayCommand(message);
    default:
      return NONE;
  }
}

/** The trade-in view knows fewer messages: no phone, cart, order, product or address ones. */
export function tradePageCommand(text: unknown): PageCommand {
  if (typeof text !== 'string' || text === '') {
    return NONE;
  }
  if (isBrokenSession(text)) {
    return { kind: 'sessionError' };
  }
  const plain = plainCommand(TRADE_PLAIN, text);
  if (plain) {
    return plain;
  }
  const message = parseJsonMessage(text);
  return message?.message === M.WEB_VIEW_FIREBASE_ANALYTICS ? analyticsCommand(message) : NONE;
}

export type PartnerPage = { url: string; details: string; source?: string };

/** The address without its query and fragment: a partner's query can carry the shopper's data. */
export const addressWithoutQuery = (url: string) => url.split(/[?#]/, 1)[0];

/** A payment partner's page, which opens in the browser; null for one that loads in the view. */
export function partnerPageOf(url: string): PartnerPage | null {
  if (!M.blackListedUrls.some(prefix => url.startsWith(prefix))) {
    return null;
  }
  const row = M.domainCheckForAnalytics.find(({ domainName }) => url.includes(domainName));
  return { url, details: addressWithoutQuery(url), source: row?.screenName };
}

/** Whether a message came from the storefront itself: its sender's origin is the page's. */
export function isFromStorefront(senderUrl: unknown, storefrontPages: readonly string[]): boolean {
  const sender = originOf(senderUrl);
  return sender !== null && storefrontPages.some(page => originOf(page) === sender);
}

function originOf(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  const match = /^(https?):\/\/([^/?#]+)/i.exec(address.trim());
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : null;
}
