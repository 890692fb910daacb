import { Platform } from 'react-native';
import {
  getApiHost,
  getBaseUrl,
  getComparisonDataUrl,
  getEinsteinApiHost,
  getOrvelleLandingUrl,
} from './appConfig';

/**
 * Every server address the app calls. Builders take ids and texts that come from user input or
 * from server answers, so each inserted value is percent-encoded as a path segment or query value.
 * Escapes a caller already wrote (the birthday's "%2F") are kept as they are: never encoded twice.
 */

type Insertable = string | number | null | undefined;

const ESCAPE = /(%[0-9A-Fa-f]{2})/;

/** Percent-encodes a value for a path segment or a query value, keeping escapes already present. */
export function encodeOnce(value: Insertable): string {
  if (value === null || value === undefined) {
    return '';
  }
  return String(value)
    .split(ESCAPE)
    .map(part => (ESCAPE.test(part) && part.length === 3 ? part : encodeURIComponent(part)))
    .join('');
}

const e = encodeOnce;

/** Mobile API base: the API host ends with a slash. */
export const ENV_BASE_URL = `${getApiHost() ?? ''}v2/`;
/** Recommendation service host, without a trailing slash. */
export const EINSTEIN_BASE_URL = getEinsteinApiHost() ?? '';

const SYSTEM_WORD = Platform.OS === 'android' ? 'Android' : 'iOS';
const EINSTEIN_SITE = 'bcpk-tavrello-us';

export const API_AUTH_TOKEN = `${ENV_BASE_URL}authorization/tokenV2`;
export const API_CONFIG = `${ENV_BASE_URL}configv2/${SYSTEM_WORD}`;
export const API_USER_PROFILE = `${ENV_BASE_URL}profiles/me`;
export const API_SET_ADULT = `${ENV_BASE_URL}customers/setAdult`;
export const API_CUSTOMERS_ADDRESSES = `${ENV_BASE_URL}customers/addresses`;
export const API_PRIVACY_POLICY = `${ENV_BASE_URL}mobile/PrivacyPolicy.html`;
export const API_TERMS_N_CONDITIONS = `${ENV_BASE_URL}mobile/disclaimer.html`;
export const API_KESTRIX_TERMS_N_CONDITIONS = `${ENV_BASE_URL}mobile/TermsConditions.html`;
export const API_FORGOT_PASSWORD = `${ENV_BASE_URL}profiles/sendpasswordresetemail`;
export const API_CREATE_ACCOUNT = `${ENV_BASE_URL}customers/CreateCustomerV2`;
export const API_CREATE_ACCOUNT_WITH_EMAIL = `${ENV_BASE_URL}customers/SubmitAccountLinking`;
/** The caller appends "?email=" and the encoded address. */
export const API_AUTHENTICATE_EMAIL = `${ENV_BASE_URL}customers/AccountLinking`;
export const API_TWO_FACTOR_AUTH = `${ENV_BASE_URL}customers/TwoFactorAuth`;
export const API_GET_CREAT_ACCOUNT_CONTENT_CROUSEL = (slotId: Insertable) =>
  `${ENV_BASE_URL}content-service/loyalty/account?slotId=${e(slotId)}`;

/** Ids as a list or as one comma-separated text; the commas stay as separators. */
export const API_GET_RECOMMENDATIONS_PRODUCTS = (ids: Insertable | readonly Insertable[]) => {
  const list = Array.isArray(ids) ? ids : String(ids ?? '').split(',');
  return `${ENV_BASE_URL}productsV2/products?productIds=${list.map(e).join(',')}`;
};
export const API_PDP_SCREEN = (productId: Insertable) =>
  `${ENV_BASE_URL}productsV2/detail?productId=${e(productId)}`;
/** The caller appends "?storeNumber=" and, when there is one, "&preferredStoreList=". */
export const API_PRODUCT_INVENTORY = (productId: Insertable) =>
  `${ENV_BASE_URL}productsV2/inventory/${e(productId)}`;
export const API_STORE_INVENTORY = `${ENV_BASE_URL}storesv2/storeInventory`;
export const API_GET_STORE_DETAILS = (storeNumber: Insertable) =>
  `${ENV_BASE_URL}storesv2/${e(storeNumber)}`;
export const API_HOME_LANDING = `${ENV_BASE_URL}home`;
export const API_CONTENT_SERVICE = (slotId: Insertable) =>
  `${ENV_BASE_URL}content-service/landingPage/${e(slotId)}`;
export const API_PLP_SCREEN = `${ENV_BASE_URL}productsV2/search`;
export const API_SEARCH_PRODUCTS = `${ENV_BASE_URL}productsV2/typeahead`;
export const API_FETCH_CATEGORIES = `${ENV_BASE_URL}productsV2/categoriesNLevel`;
/** Without a cart id the server creates the basket on the first line item. */
export const API_ADD_TO_CART = (cartId?: Insertable) =>
  cartId === undefined || cartId === null || cartId === ''
    ? `${ENV_BASE_URL}carts/CreateBasket/lineitems`
    : `${ENV_BASE_URL}carts/${e(cartId)}/lineitems`;
export const GET_USER_CART_INFO = `${ENV_BASE_URL}carts/me`;
export const API_GENERATE_CART_ID = `${ENV_BASE_URL}carts`;
export const API_SEARCH_STORES = `${ENV_BASE_URL}storesv2/search`;
export const API_SET_HOME_STORE = (storeNumber: Insertable) =>
  `${ENV_BASE_URL}profiles/me/HomeStoreNumber/${e(storeNumber)}`;
export const API_SAME_DAY_DELIVERY = `${ENV_BASE_URL}delivery/sameDayDelivery`;
export const API_STATE_LIST = `${ENV_BASE_URL}address/US/states`;
export const API_MYSESSION = `${ENV_BASE_URL}sessionsv2/session`;
export const API_ORDER_STATUS = `${ENV_BASE_URL}customers/orders`;
export const API_MY_ORDERS = `${ENV_BASE_URL}customers/orders`;
export const API_MY_PRE_ORDERS = `${ENV_BASE_URL}customers/preOrders`;
export const API_ORDERS_STATUS = (orderId: Insertable, emailId: Insertable) =>
  `${ENV_BASE_URL}customers/OrderdetailsV2?orderId=${e(orderId)}&emailId=${e(emailId)}`;
export const API_ORDER_DETAILS = (orderId: Insertable, emailId: Insertable) =>
  API_ORDERS_STATUS(orderId, emailId);
/** Operation "create" or "update". */
export const API_ADDRESS_BOOK_ADDRESS_BY_OPTION = (operation: Insertable) =>
  `${ENV_BASE_URL}customers/addresses/${e(operation)}`;
/** `path` is one of the app's own address-book paths (it holds slashes); only the id is outside input. */
export const API_ADDRESS_BOOK_UPDATE_ADDRESS_BY_OPTION = (addressId: Insertable, path: string) =>
  `${ENV_BASE_URL}${path}?customerAddressId=${e(addressId)}`;
export const API_ADDRESS_BOOK_ADDRESS_VALIDATE = `${ENV_BASE_URL}address/validate`;
export const API_GET_COUNTRIES_AND_STATES_DATA = `${ENV_BASE_URL}address/countryAndStates`;
export const API_GET_COMMUNICATION_PREFERENCES = `${ENV_BASE_URL}preference`;
export const API_UPDATE_SUBSCRIPTION = `${ENV_BASE_URL}preference/updateSubscription`;
export const API_REWARD_DASHBOARD = `${ENV_BASE_URL}loyalty/me/rewards`;
/** Kind "renew" or "rewards". */
export const API_REWARD_ACCORDIAN = (slotId: Insertable, kind: Insertable) =>
  `${ENV_BASE_URL}content-service/loyalty/${e(kind)}?slotId=${e(slotId)}`;
export const API_REWARD_REDEMPTION = (category: Insertable, sku: Insertable) =>
  `${ENV_BASE_URL}mobile/user/orders/${e(category)}/${e(sku)}`;
/** "MM/DD": a slash the caller already wrote as "%2F" is kept, a bare one is encoded. */
export const API_SAVE_BIRTHDAY = (birthDate: Insertable) =>
  `${ENV_BASE_URL}customers/setKxrMemberBirthdate?birthDate=${e(birthDate)}`;
export const API_CREDIT_BALANCE = `${ENV_BASE_URL}profiles/me/tradeCredit`;
export const API_TRADEIN_CREDIT_BALANCE_DATA = (pin: Insertable) =>
  `${ENV_BASE_URL}profiles/me/tradeCredit/${e(pin)}`;
export const API_GET_POINT_PREFERENCES = `${ENV_BASE_URL}loyalty/fetchPointsPreferences`;
export const API_SET_POINT_PREFERENCES = `${ENV_BASE_URL}loyalty/savePointsPreferences`;
export const API_ACTIVE_OFFERS_LIST = `${ENV_BASE_URL}loyalty/me/activeOffers`;
export const API_REWARDS_LANDING_DATA = (user: Insertable) =>
  `${ENV_BASE_URL}content-service/loyalty/landing?user=${e(user)}`;
export const API_REWARDS_MEMBERSHIP_DATA = (slotId: Insertable) =>
  `${ENV_BASE_URL}content-service/loyalty/membership?slotId=${e(slotId)}`;
export const API_LOYALTY_LANDING_SLOT_DATA = (
  slotId: Insertable,
  type: Insertable,
  count?: Insertable,
) => {
  const base = `${ENV_BASE_URL}content-service/loyalty/${e(type)}?slotId=${e(slotId)}`;
  return count === undefined || count === null || count === '' ? base : `${base}&count=${e(count)}`;
};
export const API_RENEW_MEMBERSHIP = (slotId: Insertable) =>
  `${ENV_BASE_URL}content-service/loyalty/renew?slotId=${e(slotId)}`;
export const API_LOYALTY_KESTRIX_REWADRS = (slotId: Insertable) =>
  `${ENV_BASE_URL}content-service/loyalty/benefits?slotId=${e(slotId)}`;
export const API_USER_LEGACY_MIGRATION = `${ENV_BASE_URL}customers/UserLegacyMigration`;
export const API_MYWALLET = `${ENV_BASE_URL}customers/myWallet/me`;
export const API_GET_CATEGORIES = `${ENV_BASE_URL}productsV2/categories`;
export const API_SIGN_UP = `${ENV_BASE_URL}customers/signup`;
export const API_CART_MERGE = `${ENV_BASE_URL}carts/mergeCartV2/`;
export const API_DEALS_LANDING = `${ENV_BASE_URL}deals`;
export const GET_CUSTOMER_ADDRESSES = `${ENV_BASE_URL}customers/addresses`;
export const API_SHOP_LANDING =
  `${ENV_BASE_URL}mobile/search/V1/Content/Query?includeNavigation=True&returnType=Product` +
  '&includeEntitySearch=True&search=&recordFilter=TavrelloDotCom&format=json';

// Recommendation service: no Authorization, its own header set.
export const API_GET_RECOMMENDATIONS = (recommenderName: Insertable) =>
  `${EINSTEIN_BASE_URL}/personalization/recs/${EINSTEIN_SITE}/${e(recommenderName)}`;
export const API_POST_VIEW_PRODUCT = `${EINSTEIN_BASE_URL}/activities/${EINSTEIN_SITE}/viewProduct`;
export const API_POST_VIEW_RECO = `${EINSTEIN_BASE_URL}/activities/${EINSTEIN_SITE}/viewReco`;
export const API_POST_CLICK_RECO = `${EINSTEIN_BASE_URL}/activities/${EINSTEIN_SITE}/clickReco`;
export const API_POST_ADD_TO_CART = `${EINSTEIN_BASE_URL}/activities/${EINSTEIN_SITE}/addToCart`;

/** Relative to the marketing cloud's REST address, which its own token answer gives. */
export const API_UPDATE_SFMC = (dataExtensionKey: Insertable) =>
  `data/v1/async/dataextensions/key:${e(dataExtensionKey)}/rows`;

/** The retailer's contact page, opened in the phone's browser. */
export const MAIL_URL = `${getBaseUrl() ?? ''}/contact/`;
// Outside test services: other hosts, so they get no default headers. A build may point them elsewhere.
export const API_ORVELLE_LANDING =
  getOrvelleLandingUrl() ?? 'https://mock-api.tavrello-test.com/demo/orvelle';
export const API_COMPARISON_DATA =
  getComparisonDataUrl() ?? 'https://content-test.tavrello-test.com/content-service/';

export const METHOD_TYPE_POST = 'POST';
export const METHOD_TYPE_GET = 'get';
export const METHOD_TYPE_DELETE = 'delete';
export const METHOD_TYPE_PUT = 'PUT';
