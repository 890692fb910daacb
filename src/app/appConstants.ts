/*
 * Gathers the app's shared texts, keys, timings and addresses as plain exports. Most are literals,
 * but four addresses are built from the configuration getters when the module is first loaded.
 * They keep that value afterwards, so the configuration has to be readable by then.
 */
import { getAndroidAppUrl, getApiHost, getBaseUrl, getIosAppUrl } from '../network/appConfig';

export const APP_NAME = 'Tavrello';
export const UPGRADE_TITLE = 'New Version is available now';
export const UPGRADE = 'Upgrade';
export const CONTINUE = 'Continue';
export const ANDROID_APP_URL = getAndroidAppUrl();
export const IOS_APP_URL = getIosAppUrl();
export const CURRENCY = '$';
export const LOGOUT_ACTION = 'logout';
export const CART_UPDATE_EVENT_NAME = 'cartIdUpdate';
export const SIGN_IN_ERROR_CODE = 'IncorrectEmailPassword';
export const ACCOUNT_LOCK_ERROR_CODE = 'UserLockedOut';
/**
 * No slash is added before `v2/`, so the host has to end in one: `host/` gives `host/v2/`, while a
 * null or undefined host leaves the relative `v2/`.
 */
export const APP_BASE_API_URL_NATIVE = `${getApiHost() ?? ''}v2/`;
export const NATIVE_MODULE_ORVELLE_INFO = 'Orvelle';
export const USER_TYPE_PRO = 'Pro';
/**
 * The type and the tag of this user differ in more than case (`Basic` against `PLAYER`), so
 * neither can be derived from the other.
 */
export const USER_TYPE_PLAYER = 'Basic';
export const USER_TYPE_GUEST = 'guest';
export const USER_TAG_PLAYER = 'PLAYER';
export const USER_TAG_PRO = 'PRO';
export const GUEST_PROFILE_NAME = 'Hello, Guest!';
export const GUEST_PROFILE_TEXT =
  'For exclusive benefits and exciting offers for our trusted members only.';
export const KESTRIX_REWARDS = 'Kestrix Rewards';
export const UPGRADE_TO_PRO = 'Upgrade to Pro';
export const RENEW_MEMBERSHIP = 'Renew Your Membership';
export const KESTRIX_REWARDS_LABEL =
  'Enter your month & date of birth so we can send you a birthday coupon!';
export const KESTRIX_REWARDS_ERROR = 'Please enter a valid birthday in MM/DD format';
export const PREF_FALL_BACK_TEXT = 'Sorry, something went wrong.';
export const PREF_FALL_BACK_SERVER_TEXT =
  'Rewards information cannot be\nretrieved. Please try again later.';
export const PREF_TRY_AGAIN = 'Please try again';
/** Percent of the points graph below which the current-points pointer is hidden. */
export const THRESHOLD_TO_HIDE_POINTER = 3;
export const REWARDS_RECO_TITLE = 'You Might Be Interested';
export const PDP_RECO_TITLE = 'More Like This';
export const PRO_MEMBER_PRICE_BADGE = 'PRO MEMBER PRICE';
export const REGULAR_PRICE_TEXT = 'Regular Price';
export const SAVE_TEXT = 'Save';
/** Milliseconds. */
export const ADD_TO_CART_BUTTON_ANIMATION_TIMER = 2000;
/** Milliseconds. */
export const ADD_TO_CART_ERROR_MESSAGE_TIMER = 2000;
export const DEFAULT_THEME = 'dark';
export const GIFT_HUB = 'GIFT_HUB';
export const HOME_TEXT = 'HOME';
export const DEALS_TEXT = 'DEALS';
export const COMMUNICATION_PREF_SFMC_KEY = 'Subscriber_Communications';
export const PDP_SFMC_KEY = 'customTrackPageView';
/**
 * Here the slash is added, unlike for the API address: `base` becomes `base/`, and a missing base
 * leaves just `/`.
 */
export const APP_BASE_URL = `${getBaseUrl() ?? ''}/`;
/**
 * Starts without a slash, so it can directly follow `APP_BASE_URL`, which ends in one.
 */
export const APP_PRIVACY_POLICY = 'v2/mobile/PrivacyPolicy.html';
export const APP_TERMS_AND_CONDITION = 'v2/mobile/TermsAndConditions.html';
/** Recommender name of the all-categories recommendations, shared by the home feed and the product page. */
export const RECOMMENDATION_ALL_CATEGORIES = 'products-in-all-categories';
