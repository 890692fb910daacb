/*
 * Gives the app its build-time configuration, either one value at a time through the small getters
 * or as a whole record through getAppConfig. Both paths start from the same settings table, which
 * is built afresh on each call, so no configuration state is kept between calls and no
 * initialisation has to come first. Values are strings or undefined, and callers have to handle a
 * missing one themselves, since no default is filled in here. The end of the module is separate
 * from the settings: it names the card view types and picks the style entry for one of them.
 */
import { Platform } from 'react-native';

/**
 * Build settings. Each build supplies them as EXPO_PUBLIC_ variables (the sandbox profile lives in
 * config/sandboxProfile.js); the bundler inlines each one where it is named, so every key below is
 * spelled out in full. An unset or empty key reads as no value.
 */
const settings = () => ({
  API_HOST: process.env.EXPO_PUBLIC_API_HOST,
  EINSTEIN_BASE_URL: process.env.EXPO_PUBLIC_EINSTEIN_BASE_URL,
  EINSTEIN_CLIENT_ID: process.env.EXPO_PUBLIC_EINSTEIN_CLIENT_ID,
  X_DEVELOPER_KEY: process.env.EXPO_PUBLIC_X_DEVELOPER_KEY,
  ANDROID_SECRET_KEY: process.env.EXPO_PUBLIC_ANDROID_SECRET_KEY,
  IOS_SECRET_KEY: process.env.EXPO_PUBLIC_IOS_SECRET_KEY,
  CLUSTER: process.env.EXPO_PUBLIC_CLUSTER,
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  WEBVIEW_CART_PAGE_URL: process.env.EXPO_PUBLIC_WEBVIEW_CART_PAGE_URL,
  WEBVIEW_TRADE_PAGE_URL: process.env.EXPO_PUBLIC_WEBVIEW_TRADE_PAGE_URL,
  WEBVIEW_SAVED_TRADE_PAGE_URL: process.env.EXPO_PUBLIC_WEBVIEW_SAVED_TRADE_PAGE_URL,
  WEBVIEW_CART_URL: process.env.EXPO_PUBLIC_WEBVIEW_CART_URL,
  GOOGLE_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_API_KEY,
  PLACES_BASE_URL: process.env.EXPO_PUBLIC_PLACES_BASE_URL,
  RECAPTCHA_SITE_KEY: process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY,
  RECAPTCHA_BASE_URL: process.env.EXPO_PUBLIC_RECAPTCHA_BASE_URL,
  API_SFMC_AUTH_TOKEN: process.env.EXPO_PUBLIC_API_SFMC_AUTH_TOKEN,
  SFMC_CLIENT_ID: process.env.EXPO_PUBLIC_SFMC_CLIENT_ID,
  SFMC_CLIENT_SECRET: process.env.EXPO_PUBLIC_SFMC_CLIENT_SECRET,
  SFMC_GRANT_TYPE: process.env.EXPO_PUBLIC_SFMC_GRANT_TYPE,
  ANDROID_APP_URL: process.env.EXPO_PUBLIC_ANDROID_APP_URL,
  IOS_APP_URL: process.env.EXPO_PUBLIC_IOS_APP_URL,
  MAPS_WEB_HOST: process.env.EXPO_PUBLIC_MAPS_WEB_HOST,
  ORDER_TRACKING_HOST: process.env.EXPO_PUBLIC_ORDER_TRACKING_HOST,
  CUSTOMER_SERVICE_EMAIL: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL,
  CUSTOMER_SUPPORT_PHONE: process.env.EXPO_PUBLIC_CUSTOMER_SUPPORT_PHONE,
  WEB_DOMAIN: process.env.EXPO_PUBLIC_WEB_DOMAIN,
  FEEDBACK_MAILBOX: process.env.EXPO_PUBLIC_FEEDBACK_MAILBOX,
  ORDERS_FEEDBACK_MAILBOX: process.env.EXPO_PUBLIC_ORDERS_FEEDBACK_MAILBOX,
  STORE_FEEDBACK_MAILBOX: process.env.EXPO_PUBLIC_STORE_FEEDBACK_MAILBOX,
  ORVELLE_LANDING_URL: process.env.EXPO_PUBLIC_ORVELLE_LANDING_URL,
  COMPARISON_DATA_URL: process.env.EXPO_PUBLIC_COMPARISON_DATA_URL,
  DEFAULT_STORE_NUMBER: process.env.EXPO_PUBLIC_DEFAULT_STORE_NUMBER,
  DEFAULT_STORE_STREET: process.env.EXPO_PUBLIC_DEFAULT_STORE_STREET,
  DEFAULT_STORE_CITY: process.env.EXPO_PUBLIC_DEFAULT_STORE_CITY,
  DEFAULT_STORE_POSTAL_CODE: process.env.EXPO_PUBLIC_DEFAULT_STORE_POSTAL_CODE,
  DEFAULT_STORE_LATITUDE: process.env.EXPO_PUBLIC_DEFAULT_STORE_LATITUDE,
  DEFAULT_STORE_LONGITUDE: process.env.EXPO_PUBLIC_DEFAULT_STORE_LONGITUDE,
  DEFAULT_STORE_EMAIL: process.env.EXPO_PUBLIC_DEFAULT_STORE_EMAIL,
  DEFAULT_STORE_MALL: process.env.EXPO_PUBLIC_DEFAULT_STORE_MALL,
  DEFAULT_STORE_PHONE: process.env.EXPO_PUBLIC_DEFAULT_STORE_PHONE,
});

/**
 * Derived from the settings table, so a key added there is accepted by read at once, and a
 * misspelled or removed key fails type checking at each getter that names it.
 */
export type BuildSettingKey = keyof ReturnType<typeof settings>;
export type BuildSettings = Partial<Record<BuildSettingKey, string>>;

/**
 * Looks the key up in a newly built table rather than in process.env by a computed name, because
 * inlining works only where the full variable name is written out.
 */
function read(key: BuildSettingKey): string | undefined {
  const value = settings()[key];
  // The truthiness test turns an empty string into undefined, so callers have one missing case to
  // check. Text such as "0" or "false" is not empty and is returned as it is.
  return value ? value : undefined;
}

/** The whole configuration record, unset keys left out. */
export function getAppConfig(): BuildSettings {
  // A new object on every call: a caller that changes its copy affects neither the getters nor
  // later calls.
  const record: BuildSettings = {};
  for (const [key, value] of Object.entries(settings())) {
    // Skipping the key, rather than storing undefined, means that spreading this record over a set
    // of defaults leaves the default in place for an unset key. With API_HOST set and CLUSTER
    // empty, the result has an API_HOST property and no CLUSTER property.
    if (value) {
      // Object.entries widens keys to string; the cast holds because the entries come straight
      // from settings.
      record[key as BuildSettingKey] = value;
    }
  }
  return record;
}

export const getApiHost = () => read('API_HOST');
export const getEinsteinApiHost = () => read('EINSTEIN_BASE_URL');
export const getEinsteinClientId = () => read('EINSTEIN_CLIENT_ID');
export const getApiXDeveloperKey = () => read('X_DEVELOPER_KEY');
/**
 * The platform is checked on each call, and every platform other than Android takes the iOS key.
 */
export const getSecretKey = () =>
  Platform.OS === 'android' ? read('ANDROID_SECRET_KEY') : read('IOS_SECRET_KEY');
export const getEnvCluster = () => read('CLUSTER');
export const getBaseUrl = () => read('BASE_URL');
export const getWebViewCartPageUrl = () => read('WEBVIEW_CART_PAGE_URL');
export const getWebViewTradePageUrl = () => read('WEBVIEW_TRADE_PAGE_URL');
export const getWebViewSavedTradePageUrl = () => read('WEBVIEW_SAVED_TRADE_PAGE_URL');
export const getWebViewCartUrl = () => read('WEBVIEW_CART_URL');
export const getGoogleAPIKey = () => read('GOOGLE_API_KEY');
/** The places web service's base address, without a final "/". */
export const getPlacesBaseUrl = () => read('PLACES_BASE_URL');
export const getReCaptchaSiteKEY = () => read('RECAPTCHA_SITE_KEY');
export const getReCaptchaBaseUrl = () => read('RECAPTCHA_BASE_URL');
export const getSFMCAuthAPIURL = () => read('API_SFMC_AUTH_TOKEN');
export const getSFMCClientId = () => read('SFMC_CLIENT_ID');
export const getSFMCClientSecret = () => read('SFMC_CLIENT_SECRET');
export const getSFMCGrantType = () => read('SFMC_GRANT_TYPE');
export const getAndroidAppUrl = () => read('ANDROID_APP_URL');
export const getIosAppUrl = () => read('IOS_APP_URL');
export const getMapsWebHost = () => read('MAPS_WEB_HOST');
export const getOrderTrackingHost = () => read('ORDER_TRACKING_HOST');
export const getCustomerServiceEmail = () => read('CUSTOMER_SERVICE_EMAIL');
export const getCustomerSupportPhone = () => read('CUSTOMER_SUPPORT_PHONE');
export const getWebDomain = () => read('WEB_DOMAIN');
export const getFeedbackMailbox = () => read('FEEDBACK_MAILBOX');
export const getOrdersFeedbackMailbox = () => read('ORDERS_FEEDBACK_MAILBOX');
export const getStoreFeedbackMailbox = () => read('STORE_FEEDBACK_MAILBOX');
export const getOrvelleLandingUrl = () => read('ORVELLE_LANDING_URL');
export const getComparisonDataUrl = () => read('COMPARISON_DATA_URL');
export const getDefaultStoreNumber = () => read('DEFAULT_STORE_NUMBER');
export const getDefaultStoreStreet = () => read('DEFAULT_STORE_STREET');
export const getDefaultStoreCity = () => read('DEFAULT_STORE_CITY');
export const getDefaultStorePostalCode = () => read('DEFAULT_STORE_POSTAL_CODE');
/**
 * The coordinates come back as text, like the other settings, so convert them and handle undefined
 * before doing arithmetic.
 */
export const getDefaultStoreLatitude = () => read('DEFAULT_STORE_LATITUDE');
export const getDefaultStoreLongitude = () => read('DEFAULT_STORE_LONGITUDE');
export const getDefaultStoreEmail = () => read('DEFAULT_STORE_EMAIL');
export const getDefaultStoreMall = () => read('DEFAULT_STORE_MALL');
export const getDefaultStorePhone = () => read('DEFAULT_STORE_PHONE');

export const CARD_LIST_VIEW = 'list';
export const CARD_GRID_VIEW = 'tile';
export const CARD_CAROUSEL_VIEW = 'carousel';
/**
 * Has the same value as CARD_GRID_VIEW, so the two select the same style entry.
 * getCardStylesByViewType does not fall back to it; a caller that wants the default has to pass
 * it.
 */
export const CARD_DEFAULT_VIEW = 'tile';

/** The style entry of a card view type; an empty record when no view type is given. */
export function getCardStylesByViewType<T>(
  styles: Record<string, T>,
  viewType?: string | null,
): T | {} {
  // An empty string counts as no view type too.
  if (!viewType) {
    return {};
  }
  // A view type with no entry, for example "carousel" when styles holds only "list" and "tile",
  // gives an empty record instead of undefined. That record is a new object each time, so don't
  // rely on its identity in comparisons.
  return styles[viewType] ?? {};
}
