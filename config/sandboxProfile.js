/**
 * Build settings of the sandbox profile: every host on the local sandbox, every key a dummy.
 * `npm start`, the tests and CI build the app with these; a store build supplies its own values
 * through the same EXPO_PUBLIC_ variables.
 */
const DEFAULT_SANDBOX_ORIGIN = 'http://127.0.0.1:4000';

function sandboxOrigin() {
  return (process.env.SANDBOX_ORIGIN || DEFAULT_SANDBOX_ORIGIN).replace(/\/+$/, '');
}

// The storefront pages and a foreign site stand on origins of their own: other ports, same host.
const STOREFRONT_PORT_OFFSET = 1000;
const FOREIGN_SITE_PORT_OFFSET = 1500;

function shiftedOrigin(origin, offset) {
  // Callers that only read a record's other fields pass no origin: the addresses stay relative.
  if (!/^https?:\/\//.test(origin)) {
    return origin;
  }
  const url = new URL(origin);
  url.port = String(Number(url.port || (url.protocol === 'https:' ? 443 : 80)) + offset);
  return url.origin;
}

/** The storefront's origin beside a sandbox origin. */
const storefrontOrigin = (origin = sandboxOrigin()) =>
  shiftedOrigin(origin, STOREFRONT_PORT_OFFSET);

/** A site that is neither the app nor the storefront, whose messages the app must ignore. */
const foreignSiteOrigin = (origin = sandboxOrigin()) =>
  shiftedOrigin(origin, FOREIGN_SITE_PORT_OFFSET);

function sandboxProfile(origin = sandboxOrigin()) {
  const storefront = storefrontOrigin(origin);
  return {
    EXPO_PUBLIC_API_HOST: `${origin}/`,
    EXPO_PUBLIC_EINSTEIN_BASE_URL: `${origin}/einstein`,
    EXPO_PUBLIC_EINSTEIN_CLIENT_ID: '0b7c4b1e-7d1a-4c55-9a3e-2f1d6c8e9a10',
    EXPO_PUBLIC_X_DEVELOPER_KEY: 'sandbox-developer-key',
    EXPO_PUBLIC_ANDROID_SECRET_KEY: 'sandbox-android-secret',
    EXPO_PUBLIC_IOS_SECRET_KEY: 'sandbox-ios-secret',
    EXPO_PUBLIC_CLUSTER: '',
    EXPO_PUBLIC_BASE_URL: `${origin}/storefront`,
    EXPO_PUBLIC_WEBVIEW_CART_PAGE_URL: `${storefront}/storefront/cart`,
    EXPO_PUBLIC_WEBVIEW_TRADE_PAGE_URL: `${storefront}/storefront/trade`,
    EXPO_PUBLIC_WEBVIEW_SAVED_TRADE_PAGE_URL: `${storefront}/storefront/trade/saved`,
    EXPO_PUBLIC_WEBVIEW_CART_URL: `${storefront}/storefront/cart`,
    EXPO_PUBLIC_GOOGLE_API_KEY: 'sandbox-places-key',
    EXPO_PUBLIC_PLACES_BASE_URL: `${origin}/places/maps/api`,
    EXPO_PUBLIC_RECAPTCHA_SITE_KEY: 'sandbox-recaptcha-site-key',
    EXPO_PUBLIC_RECAPTCHA_BASE_URL: `${origin}/recaptcha`,
    EXPO_PUBLIC_API_SFMC_AUTH_TOKEN: `${origin}/sfmc/v2/token`,
    EXPO_PUBLIC_SFMC_CLIENT_ID: 'sandbox-sfmc-client',
    EXPO_PUBLIC_SFMC_CLIENT_SECRET: 'sandbox-sfmc-secret',
    EXPO_PUBLIC_SFMC_GRANT_TYPE: 'client_credentials',
    EXPO_PUBLIC_ANDROID_APP_URL: `${origin}/store-listing/android`,
    EXPO_PUBLIC_IOS_APP_URL: `${origin}/store-listing/ios`,
    // The sandbox serves no maps, tracking, mail or comparison data: those stay on their test hosts.
    EXPO_PUBLIC_MAPS_WEB_HOST: 'https://www.google.com',
    EXPO_PUBLIC_ORDER_TRACKING_HOST: 'https://tracking.tavrello.example',
    EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL: 'customerservice@tavrello.example',
    EXPO_PUBLIC_CUSTOMER_SUPPORT_PHONE: '(800) 555-0134',
    EXPO_PUBLIC_WEB_DOMAIN: 'tavrello.example',
    EXPO_PUBLIC_FEEDBACK_MAILBOX: 'appfeedback@tavrello.example',
    EXPO_PUBLIC_ORDERS_FEEDBACK_MAILBOX: 'orders@tavrello.example',
    EXPO_PUBLIC_STORE_FEEDBACK_MAILBOX: 'stores@tavrello.example',
    EXPO_PUBLIC_ORVELLE_LANDING_URL: 'https://mock-api.tavrello-test.com/demo/orvelle',
    EXPO_PUBLIC_COMPARISON_DATA_URL: 'https://content-test.tavrello-test.com/content-service/',
    // The sandbox's own store (sandbox/fixtures/config.ts serves the same one).
    EXPO_PUBLIC_DEFAULT_STORE_NUMBER: '6001',
    EXPO_PUBLIC_DEFAULT_STORE_STREET: '625 Westport Pkwy',
    EXPO_PUBLIC_DEFAULT_STORE_CITY: 'Grapevine',
    EXPO_PUBLIC_DEFAULT_STORE_POSTAL_CODE: '76051',
    EXPO_PUBLIC_DEFAULT_STORE_LATITUDE: '32.9343',
    EXPO_PUBLIC_DEFAULT_STORE_LONGITUDE: '-97.0781',
    EXPO_PUBLIC_DEFAULT_STORE_EMAIL: 'store6001@stores.tavrello.example',
    EXPO_PUBLIC_DEFAULT_STORE_MALL: 'Grapevine Mills',
    EXPO_PUBLIC_DEFAULT_STORE_PHONE: '(817) 555-0142',
  };
}

/** Applies the profile to process.env without overriding values the caller set explicitly. */
function applySandboxProfile(env = process.env, origin = sandboxOrigin()) {
  const profile = sandboxProfile(origin);
  for (const [key, value] of Object.entries(profile)) {
    if (env[key] === undefined) {
      env[key] = value;
    }
  }
  return env;
}

module.exports = {
  DEFAULT_SANDBOX_ORIGIN,
  sandboxOrigin,
  sandboxProfile,
  applySandboxProfile,
  storefrontOrigin,
  foreignSiteOrigin,
};
