/*
 * Redux middleware that turns dispatched actions into analytics events and then hands the action
 * on. The action type is looked up first in a table that copies one field into one event, then in
 * a table of functions that build their events themselves; a type found in neither sends nothing.
 * The functions send through the analytics API and the product page modules. The tables are fixed
 * and no state is kept between actions, so each event depends only on the action at hand.
 */
import type { Middleware } from 'redux';
import { USER_TYPE_GUEST, USER_TYPE_PLAYER, USER_TYPE_PRO } from '../app/appConstants';
import { getDynamicPathText } from '../utils/validationUtils';
import {
  analyticsHandler,
  analyticsScreenTrack,
  analyticsSetUserId,
  analyticsSetUserProperties,
  analyticsViewItemsHandler,
} from './analyticsApi';
import {
  ADD_ADDRESS,
  ADDRESS_BOOK_LINK,
  ADDRESS_BOTTOM_SHEET,
  APPLE_PAY_COMPONENT,
  COMMUNICATION_PREFERENCES,
  COMMUNICATION_SETTINGS,
  CUSTOM_LINK,
  LOYALTY_LANDING_PAGE,
  TOGGLE_EMAIL_NOTIFICATION,
  TOGGLE_SMS_NOTIFICATION,
  homeAnalyticsConstants,
} from './analyticsConstants';
import { analyticsScreenTrackPDP } from './pdpAnalytics';
import {
  analyticsEventPDPBundleScreen,
  analyticsEventTappedBundleProductPDP,
} from './pdpBundleAnalytics';
import { pdpLoadAnalytics } from './pdpLoadAnalytics';

export * from './analyticsApi';

// Actions come from every feature; rows read their fields as the senders put them.
type LoggedAction = { type: string; [field: string]: any };
/**
 * The loyalty fields these events read. All are optional, and the helpers below give a fallback
 * for a missing block as well as for a missing field.
 */
type KXRBlock = { Tier?: string; Available?: number; IsProMemberExpiryTimerEnable?: boolean };

/** Three types map one field of the action to one event parameter. */
const pathRows: Record<string, { event: string; param: string; path: string[] }> = {
  GET_SEARCH_API_SUCCESS: {
    event: 'SEARCH',
    param: 'SEARCH_TERM',
    path: ['response', 'searchString'],
  },
  UPDATE_PLP_QUERY_PARAMS: {
    event: 'FilterPillsSelected',
    param: 'SelFilter',
    path: ['response', 'searchRefinement'],
  },
  UPDATE_SELECTED_VARIANT: {
    event: 'PDP_Swatches_click',
    param: 'SwatchSelected',
    path: ['payload', 'selectedCondition'],
  },
};

/**
 * Matches the tier exactly, case included. Whatever is not player or pro, a missing block too,
 * gives `USER_TYPE_GUEST` itself, and the account creation row relies on that when it compares the
 * result with the constant.
 */
export function loyaltyTierWord(block: KXRBlock | null | undefined): string {
  if (block?.Tier === USER_TYPE_PLAYER) {
    return 'player';
  }
  if (block?.Tier === USER_TYPE_PRO) {
    return 'pro';
  }
  return USER_TYPE_GUEST;
}

/**
 * A missing block or flag reads as 'No'.
 */
const downgradeWord = (block: KXRBlock | null | undefined) =>
  block?.IsProMemberExpiryTimerEnable ? 'Yes' : 'No';

/** Points still missing to the next 5000-point reward; 0 right on a reward boundary. */
export function pointsToNextReward(points: number): number {
  // With 12300 points, floor(12300 / 5000) is 2, so the next reward lies at 5000 * 3 = 15000 and
  // 2700 are missing. The remainder test comes first because the formula alone would give 5000 for
  // 10000 points; it also makes 0 points return 0.
  return points % 5000 === 0 ? 0 : 5000 * (Math.floor(points / 5000) + 1) - points;
}

/**
 * Takes the bare user type rather than a loyalty block, and its capitalised words differ from
 * those of `loyaltyTierWord`. An undefined type gives 'Non Member'.
 */
const memberType = (userType: unknown) =>
  userType === USER_TYPE_PLAYER ? 'Player' : userType === USER_TYPE_PRO ? 'Pro' : 'Non Member';

const customLink = (component: unknown, details: string, source: unknown) =>
  analyticsHandler(CUSTOM_LINK, { component, details, source });

/**
 * Fixes the event name and source for the address book rows, which then differ only in component
 * and details.
 */
const addressBookEvent = (component: string, details: string) =>
  analyticsHandler('ADDRESS_BOOK', { component, details, source: ADDRESS_BOOK_LINK });

/**
 * Throws when the payload, its item or the item's extras are missing. The middleware catches that,
 * so such an action sends no notification event rather than one with blank fields.
 */
const notificationOf = (action: LoggedAction) => {
  const item = action.payload.item;
  return {
    item,
    notificationType: item.extras.type,
    notificationMessage: item.extras.message_context,
  };
};

/**
 * Keyed by action type. A row may send several events, and they go out in the order written; if a
 * step throws, the later ones are not sent. Return values are ignored by `logActionEvents`.
 */
const typedRows: Record<string, (action: LoggedAction) => void> = {
  ADD_TO_CART_CONTENT_API_REQUEST: () =>
    customLink('Loyalty Sign Up', 'Guest Checkout', 'Kestrix Rewards Member'),
  SET_LEGECY_USER_MIGRATION_REQUEST: () =>
    analyticsHandler('create_account_begin', {
      source: 'Kestrix Rewards Benefits',
      details: 'Yes',
      birthday_provided: 'Yes',
    }),
  SAVE_BIRTHDAY_API_SUCCESS: () =>
    analyticsHandler('signup_birthday_complete', { birthday_provided: 'Yes' }),
  SET_USER_PROPERTIES: action => {
    // The user id is written only on a strict `true`, as null when the action has no customer id.
    // The properties below are written on every run of this row.
    if (action.isLoggedIn === true) {
      analyticsSetUserId(action.customerId ?? null);
    }
    analyticsSetUserProperties({
      customer_state: action.isLoggedIn ? 'Logged In' : 'Logged Out',
      member_type: memberType(action.userType),
    });
  },
  // Sends four events in order: account creation, loyalty sign-up, sign-in and the landing page
  // view. A response without a profile does not stop them: the tier falls back to guest, `isGuest`
  // becomes 'Yes' and `birthday_provided` becomes false.
  SET_CREATE_ACCOUNT_SUCCESS: action => {
    const profile = action.response?.profile;
    const block: KXRBlock | undefined = profile?.KXRInfo;
    const tier = loyaltyTierWord(block);
    analyticsHandler('create_account', {
      source: 'Kestrix Rewards',
      user_prior_status: 'New',
      birthday_provided: profile?.IsBirthdate || false,
    });
    analyticsHandler('member_kestrix_signup', {
      member_tier: tier,
      isGuest: tier === USER_TYPE_GUEST ? 'Yes' : 'No',
      member_type: 'Digital',
    });
    analyticsHandler('SignIn', { component: 'Loyalty', source: 'Kestrix Rewards' });
    // This is a custom event that happens to be called screen_view; it does not go through
    // `analyticsScreenTrack`, because it carries parameters that call has no room for.
    analyticsHandler('screen_view', {
      firebase_screen: `${tier} ${LOYALTY_LANDING_PAGE}`,
      visible_components: `Loyalty Downgrade: ${downgradeWord(block)}`,
    });
  },
  // A response without a title still sends the event, with an empty card name.
  GET_KXR_BENEFIT_SUCCESS: action =>
    analyticsHandler('benefit_card', {
      benefit_cardname: action.response?.benefits?.title ?? '',
    }),
  SET_POINT_PREFERENCES_SUCCESS: action =>
    analyticsHandler('loyalty_points_preference_update', {
      points_prefernce: action.response?.data?.selectedlabel ?? '',
    }),
  UPDATE_COMMUNICATION_PREFERENCE_FAILURE: () =>
    analyticsHandler('error_message', {
      component: COMMUNICATION_PREFERENCES,
      error_message: 'unable to update preference',
      source: COMMUNICATION_PREFERENCES,
    }),
  // The payload becomes the event parameters as it stands, so the code that dispatches the action
  // decides which fields are reported. If it is undefined, the handler's default of an empty
  // object applies.
  TOGGLE_PUSH_NOTIFICATION: action => analyticsHandler(COMMUNICATION_SETTINGS, action.payload),
  ONLOAD_COMMUNICATION_PREREFERENCE_SCREEN: () =>
    analyticsScreenTrack(COMMUNICATION_PREFERENCES, 'Account'),
  // Here the payload is the switch state itself, not an object: `true` gives 'sms-opt:true'.
  [TOGGLE_SMS_NOTIFICATION]: action =>
    analyticsHandler(COMMUNICATION_SETTINGS, {
      component: 'SMS Settings',
      details: `sms-opt:${String(action.payload)}`,
      source: COMMUNICATION_PREFERENCES,
    }),
  // The e-mail switch sends {email, customerId, unsubscribe}: the new state is the opposite of
  // `unsubscribe`. The address itself is personal data and stays out of analytics.
  [TOGGLE_EMAIL_NOTIFICATION]: action =>
    analyticsHandler(COMMUNICATION_SETTINGS, {
      component: 'Email Settings',
      details: `email-opt:${String(!action.payload?.unsubscribe)}`,
      source: COMMUNICATION_PREFERENCES,
    }),
  SET_USER_SESSION: action => {
    // A guest's session answer has no profile: it counts as the guest tier with no points.
    const block: KXRBlock | undefined = action.profile?.KXRInfo;
    // `Number` accepts a numeric string, so '7500' counts as 7500 and leaves 2500 to the next
    // reward. `|| 0` turns a missing or non-numeric amount into 0; otherwise NaN would run through
    // `pointsToNextReward` and into both point fields.
    const points = Number(block?.Available) || 0;
    analyticsHandler('screen_view', {
      firebase_screen: `${loyaltyTierWord(block)} ${LOYALTY_LANDING_PAGE}`,
      visible_components: [`Loyalty Downgrade: ${downgradeWord(block)}`],
      loyalty_points_accumulated: points,
      loyalty_points_to_next_reward: pointsToNextReward(points),
    });
  },
  SET_SHOW_ALL_BENEFITS: () =>
    analyticsHandler('component_view', {
      component: 'Kestrix Rewards Modal',
      rewards_upsell_selected: 'yes',
      details: 'Kestrix Rewards Modal: Click to Expand',
      source: 'PDP',
    }),
  GET_ANALYTICS_PDP_KXR_MODAL_VIEW: () =>
    analyticsHandler('component_view', {
      component: 'Kestrix Rewards Modal',
      details: 'Kestrix Rewards Modal: View',
      source: 'PDP',
    }),
  GET_ANALYTICS_APPLE_PAY_SIGN_IN: () => customLink(APPLE_PAY_COMPONENT, 'Sign In Initiate', 'PDP'),
  GET_ANALYTICS_APPLE_PAY_CREATE_ACCOUNT: () =>
    customLink(APPLE_PAY_COMPONENT, 'Create Account', 'PDP'),
  GET_ANALYTICS_APPLE_PAY_RESET_PASSWORD: () =>
    customLink(APPLE_PAY_COMPONENT, 'Forgot Password', 'PDP'),
  GET_ANALYTICS_APPLE_PAY_SIGNIN_MODAL_CLOSE: () =>
    customLink(APPLE_PAY_COMPONENT, 'Close Modal', 'PDP'),
  GET_ANALYTICS_APPLE_PAY_RESET_PASSWORD_SUBMIT: () =>
    customLink('Apple Pay: Reset Password Modal', 'Submit', 'PDP'),
  SET_ADDRESS_VERIFICATION_STARTED: () =>
    customLink('PDP SDD Address Verification', 'PDP SDD Address Verification: Initiated', 'PDP'),
  SAVE_SELECTED_ADDRESS_FOR_SDD: () =>
    customLink('PDP SDD Address Verification', 'PDP SDD Address Verification: Completed', 'PDP'),
  SIGN_OUT_USER: action =>
    analyticsHandler('sign_out', {
      component: 'SignIn',
      details: 'Sign Out',
      source: action.screenName,
    }),
  // The raw response is first reshaped into a view-item payload, then passed on in parts, since
  // the API function takes currency, value and items as separate arguments.
  GET_INVENTORY_ANALYTICS_DATA: action => {
    const payload = pdpLoadAnalytics(action.response);
    analyticsViewItemsHandler(payload.currency, payload.value, payload.items);
  },
  SET_PDP_SCREEN_VIEW: action => {
    // Only a boolean true marks a bundle. A bundle sends two custom events, the screen view and
    // the parent with its children, while a missing response or a regular product takes the other
    // branch and gets the service's own screen view.
    if (action.response?.IsBundleProduct === true) {
      analyticsEventPDPBundleScreen();
      analyticsEventTappedBundleProductPDP(action.response);
    } else {
      analyticsScreenTrackPDP(action.response);
    }
  },
  GET_DEALS_BACK_BUTTON_ANALYTICS: action =>
    customLink('Navigation', 'Back arrow', action.screenName),
  GET_GIFTHUB_BACK_BUTTON_ANALYTICS: action =>
    analyticsHandler(CUSTOM_LINK, {
      component: 'Navigation',
      details: 'Gift Hub',
      source: action.screenName,
      screen_category: action.screenCategory,
    }),
  // Reports both the tap on the bottom bar and the page it opens, the latter as screen 'Deals'
  // with class 'Collection'.
  GET_DEALS_LANDING_PAGE_ANALYTICS: action => {
    analyticsHandler('bottombar_click', { details: 'Deals', source: action.screenName });
    analyticsScreenTrack(homeAnalyticsConstants.DEALS, homeAnalyticsConstants.COLLECTION);
  },
  // The request body is used whole as the parameters. The handler lowers the event name, so the
  // service receives 'logselectpromotion'.
  GET_DEALS_HERO_BANNER_ANALYTICS: action =>
    analyticsHandler('logSelectPromotion', action.requestBody),
  GET_DEALS_PRODUCT_ANALYTICS: action => analyticsHandler('logSelectPromotion', action.requestBody),
  GET_HAMBURGER_MENU_ANALYTICS: action => analyticsHandler('hamburger_menu', action.payload),
  // A payload without a mall or store number still sends the event, with empty strings in their
  // place, so both keys are present each time.
  SET_STORE_AS_HOME_STORE_REQUEST: action =>
    analyticsHandler(CUSTOM_LINK, {
      component: 'Set as Home Store',
      details: 'Set as Home Store',
      source: 'Set Home Store',
      store_name: action.payload?.Mall ?? '',
      store_id: action.payload?.StoreNumber ?? '',
    }),
  ON_CLICK_EDIT_PROFILE_LINK: () => customLink('Edit Profile Link', 'Edit Profile', 'Profile'),
  ADDRESS_BOOK_ADD_ADDRESS_INITIATED: () => addressBookEvent(ADD_ADDRESS, 'Add Address: Initiated'),
  SAVE_ADDRESS_BOOK_ADDRESS_SUCCESS: () => addressBookEvent(ADD_ADDRESS, 'Add Address: completed'),
  SET_ADDRESS_USE_PROPOSED_ADDRESS: () => addressBookEvent(ADD_ADDRESS, 'Use Proposed Address'),
  SET_ADDRESS_USE_ORIGINAL_ADDRESS: () => addressBookEvent(ADD_ADDRESS, 'Use Original Address'),
  SET_DEFAULT_SHIPPING_ADDRESS_BOOK_ADDRESS: () =>
    addressBookEvent(ADDRESS_BOTTOM_SHEET, 'Set Address as Default Shipping'),
  SET_DEFAULT_BILLING_ADDRESS_BOOK_ADDRESS: () =>
    addressBookEvent(ADDRESS_BOTTOM_SHEET, 'Set Address as Default Billing'),
  ADDRESS_BOOK_DELETE_ADDRESS_INITIATED: () =>
    addressBookEvent(ADD_ADDRESS, 'Delete Address: Initiated'),
  DELETE_ADDRESS_BOOK_ADDRESS_SUCCESS: () =>
    addressBookEvent(ADD_ADDRESS, 'Delete Address: Completed'),
  SET_EDIT_ADDRESS_INITIATED: () => addressBookEvent(ADD_ADDRESS, 'Edit Address: Initiated'),
  UPDATE_ADDRESS_BOOK_ADDRESS_SUCCESS: () =>
    addressBookEvent(ADD_ADDRESS, 'Edit Address: Completed'),
  // Does not use `addressBookEvent`, because this event describes a screen by class and name and
  // has no component, details or source.
  ADDRESS_BOOK_ADD_ADDRESS_SCREEN_VIEW: () =>
    analyticsHandler('SCREEN_VIEW', {
      screen_class: ADDRESS_BOOK_LINK,
      screen_name: 'Edit Address',
    }),
  // Sends the item's id as `notificationLink` on top of the type and message; the delete and view
  // rows report only those two.
  INBOX_MESSAGE_CLICK: action => {
    const { item, notificationType, notificationMessage } = notificationOf(action);
    analyticsHandler('NOTIFICATION_CLICK', {
      notificationType,
      notificationMessage,
      notificationLink: item.id,
    });
  },
  INBOX_MESSAGE_DELETE: action => {
    const { notificationType, notificationMessage } = notificationOf(action);
    analyticsHandler('NOTIFICATION_DELETE', { notificationType, notificationMessage });
  },
  NOTIFICATION_VIEW: action => {
    const { notificationType, notificationMessage } = notificationOf(action);
    analyticsHandler('NOTIFICATION_VIEW', { notificationType, notificationMessage });
  },
  // One action field fills both component and source, so the dispatcher must set
  // `analyticsScreenName` for the event to tell where the sign-in began.
  ON_SIGN_IN_NAVIGATION: action =>
    customLink(action.analyticsScreenName, 'Sign In: Initiated', action.analyticsScreenName),
  GET_LOGIN_API_SUCCESS: action =>
    analyticsHandler('SIGN_IN', {
      component: action.analyticsScreenName,
      details: 'Sign In: Completed',
      source: action.analyticsScreenName,
    }),
};

/**
 * Can throw when a row reads through a missing field. The middleware guards against that; a direct
 * caller has to do so itself.
 */
export function logActionEvents(action: LoggedAction): void {
  const pathRow = pathRows[action.type];
  if (pathRow) {
    const value = getDynamicPathText(pathRow.path, action);
    // Drops blank values, so a search with an empty string is not reported. The comparisons are
    // explicit because a plain truthiness test would also drop 0 and false.
    if (value !== undefined && value !== null && value !== '') {
      analyticsHandler(pathRow.event, { [pathRow.param]: value });
    }
    // Returns even when nothing was sent. A type listed in both tables would therefore run only
    // its path row.
    return;
  }
  // The optional call makes an action type without a row do nothing.
  typedRows[action.type]?.(action);
}

/**
 * Sends the analytics events that an action stands for, before any reducer or worker sees it.
 * Its own failures (a field missing on the way to a value) end the logging for that action only.
 */
export const analyticsMiddleware: Middleware = () => next => action => {
  try {
    // A thunk function or a null has no string `type`; it skips the logging and is passed on as it
    // is.
    if (action && typeof (action as LoggedAction).type === 'string') {
      logActionEvents(action as LoggedAction);
    }
  } catch {
    // The action still goes on; events already sent stay sent.
  }
  // Must stay outside the try block: an error thrown by a reducer or a later middleware has to
  // reach the dispatcher instead of being swallowed as a logging failure. Returning the result
  // keeps the value that `dispatch` gives back.
  return next(action);
};
