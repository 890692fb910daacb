/**
 * The texts that the storefront's cart, checkout and trade-in pages and the app exchange. Note
 * that `WEB_VIEW_GO_BACK` returns to the screen that opened the cart, `WEB_VIEW_GO_HOME` to the
 * home feed.
 */
export const WEB_VIEW_MESSAGES = {
  WEB_VIEW_SIGN_IN: 'goSignIn',
  WEB_VIEW_CREATE_ACCOUNT: 'goCreateAccount',
  WEB_VIEW_GO_BACK: 'goHomePage',
  WEB_VIEW_GO_SHOPPING: 'goShoppingPage',
  WEB_VIEW_GO_HOME: 'goLandingPage',
  WEB_VIEW_GO_STORE: 'goStoreLocator',
  WEB_VIEW_ORDER_CONFIRMED: 'orderConfirmed',
  WEB_VIEW_CART_UPDATED: 'cartUpdated',
  WEB_VIEW_TEL: 'tel:',
  APP_SESSION: 'appSession:',
  WEB_VIEW_FIREBASE_ANALYTICS: 'callFBEvent',
  WEB_VIEW_CART_UPDATED_RELOAD: 'cartUpdatedReload',
  WEB_VIEW_CART_PRODUCT_REMOVED: 'productRemovedReload',
  GO_TO_PDP_PAGE: 'goPdpPage',
  UPDATED_SAVED_ADDRESS: 'updatedSDDAddress',
  CART_GENERIC_ERROR_MESSAGE: 'There was an error while loading, please try again.',
  WEB_VIEW_LOAD_ERROR: 'Something went wrong, please try again!',
  CUSTOM_LINK: 'custom_link',
  INVALID_PUNCHOUT_TEXT: 'Invalid Punchouts',
  /**
   * Payment partners' own pages that a checkout page links to: they open in the browser. Full
   * prefixes (scheme, host, path); the two sites listed by their root go outside whole.
   */
  blackListedUrls: [
    'https://www.paypal.com/us/smarthelp/contact-us',
    'https://www.sandbox.paypal.com/us/smarthelp/contact-us',
    'https://www.paypal.com/us/webapps/mpp/ua/privacy-full',
    'https://www.sandbox.paypal.com/us/webapps/mpp/ua/privacy-full',
    'https://www.paypal.com/us/webapps/mpp/ua/legalhub-full',
    'https://www.sandbox.paypal.com/us/webapps/mpp/ua/legalhub-full',
    'https://www.paypal.com/us/webapps/mpp/ua/useragreement-full',
    'https://www.sandbox.paypal.com/us/webapps/mpp/ua/useragreement-full',
    'https://www.paypal.com/us/webapps/mpp/country-worldwide',
    'https://www.sandbox.paypal.com/us/webapps/mpp/country-worldwide',
    'https://www.paypal.com/us/digital-wallet/ways-to-pay/payment-methods',
    'https://www.sandbox.paypal.com/us/digital-wallet/ways-to-pay/payment-methods',
    'https://www.paypal.com/us/webapps/mpp/ua/ppc-terms',
    'https://www.sandbox.paypal.com/us/webapps/mpp/ua/ppc-terms',
    'https://www.paypal.com/us/webapps/mpp/ua/esign-full',
    'https://www.sandbox.paypal.com/us/webapps/mpp/ua/esign-full',
    'https://www.paypal.com/myaccount/privacy/cookiePrefs',
    'https://www.paypal.com/authflow/password-recovery',
    'https://www.paypalobjects.com/marketing/ua/pdf/US/en/ppc-terms.pdf',
    'https://www.quadpay.com/',
    'https://www.quadpay.com/privacy',
    'https://www.quadpay.com/terms',
    'https://cdn.klarna.com/1.0/shared/content/legal/terms/0/en_us/user',
    'https://www.klarna.com/us/legal/',
    'https://x.klarnacdn.playground.klarna.com/contact-details',
    'https://sezzle.com/',
    'https://legal.sezzle.com/user',
    'https://sezzle.com/contact',
    'https://www.consumerfinance.gov/ask-cfpb/learn-more/',
    // Listed twice by the storefront's team; kept, a second match changes nothing.
    'https://www.paypal.com/us/smarthelp/contact-us',
    'https://sezzle.com/',
  ] as readonly string[],
  /** The first row whose domain occurs in an address names the analytics source. */
  domainCheckForAnalytics: [
    { domainName: 'paypal.com', screenName: 'Paypal' },
    { domainName: 'paypalobjects.com', screenName: 'Paypal' },
    { domainName: 'sandbox.paypal.com', screenName: 'Paypal' },
    { domainName: 'quadpay.com', screenName: 'Quadpay' },
    { domainName: 'klarna.com', screenName: 'Klarna' },
    { domainName: 'playground.klarna.com', screenName: 'Klarna' },
    { domainName: 'sezzle.com', screenName: 'Sezzle' },
  ] as ReadonlyArray<{ domainName: string; screenName: string }>,
} as const;
