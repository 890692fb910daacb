/** The one bottom sheet a product page shows at a time, by id; "" is none. */
export const BOTTOM_SHEETS = {
  NONE: '',
  PROMOTION: 'bs_promotion',
  VESSALINE: 'bs_vessaline',
  PLAN_DETAILS: 'bs_plandetails',
  STORE_LIST: 'bs_storelist',
  SDD_ADDRESS: 'bs_sddaddress',
} as const;

export type PdpBottomSheet = (typeof BOTTOM_SHEETS)[keyof typeof BOTTOM_SHEETS];

export const PDP_TEXTS = {
  BUNDLE_ON_REGULAR_PAGE: 'Sorry, there was an error while loading the page',
  SHOW_ALL_PROMOTIONS: 'Show All Promotions',
  PLAN_DETAILS_LINK: 'Plan Details',
  SEE_MORE: 'See More',
  PER_YEAR: ' / Year',
  ACCESS_DIGITAL_ISSUES: 'Access Digital Issues - ',
  ONE_YEAR: '1 YEAR',
  ABOUT: 'About $',
  PER_MONTH: '/mo.',
} as const;

export const PDP_TEST_IDS = {
  PAGE: 'ProductPage',
  LOADING: 'productLoading',
  STICKY_ANCHOR: 'stickyHeaderAnchor',
} as const;

/** Points from the window's top: the details block above this line shows the compact header. */
export const STICKY_HEADER_LINE = 155;
/** Milliseconds between scroll reports. */
export const SCROLL_THROTTLE_MS = 4;
/** The membership line follows a product add after this many milliseconds. */
export const MEMBERSHIP_LINE_DELAY_MS = 100;
export const CALLOUT_MAX_LENGTH = 30;
export const VISIBLE_BENEFITS = 3;
export const RECOMMENDATION_COUNT = 5;
