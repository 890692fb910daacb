/**
 * Holds the fixed texts that analytics calls send as event names, components, details and sources,
 * plus two action types that key rows in the middleware. The groups are `as const`, so members
 * keep their literal types. Apart from event names, which the custom event handler lowers, the
 * texts are sent exactly as written, so editing one changes the reported data.
 */
export const analyticsComponentNames = {
  LOYALTY_LANDING_PAGE: 'Loyalty Landing Page',
  APPLE_PAY_COMPONENT: 'Apple Pay: Sign In Modal',
  CUSTOM_LINK: 'custom_link',
  BOTTOM_LINK: 'bottombar_click',
  NAVIGATION_LINK: 'Navigation',
  ADD_ADDRESS: 'Add Address Book',
  ADDRESS_BOOK_LINK: 'Address Book',
  ADDRESS_BOTTOM_SHEET: 'Address Bottom Sheet',
  COMMUNICATION_PREFERENCES: 'Communication_Preferences',
  COMMUNICATION_SETTINGS: 'Communication_Settings',
} as const;

/**
 * Takes its values from the object above, so a member added there must be listed here too before
 * it can be imported by name.
 */
export const {
  LOYALTY_LANDING_PAGE,
  APPLE_PAY_COMPONENT,
  CUSTOM_LINK,
  BOTTOM_LINK,
  NAVIGATION_LINK,
  ADD_ADDRESS,
  ADDRESS_BOOK_LINK,
  ADDRESS_BOTTOM_SHEET,
  COMMUNICATION_PREFERENCES,
  COMMUNICATION_SETTINGS,
} = analyticsComponentNames;

/** Payload: the new SMS switch state. */
export const TOGGLE_SMS_NOTIFICATION = 'TOGGLE_SMS_NOTIFICATION' as const;
/** Payload: { email, customerId, unsubscribe }. */
export const TOGGLE_EMAIL_NOTIFICATION = 'TOGGLE_EMAIL_NOTIFICATION' as const;

/**
 * The bundle events take their component, details and source from here; a few members are also
 * near twins of home page texts, but the two groups are independent.
 */
export const pdpBundleConstants = {
  CAROUSEL: 'carousel',
  BUNDLE_INCLUDES: 'Bundle Includes',
  DESCRIPTION: 'Description',
  LIGHT: 'light',
  PDP: 'PDP',
  TECH_SPECS: 'TechSpecs',
  SPECIFICATIONS: 'Specifications',
  PDP_BUNDLE: 'PDP Bundle',
  SPECIFICATION_ANALYTICS_DETAILS: 'PDP: Bundle: Product Specification',
  BUNDLE_PRODUCTS: 'Bundled Products',
} as const;

/**
 * Serves as both list id and list name for a tapped bundle item. It is a literal of its own, so a
 * change to `PDP_BUNDLE` or `PDP` above does not carry over.
 */
export const PDP_BUNDLE_PDP = 'PDP Bundle|PDP';

export const homeAnalyticsConstants = {
  CATEGORY: 'Category',
  CATEGORY_CROUSEL: 'Category Crousel',
  HERO_BANNER: 'Hero Banner',
  HERO_STACKED: 'Hero Stacked',
  HERO_CROUSEL: 'Hero Crousel',
  BANNER_MESSAGE: 'Banner Message',
  DEALS_OF_THE_DAY: 'Deals of The Day',
  WHATS_NEW: "What's New",
  BEST_SELLER: 'Best Seller',
  MESSAGE: 'Message',
  ORDER_STATUS: 'Order Status',
  KESTRIX: 'Kestrix',
  RECENTLY_VIEWED: 'Recently Viewed',
  SHOPPING_TREND: 'Shopping Trend',
  RECENTLY_PURCHASES: 'Recently Purchases',
  TOP_RATED: 'Top Rated',
  PRE_ORDER: 'Pre Order',
  SIGN_UP: 'Sign Up',
  VIEW_ALL: 'View All',
  PLP_TEXT: 'PLP',
  LEARN_MORE: 'Learn More',
  GRID_CROUSEL: 'Carousel Grid',
  BLADE: 'Blade',
  DESIGNER_GRID: 'Designer Grid',
  TIMER: 'Timer',
  DEALSHOME: 'DealsHome',
  DEALSPLP: 'DealsPLP',
  PLPV3: 'PLPV3',
  DEALS_PDP: 'DealsPDP',
  PDP: 'PDP',
  EXPLORE: 'Explore',
  GITHUB_PAGE: 'gifthubpage',
  DEALS_PAGE: 'dealspage',
  HOME: 'home',
  DEALS: 'Deals',
  COLLECTION: 'Collection',
  SEARCH: 'search',
  EXPLORE_MORE: 'Explore More',
} as const;
