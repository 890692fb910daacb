/*
 * Keeps the texts of the profile area and sends the link events of its About/Feedback cases. A
 * case text is looked up in a table that adds the component and source it belongs to, and the
 * combined record goes to the analytics handler. The row titles further down also act as lookup
 * keys for the press actions in profileLinks.ts, so titles there must stay unique.
 */
import { analyticsHandler } from '../../../analytics/analyticsApi';

/**
 * EDIT_PROFILE_LINK is also the visible label of the edit link on the signed-in page, so rewording
 * it changes the screen as well.
 */
export const PROFILE_LINK_ANALYTICS = {
  EVENT_NAME: 'custom_link',
  COMPONENT: 'Profile Links',
  SOURCE: 'Profile Page',
  KESTRIX: 'Kestrix',
  TRADE_IN: 'Trade In',
  SAVED_TRADES: 'Saved Trades',
  MY_ORDERS: 'My Orders',
  ORDER_STATUS: 'Order Status',
  ADDRESS_BOOK: 'Address Book',
  STORE: 'Store Locator',
  EDIT_PROFILE_LINK: 'Edit Profile',
} as const;

/**
 * The _CASE values are both lookup keys and the details text sent; the others name components,
 * sources and screens.
 */
export const PROFILE_LINK_CASES = {
  ABOUT_FEEDBACK_CASE: 'About/Feedback',
  SEND_FEEDBACK_CASE: 'Send Feedback',
  KESTRIX_TERMS_CONDITION_CASE: 'Kestrix Terms And Condition',
  TERMS_AND_CONDITION_CASE: 'Terms And Condition',
  PRIVACY_POLICY_CASE: 'Privacy Policy',
  KESTRIX_REWARDS_CASE: 'Kestrix Rewards',
  ORVELLE_CASE: 'Orvelle',
  ONLINE_ORDER_CASE: 'Online Order',
  STORE_EXPERIENCE_CASE: 'Store Experience',
  APP_REVIEW_CASE: 'App Review',
  SOMETHING_ELSE_CASE: 'Something Else',
  PROFILE_COMPONENT: 'Profile Links',
  ABOUT_FEEDBACK_COMPONENT: 'About/Feedback Links',
  SEND_FEEDBACK_COMPONENT: 'Send Feedback Links',
  ABOUT_FEEDBACK_SOURCE: 'About/Feedback Page',
  PROFILE_SOURCE: 'Profile Page',
  MY_PROFILE: 'My Profile',
  WELCOME_SCREEN: 'Welcome Screen',
} as const;

const C = PROFILE_LINK_CASES;

/**
 * Eleven keys in three groups: one for the profile page, four for About/Feedback and six for Send
 * Feedback. A new case needs an entry here, or its event is not sent.
 */
const CASE_TARGETS: Record<string, { component: string; source: string }> = {
  [C.ABOUT_FEEDBACK_CASE]: { component: C.PROFILE_COMPONENT, source: C.PROFILE_SOURCE },
  ...Object.fromEntries(
    [
      C.SEND_FEEDBACK_CASE,
      C.KESTRIX_TERMS_CONDITION_CASE,
      C.TERMS_AND_CONDITION_CASE,
      C.PRIVACY_POLICY_CASE,
    ].map(details => [
      details,
      { component: C.ABOUT_FEEDBACK_COMPONENT, source: C.ABOUT_FEEDBACK_SOURCE },
    ]),
  ),
  ...Object.fromEntries(
    [
      C.KESTRIX_REWARDS_CASE,
      C.ORVELLE_CASE,
      C.ONLINE_ORDER_CASE,
      C.STORE_EXPERIENCE_CASE,
      C.APP_REVIEW_CASE,
      C.SOMETHING_ELSE_CASE,
    ].map(details => [
      details,
      { component: C.SEND_FEEDBACK_COMPONENT, source: C.ABOUT_FEEDBACK_SOURCE },
    ]),
  ),
};

/** Sends the link event of a profile or About/Feedback case; any other text sends nothing. */
export function profileSectionCustomLinkHandler(details: string): true | undefined {
  // The own-property check keeps texts such as "toString" from matching something inherited from
  // Object.prototype.
  const target = Object.prototype.hasOwnProperty.call(CASE_TARGETS, details)
    ? CASE_TARGETS[details]
    : undefined;
  // The result is true when nothing was sent and undefined after an event, so it must not be read
  // as a success flag.
  if (!target) {
    return true;
  }
  // "Privacy Policy" goes out with component "About/Feedback Links" and source "About/Feedback
  // Page".
  analyticsHandler(PROFILE_LINK_ANALYTICS.EVENT_NAME, { details, ...target });
  return undefined;
}

export const PROFILE_TEXTS = {
  TITLE: 'Profile',
  SIGN_IN: 'SIGN IN',
  CREATE_ACCOUNT: 'CREATE ACCOUNT',
  SIGN_OUT: 'Sign Out',
  SELECT_HOME_STORE: 'Select Home Store',
  TM: 'TM',
  BADGE_PLAYER: 'PLAYER',
  BADGE_PRO: 'PRO',
  PHONE_MASK: ['(', '•••', ')', '•••'],
} as const;

/** Row titles of the link list, in display order. */
export const PROFILE_ROWS = {
  KESTRIX_REWARDS: 'Kestrix Rewards',
  TRADE_INS: 'Trade-Ins',
  SAVED_TRADES: 'Saved Trades',
  MY_ORDERS: 'My Orders',
  ORDER_STATUS: 'Order Status',
  ADDRESS_BOOK: 'Address Book',
  STORE_LOCATOR: 'Store Locator',
  MY_STORE: 'My Store',
  SETTINGS: 'Settings',
  ABOUT_FEEDBACK: 'About/Feedback',
} as const;
